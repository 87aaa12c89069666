import type { TaggedArtist } from '../../navigation/routes';
import type { ArtistPress } from './ArtistListView';

/** The pressed student as an upload or an artwork carries it: the grade is the student's current one. */
export function toTaggedArtist({ item, nameFormat }: ArtistPress): TaggedArtist {
  return {
    id: item.id,
    firstName: item.firstName,
    lastName: item.lastName,
    screenName: item.screenName,
    grade: item.currentGrade,
    nameFormat,
  };
}
