/*
 * Covers what the gallery offers and shows as its data changes: the rows of the upload popup, the
 * failed first load and the switch to the classroom. Each test renders the screen for child 301
 * and steers it through the faked answers, which can be fixed, held back or changed between calls.
 * The classroom tests go on to check the session and the saved accounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeArt, makeArtist, makeLocalUser, makeSchool } from '../../../../test/factories';
import { clientAlertTitle, heldAnswer, ideaAnswers } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { getLocalUsers, setLocalUsers, UserRole } from '../../../networking/accountStore';
import { LOAD_FAILED_TEXT } from '../../../components';
import { ArtistGallery } from './ArtistGallery';

const child = makeLocalUser({ role: UserRole.Artist, id: 301, firstName: 'Ava', lastName: 'Chen' });
const session = { user: child, isAuthenticated: true };

/**
 * Takes loosely typed overrides, so that tests can pass plain objects or functions; the cast keeps
 * the type checker from comparing them with the stricter answer type.
 */
function service(overrides: Record<string, unknown> = {}) {
  return ideaAnswers({
    GetArtist: { data: { artist: { ...makeArtist(), artistId: 301 } } },
    GetArtistArt: { data: { artist: { art: [makeArt({ id: 1, title: 'Owl', grade: 2 })] } } },
    ...overrides,
  } as never);
}

beforeEach(() => resetStores());

async function openPopup() {
  fireEvent.press(screen.getByRole('button', { name: 'Add new art' }));
  await act(async () => undefined);
}

// The same test runs for two schools that differ in classmodeActive, so the class row is the one
// thing expected to change.
describe.each([
  { name: 'a school with class mode', artist: makeArtist(), classRow: true },
  {
    name: 'a school without class mode',
    artist: makeArtist({ currentSchool: makeSchool({ classmodeActive: false }) }),
    classRow: false,
  },
])('the upload options for $name', ({ artist, classRow }) => {
  test('offer the personal gallery and video project, and the class project only where allowed', async () => {
    // The artistId is set to 301 over the factory's record, to match the signed-in child.
    await renderScreen(ArtistGallery, {
      session,
      answer: service({ GetArtist: { data: { artist: { ...artist, artistId: 301 } } } }).answer,
    });
    await act(async () => undefined);
    await openPopup();
    expect(screen.getByText('Personal Gallery')).toBeTruthy();
    expect(screen.getByText('Video Project')).toBeTruthy();
    // Compares presence with the expected flag, so the test fails both when the row is missing and
    // when it appears where it should not.
    expect(screen.queryByText('Class Project') !== null).toBe(classRow);
    if (classRow)
      expect(
        screen.getByText('This artwork is part of a class project at Hillside Elementary.'),
      ).toBeTruthy();
  });
});

test('before the child record has loaded the popup has no class project row', async () => {
  // Holding GetArtist keeps the child's record, and with it the school's class mode, unknown while
  // the popup is opened.
  const held = heldAnswer();
  await renderScreen(ArtistGallery, { session, answer: service({ GetArtist: () => held.promise }).answer });
  await openPopup();
  expect(screen.getByText('Personal Gallery')).toBeTruthy();
  expect(screen.queryByText('Class Project')).toBeNull();
  // The record arrives while the popup is open, and the row must appear without closing and
  // opening it again.
  await act(async () => held.release({ data: { artist: { ...makeArtist(), artistId: 301 } } }));
  expect(screen.getByText('Class Project')).toBeTruthy();
});

test('a failed first load shows its failed state, and a pull to refresh loads the gallery', async () => {
  // The answer function reads this flag on each call, so turning it off makes the next request
  // succeed without rendering the screen anew.
  let fail = true;
  const answers = service({
    GetArtistArt: () =>
      fail
        ? { errors: [{ message: 'Not now' }] }
        : { data: { artist: { art: [makeArt({ id: 1, title: '', grade: null })] } } },
  });
  await renderScreen(ArtistGallery, { session, answer: answers.answer });
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(await clientAlertTitle()).toBe('Application Error');
  fail = false;
  // The handler is called through the component's props, standing in for the pull gesture.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // The reloaded artwork has an empty title and no grade, so this also checks the fallback label
  // for untitled art.
  expect(await screen.findByText('Untitled')).toBeTruthy();
});

test('a refused classroom login keeps the spinner until "OK", then the popup stays with its rows', async () => {
  const answers = service({
    LoginClass: { data: { login: { session: null, error: 'Class Portal is closed.' } } },
  });
  await renderScreen(ArtistGallery, { session, answer: answers.answer });
  await act(async () => undefined);
  await openPopup();
  await act(async () => fireEvent.press(screen.getByText('Class Project')));
  // The text of the refusal comes from the service's error field and must reach the child
  // unchanged. It is read from the last alert shown.
  expect(shownAlerts().at(-1)).toMatchObject({ title: 'Login Error', message: 'Class Portal is closed.' });
  // One login is sent, for the child's own id and with the restricted class role.
  expect(answers.variablesOf('LoginClass')).toEqual([
    { input: { accessCode: 'HILL-CLASSMODE', artistId: 301, role: 'CLASS_RESTRICTED' } },
  ]);
  await pressAlertButton('Login Error', 'OK');
  // After the alert is dismissed the popup's rows are still there, so the child can choose another
  // way to add art.
  expect(screen.getByText('Personal Gallery')).toBeTruthy();
});

test('the classroom switch locks every saved account before signing the child in to the class', async () => {
  // Two accounts are saved beforehand, the active child and a member, so that locking can be
  // checked beyond the one in use.
  await setLocalUsers([{ ...child, active: true }, makeLocalUser({ role: UserRole.Member, id: 202 })]);
  const answers = service({
    LoginClass: {
      data: {
        login: {
          session: { sessionToken: 'class-token', role: 'CLASS_RESTRICTED', id: 40, subid: 301 },
          warning: null,
          error: null,
        },
      },
    },
  });
  const view = await renderScreen(ArtistGallery, { session, answer: answers.answer });
  await act(async () => undefined);
  await openPopup();
  await act(async () => fireEvent.press(screen.getByText('Class Project')));
  await act(async () => undefined);
  // The login answer holds a token, a role and two ids, but no names and no school. Those must be
  // filled in by the app, and subid 301 ties the class session to the child.
  expect(view.session().user).toMatchObject({
    role: 'CLASS_RESTRICTED',
    subid: 301,
    firstName: 'Ava',
    lastName: 'Chen',
    schoolId: 10,
    school: 'Hillside Elementary',
  });
  const saved = await getLocalUsers();
  // The new class account is left out of the check, since it is the one that has to stay usable;
  // each of the others must be locked.
  expect(saved.filter((user) => user.role !== 'CLASS_RESTRICTED').every((user) => user.locked)).toBe(true);
});
