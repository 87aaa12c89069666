/*
 * Renders the comment list with factory-made comments and checks what a row shows, who gets a menu
 * and what each menu choice calls. A shared helper fills in the props with mocks and returns them,
 * so a test can press something on the screen and then inspect the callbacks. The action sheet is
 * a mock too: its resolved index plays the part of the user's choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Comment } from '@/networking/types';
import type { ActionSheetOptions } from '@/platform/actionSheet';

import { makeComment, makeSchool } from '../../../../test/factories';
import { renderWithProviders } from '../../../../test/render';
import { MemberCommentsList, type MemberCommentsListProps } from './MemberCommentsList';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The extra minute puts the date just past the full day, so a result does not hang on the
 * milliseconds between making and drawing it. A negative count lands in the future.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY - 60 * 1000).toISOString();

/**
 * Overrides are spread last and win over the defaults. No header is given, so the rows are drawn
 * in a plain view, not in the recycling list. The default sheet resolves to undefined, which
 * chooses nothing.
 */
function show(
  comments: Comment[] | null,
  overrides: Partial<MemberCommentsListProps> = {},
  colorScheme: 'light' | 'dark' = 'light',
) {
  const props: MemberCommentsListProps = {
    comments,
    type: 'comments',
    emptyText: 'There are no comments yet.',
    isFullParent: true,
    onStartEdit: jest.fn(),
    onDelete: jest.fn(),
    showActionSheet: jest.fn(async () => undefined),
    onShowingActionSheet: jest.fn(),
    ...overrides,
  };
  renderWithProviders(<MemberCommentsList {...props} />, { colorScheme });
  return props;
}

describe('comment rows', () => {
  test('loading shows a spinner, an empty list its text', () => {
    show(null);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The first tree has to go before the second render, so the next query sees only the empty
    // list.
    screen.unmount();
    show([], { type: 'feedback', emptyText: 'The teacher has not left any feedback.' });
    expect(screen.getByText('The teacher has not left any feedback.')).toBeTruthy();
  });

  // Name and note are looked up as one string, which also pins the leading space and the brackets
  // of the note.
  test.each([
    [
      'a teacher at a school',
      { role: 'TEACHER', name: 'Ana Ruiz', school: makeSchool({ schoolName: 'Elm School' }) },
      ' (teacher at Elm School)',
    ],
    ['a teacher without a school', { role: 'TEACHER', name: 'Ana Ruiz', school: null }, ' (teacher)'],
    [
      'a member with a relationship',
      { role: 'MEMBER', name: 'Mei', relationshipName: 'Mother' },
      ' (Mother)',
    ],
    ['a member without one', { role: 'MEMBER', name: 'Noor', relationshipName: null }, ' (Fan)'],
    ['a commenter without an account', { role: null, name: 'Grandpa Joe' }, ''],
  ])('the signature of %s', (_case, commenter, note) => {
    show([makeComment({ commenter })]);
    expect(screen.getByText(`${commenter.name}${note}`)).toBeTruthy();
  });

  // Pins the edge: 14 days and a minute is still new, 15 days and a minute is not, and a date two
  // days ahead counts as new.
  test.each([
    [14, true],
    [15, false],
    [-2, true],
  ])('a comment %d days old is new: %s', (days, isNew) => {
    show([makeComment({ date: daysAgo(days) })]);
    expect(screen.queryByText('NEW', { exact: false }) !== null).toBe(isNew);
  });

  test.each([
    ['light', 'rgba(0,0,0,0.5)'],
    ['dark', 'rgba(255,255,255,0.5)'],
  ] as const)('in the %s theme the date is drawn in %s', (scheme, color) => {
    // Noon UTC stays on March 4 in any zone less than twelve hours away.
    show([makeComment({ date: '2026-03-04T12:00:00Z' })], {}, scheme);
    // Anchored only at the start, because the NEW mark may follow the date in the same text.
    expect(screen.getByText(/^March 4, 2026/)).toHaveStyle({ color });
  });

  test('a comment waiting for review offers "Review" and no menu; the others of a parent have a menu', () => {
    const waiting = makeComment({ id: 1, needsReview: true, isPublic: false });
    const props = show([waiting, makeComment({ id: 2 })]);
    expect(screen.getByText('Not posted until reviewed.')).toBeTruthy();
    // Two comments but one menu button: the waiting one has none. Its "Review" calls the same
    // callback as the menu's edit choice.
    expect(screen.getAllByLabelText('Comment actions')).toHaveLength(1);
    fireEvent.press(screen.getByText('Review'));
    expect(props.onStartEdit).toHaveBeenCalledWith(waiting, 0);
  });

  // The menu needs both the comments list and a full parent; each case takes away one of the two.
  test.each([
    ['the feedback list', { type: 'feedback' as const, isFullParent: true }],
    ['a visitor', { type: 'comments' as const, isFullParent: false }],
  ])('%s shows no menu', (_case, overrides) => {
    show([makeComment()], overrides);
    expect(screen.queryByLabelText('Comment actions')).toBeNull();
  });
});

describe('comment menu', () => {
  // Cancel comes last, so its index moves with the number of choices: 2 of three, 1 of two.
  test.each([
    ['a member', 'MEMBER', ['Edit Comment', 'Delete Comment', 'Cancel']],
    ['a commenter without an account', null, ['Edit Comment', 'Delete Comment', 'Cancel']],
    ['a teacher', 'TEACHER', ['Delete Comment', 'Cancel']],
  ])('the menu of %s', async (_case, role, options) => {
    let shown: ActionSheetOptions | undefined;
    const showActionSheet = jest.fn(async (sheet: ActionSheetOptions) => {
      shown = sheet;
      return undefined;
    });
    show([makeComment({ commenter: { role, name: 'X' } })], { showActionSheet });
    // The async `act` lets the awaited sheet settle before the checks run.
    await act(async () => fireEvent.press(screen.getByLabelText('Comment actions')));
    expect(shown?.options).toEqual(options);
    expect(shown?.cancelButtonIndex).toBe(options.length - 1);
  });

  test('each choice hands the comment and its index back, and the screen hears the sheet open and close', async () => {
    const second = makeComment({ id: 2 });
    const choices = ['Edit Comment', 'Delete Comment', 'Cancel'];
    // The loop index is the sheet's answer. Each pass renders with new mocks, so the call counts
    // start at zero.
    for (const [index, choice] of choices.entries()) {
      const props = show([makeComment({ id: 1 }), second], { showActionSheet: jest.fn(async () => index) });
      // Uses the second row, so that an index stuck at 0 or the wrong comment would fail.
      await act(async () => fireEvent.press(screen.getAllByLabelText('Comment actions')[1]!));
      expect((props.onShowingActionSheet as jest.Mock).mock.calls).toEqual([[true], [false]]);
      expect(props.onStartEdit).toHaveBeenCalledTimes(choice === 'Edit Comment' ? 1 : 0);
      expect(props.onDelete).toHaveBeenCalledTimes(choice === 'Delete Comment' ? 1 : 0);
      if (choice !== 'Cancel')
        expect(
          ((choice === 'Edit Comment' ? props.onStartEdit : props.onDelete) as jest.Mock).mock.calls[0],
        ).toEqual([second, 1]);
      screen.unmount();
    }
  });
});
