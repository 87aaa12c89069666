// The roster picker and its student list, for every screen that lets a teacher find a student.
export { ArtistListView } from './ArtistListView';
export { ArtistRosterView } from './ArtistRosterView';
export { toTaggedArtist } from './taggedArtist';
export type { ArtistListOptions, ArtistListViewProps, ArtistPress } from './ArtistListView';
export type { ArtistRosterHandle, ArtistRosterViewProps } from './ArtistRosterView';
export type { NewStudentPlacement, RosterClassOption, RosterFilterOption } from './rosterFilters';
