// The project detail's rules: which instruction video it shows, the student's own artwork with
// its labels, and whether "Add new art" first asks who is using the device.
import type { MediaViewSource } from '@/components/media';
import type { Art, ClassConfig, ClassEntry, Project } from '@/networking/types';
import { MediaType } from '@/utilities/MediaFile';

import type { ShownArt } from '../../navigation/routes';
import { entryLabels, shownArt, shownEntry, thumbMedia, type ArtThumb } from '../../Shared/classEntryThumbs';

/** The instruction video as a media record, or null while it transcodes, when it failed, or without one. */
export function instructionVideo(project: Pick<Project, 'instructionVideo'>): MediaViewSource | null {
  const video = project.instructionVideo;
  if (!video || video.isTranscoding || video.isTranscodingError) return null;
  return {
    mediaType: MediaType.video,
    uri: video.uriImage,
    uriVideo: video.uriVideo,
    width: video.width,
    height: video.height,
    isTranscoding: false,
  };
}

/** The project has something to show under "Instructions". */
export function hasInstructions(project: Pick<Project, 'instructions' | 'instructionVideo'>): boolean {
  return Boolean(project.instructions) || instructionVideo(project) !== null;
}

/**
 * The student's own artwork of the project, newest first, labelled from the student's entries
 * (matched by art id); without entries every artwork reads a plain "Untitled".
 */
export function ownArtThumbs(
  art: readonly Art[],
  studentId: number | null | undefined,
  entries: readonly ClassEntry[] | null,
): ArtThumb<ShownArt>[] {
  const byArt = new Map((entries ?? []).map((entry) => [entry.art?.id, shownEntry(entry)]));
  return art
    .filter((item) => studentId !== null && studentId !== undefined && item.artist?.id === studentId)
    .sort((a, b) => (b.id ?? 0) - (a.id ?? 0))
    .map((item, index) => {
      const record = shownArt(item);
      const entry = byArt.get(item.id);
      return { ...thumbMedia(record, index), ...entryLabels(entry?.art, entry), data: record };
    });
}

/** Only a class whose devices belong each to one student skips the check of who is using it. */
export function needsIdentityCheck(config: Pick<ClassConfig, 'deviceMode'> | null | undefined): boolean {
  return config?.deviceMode !== 'INDIVIDUAL';
}
