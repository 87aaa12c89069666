import type { Resolvers } from '../context';
import { artDraftResolvers } from './artDrafts';
import { classPortalResolvers } from './classPortal';
import { commentsResolvers } from './comments';
import { ideasResolvers } from './ideas';
import { membersResolvers } from './members';
import { projectsResolvers } from './projects';
import { rosterResolvers } from './roster';
import { sessionResolvers } from './session';
import { teacherResolvers } from './teacher';

// Each family of operations keeps its resolvers in a file of its own; they are
// merged here, type by type.
const families: Resolvers[] = [
  artDraftResolvers,
  sessionResolvers,
  teacherResolvers,
  projectsResolvers,
  rosterResolvers,
  commentsResolvers,
  classPortalResolvers,
  membersResolvers,
  ideasResolvers,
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
