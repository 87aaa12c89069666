import { makeIdeasStack } from '../Shared/Ideas/IdeasStack';
import { memberGradients, memberStackOptions } from './navigators/memberHeaders';

/** The member's videos tab: video projects, their details and the badges they earn. */
export const MemberIdeasStack = makeIdeasStack('Video Projects', (colors) =>
  memberStackOptions(colors, memberGradients.ideas),
);
