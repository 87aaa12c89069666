// The teacher idea detail's model: the lesson plan or video project, whether the
// teacher saved it, the counts shown, the view recorded once per opening, and the
// save and create-project actions.
import { useApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { IdeaType } from '@/networking/api/enumerations';
import { Networking } from '@/networking/Networking';
import type { LessonPlan, VideoProject } from '@/networking/types';
import { showAlert } from '@/platform/alerts';

import { useFocusLoad, useMountedRef } from '../../hooks';
import { sameIdea, showArt, showIdea, type ShownIdea } from '../../Shared/Ideas/ideaRecords';

export type ShownLessonPlan = Omit<LessonPlan, 'idea' | 'art'> & {
  idea?: ShownIdea;
  art?: ReturnType<typeof showArt>[];
};
export type ShownTeacherVideoProject = Omit<VideoProject, 'idea'> & { idea?: ShownIdea };

interface Loaded {
  plan?: ShownLessonPlan;
  video?: ShownTeacherVideoProject;
  /** Undefined when the saved-ideas check failed: the save stays unavailable. */
  saved?: boolean;
}

const convertMedia = (idea: LessonPlan['idea']): ShownIdea | undefined => idea && showIdea(idea);

export function useTeacherIdeaDetail(idea: ShownIdea) {
  const client = useApolloClient();
  const auth = useAuth();
  const mounted = useMountedRef();
  const lessonPlan = idea.type === IdeaType.LESSON_PLAN;
  const ref = { type: idea.type!, id: idea.id! };
  // Raised counts after a view or a save, until the next load shows the service's own.
  const [bump, setBump] = useState({ views: 0, saved: 0 });
  const [savedNow, setSavedNow] = useState(false);
  const [projectAnswered, setProjectAnswered] = useState(false);
  // Refs, not state: a second tap in the frame of the first must not send again.
  const creating = useRef(false);
  const saving = useRef(false);
  const viewRecorded = useRef(false);

  const recordView = () => {
    viewRecorded.current = true;
    Networking.setLessonPlanViewed(client, { id: ref.id }).then(
      () => mounted.current && setBump((counts) => ({ ...counts, views: counts.views + 1 })),
      // A view that was not counted changes nothing on the screen.
      () => undefined,
    );
  };

  const { data, refreshProps } = useFocusLoad(
    async (): Promise<Loaded> => {
      const loaded: Loaded = {};
      if (lessonPlan) {
        const plan = await Networking.getLessonPlan(client, ref.id);
        loaded.plan = plan ? { ...plan, idea: convertMedia(plan.idea), art: plan.art?.map(showArt) } : {};
      } else {
        const video = await Networking.getVideoProject(client, ref.id);
        loaded.video = video ? { ...video, idea: convertMedia(video.idea) } : {};
      }
      try {
        const saved = await Networking.getSavedIdeas(client);
        loaded.saved = (saved ?? []).some((row) => sameIdea(row, ref));
      } catch {
        // The client has alerted; without the check the save stays unavailable.
      }
      return loaded;
    },
    {
      staleKey: 'IdeaDetail',
      reloadOnFocus: false,
      onLoaded: () => {
        setBump({ views: 0, saved: 0 });
        if (lessonPlan && !viewRecorded.current) recordView();
      },
    },
  );

  const detailIdea = data?.plan?.idea ?? data?.video?.idea;

  const createProject = async () => {
    if (creating.current) return;
    creating.current = true;
    try {
      const created = await Networking.createProjectFromIdea(client, ref);
      if (!mounted.current) return;
      setProjectAnswered(true);
      if (created) {
        auth.addDirtyRoutes(['Projects']);
        showAlert('Project Created', 'A new project has been created based on this lesson plan.');
      } else {
        showAlert('Error', 'There was a problem creating a project. Please try again later.');
      }
    } catch {
      // The client has shown the failure; the button stays for another try.
    } finally {
      creating.current = false;
    }
  };

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const saved = await Networking.addSavedIdea(client, ref);
      if (!mounted.current) return;
      if (saved) {
        setSavedNow(true);
        setBump((counts) => ({ ...counts, saved: counts.saved + 1 }));
        auth.addDirtyRoutes(['Ideas.Saved']);
        showAlert('Idea Saved', 'This has been saved to your Saved Ideas section in the Idea Center.');
      } else {
        showAlert('Save Error', 'There was a problem saving this idea. Please try again later.');
      }
    } catch {
      // The client has shown the failure; the button stays for another try.
    } finally {
      saving.current = false;
    }
  };

  return {
    lessonPlan,
    plan: data?.plan,
    video: data?.video,
    loaded: !!data,
    media: detailIdea?.media ?? idea.media,
    author: detailIdea?.author || idea.author,
    authorPhotoUri: detailIdea?.authorPhotoUri ?? idea.authorPhotoUri,
    views: (detailIdea?.views ?? idea.views ?? 0) + bump.views,
    saved: (detailIdea?.saved ?? idea.saved ?? 0) + bump.saved,
    canSave: !savedNow && data?.saved === false,
    canCreateProject: !projectAnswered,
    refreshProps,
    createProject: () => void createProject(),
    save: () => void save(),
  };
}
