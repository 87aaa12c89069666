// The summary's state and its publish, discard and delete, apart from its drawing.
import { useApolloClient } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SectionListRow } from '@/components';
import { useKeyboard } from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { UploadQueue } from '@/networking/uploadQueue';
import { showAlert } from '@/platform/alerts';
import { CaptureSource, type ArtistRef, type TaggedArtist, type UploadStepParams } from '@/utilities/capture';
import { MediaFile, MediaType } from '@/utilities/MediaFile';

import { MediaCapture } from '../../../Shared/Upload/MediaCapture';
import { moveOnPlan, publishOnce, type SummaryAction } from '../../../Shared/Upload/publishQueued';
import type { UploadProgress } from '../../../Shared/Upload/uploadMediaFile';
import { findNextFile, isImage, leaveUploadStack, moveToNextFile } from '../../../Shared/Upload/uploadSteps';
import { summaryProjectRows } from '../projectRows';

/** How long the black screen stays before the camera opens for the next photo. */
export const CAMERA_AGAIN_MS = 500;
/** The keyboard's own close runs first, so the fields hand over their text. */
const AFTER_KEYBOARD_MS = 250;

export type SummaryNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'navigate'>;

type Project = { id: number; title?: string | null };

const uploadingText = (mediaType: MediaType | undefined) =>
  `Uploading ${mediaType === MediaType.video ? 'Video' : mediaType === MediaType.animated ? 'Animation' : 'Image'}`;

/** The spinner's text with the share of the file sent, as a whole percentage. */
export const uploadingProgressText = (mediaType: MediaType | undefined, share: number) =>
  `${uploadingText(mediaType)} ${Math.floor(share * 100)}%`;

export function useSummary(navigation: SummaryNavigation, params: UploadStepParams | undefined) {
  const client = useApolloClient();
  const { addDirtyRoutes } = useAuth();
  const keyboard = useKeyboard();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const mediaFile = params?.mediaFile;
  const fileProject = mediaFile && 'project' in mediaFile ? mediaFile.project : undefined;
  const queued = mediaFile !== undefined && 'queued' in mediaFile && mediaFile.queued === true;

  const [artist, setArtist] = useState<ArtistRef | TaggedArtist | null | undefined>(
    mediaFile && 'artist' in mediaFile ? mediaFile.artist : undefined,
  );
  const [project, setProject] = useState<Project | null | undefined>(params?.selectedProject ?? fileProject);
  const [projectRows, setProjectRows] = useState<SectionListRow[] | null>(null);
  const [pii, setPii] = useState(false);
  const [title, setTitle] = useState<string | null>(null);
  const [statement, setStatement] = useState<string | null>(null);
  const [feedback, setFeedback] = useState<string | null>(null);
  const [spinner, setSpinner] = useState<string | null>(null);
  const [finished, setFinished] = useState(false);
  const publishing = useRef(false);
  // How far this file's publish came, so that "Publish" again goes on with the same draft.
  const progress = useRef<UploadProgress>({});

  // The image to send is made while the teacher looks over the summary, not after "Publish".
  useEffect(() => {
    if (!mediaFile || mediaFile.captureSource === CaptureSource.Velmirra) return;
    Networking.prepareUpload(mediaFile);
    return () => void Networking.dropPreparedUpload(mediaFile);
  }, [mediaFile]);

  useEffect(() => {
    void Networking.getProjects(client)
      .then((projects) => {
        if (mounted.current && projects && projects.length > 0) setProjectRows(summaryProjectRows(projects));
      })
      .catch(() => undefined);
  }, [client, mounted]);

  const moveOn = useCallback(
    async (action: SummaryAction) => {
      if (!mediaFile) return;
      const plan = moveOnPlan(params?.publishMode, action);
      // The next file is looked up while the current one is still queued.
      const next = plan.then === 'next' ? await findNextFile(params ?? {}, addDirtyRoutes) : null;
      // Marked once the entry is gone: the screens that redraw for the mark then read the queue
      // without it, and the teacher does not wait for their drawing before the file is removed.
      try {
        if (plan.removeFile) await UploadQueue.deleteFile(mediaFile);
      } finally {
        addDirtyRoutes(['Projects', 'ProjectDetails', 'ProjectQueue', 'StudentDetails']);
      }
      if (!mounted.current) return;
      if (plan.then === 'camera') {
        setSpinner(null);
        setFinished(true);
        setTimeout(() => void MediaCapture.show(navigation, params?.context ?? {}), CAMERA_AGAIN_MS);
      } else if (!next) {
        leaveUploadStack(navigation);
      } else {
        moveToNextFile(navigation, next, { ...params?.context, taggedProjectIdInBatch: project?.id });
      }
    },
    [mediaFile, params, addDirtyRoutes, mounted, navigation, project],
  );

  const publishNow = useCallback(async () => {
    if (!mediaFile || !artist || !project) return;
    setSpinner(uploadingText(mediaFile.mediaType));
    const onSent = (share: number) => {
      if (mounted.current && publishing.current)
        setSpinner(uploadingProgressText(mediaFile.mediaType, share));
    };
    try {
      await publishOnce(
        client,
        mediaFile,
        params?.editOps ?? {},
        {
          projectId: project.id,
          artistId: artist.id,
          grade: 'grade' in artist ? artist.grade : 'currentGrade' in artist ? artist.currentGrade : null,
          title,
          statement,
          feedback,
          pii,
        },
        { progress: progress.current, onSent },
      );
    } catch {
      // The user has been told; everything entered stays for another try, which goes on from the failed step.
      publishing.current = false;
      if (mounted.current) setSpinner(null);
      return;
    }
    await MediaFile.deleteSources(MediaFile.fromImage(params?.previewImage)).catch(() => undefined);
    await MediaFile.deleteSources(MediaFile.fromImage(params?.previewImageFiltered)).catch(() => undefined);
    const crop = params?.editOps?.cropRotate;
    if (isImage(mediaFile) && crop) {
      await Networking.setDefaultPublishDetails({
        cropMode: crop.cropMode,
        cropQuad: crop.cropMode === 1 ? (crop.cropQuad ?? null) : null,
      }).catch(() => undefined);
    }
    try {
      await moveOn('publish');
    } catch {
      // Published, but still queued: the entry now names its artwork, so another "Publish"
      // (or a later queue pass) removes it without sending it again.
      publishing.current = false;
      if (!mounted.current) return;
      setSpinner(null);
      showAlert(
        'Artwork Published',
        'The artwork was published, but it could not be removed from the upload queue. Tap "Publish" to try removing it again.',
      );
    }
  }, [mediaFile, artist, project, client, params, title, statement, feedback, pii, mounted, moveOn]);

  const publish = useCallback(() => {
    if (typeof artist?.id !== 'number' || artist.id === 0) {
      showAlert('No artist assigned', 'You must select an artist before you can publish.');
      return;
    }
    if (!project || project.id <= 0) {
      showAlert('No project assigned', 'You must select a project before you can publish.');
      return;
    }
    if (publishing.current) return;
    publishing.current = true;
    if (keyboard.visible) {
      keyboard.dismiss();
      setTimeout(() => void publishNow(), AFTER_KEYBOARD_MS);
    } else {
      void publishNow();
    }
  }, [artist, project, keyboard, publishNow]);

  const leaveWith = useCallback(
    (action: SummaryAction) => {
      moveOn(action).catch((error: unknown) =>
        showAlert('Upload Queue', error instanceof Error ? error.message : String(error)),
      );
    },
    [moveOn],
  );

  const discard = useCallback(() => {
    // A file that was never queued is not kept anywhere once its edits are discarded.
    const message = queued
      ? 'Are you sure you want to discard the edits to this artwork? The original image will still be available in the "Incomplete" section of your Project.'
      : 'Are you sure you want to discard the edits to this artwork? The photo will not be kept.';
    showAlert('Discard Edits', message, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Discard', isPreferred: true, onPress: () => leaveWith('discard') },
    ]);
  }, [queued, leaveWith]);

  const remove = useCallback(() => {
    showAlert(
      'Delete artwork',
      'Are you sure you want to delete this artwork? This is a permanent change that cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => leaveWith('delete') },
      ],
    );
  }, [leaveWith]);

  return {
    mediaFile,
    fileProject,
    artist,
    setArtist,
    project,
    setProject,
    projectRows,
    pii,
    setPii,
    title,
    setTitle,
    statement,
    setStatement,
    feedback,
    setFeedback,
    spinner,
    finished,
    publish,
    discard,
    remove,
  };
}
