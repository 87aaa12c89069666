// Rules every upload step of every role shares: which steps show the progress bar and where it
// stands, the "(N left)" count of a queue pass, and how a step moves on to the project's next
// queued file or leaves the upload stack.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { AuthContextValue, DirtyRouteKey } from '@/networking/AuthContext';
import { UploadQueue } from '@/networking/uploadQueue';
import {
  PublishMode,
  type CaptureContext,
  type QueueEntry,
  type UploadStepParams,
} from '@/utilities/capture';
import { MediaType, type MediaFile } from '@/utilities/MediaFile';

import type { UploadParamList } from '../../navigation/routes';
import { mediaExists, reportMissing } from './missingMedia';

/** The steps of an upload pass, in the order a file meets them. */
export type UploadStep = 'tagArtist' | 'crop' | 'enhance' | 'trim' | 'tagProject' | 'summary';

/** What a step needs to know of a file: its kind and its project. */
type StepFile = Pick<MediaFile, 'mediaType'> & { project?: { id?: number | null } | null };

/** A route of the upload stack with its parameters, as a reset names it. */
export type UploadRoute = {
  [K in keyof UploadParamList]: { name: K; params?: UploadParamList[K] };
}[keyof UploadParamList];

/** The part of a step's navigation these rules use; every screen's navigation has it. */
export type StepNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** An image, also when an older queue entry calls it "photo". */
export function isImage(file: Pick<MediaFile, 'mediaType'>): boolean {
  return file.mediaType === MediaType.image || (file.mediaType as string) === 'photo';
}

/** The file belongs to a real project; a school-year pseudo-project (negative id) does not count. */
export function hasProject(file: StepFile): boolean {
  return (file.project?.id ?? 0) > 0;
}

/** The editing step of a file: crop for an image, trim for a video or an animation. */
export function editingRoute(file: Pick<MediaFile, 'mediaType'>): 'UploadCropImage' | 'UploadTrimVideo' {
  return isImage(file) ? 'UploadCropImage' : 'UploadTrimVideo';
}

/** Where the enhance and trim steps send a file: the summary, or first the project step. */
export function routeAfterEditing(file: StepFile): 'UploadSummary' | 'UploadTagProject' {
  return hasProject(file) ? 'UploadSummary' : 'UploadTagProject';
}

/** Only single captures and queue passes show the progress bar. */
export function showsProgress(mode: PublishMode | undefined): boolean {
  return mode === PublishMode.Single || mode === PublishMode.Queue || mode === PublishMode.QueueSingle;
}

/** The progress bar of a step: how many segments and which is current; null where none is shown. */
export function progressSegments(
  step: UploadStep,
  {
    mediaFile,
    publishMode,
    taggedArtist = false,
  }: Pick<UploadStepParams, 'publishMode' | 'taggedArtist'> & {
    mediaFile?: StepFile;
  },
): { index: number; count: number } | null {
  if (!mediaFile || !showsProgress(publishMode)) return null;
  const artist = step === 'tagArtist' || taggedArtist ? 1 : 0;
  const editing = isImage(mediaFile) ? 2 : 1;
  const project = hasProject(mediaFile) ? 0 : 1;
  const count = artist + editing + project + 1;
  const index = {
    tagArtist: 0,
    crop: artist,
    enhance: artist + 1,
    trim: artist,
    tagProject: count - 2,
    summary: count - 1,
  }[step];
  return { index, count };
}

/** The lighter part of a queue step's title: " (3 left)"; nothing until the count is known. */
export function remainingSuffix(remaining: number | undefined): string {
  return remaining === undefined ? '' : ` (${remaining} left)`;
}

/**
 * In a queue pass, how many of the project's queued files are still to do, this one included;
 * undefined in any other mode, for a file no longer queued, or when the queue cannot be read.
 */
export async function remainingCount({
  mediaFile,
  publishMode,
}: Pick<UploadStepParams, 'mediaFile' | 'publishMode'>): Promise<number | undefined> {
  if (publishMode !== PublishMode.Queue || !mediaFile) return undefined;
  const project = 'project' in mediaFile ? mediaFile.project : undefined;
  try {
    const { index, count } = await UploadQueue.getFilePosition(mediaFile, { project });
    return index < 0 ? undefined : count - index;
  } catch {
    return undefined;
  }
}

/** The remaining count of a queue pass, asked once when the step is first shown; a late answer is dropped. */
export function useRemainingCount(params: Pick<UploadStepParams, 'mediaFile' | 'publishMode'> | undefined) {
  const [remaining, setRemaining] = useState<number | undefined>(undefined);
  // A step keeps its file and mode for as long as it is shown, so the first ones are counted.
  const first = useRef(params);
  useEffect(() => {
    let shown = true;
    void remainingCount({ ...first.current }).then((count) => {
      if (shown) setRemaining(count);
    });
    return () => {
      shown = false;
    };
  }, []);
  return remaining;
}

/**
 * The project's queued file after this one in a queue pass; null in any other mode and after the
 * last. Steps ask before they delete the current entry, as the entry is then gone from the list.
 * Files whose media is gone are passed over and reported, so that the pass does not stop on them;
 * `removed` hears of the screens to mark stale should the teacher take them off the queue.
 */
export async function findNextFile(
  { mediaFile, publishMode }: Pick<UploadStepParams, 'mediaFile' | 'publishMode'>,
  removed: (keys: DirtyRouteKey[]) => void,
): Promise<QueueEntry | null> {
  if (publishMode !== PublishMode.Queue || !mediaFile) return null;
  const project = 'project' in mediaFile ? mediaFile.project : undefined;
  const missing: QueueEntry[] = [];
  let next = await UploadQueue.getNextFileAfter(mediaFile, { project });
  while (next && !(await mediaExists(next))) {
    missing.push(next);
    next = await UploadQueue.getNextFileAfter(next, { project });
  }
  if (missing.length > 0) reportMissing(missing, true, removed);
  return next;
}

/** The first step of a queued file: tagging when it has no artist, else its editing step. */
export function nextFileRoute(next: QueueEntry, context: CaptureContext | undefined): UploadRoute {
  const mediaFile: QueueEntry = isImage(next) ? { ...next, mediaType: MediaType.image } : next;
  const params: UploadStepParams = { context, mediaFile, publishMode: PublishMode.Queue };
  return typeof next.artist?.id === 'number'
    ? { name: editingRoute(mediaFile), params }
    : { name: 'UploadTagArtist', params };
}

/** Replaces the whole upload stack by one route, so going back from it leaves the stack. */
export function resetUploadStack(navigation: StepNavigation, route: UploadRoute): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}

/** Moves on to the project's next queued file. */
export function moveToNextFile(
  navigation: StepNavigation,
  next: QueueEntry,
  context: CaptureContext | undefined,
): void {
  resetUploadStack(navigation, nextFileRoute(next, context));
}

/** Ends the pass: "Init" alone, without a jump route, goes back out of the upload stack. */
export function leaveUploadStack(navigation: StepNavigation): void {
  resetUploadStack(navigation, { name: 'Init' });
}

/**
 * Deletes the step's queued file and moves on: to the project's next queued file in a queue
 * pass (looked up before the deletion), else out of the upload stack. The project screens
 * that list the queue are marked stale.
 */
export async function deleteQueuedFile(
  navigation: StepNavigation,
  params: Pick<UploadStepParams, 'mediaFile' | 'publishMode' | 'context'>,
  addDirtyRoutes: AuthContextValue['addDirtyRoutes'],
): Promise<void> {
  const { mediaFile, context } = params;
  if (!mediaFile) return;
  const next = await findNextFile(params, addDirtyRoutes);
  await UploadQueue.deleteFile(mediaFile);
  addDirtyRoutes(['Projects', 'ProjectDetails', 'ProjectQueue']);
  if (next) moveToNextFile(navigation, next, context);
  else leaveUploadStack(navigation);
}
