// The sheet of media changes an artwork offers: re-edit its image, or replace it by a new
// capture. The artwork set-up and the review of a Class Portal entry word the re-edit apart,
// and only the review can restore an earlier version.
import { CaptureSource, type CaptureContext } from '@/utilities/capture';
import { MediaType } from '@/utilities/MediaFile';

export type MediaAction =
  | { kind: 'reEdit' }
  | { kind: 'capture'; source: CaptureSource; mediaType?: MediaType }
  | { kind: 'restore' }
  | { kind: 'cancel' };

export interface MediaSheetOption {
  label: string;
  action: MediaAction;
}

export interface MediaSheetOptions {
  isVideo: boolean;
  os: string;
  /** The re-edit's wording: "Edit this Image" on the set-up, "Edit existing image" in the review. */
  reEditLabel: string;
  withRestore?: boolean;
}

/** The options top to bottom; "Cancel" is always last. */
export function mediaSheetOptions({
  isVideo,
  os,
  reEditLabel,
  withRestore,
}: MediaSheetOptions): MediaSheetOption[] {
  const options: MediaSheetOption[] = [];
  // A video's poster is no image of its own to re-edit.
  if (!isVideo) options.push({ label: reEditLabel, action: { kind: 'reEdit' } });
  if (os === 'android') {
    options.push(
      {
        label: 'Take New Photo',
        action: { kind: 'capture', source: CaptureSource.Camera, mediaType: MediaType.image },
      },
      {
        label: 'Take New Video',
        action: { kind: 'capture', source: CaptureSource.Camera, mediaType: MediaType.video },
      },
    );
  } else {
    options.push({
      label: 'Take New Photo/Video',
      action: { kind: 'capture', source: CaptureSource.Camera },
    });
  }
  options.push({
    label: 'Import from Photo Library',
    action: { kind: 'capture', source: CaptureSource.Library },
  });
  if (withRestore) options.push({ label: 'Restore earlier version', action: { kind: 'restore' } });
  options.push({ label: 'Cancel', action: { kind: 'cancel' } });
  return options;
}

/**
 * The capture that replaces the artwork's media. No media type lets the camera or the picker
 * offer photos and videos; `artId` makes the last step save onto this artwork.
 */
export function replaceContext(
  action: Extract<MediaAction, { kind: 'capture' }>,
  artId: number,
  project: CaptureContext['project'],
  artist: CaptureContext['artist'],
): CaptureContext {
  return {
    captureSource: action.source,
    captureMediaType: action.mediaType,
    project,
    artist,
    artId,
  };
}
