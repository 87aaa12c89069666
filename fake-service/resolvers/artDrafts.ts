import { GraphQLError } from 'graphql';

import type { Resolvers, ServiceContext } from '../context';
import { sessionToken } from '../rest/common';
import { artDrafts, createDraft } from '../rest/artUpload';

function requireToken(context: ServiceContext): string {
  const token = sessionToken(context);
  if (!token) {
    throw new GraphQLError('Invalid session token', { extensions: { code: 'INVALID_SESSION_TOKEN' } });
  }
  return token;
}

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
      const token = requireToken(context);
      const input = args.input as CreateArtDraftInput;
      return createDraft(context.store, token, {
        mediaType: input.mediaType,
        sourceWidth: input.sourceWidth,
        sourceHeight: input.sourceHeight,
        sourceFilesize: input.sourceFilesize,
        ...(input.existingArtId != null ? { existingArtId: input.existingArtId } : {}),
      }).id;
    },
    wrapupArtDraft: (_parent, args, context) => {
      const token = requireToken(context);
      const { artId } = args.input as { artId: number };
      const draft = artDrafts(context.store).find((d) => d.id === artId && d.token === token);
      if (!draft?.published) throw new GraphQLError('The artwork is not published yet.');
      draft.wrappedUp = true;
      return true;
    },
  },
};
