import type { ThumbItem } from '@/components/media';
import type { ArtVersion } from '@/networking/types';
import { formatDate } from '@/utilities/dates';

export interface VersionThumb extends ThumbItem {
  id: string;
  data: ArtVersion;
}

/** The stored versions of an artwork as thumbnails, in the service's order. */
export function versionThumbs(versions: readonly ArtVersion[]): VersionThumb[] {
  return versions.map((version, index) => ({
    index,
    id: `${version.source ?? ''}-${version.key ?? ''}`,
    width: version.width,
    height: version.height,
    // The version's address already carries a query part.
    uri: `${version.uri ?? ''}&width=300&height=300`,
    title: version.current
      ? 'Current'
      : version.lastModified
        ? formatDate(version.lastModified, 'M/D/YYYY h:mm a')
        : '',
    data: version,
  }));
}
