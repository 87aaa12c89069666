/*
 * Pins down the rules by which the class device lists its students: the shortened names, the
 * order, the search, the need for a PIN, and the colours and size of the grade circles. The
 * functions under test work on plain values, so nothing is rendered or requested. Most cases are
 * tables whose rows hold an input and the exact result.
 */
import type { ClassConfig, ClassStudent } from '@/networking/types';
import { Styles } from '@/styles';

import {
  existingStudentNeedsPin,
  gradeCircleColors,
  gradeCircleRadius,
  listStudents,
  searchStudents,
  sortStudents,
} from './students';

// "Ada Smith 3" is Ada Smith in grade 3; without a grade the student is in grade 2.
function students(...names: string[]): ClassStudent[] {
  return names.map((name, id) => {
    // Names are split at spaces, so each part must be a single word. A last name of "-" becomes
    // null, which is how a student without one is written.
    const [firstName, lastName, grade] = name.split(' ');
    return { id, firstName, lastName: lastName === '-' ? null : lastName, currentGrade: Number(grade ?? 2) };
  });
}

describe('display names', () => {
  // Ending marks how much of the last name is shown: "." after one letter, "..." after a longer
  // part, nothing after the whole. For Smith and Smyth both prefixes grow from S to Sm, then to
  // Smi and Smy, where they differ. With Li, Lim and Lin, Li is used up against Lim, which gets
  // its third letter; a name already shown whole is not compared further, so Lin keeps "L.".
  it.each([
    [
      ['Ada Smith', 'Ada Smyth'],
      ['Ada Smi...', 'Ada Smy...'],
    ],
    [
      ['Ada Li', 'Ada Lin'],
      ['Ada Li', 'Ada Lin'],
    ],
    [
      ['Ada Smith', 'Ada Smith'],
      ['Ada Smith', 'Ada Smith'],
    ],
    [
      ['Ada Sanders', 'Ada Smith', 'Ada Smyth'],
      ['Ada Sa...', 'Ada Smi...', 'Ada Smy...'],
    ],
    [
      ['Ada Li', 'Ada Lim', 'Ada Lin'],
      ['Ada Li', 'Ada Lim', 'Ada L.'],
    ],
    [
      ['Ada Brown', 'Ada Brown', 'Ada Brownell'],
      ['Ada Brown', 'Ada Brown', 'Ada B.'],
    ],
    [
      ['Ada Smith', 'Ada Smithers'],
      ['Ada Smith', 'Ada Smithe...'],
    ],
    [
      ['Ada Smith 3', 'Ada Smyth 4'],
      ['Ada S.', 'Ada S.'],
    ],
    [
      ['Ada Smith', 'ada Stone'],
      ['Ada Sm...', 'ada St...'],
    ],
    [
      ['Ben -', 'Ben Cole'],
      ['Ben', 'Ben C.'],
    ],
    [['Ada B'], ['Ada B.']],
  ])('%j', (names, displayNames) => {
    // listStudents sorts before it names, so the results come in sorted order; each row therefore
    // lists its students already sorted.
    expect(listStudents(students(...names)).map((student) => student.displayName)).toEqual(displayNames);
  });
});

describe('student order', () => {
  // Grade -1 comes before 0, and a null grade ranks as 13, after the others. The apostrophe is
  // ignored, so O'Brien compares as OBrien and follows Oakes. Elodie and élodie tie on the first
  // name, which leaves the last name to decide.
  it('runs by grade with the students without one last, then by first and last name, accents and case aside', () => {
    const sorted = sortStudents([
      { firstName: 'Zoe', lastName: 'Park', currentGrade: null },
      { firstName: 'élodie', lastName: 'Marchand', currentGrade: 0 },
      { firstName: 'Elodie', lastName: 'Baker', currentGrade: 0 },
      { firstName: 'Noah', lastName: "O'Brien", currentGrade: -1 },
      { firstName: 'Noah', lastName: 'Oakes', currentGrade: -1 },
      { firstName: 'Kai', lastName: null, currentGrade: 5 },
    ]);
    // The missing last name has become an empty string, hence the trailing space after Kai.
    expect(sorted.map((student) => `${student.firstName} ${student.lastName}`)).toEqual([
      'Noah Oakes',
      "Noah O'Brien",
      'Elodie Baker',
      'élodie Marchand',
      'Kai ',
      'Zoe Park',
    ]);
  });
});

describe('search', () => {
  const list = [
    { firstName: 'Chloé', screenName: 'Chloe1' },
    { firstName: 'Ethan', screenName: 'Ethan1' },
    { firstName: 'Isla', screenName: 'chloeFan' },
  ];
  // Only the start of a name counts, and the text is not trimmed, so "than" and " eth" find
  // nobody. Isla is found through her screen name. Accents count here, unlike in sorting: "CHLOÉ"
  // matches Chloé's first name but not chloeFan.
  it.each([
    ['', ['Chloé', 'Ethan', 'Isla']],
    ['chl', ['Chloé', 'Isla']],
    ['CHLOÉ', ['Chloé']],
    ['than', []],
    [' eth', []],
  ])('%j finds %j', (search, found) => {
    expect(searchStudents(list, search).map((student) => student.firstName)).toEqual(found);
  });
});

describe('PIN need of a student already on the roster', () => {
  // The row for grade 13 holds the setting for students without a grade, and it is the one a null
  // grade looks up.
  const config: ClassConfig = {
    gradesConfig: [
      { grade: 3, requirePINs: true },
      { grade: 4, requirePINs: false },
      { grade: 13, requirePINs: true },
    ],
  };
  it.each([
    ['a grade asking for PINs, no PIN', 3, { currentGrade: 4 }, true],
    ['the student’s grade asking for PINs', 4, { currentGrade: 3 }, true],
    ['neither grade asking, no PIN', 4, { currentGrade: 4 }, false],
    ['neither grade asking, a PIN', 4, { currentGrade: 4, classPIN: '0042' }, true],
    ['no grade chosen, its row asking', null, { currentGrade: 4 }, true],
    ['the student without a grade, its row asking', 4, { currentGrade: null }, true],
    ['grades missing from the settings, no PIN', 7, { currentGrade: 8 }, false],
    ['grades missing from the settings, a PIN', 7, { currentGrade: 8, classPIN: '1234' }, true],
    ['an empty PIN', 4, { currentGrade: 4, classPIN: '' }, false],
  ])('%s', (_case, chosenGrade, student, needed) => {
    expect(existingStudentNeedsPin(config, chosenGrade, student)).toBe(needed);
  });

  it('without settings, only a PIN counts', () => {
    expect(existingStudentNeedsPin(undefined, 3, { currentGrade: 3 })).toBe(false);
    expect(existingStudentNeedsPin(undefined, 3, { currentGrade: 3, classPIN: '9999' })).toBe(true);
  });
});

describe('grade circles', () => {
  it('spread the rainbow over the graded entries; a grade-less entry is grey but still takes a step', () => {
    expect(gradeCircleColors([{ grade: 1 }], false)).toEqual([Styles.Crimson]);
    // Four graded entries give steps of one third. The ends are exact rainbow colours; the two
    // between are blended, so only their type is checked.
    expect(gradeCircleColors([{ grade: 1 }, { grade: 2 }, { grade: 3 }, { grade: 4 }], false)).toEqual([
      Styles.Crimson,
      expect.any(String),
      expect.any(String),
      'rgb(204,0,255)',
    ]);
    const withNull = gradeCircleColors([{ grade: 1 }, { grade: null }, { grade: 2 }], false);
    expect(withNull[1]).toBe(Styles.Gray3);
    // Two graded entries: the third position is already past the end of the rainbow.
    expect(withNull[2]).toBe('rgb(204,0,255)');
  });

  // A third of the window, at most 200, less 10, times 0.4: 390 gives 130, then 120, then 48. For
  // 1024 the third is 341, cut to 200, which gives 190 and then 76.
  it.each([
    [390, 48],
    [1024, 76],
  ])('a window %d wide gives radius %d', (width, radius) => {
    expect(gradeCircleRadius(width)).toBeCloseTo(radius);
  });
});
