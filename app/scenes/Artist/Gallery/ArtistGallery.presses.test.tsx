/*
 * Presses the gallery's buttons and thumbnails and checks what follows: the requests sent, the
 * alerts and sheets shown and the route reached. Each test renders the screen for a signed-in
 * child against faked GraphQL answers. The double-press tests fire two presses in one frame and
 * count the effects, which must come to one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeArt, makeArtist, makeLocalUser } from '../../../../test/factories';
import type { FakeAnswer } from '../../../../test/fakeGraphQL';
import { clientAlertTitle, heldAnswer, ideaAnswers } from '../../../../test/ideaAnswers';
import { pressTwiceInOneFrame } from '../../../../test/presses';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { getLocalUsers, setLocalUsers, UserRole } from '../../../networking/accountStore';
import { ArtistGallery } from './ArtistGallery';

/**
 * The mocked action sheet module exposes this array, and the tests read its length to learn how
 * many sheets were offered.
 */
const sheets = jest.requireMock<{ __sheets: unknown[] }>('@expo/react-native-action-sheet');

// The child (301) is not the artist record's own default id, nor any artwork's.
const child = makeLocalUser({ role: UserRole.Artist, id: 301, firstName: 'Ava', lastName: 'Chen' });
const session = { user: child, isAuthenticated: true };

/**
 * An answer may be a function that returns a promise, which lets a test hold a request open and
 * release it later.
 */
type Answer = FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>);
/**
 * The overrides are spread last, so a test replaces just the operations it names and keeps the
 * default child and the one artwork for the rest.
 */
function service(overrides: Record<string, Answer> = {}) {
  return ideaAnswers({
    GetArtist: { data: { artist: { ...makeArtist(), artistId: 301 } } },
    GetArtistArt: { data: { artist: { art: [makeArt({ id: 5001, title: 'Owl', grade: 2 })] } } },
    ...overrides,
  });
}

beforeEach(() => resetStores());
// The array is emptied in place because the mock module owns it; a new array here would leave the
// mock's entries behind for the next test.
afterEach(() => {
  sheets.__sheets.splice(0);
  jest.clearAllMocks();
});

/**
 * The stubbed routes give navigation somewhere to land, so currentRoute can be checked without
 * rendering the real screens. The empty act lets the first answers settle before a test goes on.
 */
async function open(answers = service()) {
  const view = await renderScreen(ArtistGallery, {
    route: 'Gallery',
    session,
    stubs: ['ArtworkDetails', 'IdeasTab'],
    answer: answers.answer,
  });
  await act(async () => undefined);
  return view;
}

async function openPopup() {
  fireEvent.press(screen.getByRole('button', { name: 'Add new art' }));
  await act(async () => undefined);
}

test("the gallery asks for the signed-in child's record and artwork; a thumbnail opens that artwork", async () => {
  const answers = service();
  const view = await open(answers);
  // Both requests must carry 301, the session user's id. The artwork has id 5001, so mixing up the
  // two would show at once.
  expect(answers.variablesOf('GetArtist')).toEqual([{ artistId: 301 }]);
  expect(answers.variablesOf('GetArtistArt')).toEqual([{ artistId: 301, withFeedback: false }]);
  fireEvent.press(screen.getByLabelText('Owl'));
  await act(async () => undefined);
  expect(view.currentRoute()).toMatchObject({ name: 'ArtworkDetails', params: { artwork: { id: 5001 } } });
});

test('a double "Class Project" logs in to the class once', async () => {
  // The login answer is held back so that the first request is still open when the second press
  // arrives. With an immediate answer the test would say less about overlapping presses.
  const held = heldAnswer();
  const answers = service({ LoginClass: () => held.promise });
  await open(answers);
  await openPopup();
  await pressTwiceInOneFrame(screen.getByText('Class Project'));
  await act(async () =>
    held.release({ data: { login: { session: null, error: 'Class Portal is closed.' } } }),
  );
  expect(answers.variablesOf('LoginClass')).toHaveLength(1);
  // One request should also lead to one alert, so the refusal is counted by its title.
  expect(shownAlerts().filter((alert) => alert.title === 'Login Error')).toHaveLength(1);
});

test('a failed classroom login says so in its own words and signs nobody in', async () => {
  // A second saved account, the member with id 202, is there so that the check on locks covers
  // more than the child's own.
  await setLocalUsers([{ ...child, active: true }, makeLocalUser({ role: UserRole.Member, id: 202 })]);
  const view = await open(service({ LoginClass: new TypeError('Network request failed') }));
  await openPopup();
  await act(async () => fireEvent.press(screen.getByText('Class Project')));
  await clientAlertTitle();
  // The alert is looked up by title because the failed request can raise an alert of its own as
  // well.
  expect(shownAlerts().find((alert) => alert.title === 'Login Error')).toMatchObject({
    title: 'Login Error',
    message: 'Could not log in to Class Portal. Please try again later.',
  });
  await pressAlertButton('Login Error', 'OK');
  // The child is still the session user and no saved account is locked, so a failed login must
  // leave both untouched. The popup rows are there to try again.
  expect(view.session().user?.id).toBe(301);
  expect((await getLocalUsers()).some((user) => user.locked)).toBe(false);
  expect(screen.getByText('Personal Gallery')).toBeTruthy();
});

test('a double "Personal Gallery" offers one capture sheet', async () => {
  await open();
  await openPopup();
  await pressTwiceInOneFrame(screen.getByText('Personal Gallery'));
  // Two presses in one frame must leave a single entry in the mock's list.
  expect(sheets.__sheets).toHaveLength(1);
});

test('"Video Project" closes the popup and opens the video library', async () => {
  const view = await open();
  await openPopup();
  fireEvent.press(screen.getByText('Video Project'));
  await act(async () => undefined);
  // The nested screen param matters: it takes the child to the Ideas screen inside the tab.
  expect(view.currentRoute()).toEqual({ name: 'IdeasTab', params: { screen: 'Ideas' } });
});
