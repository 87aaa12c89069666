// The three forms by which a parent links a child, what each needs before "Add", and what each
// sends.
import type {
  AddConnectRequestInput,
  AddRegisteredHomeArtistInput,
  AddRegisteredSchoolArtistInput,
  Grade,
  ParentCodeInfo,
  TeacherName,
} from '@/networking/types';

import type { Choice } from '../memberRecords';

/** A child at home; a school artist whose code names the child; a request to a school's teacher. */
export type ArtistFormKind = 'home' | 'schoolArtist' | 'connectRequest';

export function formKind(
  mode: 'school' | 'home' | undefined,
  parentCode: ParentCodeInfo | undefined,
): ArtistFormKind {
  if (mode === 'home') return 'home';
  return parentCode?.type === 'artist' ? 'schoolArtist' : 'connectRequest';
}

export interface ArtistAddForm {
  teacher?: Choice;
  firstName: string;
  lastName: string;
  screenName: string;
  /** Not chosen yet while undefined; null is "No grade". */
  grade?: Grade | null;
  relationship?: Choice;
}

export const emptyForm: ArtistAddForm = { firstName: '', lastName: '', screenName: '' };

export const teacherName = (teacher: TeacherName): string =>
  `${teacher.firstName ?? ''} ${teacher.lastName ?? ''}`;

export function teacherChoices(parentCode: ParentCodeInfo | undefined): Choice[] {
  return (parentCode?.teachers ?? [])
    .filter((teacher): teacher is TeacherName & { id: number } => typeof teacher.id === 'number')
    .map((teacher) => ({ id: teacher.id, name: teacherName(teacher) }));
}

/** The code's own teacher, when the school lists one of that id. */
export function preselectedTeacher(parentCode: ParentCodeInfo | undefined): Choice | undefined {
  const id = parentCode?.teacherId;
  return id == null ? undefined : teacherChoices(parentCode).find((teacher) => teacher.id === id);
}

/** Texts count as filled as typed, blanks and all; "No grade" is a grade chosen. */
export function isComplete(kind: ArtistFormKind, form: ArtistAddForm): boolean {
  const related = form.relationship !== undefined;
  const graded = form.grade !== undefined;
  switch (kind) {
    case 'home':
      return form.firstName !== '' && graded && related;
    case 'schoolArtist':
      return form.screenName !== '' && related;
    case 'connectRequest':
      return form.teacher !== undefined && form.firstName !== '' && form.lastName !== '' && graded && related;
  }
}

export type AddArtistRequest =
  | { operation: 'addRegisteredHomeArtist'; input: AddRegisteredHomeArtistInput }
  | { operation: 'addRegisteredSchoolArtist'; input: AddRegisteredSchoolArtistInput }
  | { operation: 'addConnectRequest'; input: AddConnectRequestInput };

/** What "Add" sends for a complete form, its values as they stand. */
export function addArtistRequest(
  kind: ArtistFormKind,
  form: ArtistAddForm,
  parentCode: ParentCodeInfo | undefined,
): AddArtistRequest {
  const relationshipId = form.relationship?.id ?? 0;
  switch (kind) {
    case 'home':
      return {
        operation: 'addRegisteredHomeArtist',
        input: {
          firstName: form.firstName,
          lastName: form.lastName,
          grade: form.grade ?? null,
          relationshipId,
        },
      };
    case 'schoolArtist':
      return {
        operation: 'addRegisteredSchoolArtist',
        input: { parentCode: parentCode?.code ?? '', screenName: form.screenName, relationshipId },
      };
    case 'connectRequest':
      return {
        operation: 'addConnectRequest',
        input: {
          teacherId: form.teacher?.id ?? 0,
          artistFirstName: form.firstName,
          artistLastName: form.lastName,
          artistGrade: form.grade ?? null,
          relationshipId,
        },
      };
  }
}
