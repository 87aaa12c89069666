/*
 * Reads and changes artwork comments through GraphQL, with each document exported beside the
 * function that sends it. A call passes the caller's client, the document and its variables to
 * `send`, then unwraps the one root field, so callers get the value and not the response object. A
 * null root field is handed on as null, and nothing is kept between calls.
 */
import { gql } from '@apollo/client';

import type {
  Comment,
  DeleteCommentInput,
  PostCommentInput,
  ReviewCommentInput,
  SetFeedbackReviewedInput,
  UnreviewedComment,
} from '../types';
import { type OperationClient, send } from './request';

/**
 * The alias `commenterId: id` renames the field on the way in: a service answer of `id: 2001`
 * arrives as `commenterId: 2001`. Without it, code reading `commenterId` would find undefined,
 * since the function does no mapping.
 */
export const GET_COMMENTS_FOR_ART = gql`
  query GetCommentsForArt($artId: Int!) {
    comments(artId: $artId) {
      id
      text
      date
      isPublic
      needsReview
      commenter {
        commenterId: id
        role
        name
        relationshipName
        uriPhoto
        school {
          schoolName
        }
      }
    }
  }
`;

/** The artwork's comments in the service's order; each commenter's id stays under `commenterId`. */
export async function getCommentsForArt(client: OperationClient, artId: number): Promise<Comment[] | null> {
  const data = await send<{ comments: Comment[] | null }>(client, GET_COMMENTS_FOR_ART, { artId });
  return data.comments;
}

export const GET_UNREVIEWED_COMMENTS = gql`
  query GetUnreviewedComments {
    unreviewedComments {
      id
      artId
      artistId
    }
  }
`;

/** The comments waiting for the signed-in parent's review. */
export async function getUnreviewedComments(client: OperationClient): Promise<UnreviewedComment[] | null> {
  const data = await send<{ unreviewedComments: UnreviewedComment[] | null }>(
    client,
    GET_UNREVIEWED_COMMENTS,
  );
  return data.unreviewedComments;
}

export const POST_COMMENT = gql`
  mutation PostComment($input: PostCommentInput!) {
    postComment(input: $input) {
      id
      text
      date
    }
  }
`;

/** The new comment's `id`, `text` and `date`; the caller fills in the commenter. */
export async function postComment(client: OperationClient, input: PostCommentInput): Promise<Comment | null> {
  // Only three fields are selected although the result is typed as `Comment`, so the others that
  // `GET_COMMENTS_FOR_ART` loads are absent at run time. Code that shows the new comment at once
  // must supply them itself.
  const data = await send<{ postComment: Comment | null }>(client, POST_COMMENT, { input });
  return data.postComment;
}

export const REVIEW_COMMENT = gql`
  mutation ReviewComment($input: ReviewCommentInput!) {
    reviewComment(input: $input)
  }
`;

/** Approves the comment with the text and name sent. */
export async function reviewComment(
  client: OperationClient,
  input: ReviewCommentInput,
): Promise<boolean | null> {
  const data = await send<{ reviewComment: boolean | null }>(client, REVIEW_COMMENT, { input });
  return data.reviewComment;
}

export const DELETE_COMMENT = gql`
  mutation DeleteComment($input: DeleteCommentInput!) {
    deleteComment(input: $input)
  }
`;

/**
 * Three outcomes reach the caller: true, false, or null when the service answers the root field
 * with null. A plain falsy check treats the last two alike.
 */
export async function deleteComment(
  client: OperationClient,
  input: DeleteCommentInput,
): Promise<boolean | null> {
  const data = await send<{ deleteComment: boolean | null }>(client, DELETE_COMMENT, { input });
  return data.deleteComment;
}

export const SET_FEEDBACK_REVIEWED = gql`
  mutation SetFeedbackReviewed($input: SetFeedbackReviewedInput!) {
    setFeedbackReviewed(input: $input)
  }
`;

/** Marks the artwork's feedback as seen by a parent ("MEMBER") or by the student ("ARTIST"). */
export async function setFeedbackReviewed(
  client: OperationClient,
  input: SetFeedbackReviewedInput,
): Promise<boolean | null> {
  const data = await send<{ setFeedbackReviewed: boolean | null }>(client, SET_FEEDBACK_REVIEWED, { input });
  return data.setFeedbackReviewed;
}
