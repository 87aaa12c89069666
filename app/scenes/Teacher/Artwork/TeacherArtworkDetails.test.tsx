/*
 * Renders the artwork details for a teacher of school 10 against a fake GraphQL service and checks
 * what the screen shows and permits. One helper answers requests by operation name and another
 * mounts the screen with those answers, so a test states just its artwork and comments. The cases
 * are an artwork of the teacher's school, one of another school, the gallery, and a load that
 * fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Art, Comment } from '@/networking/types';

import { shownAlerts } from '../../../../test/alerts';
import { makeArt, makeComment, makeLocalUser, makeSchool } from '../../../../test/factories';
import type { SentRequest } from '../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { TeacherArtworkDetails } from './TeacherArtworkDetails';

beforeEach(async () => {
  await resetStores();
  jest.clearAllMocks();
});

/**
 * The school id decides who may edit: the tests give an artwork school 10 for one the teacher may
 * change and 99 for one they may not.
 */
const teacher = makeLocalUser({ schoolId: 10 });

/**
 * Builds the answering function for one test. A null artwork makes GetArt return an error with
 * null data, which stands for the failed load. Operations without a case get empty data instead of
 * an error, so they raise no alert of their own.
 */
function service(art: Art | null, comments: Comment[] = []) {
  return (request: SentRequest) => {
    switch (request.operationName) {
      case 'GetArt':
        return art ? { data: { art } } : { errors: [{ message: 'Not found' }], data: { art: null } };
      case 'GetCommentsForArt':
        return { data: { comments } };
      case 'GetArtistArt':
        return { data: { artist: { art: [art, makeArt({ id: 5009, isPublished: false })] } } };
      default:
        return { data: {} };
    }
  };
}

/**
 * The screen is given the artwork's id alone, so a title or school on screen must have come from
 * the service. For a null artwork the id falls back to 5001. StudentDetails lies below in the
 * stack, which gives the screen somewhere to return to when it closes.
 */
async function open(art: Art | null, comments: Comment[] = []) {
  const view = await renderScreen(TeacherArtworkDetails, {
    route: 'ArtworkDetails',
    opener: 'StudentDetails',
    stubs: ['ArtworkSetup'],
    params: { artwork: { id: art?.id ?? 5001 } },
    session: { user: teacher },
    answer: service(art, comments),
  });
  // An empty async act lets promises that have already resolved deliver their state updates before
  // the test goes on.
  await act(async () => undefined);
  return view;
}

it("shows the fields and opens the set-up with the loaded record for the teacher's own school", async () => {
  // Grade 13 is the value that the screen is expected to show as "No grade".
  const art = makeArt({ school: makeSchool({ id: 10 }), isPublic: true, grade: 13 });
  const view = await open(art, [makeComment()]);
  expect(await screen.findByText('Blue Day')).toBeTruthy();
  expect(screen.getByText('No grade')).toBeTruthy();
  expect(screen.getByText('Public')).toBeTruthy();
  expect(screen.getByText('1 comment')).toBeTruthy();
  expect(screen.getByText('Art ID # 5001')).toBeTruthy();
  expect(screen.queryByText(/You cannot edit this artwork/)).toBeNull();
  // The roster tab takes the gallery from the artist's artworks.
  expect(view.sent.map((request) => request.operationName)).toEqual([
    'GetArt',
    'GetCommentsForArt',
    'GetArtistArt',
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await act(async () => undefined);
  // The title and media type were not in the opening params, so finding them here proves that Edit
  // passes on the fetched record.
  expect(view.currentRoute()).toEqual({
    name: 'ArtworkSetup',
    params: { artwork: expect.objectContaining({ id: 5001, title: 'Blue Day', mediaType: 'IMAGE' }) },
  });
});

it('an artwork of another school says why it cannot be edited, and Edit does nothing', async () => {
  const view = await open(makeArt({ school: makeSchool({ id: 99 }), isPublic: false }));
  expect(
    await screen.findByText('You cannot edit this artwork because it was not submitted at your school.'),
  ).toBeTruthy();
  expect(screen.getByText('There are no comments yet.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
  // Pressing the disabled button checks the effect as well as the look: the route must stay the
  // same.
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await act(async () => undefined);
  expect(view.currentRoute()?.name).toBe('ArtworkDetails');
});

it('the gallery covers the screen and gives the details back when closed', async () => {
  await open(makeArt({ school: makeSchool({ id: 10 }) }));
  fireEvent.press(await screen.findByLabelText('Open the gallery'));
  await act(async () => undefined);
  // The details leave the tree while the gallery is open; they are not just hidden behind it.
  expect(screen.queryByText('Art ID # 5001')).toBeNull();
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(await screen.findByText('Art ID # 5001')).toBeTruthy();
});

it("a failed load closes the screen after the client's alert", async () => {
  const view = await open(null);
  // Exactly one alert is expected, so a second message for the same failure would break the test.
  // The limit is raised above the library's default of one second to give the failing request time
  // to finish.
  await waitFor(() => expect(shownAlerts()).toHaveLength(1), { timeout: 5000 });
  expect(view.currentRoute()?.name).toBe('StudentDetails');
});
