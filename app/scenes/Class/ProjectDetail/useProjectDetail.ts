// The project detail's loads: the project's instructions, then the student's own artwork in it
// with the labels their entries give.
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { ClassUploadProject, Project } from '@/networking/types';

import { useFocusLoad, type LoadContext } from '../../hooks';
import type { ShownArt } from '../../navigation/routes';
import type { ArtThumb } from '../../Shared/classEntryThumbs';
import { ownArtThumbs } from './projectDetailModel';

/** The project as the screen shows it: the record it was opened with, then the loaded details. */
export type DetailProject = ClassUploadProject & Partial<Omit<Project, 'id' | 'sampleArt'>>;

export function useProjectDetail(opened: ClassUploadProject) {
  const id = opened.id;
  if (id === undefined || id === null) throw new Error('Missing parameter project.id');
  const client = useApolloClient();
  const { user } = useAuth();
  const studentId = user?.subid;
  const [project, setProject] = useState<DetailProject>(opened);
  const [detailsLoaded, setDetailsLoaded] = useState(false);

  const load = useCallback(
    async ({ isCurrent }: LoadContext): Promise<ArtThumb<ShownArt>[]> => {
      const details = await Networking.getProject(client, id);
      if (isCurrent()) {
        setProject({ id, ...details } as DetailProject);
        setDetailsLoaded(true);
      }
      const art = (await Networking.getProjectArt(client, id)) ?? [];
      // The labels come from the student's entries; without them the thumbnails stay plain.
      const entries =
        studentId === null || studentId === undefined
          ? null
          : await Networking.getClassEntries(client, studentId).catch(() => null);
      return ownArtThumbs(art, studentId, entries);
    },
    [client, id, studentId],
  );

  // Without its project the screen has nothing to show: it says why and goes back to the list.
  const loader = useFocusLoad(load, {
    staleKey: 'ProjectDetails',
    reloadOnFocus: false,
    failureAlert: 'Could not load this project.',
    closeOnFailure: true,
  });

  return { project, detailsLoaded, thumbs: loader.data, refreshProps: loader.refreshProps };
}
