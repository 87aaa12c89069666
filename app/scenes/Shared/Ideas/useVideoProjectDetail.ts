// The video project detail's model: the project, the artwork made for it split into
// one's own (or one's children's) and the rest, the watch tracker, and the road into
// the upload steps for a chosen child.
import { useApolloClient } from '@apollo/client';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { Artist, MemberArtist, VideoProject } from '@/networking/types';
import { showActionSheet } from '@/platform/actionSheet';
import type { ArtistRef } from '@/utilities/capture';
import { getDisplayName } from '@/utilities/grades';
import { MediaFile } from '@/utilities/MediaFile';

import { useFocusLoad, useMountedRef } from '../../hooks';
import { artThumbs, type ArtThumb, type ShownIdea } from './ideaRecords';
import { useCaptureChoiceSheet } from '../Upload/useCaptureChoiceSheet';
import { createWatchTracker } from './watchTracker';

/**
 * The loader below rewrites the media type inside `idea`, so that field is retyped while the rest
 * of the project keeps the service's shape.
 */
export type ShownVideoProject = Omit<VideoProject, 'idea'> & { idea?: ShownIdea };

/**
 * `ownArtist` is filled only for the role ARTIST and `family` only for MEMBER. With another role
 * both stay undefined and `own` is empty.
 */
interface Loaded {
  detail: ShownVideoProject;
  own: ArtThumb[];
  other: ArtThumb[];
  ownArtist?: Artist;
  family?: MemberArtist[];
}

/** The child as the upload steps carry it. */
function artistRef(artist: Artist): ArtistRef {
  // Only these five fields travel on. An artist without an id goes as 0.
  const { id = 0, firstName, lastName, screenName, currentGrade } = artist;
  return { id, firstName, lastName, screenName, currentGrade };
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function useVideoProjectDetail(idea: ShownIdea) {
  const client = useApolloClient();
  const auth = useAuth();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const isFocused = useIsFocused();
  const [choosingChild, setChoosingChild] = useState(false);
  const captureSheet = useCaptureChoiceSheet();
  const id = idea.id ?? 0;
  const role = auth.user?.role;
  const userId = auth.user?.id;

  // The state initialiser keeps one tracker across renders; one built anew on a render would lose
  // the playing time already added up.
  const [tracker] = useState(() => createWatchTracker(() => Networking.setVideoProjectWatched(client, id)));
  // Time away from the screen is not watching: leaving it ends the stretch, closing it stops the tracker.
  useEffect(() => {
    if (!isFocused) tracker.pause();
  }, [isFocused, tracker]);
  useEffect(() => () => tracker.dispose(), [tracker]);

  const { data: loaded, refreshProps } = useFocusLoad(
    async (): Promise<Loaded> => {
      // The requests run one after another, and a rejection in one of them rejects the whole load,
      // so a half-filled `Loaded` is not returned.
      const project = await Networking.getVideoProject(client, id);
      const art = artThumbs(await Networking.getVideoProjectArt(client, id));
      let ownIds: number[] = [];
      let ownArtist: Artist | undefined;
      let family: MemberArtist[] | undefined;
      if (role === 'ARTIST' && userId !== undefined) {
        ownArtist = await Networking.getArtist(client, { artistId: userId });
        ownIds = [userId];
      } else if (role === 'MEMBER') {
        const children = await Networking.getMemberArtists(client);
        // The answer may be a list, a single child or nothing, and each becomes an array. Children
        // without at least one parent link are then dropped.
        family = (Array.isArray(children) ? children : children ? [children] : []).filter((child) =>
          child.links?.some((link) => link.isParent),
        );
        // A child without an artist id adds nothing here, so `ownIds` holds real ids only.
        ownIds = family.flatMap((child) => (child.artist?.id === undefined ? [] : [child.artist.id]));
      }
      const media = project?.idea?.media;
      const detail: ShownVideoProject = {
        ...project,
        idea: project?.idea && {
          ...project.idea,
          media: media && { ...media, mediaType: MediaFile.convertFromApiMediaType(media.mediaType) },
        },
      };
      // With `ownIds` [4, 9], a thumb of artist 4 is one's own, while one of artist 7 or without
      // an artist goes to `other`. Each thumb lands in exactly one list, in its loaded order.
      const mine = (thumb: ArtThumb) => thumb.artistId !== undefined && ownIds.includes(thumb.artistId);
      return { detail, own: art.filter(mine), other: art.filter((thumb) => !mine(thumb)), ownArtist, family };
    },
    {
      staleKey: 'IdeaDetail',
      reloadOnFocus: false,
      // The client has alerted; a project that cannot load closes.
      onError: () => navigation.canGoBack() && navigation.goBack(),
    },
  );

  const uploadArt = (artist: Artist) =>
    captureSheet.open({ context: { artist: artistRef(artist), activity: { id } } });

  // Until the load has finished this is empty and `canUpload` is false, so a tap does nothing.
  const family = loaded?.family ?? [];
  const canUpload = role === 'ARTIST' ? !!loaded?.ownArtist : role === 'MEMBER' && family.length > 0;

  const onUploadArt = async () => {
    if (!canUpload) return;
    if (role === 'ARTIST' && loaded?.ownArtist) return uploadArt(loaded.ownArtist);
    // The options and the later lookup both use this filtered list, so the returned index points
    // at the child whose name was tapped.
    const children = family.filter((child) => child.artist);
    if (children.length === 1) return uploadArt(children[0].artist!);
    setChoosingChild(true);
    // Cancel must stay last: with two children it has index 2, where `children` has no entry, so
    // cancelling ends at the same check as a sheet closed without an index.
    const options = [...children.map((child) => getDisplayName(child.artist)), 'Cancel'];
    const index = await showActionSheet({
      title: "Which child's artwork do you want to upload?",
      options,
      cancelButtonIndex: options.length - 1,
      useModal: true,
    });
    setChoosingChild(false);
    const child = index === undefined ? undefined : children[index];
    // The sheet may stay open for any length of time, so the screen can be gone by the time a
    // child is chosen.
    if (!child || !mounted.current) return;
    // The capture sheet opens a timer turn later, not in the same run that ended the child sheet.
    await nextTurn();
    await uploadArt(child.artist!);
  };

  return {
    ...loaded,
    dim: choosingChild || captureSheet.dimmed,
    canUpload,
    ownTitle: role === 'ARTIST' ? 'My Artwork' : 'Your Family Artwork',
    ownCaption:
      role === 'ARTIST'
        ? 'Artwork you have created and uploaded after watching this video project.'
        : 'Artwork your children have created after watching this video project.',
    onVideoEvent: tracker.onVideoEvent,
    onUploadArt: () => void onUploadArt(),
    refreshProps,
  };
}
