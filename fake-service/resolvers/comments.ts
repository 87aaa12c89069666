/*
 * Answers the queries and mutations on artwork comments, and sets the reviewed marks on artwork
 * feedback, working directly on the tables of the context's store. A posted comment normally
 * starts hidden and waiting; it then appears in the list of the student's consenting parents, one
 * of whom approves or deletes it. Queries and mutations check the session before they read a row.
 * Rows are changed in place, so the next query sees the result without a separate save.
 */
import type { Resolvers, ServiceContext } from '../context';
import { type CommenterRow, type CommentRow, nextId, tables } from '../data';
import { forbidden, mediaUrl, notFound } from '../records';
import { requireSession } from '../sessions';

type Input = Record<string, unknown>;

/** The artist ids of whom the member is a consenting parent. */
function parentOf(context: ServiceContext, memberId: number): Set<number> {
  // Both flags must be set: a parent whose link is not yet permissioned gets no entry here, and so
  // can neither list, review nor delete comments on that child's art.
  return new Set(
    tables(context.store)
      .memberLinks.filter((row) => row.memberId === memberId && row.isParent && row.isPermissioned)
      .map((row) => row.artistId),
  );
}

/** The comment, when the signed-in member is a consenting parent of the artwork's student. */
function parentsComment(context: ServiceContext, id: unknown): CommentRow {
  const session = requireSession(context, 'MEMBER');
  const data = tables(context.store);
  // The match is strict, so an id of another type, such as the string '7' for 7, counts as not
  // found.
  const comment = data.comments.find((row) => row.id === id);
  if (!comment) throw notFound('comment');
  const art = data.art.find((row) => row.id === comment.artId);
  // An artwork that is gone or has no artist is answered as forbidden, because no parent can be
  // established for it.
  if (!art?.artistId || !parentOf(context, session.id).has(art.artistId)) throw forbidden();
  return comment;
}

export const commentsResolvers: Resolvers = {
  Query: {
    comments: (_parent, args, context) => {
      requireSession(context);
      // The filter makes a new array, so sorting oldest first leaves the stored order alone.
      return tables(context.store)
        .comments.filter((row) => row.artId === args.artId)
        .sort((a, b) => a.date.localeCompare(b.date));
    },
    unreviewedComments: (_parent, _args, context) => {
      const session = requireSession(context, 'MEMBER');
      const data = tables(context.store);
      const children = parentOf(context, session.id);
      // Returning an empty or one-item array lets a single pass both select and map the rows.
      return data.comments.flatMap((comment) => {
        const art = data.art.find((row) => row.id === comment.artId);
        return comment.needsReview && art?.artistId && children.has(art.artistId)
          ? [{ id: comment.id, artId: art.id, artistId: art.artistId }]
          : [];
      });
    },
  },
  Mutation: {
    postComment: (_parent, args, context) => {
      // The commenter is the signed-in member, whatever the input claims.
      const session = requireSession(context, 'MEMBER');
      const input = args.input as Input;
      const data = tables(context.store);
      const art = data.art.find((row) => row.id === input.artId);
      if (!art) throw notFound('artwork');
      const member = data.members.find((row) => row.id === session.id);
      const link = data.memberLinks.find(
        (row) => row.memberId === session.id && row.artistId === art.artistId,
      );
      // Only a literal false skips the review; a missing or null value holds the comment back,
      // with needsReview true and isPublic false.
      const needsReview = input.requireParentReview !== false;
      const comment: CommentRow = {
        id: nextId(data.comments, 'id'),
        artId: art.id,
        text: String(input.text),
        date: new Date().toISOString(),
        isPublic: !needsReview,
        needsReview,
        commenter: {
          id: session.id,
          role: 'MEMBER',
          name: member ? `${member.firstName} ${member.lastName}`.trim() : '',
          relationshipName: data.relationships.find((row) => row.id === link?.relationshipId)?.name ?? null,
          photo: member?.photo ?? null,
          schoolId: null,
        },
      };
      data.comments.push(comment);
      return comment;
    },
    reviewComment: (_parent, args, context) => {
      const input = args.input as Input;
      const comment = parentsComment(context, input.id);
      // A refusal changes nothing, so the comment stays in the parents' list of unreviewed
      // comments.
      if (input.approved === false) return false;
      comment.needsReview = false;
      comment.isPublic = true;
      if (typeof input.text === 'string') comment.text = input.text;
      // Comments posted above carry the role 'MEMBER', so their commenter's name cannot be
      // replaced here.
      if (typeof input.name === 'string' && comment.commenter.role === null)
        comment.commenter.name = input.name;
      return true;
    },
    deleteComment: (_parent, args, context) => {
      const comment = parentsComment(context, (args.input as Input).id);
      const comments = tables(context.store).comments;
      // The lookup returns the stored object itself, which is why indexOf can find it by identity;
      // a copy would give -1 and remove the last comment instead.
      comments.splice(comments.indexOf(comment), 1);
      return true;
    },
    setFeedbackReviewed: (_parent, args, context) => {
      const session = requireSession(context, 'MEMBER', 'ARTIST', 'CLASS', 'CLASS_RESTRICTED');
      const input = args.input as Input;
      const feedback = tables(context.store).art.find((row) => row.id === input.id)?.feedback;
      if (!feedback) return false;
      // The claimed role must fit the session: a member claiming 'ARTIST' gets false, while a
      // class session may mark for the artist.
      if (input.userRole === 'ARTIST' && session.role !== 'MEMBER') feedback.isReviewedByArtist = true;
      else if (input.userRole === 'MEMBER' && session.role === 'MEMBER') feedback.isReviewed = true;
      else return false;
      return true;
    },
  },
  Commenter: {
    uriPhoto: (parent, _args, context) => mediaUrl(context, (parent as CommenterRow).photo),
    school: (parent, _args, context) =>
      tables(context.store).schools.find((row) => row.id === (parent as CommenterRow).schoolId) ?? null,
  },
};
