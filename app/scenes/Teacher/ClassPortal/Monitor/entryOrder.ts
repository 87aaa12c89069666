import { Networking } from '@/networking/Networking';
import type { MonitoredEntry, NameFormat } from '@/networking/types';

/**
 * Entries in the roster's student order, the art id last. An entry whose art came without an
 * artist sorts as a student with no name and no grade rather than failing the list.
 */
export function sortEntries(
  entries: readonly MonitoredEntry[],
  nameFormat: NameFormat | null,
): MonitoredEntry[] {
  const keyed = entries.map((entry) => ({
    entry,
    firstName: entry.art?.artist?.firstName ?? '',
    lastName: entry.art?.artist?.lastName ?? '',
    currentGrade: entry.art?.artist?.currentGrade ?? null,
  }));
  // A stable sort: entries equal as students come out in art id order.
  keyed.sort((a, b) => (a.entry.art?.id ?? 0) - (b.entry.art?.id ?? 0));
  return (Networking.sortStudents(keyed, nameFormat) ?? keyed).map((row) => row.entry);
}
