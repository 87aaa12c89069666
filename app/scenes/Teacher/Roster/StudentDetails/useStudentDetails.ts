/*
 * Seeds the page's state from the route's params, then refreshes it through one load run by
 * useFocusLoad. The requests go out one after another, so one that throws ends the load and leaves
 * the later values as they were.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { NameFormat } from '@/networking/api/enumerations';
import { Networking } from '@/networking/Networking';
import type { Artist, ArtistParent } from '@/networking/types';
import { useFocusLoad, type LoadContext } from '@/scenes/hooks';
import { publishedGallery, type StudentArtwork } from './studentDetailsModel';

/** One student's record, parents and published artwork, each shown as soon as it arrives. */
export function useStudentDetails(params: { student: Artist; nameFormat?: NameFormat }) {
  const client = useApolloClient();
  const studentId = params.student?.id;
  // Only the type is tested, so an id of 0 passes. A missing id throws during render, before the
  // load is set up.
  if (typeof studentId !== 'number') throw new Error('Missing parameter student.id');

  const [student, setStudent] = useState<Artist>(params.student);
  const [nameFormat, setNameFormat] = useState<NameFormat>(params.nameFormat ?? NameFormat.FirstLast);
  // undefined here, like null for the gallery, means not loaded; an empty array means loaded and
  // none found.
  const [parents, setParents] = useState<ArtistParent[] | undefined>(undefined);
  const [gallery, setGallery] = useState<StudentArtwork[] | null>(null);

  const load = useCallback(
    async ({ isCurrent }: LoadContext) => {
      const settings = await Networking.getTeacherSettings(client);
      // isCurrent is asked again after each await, because the load can be overtaken while it
      // waits. An absent setting keeps the format already in use.
      if (isCurrent() && settings?.nameFormat) setNameFormat(settings.nameFormat);
      const found = await Networking.getArtist(client, { artistId: studentId });
      if (isCurrent()) setStudent(found);
      const linked = await Networking.getArtistParents(client, studentId);
      if (isCurrent()) setParents(linked);
      const art = await Networking.getArtistArt(client, studentId, { withFeedback: false });
      if (isCurrent()) setGallery(publishedGallery(art));
    },
    [client, studentId],
  );
  const { refreshProps } = useFocusLoad(load, {
    staleKey: 'StudentDetails',
    reloadOnFocus: false,
    failureAlert: 'Could not load this student.',
    closeOnFailure: true,
  });

  return { student, nameFormat, parents, gallery, refreshProps };
}
