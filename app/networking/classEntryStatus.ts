import type { ClassEntryStatus, OverallStatus } from './types';

/** Orders a student's to-do list by overall status: missing, returned, started, turned in, approved. */
export const statusRank: Readonly<Record<ClassEntryStatus, number>> = {
  MISSING: 0,
  SENTBACK: 1,
  WORKING: 2,
  SUBMITTED: 3,
  APPROVED: 4,
};

// The first of these that any section has decides; note that a turned-in
// section outweighs a started one here, while the rank puts it after.
const testOrder: readonly ClassEntryStatus[] = ['SENTBACK', 'SUBMITTED', 'WORKING', 'APPROVED'];

/** Sums up an entry's three section statuses; a null or unknown status counts for nothing. */
export function getOverallStatus(entry: {
  artStatus?: ClassEntryStatus | null;
  titleStatus?: ClassEntryStatus | null;
  statementStatus?: ClassEntryStatus | null;
}): OverallStatus {
  const sections = [entry.artStatus, entry.titleStatus, entry.statementStatus];
  const status = testOrder.find((candidate) => sections.includes(candidate)) ?? 'MISSING';
  return { status, statusRank: statusRank[status] };
}
