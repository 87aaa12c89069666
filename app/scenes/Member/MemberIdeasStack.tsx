import { makeIdeasStack } from '../Shared/Ideas/IdeasStack';

/** The member's videos tab: video projects, their details and the badges they earn. */
export const MemberIdeasStack = makeIdeasStack('members', 'Video Projects');
