/*
 * Renders the comment overlay with mock callbacks, types and presses as a parent would, and checks
 * what reaches onSave, onDelete and onCancel. The cases turn on two properties of the comment:
 * whether it waits for review and whether its commenter has a role. Alerts are answered through
 * the shared alert helper, which stands for the user's choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Comment } from '@/networking/types';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeComment } from '../../../../test/factories';
import { renderScreen } from '../../../../test/render';
import { CommentScreen } from './CommentScreen';

const waiting = makeComment({ needsReview: true, isPublic: false });
const guest = makeComment({ commenter: { role: null, name: 'Grandpa Joe' } });

/**
 * Makes new mocks on each call, so call counts belong to one rendering, and returns them for the
 * checks.
 */
async function show(editComment: Comment) {
  const props = { editComment, onSave: jest.fn(), onDelete: jest.fn(), onCancel: jest.fn() };
  await renderScreen(() => <CommentScreen {...props} />);
  return props;
}

describe('comment overlay', () => {
  test('a waiting comment is approved as a public copy with the edited text', async () => {
    const props = await show(waiting);
    expect(screen.getByText(/^By approving this comment/)).toBeTruthy();
    expect(screen.queryByLabelText('Commenter Name')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Lovely colours');
    fireEvent.press(screen.getByText('Approve'));
    expect(props.onSave).toHaveBeenCalledWith({
      ...waiting,
      text: 'Lovely colours',
      isPublic: true,
      needsReview: false,
    });
    // The constant is shared by several tests, so the overlay must work on a copy; a change in
    // place would also spoil the next test.
    expect(waiting.needsReview).toBe(true);
  });

  test('"Approve" does nothing while the text is empty', async () => {
    const props = await show(waiting);
    fireEvent.changeText(screen.getByLabelText('Comment'), '');
    fireEvent.press(screen.getByText('Approve'));
    expect(props.onSave).not.toHaveBeenCalled();
  });

  // The last column says whether the question must appear. A null field means nothing is typed, so
  // Cancel has to go straight to onCancel.
  test.each([
    ['a commenter without an account, name changed', guest, 'Commenter Name', true],
    ['a member, text changed', makeComment(), 'Comment', true],
    ['a member, nothing changed', makeComment(), null, false],
  ])('Cancel for %s', async (_case, comment, field, asks) => {
    const props = await show(comment);
    // Counting from here leaves out alerts already recorded by earlier cases.
    const before = shownAlerts().length;
    if (field) fireEvent.changeText(screen.getByLabelText(field), 'Joe');
    fireEvent.press(screen.getByText('Cancel'));
    const asked = shownAlerts()
      .slice(before)
      .some((alert) => alert.title === 'Discard Edits?');
    expect(asked).toBe(asks);
    if (asks) await pressAlertButton('Discard Edits?', 'Discard');
    // Where the question was asked, the one call comes from "Discard"; otherwise it comes from the
    // header press itself.
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });

  test('a commenter without an account is saved with the edited name; a comment without commenter gets one', async () => {
    const props = await show(guest);
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Commenter Name'), 'Joe');
    fireEvent.press(screen.getByText('Save'));
    expect(props.onSave.mock.calls[0][0].commenter).toEqual({ role: null, name: 'Joe' });
    // The first overlay has to go, or the label lookups below could match two fields.
    await screen.unmountAsync();
    const bare = await show(makeComment({ commenter: null }));
    expect(screen.getByLabelText('Commenter Name')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Commenter Name'), 'Aunt May');
    fireEvent.press(screen.getByText('Save'));
    expect(bare.onSave.mock.calls[0][0].commenter).toEqual({ role: null, name: 'Aunt May' });
  });

  test('Delete asks "Delete Comment?" and deletes only when confirmed', async () => {
    const props = await show(makeComment());
    fireEvent.press(screen.getByText('Delete'));
    expect(props.onDelete).not.toHaveBeenCalled();
    await pressAlertButton('Delete Comment?', 'Delete');
    expect(props.onDelete).toHaveBeenCalledTimes(1);
  });
});
