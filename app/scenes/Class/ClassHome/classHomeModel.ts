// The class home's rules: the grade's settings, the PIN requirement, the parent banner, the
// information line and the to-do list.
import type { Artist, ClassConfig, ClassEntryStatus, GradeConfig } from '@/networking/types';
import { getGradeName, NoGrade } from '@/utilities/grades';

import type { ShownClassEntry } from '../../navigation/routes';

/** The settings of the student's grade; a student without a grade counts as "No grade". */
export function gradeConfigFor(
  config: Pick<ClassConfig, 'gradesConfig'> | null | undefined,
  currentGrade: number | null | undefined,
): GradeConfig | undefined {
  const grade = currentGrade ?? NoGrade;
  return config?.gradesConfig?.find((entry) => entry.grade === grade);
}

/** The grade asks for PINs and the student has none yet. */
export function mustCreatePin(
  gradeConfig: GradeConfig | undefined,
  artist: Pick<Artist, 'classPIN'> | null | undefined,
): boolean {
  return Boolean(gradeConfig?.requirePINs) && !artist?.classPIN;
}

/** The teacher's announcement for the grade; empty when there is none. */
export const announcementOf = (gradeConfig: GradeConfig | undefined): string =>
  gradeConfig?.announcement ?? '';

/** The invitation to connect a parent: the class allows it and the student has no parent yet, nor a request. */
export function showsParentBanner(
  config: Pick<ClassConfig, 'allowAddingParents'> | null | undefined,
  artist: Pick<Artist, 'acceptingParents' | 'doNotContactParents'> | null | undefined,
  parents: number,
  requests: number,
): boolean {
  return (
    Boolean(config?.allowAddingParents) &&
    Boolean(artist?.acceptingParents) &&
    !artist?.doNotContactParents &&
    parents + requests === 0
  );
}

/** `"screen name" - grade`, and the class when the student is in exactly one; a blank until loaded. */
export function informationLine(
  artist: Pick<Artist, 'screenName' | 'currentGrade' | 'currentRosterGroups'> | null | undefined,
): string {
  if (!artist) return ' ';
  const grade = getGradeName(artist.currentGrade, true) ?? '';
  const groups = artist.currentRosterGroups ?? [];
  const group = groups.length === 1 ? ` - ${groups[0].title ?? ''}` : '';
  return `"${artist.screenName ?? ''}" - ${grade}${group}`;
}

const listed: ReadonlySet<ClassEntryStatus | undefined> = new Set(['SENTBACK', 'WORKING', 'SUBMITTED']);

/**
 * Returned entries first, then started ones, then those turned in; entries of one rank keep
 * the service's order (the sort is stable).
 */
export function todoEntries<E extends Pick<ShownClassEntry, 'status' | 'statusRank'>>(
  entries: readonly E[],
): E[] {
  return entries
    .filter((entry) => listed.has(entry.status))
    .sort((a, b) => (a.statusRank ?? 0) - (b.statusRank ?? 0));
}

export type TodoStatus = 'SENTBACK' | 'WORKING' | 'SUBMITTED';
export type ButtonColour = 'red' | 'blue' | 'orange' | 'gray';

/** What a to-do card says for each status it can have. */
export const todoCards: Record<
  TodoStatus,
  {
    heading: string;
    headingColour: ButtonColour;
    message: string;
    button: string;
    buttonColour: ButtonColour;
  }
> = {
  SENTBACK: {
    heading: 'Returned',
    headingColour: 'red',
    message: 'Your teacher would like you to make changes.',
    button: 'Edit',
    buttonColour: 'red',
  },
  WORKING: {
    heading: 'Started',
    headingColour: 'blue',
    message: "You haven't finished this entry yet.",
    button: 'Finish',
    buttonColour: 'blue',
  },
  SUBMITTED: {
    heading: 'Turned In',
    headingColour: 'orange',
    message: 'Your teacher has not reviewed this entry.',
    button: 'View',
    buttonColour: 'gray',
  },
};
