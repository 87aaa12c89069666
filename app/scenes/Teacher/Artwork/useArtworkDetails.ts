/*
 * Keeps the state behind an artwork's details and refreshes it in sequence: the record, then its
 * comments, then the gallery, whose query is picked from the record just loaded. The artwork and
 * gallery passed in are shown until answers replace them. Each result is stored as soon as it is
 * there, and only while the load is still the current one, so an overtaken load cannot overwrite
 * newer state.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { GalleryMedia } from '@/components/media';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { Art, Comment } from '@/networking/types';
import { getParentRouteName } from '@/utilities/navigation';

import { useFocusLoad } from '../../hooks';
import { convertArt, isArtLoaded, type LoadedArt } from '../../Shared/artworkRules';
import { gallerySource, mayEditArt, toGalleryMedia } from './artworkRecord';

/**
 * The random part gives a new key even though the id stays the same, so a component keyed by it
 * starts afresh.
 */
const newMediaKey = (id: number) => `art-${id}-${Math.random()}`;

/**
 * One published artwork as the teacher sees it: the record, its comments and the neighbouring
 * artworks of the gallery, loaded on mount, on pull to refresh and when marked stale.
 */
export function useArtworkDetails(opened: Art, initialGallery: GalleryMedia[] | undefined) {
  // A missing or zero id fails here, before any request goes out.
  if (!opened?.id) throw new Error('Missing parameter artwork.id');
  const artId = opened.id;
  const client = useApolloClient();
  const navigation = useNavigation();
  const { user } = useAuth();
  const [record, setRecord] = useState<Art>(opened);
  // Memoized, so the converted artwork stays the same object until another record is stored.
  const art: LoadedArt = useMemo(() => convertArt(record), [record]);
  const [comments, setComments] = useState<Comment[] | undefined>(undefined);
  const [gallery, setGallery] = useState<GalleryMedia[] | undefined>(initialGallery);
  const [mediaKey, setMediaKey] = useState(() => newMediaKey(artId));
  const projectsTab = getParentRouteName(navigation) === 'ProjectsTab';
  const schoolId = user?.schoolId;

  const load = useFocusLoad(
    async ({ isCurrent }) => {
      const answer = await Networking.getArt(client, artId);
      if (!answer) throw new Error('The artwork was not found');
      // Kept in a local because the state set below cannot be read back within this run, and the
      // gallery's source must come from the fresh record.
      const loaded = convertArt(answer);
      if (isCurrent()) {
        setRecord(answer);
        setMediaKey(newMediaKey(artId));
      }
      // A null answer becomes an empty list, which takes the comments out of their undefined
      // loading state.
      const list = (await Networking.getCommentsForArt(client, artId)) ?? [];
      if (isCurrent()) setComments(list);
      // At most one of the three queries runs. Without a source the neighbours stay empty, and
      // that empty list still replaces the gallery passed in.
      const source = gallerySource(loaded, projectsTab, schoolId);
      let neighbours: Art[] = [];
      if (source?.operation === 'getProjectArt')
        neighbours = (await Networking.getProjectArt(client, source.projectId)) ?? [];
      else if (source?.operation === 'getNonProjectArt')
        neighbours = (await Networking.getNonProjectArt(client, source.schoolId, source.year)) ?? [];
      else if (source?.operation === 'getArtistArt')
        neighbours = (await Networking.getArtistArt(client, source.artistId, { withFeedback: false })) ?? [];
      if (isCurrent()) setGallery(toGalleryMedia(neighbours));
    },
    {
      staleKey: 'ArtworkDetails',
      reloadOnFocus: false,
      // The client has shown its alert; a record that cannot be read is no screen to stay on.
      onError: () => navigation.goBack(),
    },
  );

  return {
    artId,
    record,
    art,
    comments,
    gallery,
    mediaKey,
    load,
    projectsTab,
    loaded: isArtLoaded(art),
    mayEdit: mayEditArt(art, schoolId),
  };
}

export type ArtworkDetailsModel = ReturnType<typeof useArtworkDetails>;
