import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { Networking } from '@/networking/Networking';
import type { ClassConfig, ClassGrade, Grade, RosterGroup } from '@/networking/types';
import { useFocusLoad, type LoadContext } from '@/scenes/hooks';
import { listStudents, type ListedStudent } from './students';

interface FinderHead {
  config?: ClassConfig | null;
  grades?: ClassGrade[] | null;
}

/**
 * The student finder's data: the class settings and the grades first, then, from a timer, every
 * student of the class. A pull to refresh ends once the first two are in; the students follow.
 * A failed request keeps what the screen had (the client has shown the failure).
 */
export function useFinderData() {
  const client = useApolloClient();
  const [students, setStudents] = useState<ListedStudent[] | undefined>(undefined);
  const kept = useRef<FinderHead>({});

  const load = useCallback(
    async ({ isCurrent }: LoadContext): Promise<FinderHead> => {
      setStudents(undefined);
      try {
        const config = await Networking.getClassConfig(client);
        if (isCurrent()) kept.current = { ...kept.current, config };
        const grades = await Networking.getClassGradesWithGroups(client);
        if (isCurrent()) kept.current = { ...kept.current, grades };
      } catch {
        // Shown by the client; the screen keeps what it had.
      }
      setTimeout(() => {
        if (!isCurrent()) return;
        Networking.getClassStudents(client).then(
          (loaded) => isCurrent() && setStudents(listStudents(loaded)),
          () => undefined,
        );
      }, 0);
      return kept.current;
    },
    [client],
  );

  const head = useFocusLoad(load, { reloadOnFocus: false });
  return {
    config: head.data?.config ?? undefined,
    grades: head.data?.grades ?? undefined,
    students,
    refreshProps: head.refreshProps,
  };
}

/** The class list's students of a grade, of one class, or of the whole class account. */
export function useNamesData(params: {
  grade?: Grade | null;
  group?: RosterGroup | null;
  showAll?: boolean;
}) {
  const client = useApolloClient();
  const { grade = null, group, showAll = false } = params;
  const load = useCallback(async () => {
    const config = await Networking.getClassConfig(client);
    const students = await Networking.getClassStudents(client, showAll ? undefined : grade, group ?? null);
    return { config, students: listStudents(students) };
  }, [client, grade, group, showAll]);
  const data = useFocusLoad(load, { reloadOnFocus: false });
  return {
    config: data.data?.config ?? undefined,
    students: data.data?.students,
    refreshProps: data.refreshProps,
  };
}

/** The class rows of one grade: its classes, then the row for all students of the grade. */
export function useClassRows(grade: Grade | null) {
  const client = useApolloClient();
  const load = useCallback(async () => {
    const grades = (await Networking.getClassGradesWithGroups(client)) ?? [];
    const entry = grades.find((row) => (row?.grade ?? null) === grade);
    return (entry?.rosterGroups ?? []).filter(Boolean);
  }, [client, grade]);
  const data = useFocusLoad(load, { reloadOnFocus: false });
  return { classes: data.data, refreshProps: data.refreshProps };
}
