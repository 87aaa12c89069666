// The entry details' rules: what each element asks of the student, the teacher's feedback as a
// comment row, the comments a student may read, and how a comment is signed.
import type { ClassEntryStatus, Comment, Feedback, School } from '@/networking/types';
import { formatDate, type DateInput } from '@/utilities/dates';
import { MediaType } from '@/utilities/MediaFile';

import { isNewComment } from '../../Shared/artworkRules';

/** One row of the feedback or comment list. */
export interface ClassCommentItem {
  commenter: {
    id?: number;
    name?: string;
    relationshipName?: string | null;
    role?: string | null;
    school?: Pick<School, 'schoolName'> | null;
    uriPhoto?: string | null;
  } | null;
  date?: string;
  id?: number;
  text?: string;
  isPublic?: boolean;
  needsReview?: boolean;
  /** False shows the dot of something the student has not seen yet. */
  isReviewedByArtist?: boolean;
}

/** The teacher's feedback as the one row of its list; none without feedback. */
export function feedbackItems(
  feedback: Feedback | null | undefined,
  artId: number | undefined,
): ClassCommentItem[] {
  if (!feedback) return [];
  const teacher = feedback.teacher;
  return [
    {
      commenter: teacher
        ? {
            id: teacher.id,
            name: `${teacher.firstName ?? ''} ${teacher.lastName ?? ''}`,
            relationshipName: 'Teacher',
            role: 'TEACHER',
            school: teacher.school ? { schoolName: teacher.school.schoolName } : null,
            uriPhoto: teacher.uriPhoto,
          }
        : null,
      date: feedback.date,
      id: artId,
      isPublic: false,
      needsReview: false,
      text: feedback.text,
      isReviewedByArtist: feedback.isReviewedByArtist,
    },
  ];
}

/**
 * The comments the student may read: one still waiting for a full parent's approval stays
 * hidden here as everywhere else.
 */
export function shownComments(comments: readonly Comment[]): ClassCommentItem[] {
  return comments
    .filter((comment) => !comment.needsReview)
    .map((comment) => ({
      ...comment,
      commenter: comment.commenter ? { ...comment.commenter, id: comment.commenter.commenterId } : null,
    }));
}

export type EntryElement = 'art' | 'title' | 'statement';

const standardNotes: Record<EntryElement, string> = {
  art: 'Your teacher would like you to make some changes to the artwork.',
  title: 'Your teacher would like you to make some changes to the art title.',
  statement: 'Your teacher would like you to make some changes to the artist statement.',
};

/** The line under an element's label: the teacher's notes on returned work, or a reminder of work left open. */
export function elementNote(
  element: EntryElement,
  status: ClassEntryStatus | null | undefined,
  notes: string | null | undefined,
): { text: string; tone: 'red' | 'blue' } | null {
  if (status === 'SENTBACK') return { text: notes || standardNotes[element], tone: 'red' };
  if (status === 'WORKING' && element !== 'art')
    return { text: 'You are still working on this.', tone: 'blue' };
  return null;
}

/** An element the class does not ask for, and the student has not started, offers nothing to add. */
export const showsIndicator = (status: ClassEntryStatus | null | undefined, allowed: boolean | undefined) =>
  !(status === 'MISSING' && !allowed);

/** What the status indicator draws for a status. */
export function indicatorFor(
  status: ClassEntryStatus | null | undefined,
): { kind: 'button'; title: 'Add' | 'Edit'; colour: 'green' | 'red' | 'blue' } | { kind: 'inReview' } | null {
  switch (status) {
    case 'MISSING':
      return { kind: 'button', title: 'Add', colour: 'green' };
    case 'SENTBACK':
      return { kind: 'button', title: 'Edit', colour: 'red' };
    case 'WORKING':
      return { kind: 'button', title: 'Edit', colour: 'blue' };
    case 'SUBMITTED':
      return { kind: 'inReview' };
    default:
      return null;
  }
}

/** The commenter's name and who they are: "Ms Lee (teacher at Hill School)", "Sam (Fan)". */
export function signatureName(commenter: ClassCommentItem['commenter']): string | null {
  if (!commenter?.name) return null;
  return `${commenter.name}${signatureRole(commenter)}`;
}

function signatureRole(commenter: NonNullable<ClassCommentItem['commenter']>): string {
  if (commenter.role === 'TEACHER') {
    const school = commenter.school?.schoolName;
    return school ? ` (teacher at ${school})` : ' (teacher)';
  }
  if (commenter.role === 'MEMBER') return ` (${commenter.relationshipName ?? 'Fan'})`;
  return '';
}

/** The comment's date and whether it is new (two weeks old at most). */
export function signatureDate(date: DateInput | undefined, now: DateInput = new Date()) {
  if (date === undefined) return { text: '', isNew: false };
  return { text: formatDate(date, 'MMMM D, YYYY'), isNew: isNewComment(date, now) };
}

/** The re-edit row the edit sheet offers first: photos can be edited again, videos only replaced. */
export const editRowFor = (mediaType: MediaType | undefined) =>
  mediaType === MediaType.video ? undefined : 'Edit this Photo';

const DEFAULT_SIDE = 2500;

/** The artwork's box: its proportions fitted into the window's width less 30 by 0.4 of its height. */
export function pictureBox(
  art: { width?: number | null; height?: number | null } | null | undefined,
  window: { width: number; height: number },
): { width: number; height: number } {
  const width = art?.width && art.height ? art.width : DEFAULT_SIDE;
  const height = art?.width && art.height ? art.height : DEFAULT_SIDE;
  const scale = Math.min((window.width - 30) / width, (0.4 * window.height) / height);
  return { width: Math.floor(width * scale), height: Math.floor(height * scale) };
}
