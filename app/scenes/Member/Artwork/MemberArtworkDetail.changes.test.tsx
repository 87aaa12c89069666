/*
 * Plays a full parent's changes on the member artwork screen against a fake service, then compares
 * the requests, the screen and the session's dirtyRoutes. A table describes the comment changes,
 * and one describe.each block runs each of them against a success, an error and a refusal. Posting
 * a comment and deleting the artwork have tests of their own below. The tests for double presses
 * hold the answer back, so that the second press falls while the first request is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Comment } from '@/networking/types';

import { pressAlertButton } from '../../../../test/alerts';
import { makeComment, makeMemberLink } from '../../../../test/factories';
import type { FakeAnswer } from '../../../../test/fakeGraphQL';
import { clientAlertTitle, heldAnswer } from '../../../../test/ideaAnswers';
import { pressTwiceInOneFrame, settle } from '../../../../test/presses';
import { resetStores } from '../../../../test/stores';
import { showArtwork } from './MemberArtworkDetail.fixtures';

// What each change of a full parent sends, and what it marks stale for the galleries and the
// portfolio: on success both keys, on an error or a refusal none, with the screen as it was.

const comments: Comment[] = [
  makeComment({ id: 1, text: 'Public words', isPublic: true }),
  makeComment({ id: 2, text: 'Waiting words', isPublic: false, needsReview: true }),
];
const galleryKeys = ['Gallery.Family', 'ArtistPortfolio'];

/**
 * Feedback is null so that opening the screen has none to mark as read, which would put a key into
 * dirtyRoutes and upset the checks for an empty list. A plain answer is wrapped in a function; a
 * function is passed on, which lets a test hold its promise.
 */
async function show(operation: string, answer: FakeAnswer | (() => Promise<FakeAnswer>)) {
  return showArtwork({
    links: [makeMemberLink()],
    comments,
    art: { feedback: null },
    table: { [operation]: typeof answer === 'function' ? answer : () => answer },
  });
}

const sheets = jest.requireMock<{ __choose(label: string): void }>('@expo/react-native-action-sheet');

/**
 * The index counts menu icons, not comments. Comment 2 is waiting and shows a dot instead, so
 * index 0 is comment 1 and there is no index 1 until comment 2 is approved.
 */
async function openMenu(index: number, choice: string) {
  fireEvent.press(screen.getAllByLabelText('Comment actions')[index]);
  await act(async () => sheets.__choose(choice));
}

// Each change: how to start it, what it sends, what the screen shows once it went through, and
// what stays when it did not.
const changes = [
  {
    name: 'approving a waiting comment',
    operation: 'ReviewComment',
    ok: { data: { reviewComment: true } },
    refused: { data: { reviewComment: false } },
    // A string passed to getByText must match the whole text, so a longer line that merely begins
    // with "Review" isn't found.
    start: async () => fireEvent.press(screen.getByText('Review')),
    // A function rather than an element, because the button exists only after start has opened the
    // overlay.
    confirm: () => screen.getByText('Approve'),
    sent: { input: { id: 2, approved: true, text: 'Waiting words', name: 'Mei Chen' } },
    // No "Approve" means the overlay has closed; no "Review" means the comment in the list has
    // stopped waiting.
    done: () => {
      expect(screen.queryByText('Approve')).toBeNull();
      expect(screen.queryByText('Review')).toBeNull();
    },
    // The overlay must stay open after a failure, so that the parent can press again.
    kept: () => expect(screen.getByText('Approve')).toBeTruthy(),
  },
  {
    name: 'editing a public comment',
    operation: 'ReviewComment',
    ok: { data: { reviewComment: true } },
    refused: { data: { reviewComment: false } },
    start: async () => {
      await openMenu(0, 'Edit Comment');
      fireEvent.changeText(screen.getByLabelText('Comment'), 'Kinder words');
    },
    confirm: () => screen.getByText('Save'),
    sent: { input: { id: 1, approved: true, text: 'Kinder words', name: 'Mei Chen' } },
    done: () => {
      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.getByText('Kinder words')).toBeTruthy();
    },
    // The overlay must still hold the edited words, not the original "Public words".
    kept: () => expect(screen.getByLabelText('Comment').props.value).toBe('Kinder words'),
  },
  {
    name: 'deleting a comment from its menu',
    operation: 'DeleteComment',
    ok: { data: { deleteComment: true } },
    refused: { data: { deleteComment: false } },
    // Nothing to prepare here: with confirm null, run goes through the menu, and that choice alone
    // sends the request.
    start: async () => undefined,
    confirm: null,
    sent: { input: { id: 1 } },
    done: () => expect(screen.queryByText('Public words')).toBeNull(),
    kept: () => expect(screen.getByText('Public words')).toBeTruthy(),
  },
];

// The failure cases expect an exactly empty dirtyRoutes, so no state may carry over from the test
// before.
beforeEach(() => resetStores());

describe.each(changes)('$name', ({ operation, ok, refused, start, confirm, sent, done, kept }) => {
  const run = async () => {
    await start();
    if (confirm) await act(async () => fireEvent.press(confirm()));
    else await openMenu(0, 'Delete Comment');
    await settle();
  };

  test('sends it once and marks the galleries and the portfolio stale', async () => {
    const { view, service } = await show(operation, ok);
    await run();
    // Comparing the whole list checks the input and the count together: a second request would
    // make it longer and fail.
    expect(service.variablesOf(operation)).toEqual([sent]);
    done();
    expect(view.session().dirtyRoutes).toEqual(expect.arrayContaining(galleryKeys));
    expect(view.currentRoute()?.name).toBe('Artwork');
  });

  // An error arrives in the errors array, a refusal as ordinary data holding false. The screen has
  // to treat both as a failure.
  test.each([
    ['an error', { errors: [{ message: 'Service unavailable' }] }],
    ['a refusal', refused],
  ])('after %s nothing changes and nothing is marked stale', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { view } = await show(operation, answer);
    await run();
    // Waiting for the alert makes sure the failure has been handled; checked earlier, the
    // unchanged screen would prove nothing.
    await clientAlertTitle();
    kept();
    expect(view.session().dirtyRoutes).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Artwork');
  });
});

test('a comment sent twice in one frame is posted once; a failed post keeps the text', async () => {
  const held = heldAnswer();
  const { view, service } = await show('PostComment', () => held.promise);
  fireEvent.changeText(screen.getByLabelText('Write a comment...'), 'So proud');
  // The answer is still held, so what stops the second press can't be the end of the first
  // request.
  await pressTwiceInOneFrame(screen.getByLabelText('Post comment'));
  expect(service.variablesOf('PostComment')).toHaveLength(1);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await act(async () => held.release({ errors: [{ message: 'Service unavailable' }] }));
  await clientAlertTitle();
  expect(screen.getByLabelText('Write a comment...').props.value).toBe('So proud');
  // This looks at text nodes, not at the field's value, so null means that the comment wasn't
  // added to the list even though the composer still holds it.
  expect(screen.queryByText('So proud')).toBeNull();
  expect(view.session().dirtyRoutes).toEqual([]);
});

test('"Approve" pressed twice in one frame reviews once', async () => {
  const held = heldAnswer();
  const { service } = await show('ReviewComment', () => held.promise);
  fireEvent.press(screen.getByText('Review'));
  await pressTwiceInOneFrame(screen.getByText('Approve'));
  expect(service.variablesOf('ReviewComment')).toHaveLength(1);
  // Lets the open request finish inside the test, with its state updates wrapped in act.
  await act(async () => held.release({ data: { reviewComment: true } }));
});

test.each([
  ['an error', { errors: [{ message: 'Service unavailable' }] }],
  ['a refusal', { data: { deleteArt: false } }],
])('"Delete artwork" after %s stays on the artwork and marks nothing stale', async (_case, answer) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { view, service } = await show('DeleteArt', answer);
  fireEvent.press(screen.getByText('Delete artwork'));
  // The button and the alert's title share the same words; the first press only opens the
  // question.
  await pressAlertButton('Delete artwork', 'Delete');
  await clientAlertTitle();
  expect(service.variablesOf('DeleteArt')).toEqual([{ input: { id: 5001 } }]);
  expect(view.currentRoute()?.name).toBe('Artwork');
  expect(view.session().dirtyRoutes).toEqual([]);
});

test('"Delete" of the artwork pressed twice deletes once, marks both keys and closes once', async () => {
  const held = heldAnswer();
  const { view, service } = await show('DeleteArt', () => held.promise);
  fireEvent.press(screen.getByText('Delete artwork'));
  // Neither press is awaited, so the second starts before the first has finished. Awaiting them in
  // turn would test two separate presses instead.
  await act(async () => {
    void pressAlertButton('Delete artwork', 'Delete');
    void pressAlertButton('Delete artwork', 'Delete');
  });
  await act(async () => held.release({ data: { deleteArt: true } }));
  await settle();
  expect(service.variablesOf('DeleteArt')).toHaveLength(1);
  expect(view.currentRoute()?.name).toBe('Gallery');
  // The single entry shows that the screen closed once; checking the current route alone wouldn't
  // reveal a second close.
  expect(view.visits).toEqual([{ name: 'Gallery' }]);
  expect(view.session().dirtyRoutes).toEqual(expect.arrayContaining(galleryKeys));
});
