/*
 * Runs the comment calls from a table. Each row holds the call to make, the client method,
 * document and variables expected of it, the answer to feed in and the result expected back. The
 * rows go one by one to the shared `checkOperation`, so a new operation needs a new row and no
 * test body. Documents come from the module under test, so a row pins which document is used and
 * not its text.
 */
import { checkOperation, type OperationCase } from '../../../test/operationCases';
import * as comments from './comments';

/**
 * Serves as both answer and expected result, so its row shows that no mapping happens in
 * TypeScript: the renaming to `commenterId` is done by the alias in the query.
 */
const comment = {
  id: 6001,
  text: 'Lovely',
  commenter: { commenterId: 2001, role: null, name: 'A visitor', school: null },
};

const cases: OperationCase[] = [
  {
    name: 'getCommentsForArt keeps the commenter id under commenterId',
    run: (client) => comments.getCommentsForArt(client, 5001),
    call: 'query',
    document: comments.GET_COMMENTS_FOR_ART,
    variables: { artId: 5001 },
    answer: { comments: [comment] },
    result: [comment],
  },
  {
    name: 'getUnreviewedComments sends no variables',
    run: (client) => comments.getUnreviewedComments(client),
    call: 'query',
    document: comments.GET_UNREVIEWED_COMMENTS,
    answer: { unreviewedComments: [{ id: 1, artId: 2, artistId: 3 }] },
    result: [{ id: 1, artId: 2, artistId: 3 }],
  },
  {
    name: 'postComment hands back the new comment without a commenter',
    // The five fields go out nested under `input`, the one variable the mutation declares.
    run: (client) =>
      comments.postComment(client, {
        artId: 5001,
        text: 'Wow',
        requireParentReview: true,
        commenterId: 2001,
        commenterRole: 'MEMBER',
      }),
    call: 'mutate',
    document: comments.POST_COMMENT,
    variables: {
      input: {
        artId: 5001,
        text: 'Wow',
        requireParentReview: true,
        commenterId: 2001,
        commenterRole: 'MEMBER',
      },
    },
    answer: { postComment: { id: 6100, text: 'Wow', date: '2027-01-01T00:00:00.000Z' } },
    result: { id: 6100, text: 'Wow', date: '2027-01-01T00:00:00.000Z' },
  },
  {
    name: 'reviewComment passes the input through',
    run: (client) => comments.reviewComment(client, { id: 6001, approved: true, text: 'Fixed', name: 'Jo' }),
    call: 'mutate',
    document: comments.REVIEW_COMMENT,
    variables: { input: { id: 6001, approved: true, text: 'Fixed', name: 'Jo' } },
    answer: { reviewComment: true },
    result: true,
  },
  {
    name: 'deleteComment hands back a null root field as null',
    // Null must stay distinct from false, so a fallback such as `?? false` in the function would
    // break this row.
    run: (client) => comments.deleteComment(client, { id: 6001 }),
    call: 'mutate',
    document: comments.DELETE_COMMENT,
    variables: { input: { id: 6001 } },
    answer: { deleteComment: null },
    result: null,
  },
  {
    name: 'setFeedbackReviewed passes the input through',
    run: (client) => comments.setFeedbackReviewed(client, { id: 5001, userRole: 'ARTIST' }),
    call: 'mutate',
    document: comments.SET_FEEDBACK_REVIEWED,
    variables: { input: { id: 5001, userRole: 'ARTIST' } },
    answer: { setFeedbackReviewed: true },
    result: true,
  },
];

test.each(cases)('$name', checkOperation);
