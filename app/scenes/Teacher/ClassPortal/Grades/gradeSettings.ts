import type {
  ClassConfig,
  ClassStudent,
  GradeConfigInput,
  UpdateClassStudentPINInput,
} from '@/networking/types';
import { secureRandomInt } from '@/platform/random';
import { getGradeRows, type Grade, type GradeRow } from '@/utilities/grades';
import { editedPin } from '@/utilities/pins';

/** The message of a save the service turned down without an error. */
export const refusedMessage = 'Unable to change this on the server.';
export const discardMessage = 'Are you sure you want to discard your changes?';

// PINs by grade.

export type PinGradeRow = GradeRow<{ requirePINs: boolean; requirePINs_PREV: boolean }>;

export function pinGradeRows(config: ClassConfig | null | undefined): PinGradeRow[] {
  return getGradeRows(config?.gradesConfig, { requirePINs: false, requirePINs_PREV: false }, (entry) => ({
    requirePINs: entry.requirePINs === true,
    requirePINs_PREV: entry.requirePINs === true,
  }));
}

export function toggleRequirePINs(rows: PinGradeRow[], grade: Grade): PinGradeRow[] {
  return rows.map((row) => (row.grade === grade ? { ...row, requirePINs: !row.requirePINs } : row));
}

/** Changed against the last load (or the last save): a toggle turned back counts as unchanged. */
export function pinSettingsChanged(
  savedAllowCreating: boolean,
  allowCreating: boolean,
  rows: PinGradeRow[],
): boolean {
  return savedAllowCreating !== allowCreating || rows.some((row) => row.requirePINs !== row.requirePINs_PREV);
}

/** Every grade travels, touched or not, in row order. */
export function pinSettingsInput(allowCreatingPINs: boolean, rows: PinGradeRow[]) {
  return {
    allowCreatingPINs,
    gradesConfig: rows.map(({ grade, requirePINs }): GradeConfigInput => ({ grade, requirePINs })),
  };
}

/** The rows once saved: what they now hold is the new base. */
export function rebasePinRows(rows: PinGradeRow[]): PinGradeRow[] {
  return rows.map((row) => ({ ...row, requirePINs_PREV: row.requirePINs }));
}

// The PINs of one grade.

export type PinStudentRow = ClassStudent & { classPIN_PREV?: string | null };

export function pinStudentRows(students: ClassStudent[]): PinStudentRow[] {
  return students.map((student) => ({ ...student, classPIN_PREV: student.classPIN }));
}

/** A new PIN: four digits, leading zeros kept, every value from 0000 to 9999 equally likely. */
export function drawPin(): string {
  return String(secureRandomInt(10000)).padStart(4, '0');
}

const pinOf = (row: PinStudentRow) => row.classPIN ?? '';
const isBlank = (row: PinStudentRow) => pinOf(row) === '';
export const pinChanged = (row: PinStudentRow) => pinOf(row) !== (row.classPIN_PREV ?? '');

export function setPin(
  rows: PinStudentRow[],
  index: number,
  text: string | null | undefined,
): PinStudentRow[] {
  return rows.map((row, at) =>
    at === index ? { ...row, classPIN: editedPin(row.classPIN ?? '', text) } : row,
  );
}

export type RandomizeChoice = 'all' | 'blanks';

export function randomizePins(rows: PinStudentRow[], which: RandomizeChoice): PinStudentRow[] {
  return rows.map((row) => (which === 'all' || isBlank(row) ? { ...row, classPIN: drawPin() } : row));
}

export function clearPins(rows: PinStudentRow[]): PinStudentRow[] {
  return rows.map((row) => ({ ...row, classPIN: '' }));
}

/**
 * Only the students whose PIN the teacher changed: a PIN a student made for themselves after
 * the list was loaded must not be overwritten with the stale one. A cleared PIN travels as "".
 */
export function changedPinsInput(rows: PinStudentRow[]): UpdateClassStudentPINInput[] {
  return rows
    .filter((row) => pinChanged(row) && row.id !== undefined)
    .map((row) => ({ artistId: row.id!, PIN: pinOf(row) }));
}

// Titles and statements.

export type TitleStatementRow = GradeRow<{ allowTitles: boolean; allowStatements: boolean }>;

export function titleStatementRows(config: ClassConfig | null | undefined): TitleStatementRow[] {
  return getGradeRows(config?.gradesConfig, { allowTitles: true, allowStatements: true }, (entry) => ({
    allowTitles: entry.allowTitles !== false,
    allowStatements: entry.allowStatements !== false,
  }));
}

export type TitleStatementField = 'allowTitles' | 'allowStatements';

export function toggleField(rows: TitleStatementRow[], grade: Grade, field: TitleStatementField) {
  return rows.map((row) => (row.grade === grade ? { ...row, [field]: !row[field] } : row));
}

export function setAll(rows: TitleStatementRow[], value: boolean): TitleStatementRow[] {
  return rows.map((row) => ({ ...row, allowTitles: value, allowStatements: value }));
}

/** A column head: all on turns the column off, anything less turns it all on. */
export function flipColumn(rows: TitleStatementRow[], field: TitleStatementField): TitleStatementRow[] {
  const value = !rows.every((row) => row[field]);
  return rows.map((row) => ({ ...row, [field]: value }));
}

export type ColumnState = 'none' | 'some' | 'all';

export function columnState(rows: TitleStatementRow[], field: TitleStatementField): ColumnState {
  const on = rows.filter((row) => row[field]).length;
  return on === 0 ? 'none' : on === rows.length ? 'all' : 'some';
}

export function titleStatementInput(rows: TitleStatementRow[]) {
  return {
    gradesConfig: rows.map(({ grade, allowTitles, allowStatements }): GradeConfigInput => ({
      grade,
      allowTitles,
      allowStatements,
    })),
  };
}

// Announcements.

export type AnnouncementRow = GradeRow<{ announcement: string }>;

export function announcementRows(config: ClassConfig | null | undefined): AnnouncementRow[] {
  return getGradeRows(config?.gradesConfig, { announcement: '' }, (entry) => ({
    announcement: entry.announcement ?? '',
  }));
}
