/*
 * Tests the artwork details screen against canned answers to its three queries: the artwork, its
 * video project and the child's gallery. Each test opens the screen on top of a Gallery route, so
 * a screen that closes itself shows up as a return to Gallery. Requests are checked by their
 * recorded variables, and single answers are replaced to hold, fail or change a query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeArt, makeArtist, makeIdea, makeLocalUser, makeSchool } from '../../../../test/factories';
import type { FakeAnswer } from '../../../../test/fakeGraphQL';
import { clientAlertTitle, heldAnswer, ideaAnswers } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import { UserRole } from '../../../networking/accountStore';
import { MediaType } from '../../../utilities/MediaFile';
import { ArtistArtworkDetails } from './ArtistArtworkDetails';

// The child's id, the artwork's and its artist record's differ, so a request naming the wrong one shows.
const child = makeLocalUser({ role: UserRole.Artist, id: 301, firstName: 'Ava' });
const session = { user: child, isAuthenticated: true };
const art = makeArt({
  id: 5001,
  title: 'Blue Day',
  grade: 4,
  statement: 'Warm colours.',
  school: makeSchool({ id: 10, schoolName: 'Hillside Elementary', isPrivate: false }),
  artist: makeArtist({ id: 88, isPrivate: false }),
  isPublic: true,
});
/**
 * The short form handed over as the route parameter. It has no school or statement, so those texts
 * can only appear once GetArt has answered.
 */
const listed = {
  id: 5001,
  mediaType: MediaType.image,
  width: 240,
  height: 180,
  uri: art.uri,
  title: 'Blue Day',
};
const lilies = makeIdea({ type: 'VIDEO_PROJECT', id: 7, title: 'Water Lilies', author: 'Ingrid Holm' });

/**
 * Overrides are spread last, so a test replaces just the answers it names. A function in place of
 * an answer lets the test delay it or vary it between requests.
 */
function service(overrides: Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)> = {}) {
  return ideaAnswers({
    GetArt: { data: { art } },
    GetVideoProjects: { data: { videoProjects: [lilies] } },
    GetArtistArt: { data: { artist: { art: [art, makeArt({ id: 5002 })] } } },
    ...overrides,
  });
}

async function open(answers: ReturnType<typeof service>) {
  return renderScreen(ArtistArtworkDetails, {
    route: 'ArtworkDetails',
    params: { artwork: listed },
    session,
    opener: 'Gallery',
    stubs: ['IdeasTab'],
    answer: answers.answer,
  });
}

test('shows the listed picture at once, then the record, its video project and the gallery it asked for', async () => {
  // Holding GetArt open keeps the screen in its first state long enough to check what it shows
  // from the route parameter alone.
  const held = heldAnswer();
  const answers = service({ GetArt: () => held.promise });
  const view = await open(answers);
  expect(screen.getByLabelText('Show full screen')).toBeTruthy();
  expect(screen.queryByText('Title')).toBeNull();

  // Releasing inside act lets the resulting state updates finish before the assertions that
  // follow.
  await act(async () => held.release({ data: { art } }));
  expect(answers.variablesOf('GetArt')).toEqual([{ artId: 5001 }]);
  expect(answers.variablesOf('GetVideoProjects')).toEqual([
    { filter: { artId: 5001 }, pagination: { count: 1 } },
  ]);
  // The gallery is requested with the child's user id, 301, and not with the artist record's id,
  // 88.
  expect(answers.variablesOf('GetArtistArt')).toEqual([{ artistId: 301, withFeedback: false }]);
  for (const text of ['Blue Day', 'Hillside Elementary', 'Warm colours.', 'Public', 'Art ID # 5001'])
    expect(screen.getByText(text)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Water Lilies' }));
  await act(async () => undefined);
  expect(view.currentRoute()).toMatchObject({
    name: 'IdeasTab',
    params: { screen: 'IdeaDetail', params: { idea: expect.objectContaining({ id: 7 }) } },
  });
});

// The cases stand on either side of exactly one project: an empty list and a list of two.
test.each([
  ['no video project', []],
  ['more than one', [lilies, makeIdea({ id: 8, title: 'Tulips' })]],
])('with %s for the artwork the "Video Project" row is left out', async (_case, videoProjects) => {
  await open(service({ GetVideoProjects: { data: { videoProjects } } }));
  // Lets the pending answers arrive first. Otherwise the missing row could merely mean that the
  // screen was still loading.
  await act(async () => undefined);
  expect(screen.getByText('Blue Day')).toBeTruthy();
  expect(screen.queryByText('Video Project')).toBeNull();
});

// Each query fails in turn while the other two succeed, so any one of them is shown to be enough
// to close the screen.
test.each(['GetArt', 'GetVideoProjects', 'GetArtistArt'])(
  'a failed %s closes the screen',
  async (operation) => {
    const answers = service({ [operation]: { errors: [{ message: 'Not now' }] } });
    const view = await open(answers);
    expect(await clientAlertTitle()).toBe('Application Error');
    expect(view.currentRoute()?.name).toBe('Gallery');
  },
);

test('a pull to refresh while offline closes the screen', async () => {
  // GetArt's answer reads this flag at each request, so the first load succeeds and only the
  // refresh meets the network error.
  let offline = false;
  const answers = service({
    GetArt: () => (offline ? new TypeError('Network request failed') : { data: { art } }),
  });
  const view = await open(answers);
  await act(async () => undefined);
  offline = true;
  await act(async () => {
    const { RefreshControl } = jest.requireActual<typeof import('react-native')>('react-native');
    // The handler is called directly, as no pull gesture is simulated here.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // Waiting for the alert gives the failed refresh time to be handled before the route is checked.
  await clientAlertTitle();
  expect(view.currentRoute()?.name).toBe('Gallery');
});

test('the artwork reloads on focus only once it was marked stale', async () => {
  const answers = service();
  const view = await open(answers);
  await act(async () => undefined);
  // The first round trip leaves and returns without a stale mark, so the count of GetArt requests
  // must stay at 1.
  act(() => view.navigation.navigate('IdeasTab'));
  act(() => view.navigation.goBack());
  await act(async () => undefined);
  expect(answers.variablesOf('GetArt')).toHaveLength(1);
  act(() => view.navigation.navigate('IdeasTab'));
  // The mark is set while another screen is in front, so the return to this one is what triggers
  // the second request.
  act(() => view.session().addDirtyRoutes(['ArtworkDetails']));
  act(() => view.navigation.goBack());
  await act(async () => undefined);
  expect(answers.variablesOf('GetArt')).toHaveLength(2);
  // The reload also takes the mark away; if it stayed, a later focus would find the artwork still
  // marked stale.
  expect(view.session().dirtyRoutes).toEqual([]);
});
