// The project details' model: the project, its queued files and its published art, loaded
// on mount and again when marked stale; a failed load closes the screen.
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import type { GalleryMedia } from '@/components/media';
import { useAuth, type DirtyRouteKey } from '@/networking/AuthContext';
import { required } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import type { Art } from '@/networking/types';
import { UploadQueue, type QueueEntry } from '@/networking/uploadQueue';
import { MediaFile } from '@/utilities/MediaFile';

import { useFocusLoad } from '../../../hooks';
import type { ProjectParam } from '../../../navigation/routes';

/** One published artwork as the details screen shows it. */
export type PublishedArt = GalleryMedia & { isLocked: boolean; title: string };

export interface ProjectDetailsData {
  project: ProjectParam;
  files: QueueEntry[];
  art: PublishedArt[];
}

/** "Maya R.", "Maya" without a last name, "(no artist)" without an artist. */
export function artistTitle(art: Art): string {
  const artist = art.artist;
  if (!artist) return '(no artist)';
  // An empty last name is as falsy as null, so "Maya" with "" gives "Maya" and not "Maya .".
  const last = artist.lastName;
  return last ? `${artist.firstName ?? ''} ${last.charAt(0)}.` : (artist.firstName ?? '');
}

/** The published artwork as the gallery shows it, newest first. */
export function publishedArt(art: readonly Art[]): PublishedArt[] {
  // The filter makes a new array, so the in-place sort after it leaves the caller's array as it
  // was. An item whose isPublished is null or missing is dropped too.
  return art
    .filter((item) => item.isPublished === true)
    .sort((a, b) => (b.id ?? 0) - (a.id ?? 0))
    .map((item) => ({
      id: item.id ?? 0,
      mediaType: MediaFile.convertFromApiMediaType(item.mediaType),
      width: item.width || 1000,
      height: item.height || 1000,
      uri: item.uri,
      uriVideo: item.uriVideo,
      isLocked: item.isPublic === false,
      isTranscoding: item.isTranscoding,
      title: artistTitle(item),
    }));
}

/**
 * Lets 0 and negative ids through, since those are placeholder projects; a missing id throws while
 * the screen renders.
 */
function requiredId(project: ProjectParam): number {
  if (typeof project.id !== 'number') throw new Error('Missing parameter project.id');
  return project.id;
}

export function useProjectDetails(param: ProjectParam) {
  const id = requiredId(param);
  const client = useApolloClient();
  const auth = useAuth();
  const [listKey, setListKey] = useState(() => String(Date.now()));
  const schoolId = auth.user?.schoolId;

  // Rebuilt when param changes, so a caller that passes a new param object on each render gets a
  // new load each time.
  const load = useCallback(async (): Promise<ProjectDetailsData> => {
    // An id of 0 or less is not fetched: param itself is the project. For the others id is written
    // after the spread, so the checked number wins over the reply's.
    const project = id > 0 ? { ...required(await Networking.getProject(client, id), 'project'), id } : param;
    const files = await UploadQueue.getFiles({ project: { id } });
    // A placeholder's art is found by school and year: { id: -2026, year: 2026 } asks for 2026. A
    // missing school or year is sent as 0.
    const art =
      id > 0
        ? await Networking.getProjectArt(client, id)
        : await Networking.getNonProjectArt(client, schoolId ?? 0, param.year ?? 0);
    return { project, files, art: publishedArt(art ?? []) };
  }, [client, id, param, schoolId]);

  const loader = useFocusLoad(load, {
    staleKey: 'ProjectDetails',
    reloadOnFocus: false,
    onLoaded: () => setListKey(String(Date.now())),
    // A screen of one record cannot stay without it.
    failureAlert: 'Could not load this project.',
    closeOnFailure: true,
  });
  const { setData, reload } = loader;

  // Takes files out of the loaded data by id, without a reload and without touching the upload
  // queue. Before anything is loaded there is nothing to filter, and the empty value is returned
  // as it is.
  const hide = useCallback(
    (ids: ReadonlySet<string>) =>
      setData((data) => data && { ...data, files: data.files.filter((file) => !ids.has(file.id)) }),
    [setData],
  );
  const removed = useCallback(
    (keys: DirtyRouteKey[]) => {
      // This screen's own key is held back because the next line reloads it directly; marking it
      // as well could ask for the same load twice.
      auth.addDirtyRoutes(keys.filter((key) => key !== 'ProjectDetails'));
      void reload();
    },
    [auth, reload],
  );

  // Until a load succeeds, project is the route's param while files and art are undefined, which
  // lets the screen tell "not loaded" from "empty".
  return {
    project: loader.data?.project ?? param,
    files: loader.data?.files,
    art: loader.data?.art,
    listKey,
    refreshProps: loader.refreshProps,
    hide,
    removed,
  };
}
