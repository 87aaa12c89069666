// What a capture asks for and what the upload steps hand each other. Networking (the upload
// queue, the publish sequence) and the screens of every role share these types, so they live
// below both.
import type { CropOps, CropRect, EditOps } from './editOps';
import type { Grade } from './grades';
import type { ImageRef, MediaFile, MediaType } from './MediaFile';

/** What the capture becomes. */
export const CaptureParadigm = {
  /** An artwork. */
  Art: 0,
  /** The user's profile photo: front lens, photos only, then the profile-photo editor. */
  Profile: 1,
} as const;
export type CaptureParadigm = (typeof CaptureParadigm)[keyof typeof CaptureParadigm];

/** Where the media came from. */
export const CaptureSource = {
  /** The system camera or the batch camera. */
  Camera: 0,
  /** The photo library. */
  Library: 1,
  /** A downloaded copy of media that already lies on the server; a publish does not send it again. */
  Velmirra: 2,
} as const;
export type CaptureSource = (typeof CaptureSource)[keyof typeof CaptureSource];

/** How the upload steps run a pass. */
export const PublishMode = {
  /** One capture at a time; after a publish, discard or delete the capture starts again. */
  Single: 0,
  /** Photos wait in the queue and are published later from the project's queue. */
  Batch: 1,
  /** The queued files of one project, one after another, with the count left in the titles. */
  Queue: 2,
  /** One queued file; afterwards the upload stack is left. */
  QueueSingle: 3,
  /** The media or edits of an existing artwork or profile photo; no progress bar. */
  Edit: 4,
} as const;
export type PublishMode = (typeof PublishMode)[keyof typeof PublishMode];

/** A project as a capture names it; a negative `id` is the pseudo-project of the school year `year`. */
export interface ProjectRef {
  id: number;
  title?: string | null;
  year?: number | null;
}

/** An artist as a capture names it: at least its id; the roster's records fit. */
export interface ArtistRef {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  screenName?: string | null;
  currentGrade?: Grade | null;
}

/** The order in which the roster picker listed names (the API's `NameFormat` values). */
export type TaggedNameFormat = 'FIRST_LAST' | 'LAST_FIRST';

/** The artist the tag-artist step writes into a queue entry and the artist chooser hands back. */
export interface TaggedArtist {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  screenName?: string | null;
  /** The student's current grade. */
  grade?: Grade | null;
  /** Unset for a student created in the step; read as "FIRST_LAST" then. */
  nameFormat?: TaggedNameFormat | null;
}

/** One captured or imported file waiting in the upload queue, with absolute paths. */
export interface QueueEntry extends MediaFile {
  /** A random UUID; also the name of the entry's files. */
  id: string;
  queued: true;
  /** Milliseconds since the epoch. */
  queueDate: number;
  captureSource: CaptureSource;
  project?: ProjectRef | null;
  artist?: ArtistRef | TaggedArtist | null;
  /**
   * The draft a publish of this entry made, written as soon as it exists; a later publish goes
   * on with it, so that one cut short by a stopped app never ends as two artworks.
   */
  draftId?: number | null;
  /** The artwork this entry was published as, when its removal from the queue did not follow. */
  publishedArtId?: number | null;
}

/** What an add-art action asks for; carried through every screen of the upload stack. */
export interface CaptureContext {
  captureParadigm?: CaptureParadigm;
  captureSource?: CaptureSource;
  /**
   * `image`: photos only; `video`: videos only. Named with no value (null or undefined):
   * photos and videos; not named at all: photos only.
   */
  captureMediaType?: MediaType | null;
  /** The capture screens write the file into the upload queue before the steps begin. */
  useQueueOnCapture?: boolean;
  /** The batch camera opens the tag-artist step after each photo. */
  tagArtistOnBatch?: boolean;
  /** Several items may be imported at once. */
  allowImportMultiples?: boolean;
  project?: ProjectRef;
  artist?: ArtistRef;
  /** Shown selected and first in the tag-artist step. */
  preferredArtist?: ArtistRef;
  /** The artwork whose media is replaced or re-edited; its edits save at once. */
  artId?: number;
  /** The video project the art answers, sent as `activityId`. */
  activity?: { id: number };
  /** The profile photo to re-crop. */
  photoId?: number;
  /** Files taken in the current batch-camera run, newest last. */
  batchMediaFiles?: QueueEntry[];
  /** Preselected by the tag-project step after the summary moved on to the next queued file. */
  taggedProjectIdInBatch?: number;
}

/** Where the "Init" screen jumps: a screen of the upload stack or of another stack. */
export interface InitRoute {
  /** "Upload" when absent. */
  stackName?: string;
  routeName?: string;
}

/** A photo-library album as the pickers hand it on. */
export interface PhotoAlbumRef {
  id: string;
  title: string;
  assetCount?: number;
  type?: string;
}

/** The route parameters of every screen of an upload stack; each screen hands on what the next one needs. */
export interface UploadStepParams {
  initRoute?: InitRoute;
  context?: CaptureContext;
  /** A `QueueEntry` when the file is queued. */
  mediaFile?: MediaFile | QueueEntry;
  publishMode?: PublishMode;
  /** Set by the tag-artist step when it hands the file on; false when absent. */
  taggedArtist?: boolean;
  /** True when absent. */
  allowRetake?: boolean;
  cropOps?: CropOps;
  previewImage?: ImageRef;
  /** The preview with auto-fix and blur applied, when either is on. */
  previewImageFiltered?: ImageRef;
  editOps?: EditOps;
  selectedProject?: { id: number; title?: string | null };
  album?: PhotoAlbumRef;
  limitedAccess?: boolean;
  /** The picked or captured image for the profile-photo editor. */
  media?: ImageRef;
  /** The current crop of the profile photo. */
  crop?: CropRect;
}
