import type { Resolvers } from '../context';
import { artDraftResolvers } from './artDrafts';
import { sessionResolvers } from './session';

// Each family of operations keeps its resolvers in a file of its own; they are
// merged here, type by type.
const families: Resolvers[] = [
  {
    Query: {
      checkConnection: () => true,
    },
    Mutation: {
      noop: () => true,
    },
  },
  artDraftResolvers,
  sessionResolvers,
];

export function allResolvers(): Resolvers {
  const merged: Resolvers = {};
  for (const family of families) {
    for (const [typeName, fields] of Object.entries(family)) {
      merged[typeName] = { ...merged[typeName], ...fields };
    }
  }
  return merged;
}
