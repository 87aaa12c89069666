// What a teacher does on another device while a student uses the class device: returning an
// entry with notes and feedback, and asking a grade for PINs.
import { tables, type EntryStatus } from './data';
import type { Store } from './store';

export interface SendBackRequest {
  artId: number;
  /** The notes of each element sent back; an element left out keeps its status. */
  art?: string | null;
  title?: string | null;
  statement?: string | null;
  /** New feedback, not yet read by the student or a parent. */
  feedback?: string;
}

/** Returns the entry's named elements with their notes; false when there is no such entry. */
export function sendEntryBack(store: Store, request: SendBackRequest): boolean {
  const { classEntries, art } = tables(store);
  const entry = classEntries.find((row) => row.artId === request.artId);
  const artRow = art.find((row) => row.id === request.artId);
  if (!entry || !artRow) return false;
  const back: EntryStatus = 'SENTBACK';
  if (request.art !== undefined) [entry.artStatus, entry.artSendBackNotes] = [back, request.art];
  if (request.title !== undefined) [entry.titleStatus, entry.titleSendBackNotes] = [back, request.title];
  if (request.statement !== undefined) {
    [entry.statementStatus, entry.statementSendBackNotes] = [back, request.statement];
  }
  if (request.feedback !== undefined) {
    artRow.feedback = {
      text: request.feedback,
      date: new Date().toISOString(),
      teacherId: entry.teacherId,
      isReviewed: false,
      isReviewedByArtist: false,
    };
  }
  return true;
}

/** The teacher now asks the grade's students for PINs; false when the teacher has no Class Portal. */
export function requirePins(store: Store, request: { teacherId: number; grade: number }): boolean {
  const config = tables(store).classConfigs.find((row) => row.teacherId === request.teacherId);
  if (!config) return false;
  const grade = config.gradesConfig.find((row) => row.grade === request.grade);
  if (grade) grade.requirePINs = true;
  else {
    config.gradesConfig.push({
      grade: request.grade,
      requirePINs: true,
      allowTitles: true,
      allowStatements: true,
      announcement: null,
    });
  }
  return true;
}
