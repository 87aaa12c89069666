import type { Artist } from '@/networking/types';

/** The same students, by id, in the same order. */
export function sameMembers(working: readonly Artist[], saved: readonly Artist[] | undefined): boolean {
  return (
    saved !== undefined &&
    working.length === saved.length &&
    working.every((student, index) => student.id === saved[index].id)
  );
}

export interface ClassChangeState {
  isNew: boolean;
  editing: boolean;
  title: string;
  savedTitle: string;
  working: readonly Artist[];
  saved: readonly Artist[] | undefined;
}

export function isChanged(state: ClassChangeState): boolean {
  if (state.isNew) return true;
  return state.title !== state.savedTitle || (state.editing && !sameMembers(state.working, state.saved));
}

/**
 * A class can be saved once it has a title and a change, and only once its members have been
 * read: a save sends the whole member list, so one made before would empty the class.
 */
export function canSave(state: ClassChangeState): boolean {
  return state.title !== '' && isChanged(state) && state.saved !== undefined;
}

/** The selection of the student picker after a tap: off when it was on, else appended. */
export function toggleStudent(selected: readonly Artist[], student: Artist): Artist[] {
  return selected.some((row) => row.id === student.id)
    ? selected.filter((row) => row.id !== student.id)
    : [...selected, student];
}

/** Whether the picker's selection differs from what it was given; order counts. */
export function selectionChanged(selected: readonly Artist[], start: readonly Artist[] | undefined): boolean {
  const before = start ?? [];
  return selected.length !== before.length || selected.some((row, index) => row.id !== before[index].id);
}
