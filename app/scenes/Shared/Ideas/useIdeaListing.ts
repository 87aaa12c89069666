// The model of a searchable, filtered and paged idea list: the teacher's lists of
// lesson plans and video projects and the video projects of members and artists.
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { Networking } from '@/networking/Networking';
import type { Idea, LessonPlanFilterInput, Pagination, VideoProjectFilterInput } from '@/networking/types';

import { useFocusLoad, useMountedRef } from '../../hooks';
import { choicesOf, gradeBandChoices, showIdeas, type Choice, type ShownIdea } from './ideaRecords';
import { createPagedListing, type ListingState } from './pagedListing';

type Client = ReturnType<typeof useApolloClient>;

/** The values of the search panel; an absent id is "all". */
export interface FilterValues {
  text: string;
  grade?: number;
  media?: number;
  /** The subject of a lesson plan, the topic of a video project. */
  subject?: number;
  supplies: Choice[];
}

export const noFilters: FilterValues = { text: '', supplies: [] };

export type FilterRow = 'grade' | 'media' | 'subject' | 'topic' | 'supplies';

export interface ListingKind {
  rows: readonly FilterRow[];
  /** The look-up lists the rows need, each asked only while it is missing. */
  lookups: {
    media: (client: Client) => Promise<Choice[]>;
    subject: (client: Client) => Promise<Choice[]>;
    supplies?: (client: Client) => Promise<Choice[]>;
  };
  /** One page, with the filter built from the values the listing was started with. */
  fetch(client: Client, values: FilterValues, pagination: Pagination): Promise<Idea[] | null>;
}

const media =
  (load: (client: Client) => Promise<{ id?: number; name?: string }[] | null>) => async (client: Client) =>
    choicesOf(await load(client), 'All media');
const subjects =
  (load: (client: Client) => Promise<{ id?: number; name?: string }[] | null>) => async (client: Client) =>
    choicesOf(await load(client), 'All subjects');
const supplies = async (client: Client) => choicesOf(await Networking.getVideoProjectMaterials(client));

const lessonPlanFilter = (values: FilterValues): LessonPlanFilterInput => ({
  text: values.text,
  gradeLevel: values.grade ?? null,
  mediaId: values.media ?? null,
  subjectId: values.subject ?? null,
});

const videoFilter = (values: FilterValues): VideoProjectFilterInput => ({
  text: values.text,
  mediaId: values.media ?? null,
  topicId: values.subject ?? null,
  supplies: values.supplies.flatMap((row) => (row.id === undefined ? [] : [row.id])),
});

/** The teacher's lesson plans. */
export const lessonPlanListing: ListingKind = {
  rows: ['grade', 'media', 'subject'],
  lookups: {
    media: media(Networking.getLessonPlanArtMedia),
    subject: subjects(Networking.getLessonPlanSubjects),
  },
  fetch: (client, values, pagination) =>
    Networking.getLessonPlans(client, lessonPlanFilter(values), pagination),
};

/** The teacher's video projects: the media choices are the lesson plans' art media. */
export const teacherVideoListing: ListingKind = {
  rows: ['media', 'topic', 'supplies'],
  lookups: {
    media: media(Networking.getLessonPlanArtMedia),
    subject: subjects(Networking.getVideoProjectTopics),
    supplies,
  },
  fetch: (client, values, pagination) => Networking.getVideoProjects(client, videoFilter(values), pagination),
};

/** The video projects of members and artists, with the video projects' own art media. */
export const videoListing: ListingKind = {
  ...teacherVideoListing,
  lookups: { ...teacherVideoListing.lookups, media: media(Networking.getVideoProjectArtMedia) },
};

export interface Choices {
  grade: Choice[];
  media?: Choice[];
  subject?: Choice[];
  supplies?: Choice[];
}

/** Whether the values filter anything, for the rows a list shows. */
export function filtersSet(values: FilterValues, rows: readonly FilterRow[]): boolean {
  return (
    values.text !== '' ||
    values.media !== undefined ||
    values.subject !== undefined ||
    (rows.includes('grade') && values.grade !== undefined) ||
    (rows.includes('supplies') && values.supplies.length > 0)
  );
}

export function useIdeaListing(
  kind: ListingKind,
  staleKey: 'IdeasList' | 'Ideas',
  { loadAtMount = false }: { loadAtMount?: boolean } = {},
) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const [values, setValues] = useState<FilterValues>(noFilters);
  const [changed, setChanged] = useState(false);
  const [active, setActive] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  const [choices, setChoices] = useState<Choices>({ grade: gradeBandChoices });
  const [listing, setListing] = useState<ListingState<ShownIdea>>({
    rows: undefined,
    endReached: false,
    loadingMore: false,
  });

  const [pages] = useState(() =>
    createPagedListing<ShownIdea, FilterValues>(
      async ({ filter, startIndex, count }) =>
        showIdeas(await kind.fetch(client, filter, { startIndex, count })),
      (state) => {
        if (mounted.current) setListing(state);
      },
    ),
  );
  useEffect(() => () => pages.close(), [pages]);

  // What the last apply chose, and the look-up lists loaded so far; both read when a load starts.
  const applied = useRef(noFilters);
  const lookedUp = useRef<Partial<Choices>>({});
  const { reload, refresh, refreshing } = useFocusLoad(
    async ({ isCurrent }) => {
      // The look-up lists are asked once per screen, in order, and kept through refreshes.
      for (const name of ['media', 'subject', 'supplies'] as const) {
        const lookup = kind.lookups[name];
        if (lookedUp.current[name] || !lookup) continue;
        const rows = await lookup(client);
        if (!isCurrent()) return;
        lookedUp.current[name] = rows;
        setChoices((previous) => ({ ...previous, [name]: rows }));
      }
      await pages.start(applied.current);
    },
    {
      staleKey,
      reloadOnFocus: false,
      loadAtMount,
      // The client has alerted; a list that cannot load closes.
      onError: () => navigation.canGoBack() && navigation.goBack(),
    },
  );

  const apply = (next: FilterValues) => {
    applied.current = next;
    setActive(filtersSet(next, kind.rows));
    setChanged(false);
    void reload();
  };

  return {
    values,
    changed,
    active,
    panelShown,
    choices,
    listing,
    refreshing,
    togglePanel: () => setPanelShown((shown) => !shown),
    edit: (change: Partial<FilterValues>) => {
      setValues((previous) => ({ ...previous, ...change }));
      setChanged(true);
    },
    canReset: changed || filtersSet(values, kind.rows),
    apply: () => apply(values),
    reset: () => {
      setValues(noFilters);
      apply(noFilters);
    },
    refresh: () => void refresh(),
    loadMore: () => void pages.more(),
  };
}

export type IdeaListing = ReturnType<typeof useIdeaListing>;
