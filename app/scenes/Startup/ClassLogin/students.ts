// How the class device lists its students: their order, the names that tell
// them apart, the search, and which of them must pass a PIN.
import type { ClassConfig, ClassStudent, Grade } from '@/networking/types';
import { darkenColor, tweenColor } from '@/utilities/colors';
import { NoGrade } from '@/utilities/grades';
import { Styles } from '@/styles';

/** A student of the list with the name the list shows. */
export interface ListedStudent extends ClassStudent {
  displayName: string;
}

// Letters that differ only in case or accents sort together, and punctuation does not count.
const collator = new Intl.Collator(undefined, { sensitivity: 'base', ignorePunctuation: true });

const gradeRank = (student: ClassStudent) => student.currentGrade ?? NoGrade;

/** By grade (students without one last), then first name, then last name; a missing last name becomes "". */
export function sortStudents(students: readonly ClassStudent[]): ClassStudent[] {
  return students
    .map((student) => ({ ...student, lastName: student.lastName ?? '' }))
    .sort(
      (a, b) =>
        gradeRank(a) - gradeRank(b) ||
        collator.compare(a.firstName ?? '', b.firstName ?? '') ||
        collator.compare(a.lastName ?? '', b.lastName ?? ''),
    );
}

const sameGrade = (a: ClassStudent, b: ClassStudent) => (a.currentGrade ?? null) === (b.currentGrade ?? null);

/**
 * Gives each student of a sorted list the shortest name that tells them apart from
 * the students of the same grade who share their first name: "Ada S.", "Ada Smi...", "Ada Smith".
 */
export function getDisplayNames(students: readonly ClassStudent[]): ListedStudent[] {
  const lastNames = students.map((student) => student.lastName ?? '');
  const prefixes = lastNames.map((last) => last.slice(0, 1));
  return students.map((a, i) => {
    const aLast = lastNames[i];
    if (aLast) {
      for (let j = i + 1; j < students.length; j++) {
        const b = students[j];
        const bLast = lastNames[j];
        if (
          !sameGrade(a, b) ||
          !prefixes[j] ||
          (a.firstName ?? '').toLowerCase() !== (b.firstName ?? '').toLowerCase() ||
          prefixes[i].length >= aLast.length
        ) {
          continue;
        }
        while (bLast.toLowerCase().startsWith(prefixes[i].toLowerCase())) {
          prefixes[i] = aLast.slice(0, prefixes[i].length + 1);
          prefixes[j] = bLast.slice(0, prefixes[i].length);
          if (prefixes[i] === aLast) {
            prefixes[j] = bLast.slice(0, prefixes[i].length + 1);
            break;
          }
        }
      }
    }
    const prefix = prefixes[i];
    let displayName = a.firstName ?? '';
    if (prefix) {
      const ending = prefix.length === 1 ? '.' : prefix.toLowerCase() === aLast.toLowerCase() ? '' : '...';
      displayName = `${displayName} ${prefix}${ending}`;
    }
    return { ...a, displayName };
  });
}

/** The list as the class device shows it: sorted, with display names. */
export function listStudents(students: readonly ClassStudent[]): ListedStudent[] {
  return getDisplayNames(sortStudents(students));
}

/** Students whose first name or screen name starts with the search text, case aside; all for no text. */
export function searchStudents<T extends ClassStudent>(students: readonly T[], search: string): T[] {
  if (!search) return [...students];
  const wanted = search.toLowerCase();
  return students.filter(
    (student) =>
      (student.firstName ?? '').toLowerCase().startsWith(wanted) ||
      (student.screenName ?? '').toLowerCase().startsWith(wanted),
  );
}

/** The letters in a student's circle. */
export function studentInitials(student: ClassStudent): string {
  return `${(student.firstName ?? '').charAt(0)}${(student.lastName ?? '').charAt(0)}`.toUpperCase();
}

/** Whether the grade's settings ask for PINs; a null grade is the "No grade" row. */
export function gradeRequiresPin(
  config: ClassConfig | null | undefined,
  grade: Grade | null | undefined,
): boolean {
  const wanted = grade ?? NoGrade;
  const row = config?.gradesConfig?.find((entry) => (entry?.grade ?? NoGrade) === wanted);
  return row?.requirePINs === true;
}

export const hasPin = (student: Pick<ClassStudent, 'classPIN'>) => !!student.classPIN;

/**
 * Whether signing in as a student already on the roster passes the PIN screen: always
 * when the student has a PIN, whatever the settings of the grades say (a grade missing
 * from them must not let the PIN be skipped), and when either grade asks for PINs.
 */
export function existingStudentNeedsPin(
  config: ClassConfig | null | undefined,
  chosenGrade: Grade | null,
  student: Pick<ClassStudent, 'classPIN' | 'currentGrade'>,
): boolean {
  return (
    hasPin(student) || gradeRequiresPin(config, chosenGrade) || gradeRequiresPin(config, student.currentGrade)
  );
}

// ---------------------------------------------------------------------------
// Colours of the grade and class circles
// ---------------------------------------------------------------------------

const rainbow = [
  Styles.Crimson,
  Styles.Orange,
  Styles.Gold,
  Styles.Green,
  'rgb(0,204,255)',
  Styles.DodgerBlue,
  Styles.BlueViolet,
  'rgb(204,0,255)',
];

const darkened = (color: string, isDark: boolean) => (isDark ? darkenColor(color, 0.75) : color);

/** One colour per entry along the rainbow; entries without a grade are grey and do not count as steps. */
export function gradeCircleColors(grades: readonly { grade?: Grade | null }[], isDark: boolean): string[] {
  const graded = grades.filter((entry) => entry.grade !== null && entry.grade !== undefined).length;
  const step = graded > 1 ? 1 / (graded - 1) : 0;
  return grades.map((entry, i) =>
    darkened(
      entry.grade === null || entry.grade === undefined
        ? Styles.Gray3
        : (tweenColor(rainbow, step * i) ?? Styles.Gray3),
      isDark,
    ),
  );
}

/** The colours of a grade's class rows, along the same rainbow. */
export function classCircleColors(count: number, isDark: boolean): string[] {
  const step = count > 1 ? 1 / (count - 1) : 0;
  return Array.from({ length: count }, (_, i) =>
    darkened(tweenColor(rainbow, step * i) ?? Styles.Gray3, isDark),
  );
}

/** The colour of the "All" circle. */
export const allCircleColor = (isDark: boolean) => (isDark ? Styles.Gray4 : Styles.Gray2);

/** The grade circles' radius on a window of this width. */
export function gradeCircleRadius(windowWidth: number): number {
  return 0.4 * (Math.min(Math.floor(windowWidth / 3), 200) - 10);
}
