// What the tag-artist step works out apart from its drawing: the flags beside the students and
// the student it writes into a queued file.
import { Networking } from '@/networking/Networking';
import { UploadQueue } from '@/networking/uploadQueue';
import type { QueueEntry, TaggedArtist } from '@/utilities/capture';

export type ArtistFlag = 'Incomplete' | 'Published';

/**
 * Student id to flag: a queued file of the project makes "Incomplete", published art of it
 * "Published"; the published flag is laid on last, so it wins for a student who has both.
 */
export function buildFlagMap(
  queued: readonly Pick<QueueEntry, 'artist'>[],
  published: readonly { artist?: { id?: number | null } | null }[],
): Record<number, ArtistFlag> {
  const flags: Record<number, ArtistFlag> = {};
  for (const entry of queued) {
    if (typeof entry.artist?.id === 'number') flags[entry.artist.id] = 'Incomplete';
  }
  for (const art of published) {
    if (typeof art.artist?.id === 'number') flags[art.artist.id] = 'Published';
  }
  return flags;
}

/**
 * Loads the flags of a file's project: its published art (only for a real project) and the
 * queued files of the project, or of the whole account for a file without one. Null when
 * either cannot be read: the picker then shows grades only.
 */
export async function loadFlagMap(
  client: Parameters<typeof Networking.getProjectArt>[0],
  mediaFile: { project?: { id?: number | null } | null },
): Promise<Record<number, ArtistFlag> | null> {
  try {
    const projectId = mediaFile.project?.id ?? 0;
    const published = projectId > 0 ? ((await Networking.getProjectArt(client, projectId)) ?? []) : [];
    const queued = await UploadQueue.getFiles(mediaFile.project ? { project: mediaFile.project } : undefined);
    return buildFlagMap(queued, published);
  } catch {
    return null;
  }
}

/** A chosen student as a queue entry keeps it; null for a record without an id. */
export function asTaggedArtist(artist: {
  id?: number | null;
  firstName?: string | null;
  lastName?: string | null;
  screenName?: string | null;
  grade?: TaggedArtist['grade'];
  nameFormat?: TaggedArtist['nameFormat'];
}): TaggedArtist | null {
  if (typeof artist.id !== 'number') return null;
  const tagged: TaggedArtist = { id: artist.id };
  for (const key of ['firstName', 'lastName', 'screenName', 'grade', 'nameFormat'] as const) {
    if (artist[key] !== undefined) Object.assign(tagged, { [key]: artist[key] });
  }
  return tagged;
}

/** A student the service created, as the step tags it: no name format, so it reads first name first. */
export function taggedFromCreated(artist: {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  screenName?: string | null;
  currentGrade?: TaggedArtist['grade'];
}): TaggedArtist | null {
  return asTaggedArtist({
    id: artist.id,
    firstName: artist.firstName,
    lastName: artist.lastName,
    screenName: artist.screenName,
    grade: artist.currentGrade,
  });
}
