/*
 * Opens and finishes artwork drafts for the signed-in account. Both mutations derive an owner from
 * the session, so a draft can be wrapped up only by the owner it was created for. The id returned
 * on creation comes back as artId, and wrapping up needs the draft to be marked published first,
 * which neither mutation does.
 */
import { GraphQLError } from 'graphql';

import type { Resolvers } from '../context';
import { artDrafts, createDraft } from '../rest/artUpload';
import { ownerOf, sameOwner } from '../rest/common';
import { requireSession } from '../sessions';

interface CreateArtDraftInput {
  mediaType: string;
  sourceWidth: number;
  sourceHeight: number;
  sourceFilesize: number;
  existingArtId?: number | null;
}

export const artDraftResolvers: Resolvers = {
  Mutation: {
    createArtDraft: (_parent, args, context) => {
      const owner = ownerOf(requireSession(context));
      const input = args.input as CreateArtDraftInput;
      return createDraft(context.store, owner, {
        mediaType: input.mediaType,
        sourceWidth: input.sourceWidth,
        sourceHeight: input.sourceHeight,
        sourceFilesize: input.sourceFilesize,
        ...(input.existingArtId != null ? { existingArtId: input.existingArtId } : {}),
      }).id;
    },
    wrapupArtDraft: (_parent, args, context) => {
      const owner = ownerOf(requireSession(context));
      const { artId } = args.input as { artId: number };
      const draft = artDrafts(context.store).find((d) => d.id === artId && sameOwner(d.owner, owner));
      // An unknown id, another owner's draft and an unpublished one all end in this same error.
      if (!draft?.published) throw new GraphQLError('The artwork is not published yet.');
      draft.wrappedUp = true;
      return true;
    },
  },
};
