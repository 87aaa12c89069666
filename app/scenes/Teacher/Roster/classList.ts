import type { RosterGroup } from '@/networking/types';
import { phraseCounter } from '@/utilities/text';

/** Classes whose title holds the typed text anywhere, in any case. */
export function filterClasses(classes: readonly RosterGroup[], text: string): RosterGroup[] {
  const search = text.toLowerCase();
  return classes.filter((group) => (group.title ?? '').toLowerCase().includes(search));
}

/** "Displaying 3 classes"; no count at all for none. */
export function classCountLine(count: number): string {
  return `Displaying ${phraseCounter(count, 'class', 'classes') ?? ''}`;
}

/** A class row's student count, or nothing for an empty class. */
export function studentCount(group: RosterGroup): string | undefined {
  return phraseCounter(group.studentCount, 'student', 'students');
}
