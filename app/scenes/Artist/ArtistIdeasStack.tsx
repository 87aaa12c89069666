import { studentStackOptions } from '../Shared/studentStacks';
import { makeIdeasStack } from '../Shared/Ideas/IdeasStack';

/** The artist's videos tab: the video library, a project's detail and the badges. */
export const ArtistIdeasStack = makeIdeasStack('Idea Center', (colors) =>
  studentStackOptions(colors, colors.artists.ideas.primary, 'white'),
);
