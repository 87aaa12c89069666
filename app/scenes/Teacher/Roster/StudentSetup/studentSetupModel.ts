import type { Artist, Grade } from '@/networking/types';
import type { GroupChoice } from '@/scenes/navigation/routes';
import { NoGrade } from '@/utilities/grades';
import { MIN_PIN_LENGTH } from '@/utilities/pins';

/** What the student form holds. A grade of undefined is "not chosen"; "No grade" is 13. */
export interface StudentForm {
  firstName: string;
  lastName: string;
  screenName: string;
  grade: Grade | undefined;
  classes: GroupChoice[];
  pin: string;
  isPrivate: boolean;
  doNotContactParents: boolean;
}

/** A PIN of one to three digits is a PIN being typed, not one that can be saved. */
export function pinTooShort(pin: string): boolean {
  return pin.length > 0 && pin.length < MIN_PIN_LENGTH;
}

/** The empty add form, preset with the grade and classes of where the teacher stands. */
export function addForm(initGrade?: Grade, initGroups?: GroupChoice[]): StudentForm {
  return {
    firstName: '',
    lastName: '',
    screenName: '',
    grade: initGrade,
    classes: initGroups ?? [],
    pin: '',
    isPrivate: false,
    doNotContactParents: false,
  };
}

/** The form filled from the student as the service holds them. */
export function editForm(student: Artist): StudentForm {
  return {
    firstName: student.firstName ?? '',
    lastName: student.lastName ?? '',
    screenName: student.screenName ?? '',
    grade: student.currentGrade ?? NoGrade,
    classes: (student.currentRosterGroups ?? []).map((group) => ({ id: group.id, title: group.title })),
    pin: student.classPIN ?? '',
    isPrivate: student.isPrivate ?? false,
    doNotContactParents: student.doNotContactParents ?? false,
  };
}

/**
 * What the form is judged against. A new student starts from "No grade", so an add form
 * whose grade is still unchosen (or preset) counts as changed.
 */
export function baselineForm(student: Artist | null, initGroups?: GroupChoice[]): StudentForm {
  return student ? editForm(student) : { ...addForm(NoGrade, initGroups) };
}

export function isValid(form: StudentForm): boolean {
  return form.firstName !== '' && form.grade !== undefined && !pinTooShort(form.pin);
}

const classIds = (form: StudentForm) =>
  new Set(form.classes.map((group) => group.id).filter((id): id is number => typeof id === 'number'));

export function isChanged(form: StudentForm, baseline: StudentForm): boolean {
  const fields = [
    'firstName',
    'lastName',
    'screenName',
    'grade',
    'pin',
    'isPrivate',
    'doNotContactParents',
  ] as const;
  if (fields.some((field) => form[field] !== baseline[field])) return true;
  const now = classIds(form);
  const before = classIds(baseline);
  return now.size !== before.size || [...now].some((id) => !before.has(id));
}

/**
 * The classes after the popup's "Done": the ticked rows, the ones ticked at opening first.
 * A class of the student that is not among the teacher's own stays, since the popup cannot show it.
 */
export function chosenClasses(
  before: GroupChoice[],
  ticked: { id: number; title: string }[],
  optionIds: ReadonlySet<number>,
): GroupChoice[] {
  const tickedIds = new Set(ticked.map((row) => row.id));
  const kept = before.filter(
    (group) => typeof group.id === 'number' && (!optionIds.has(group.id) || tickedIds.has(group.id)),
  );
  const keptIds = new Set(kept.map((group) => group.id));
  return [...kept, ...ticked.filter((row) => !keptIds.has(row.id))];
}
