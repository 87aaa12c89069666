// One of the child's artworks: the full record, the video project it answers and the child's
// artwork for the full-screen gallery, all three needed or the screen closes.
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';

import type { GalleryMedia } from '@/components/media';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { MediaFile } from '@/utilities/MediaFile';

import { useFocusLoad } from '../../hooks';
import type { ShownArt } from '../../navigation/routes';
import { showIdea, type ShownIdea } from '../../Shared/Ideas/ideaRecords';

/**
 * The loaded marker is a literal true, so a plain record from the route does not pass for a fully
 * loaded one in the type checker.
 */
export type LoadedArt = ShownArt & { loaded: true };

export function useArtistArtworkDetails(artwork: ShownArt) {
  const client = useApolloClient();
  const { user } = useAuth();
  const [idea, setIdea] = useState<ShownIdea | null>(null);
  const [gallery, setGallery] = useState<GalleryMedia[] | null>(null);
  const [startId, setStartId] = useState<number | null>(null);

  // The three requests run one after another, and an error thrown by any of them rejects the whole
  // load.
  const load = useFocusLoad<LoadedArt>(
    async ({ isCurrent }) => {
      const art = await Networking.getArt(client, artwork.id as number);
      // An empty answer is turned into an error, so that it takes the same failure path as a
      // request that throws.
      if (!art) throw new Error('Could not load this artwork.');
      const shown: LoadedArt = {
        ...art,
        mediaType: MediaFile.convertFromApiMediaType(art.mediaType),
        loaded: true,
      };
      const projects = await Networking.getVideoProjects(client, { artId: artwork.id }, { count: 1 });
      // Currency is asked again after each wait, because the run may have been overtaken in the
      // meantime and must then leave the state alone. With no project found, idea stays as it was
      // and no card is added.
      if (isCurrent() && projects?.length === 1) setIdea(showIdea(projects[0]));
      const list = await Networking.getArtistArt(client, user?.id as number);
      if (isCurrent())
        setGallery(
          (list ?? []).map((record) => ({
            id: record.id as number,
            mediaType: MediaFile.convertFromApiMediaType(record.mediaType),
            width: record.width,
            height: record.height,
            uri: record.uri,
            uriVideo: record.uriVideo,
            isTranscoding: record.isTranscoding,
          })),
        );
      // Returned last, so load.data is filled only after the project and gallery answers are in.
      // The fields on the screen therefore wait for all three.
      return shown;
    },
    { staleKey: 'ArtworkDetails', reloadOnFocus: false, closeOnFailure: true },
  );

  // Before the first load completes, shown is the artwork that the route brought along.
  return { load, shown: load.data ?? artwork, idea, gallery, startId, setStartId };
}
