/*
 * Mounts the review list screen against a fake GraphQL service that holds one submitted image
 * entry and one submitted video entry. The show helper answers the list query itself and hands
 * each other request to the test's own answer function, then waits until the first card is on
 * screen. One test keeps an approval pending to see what further presses do, and the other follows
 * a press on the video thumbnail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeArt, makeArtist, makeClassEntry } from '../../../../test/factories';
import type { SentRequest } from '../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { TeacherClassPortalReviewList } from './TeacherClassPortalReviewList';

const videoModule = jest.requireMock<{ __enterFullscreen: jest.Mock }>('expo-video');

const image = makeClassEntry({
  artStatus: 'SUBMITTED',
  art: makeArt({
    id: 5101,
    project: { id: 701, title: 'Self Portraits' },
    artist: makeArtist({ id: 317, firstName: 'Ava', lastName: 'Kim' }),
  }),
});
const video = makeClassEntry({
  artStatus: 'SUBMITTED',
  art: makeArt({
    mediaType: 'VIDEO',
    id: 5102,
    project: { id: 701, title: 'Self Portraits' },
    artist: makeArtist({ id: 318, firstName: 'Ben', lastName: 'Ode' }),
  }),
});

beforeEach(async () => {
  await resetStores();
  jest.clearAllMocks();
});

async function show(answer: (request: SentRequest) => unknown) {
  const view = await renderScreen(TeacherClassPortalReviewList, {
    route: 'ClassPortalReviewList',
    // The list query gets the same two entries each time, so a card that goes after an approval
    // was dropped on the app's side and not by a changed answer.
    answer: (request) =>
      request.query.includes('classUnreviewedEntries')
        ? { data: { classUnreviewedEntries: [image, video] } }
        : (answer(request) as { data: unknown }),
  });
  await screen.findByTestId('ClassPortalReviewList.entry-5101');
  return view;
}

test('a second press while a quick approval runs sends nothing more, and the approved card goes', async () => {
  // Does nothing until the approval request is answered, when it becomes that request's resolver;
  // the test therefore waits for the sent request before calling it.
  let answer: (approved: boolean) => void = () => undefined;
  const view = await show(
    () =>
      new Promise(
        (resolve) => (answer = (approved) => resolve({ data: { quickApproveClassEntry: approved } })),
      ),
  );
  const approve = (artId: number, who: string) =>
    within(screen.getByTestId(`ClassPortalReviewList.entry-${artId}`)).getByRole('button', {
      name: `Approve the entry by ${who}`,
    });
  const approvals = () => view.sent.filter((request) => request.operationName === 'QuickApproveClassEntry');

  fireEvent.press(approve(5101, 'Ava Kim'));
  fireEvent.press(approve(5101, 'Ava Kim'));
  // The other card is pressed too: one running approval blocks the whole list, not just its own
  // card.
  fireEvent.press(approve(5102, 'Ben Ode'));
  await waitFor(() => expect(approvals()).toHaveLength(1));
  expect(screen.getByTestId('modal-spinner')).toBeTruthy();
  await act(async () => answer(true));

  await waitFor(() => expect(screen.queryByTestId('ClassPortalReviewList.entry-5101')).toBeNull());
  expect(approvals().map((request) => request.variables)).toEqual([{ artId: 5101 }]);
  expect(screen.queryByTestId('modal-spinner')).toBeNull();
  // The heading's count falls from 2 to 1 along with the card.
  expect(screen.getByText(' (1)')).toBeTruthy();
});

test("a video entry's thumbnail plays the video full screen", async () => {
  await show(() => ({ data: {} }));
  const card = within(screen.getByTestId('ClassPortalReviewList.entry-5102'));
  fireEvent.press(card.getByRole('button', { name: 'Video' }));
  await waitFor(() => expect(videoModule.__enterFullscreen).toHaveBeenCalledTimes(1));
});
