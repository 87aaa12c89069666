import { makeIdeasStack } from '../Shared/Ideas/IdeasStack';

/** The artist's videos tab: the video library, a project's detail and the badges. */
export const ArtistIdeasStack = makeIdeasStack('artists', 'Idea Center');
