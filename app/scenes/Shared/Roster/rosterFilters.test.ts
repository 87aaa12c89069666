/*
 * Checks the rules of the roster picker without drawing it: the options built from a server
 * answer, the filter it starts on, the effect of a choice, the key of a cached list, the name
 * search and the placement of a new student. One sample answer supplies the options for the first
 * two groups of cases. A filter keeps its grade and class while its index says which is in force,
 * so many cases carry a value that must be ignored. Starting from a stored filter takes two calls
 * in order, first restoring it and then checking it against the options.
 */
import {
  buildFilterOptions,
  checkedIndex,
  chooseOption,
  getFilterKey,
  initialIndex,
  newStudentPlacement,
  searchStudents,
  selectedOptionId,
  startingFilter,
  type FilterState,
} from './rosterFilters';

/**
 * Class 5 and grade 5 share a number on purpose, and neither the classes nor the grades arrive
 * sorted.
 */
const answer = {
  activeGrades: [5, 2, 13],
  rosterGroups: [
    { id: 7, title: 'studio' },
    { id: 5, title: 'Art 5' },
    { id: 9, title: 'Zebra' },
  ],
};

describe('filter options', () => {
  it('lists all students, the classes by title and the active grades in the server order', () => {
    // Titles are compared in lower case, which puts "studio" before "Zebra"; a plain string
    // comparison would put it last, as capitals sort before small letters. The grades stay 5, 2,
    // 13.
    expect(buildFilterOptions(answer).map((option) => [option.id, option.label])).toEqual([
      ['all', 'All Students'],
      ['group-5', 'Art 5'],
      ['group-7', 'studio'],
      ['group-9', 'Zebra'],
      ['grade-5', '5th Grade'],
      ['grade-2', '2nd Grade'],
      ['grade-13', 'No grade'],
    ]);
  });

  it('leaves the classes out under grades only, and offers only all students without an answer', () => {
    expect(buildFilterOptions(answer, true).map((option) => option.id)).toEqual([
      'all',
      'grade-5',
      'grade-2',
      'grade-13',
    ]);
    expect(buildFilterOptions(null).map((option) => option.id)).toEqual(['all']);
  });

  it('keeps class 5 and grade 5 apart when either is chosen', () => {
    const options = buildFilterOptions(answer);
    const classFive = options.find((option) => option.id === 'group-5')!;
    const gradeFive = options.find((option) => option.id === 'grade-5')!;
    const start: FilterState = { index: 0, grade: undefined, group: undefined };

    // Each choice starts from the result of the one before, so the values kept across changes are
    // tested along with the index.
    const onClass = chooseOption(start, classFive);
    expect(onClass).toEqual({ index: 2, grade: undefined, group: { groupId: 5, label: 'Art 5' } });
    expect(selectedOptionId(onClass)).toBe('group-5');
    expect(getFilterKey(onClass)).toBe('group-5');

    // The class stays in the record when the grade is chosen, but the grade is in force.
    const onGrade = chooseOption(onClass, gradeFive);
    expect(onGrade).toEqual({ index: 1, grade: 5, group: { groupId: 5, label: 'Art 5' } });
    expect(selectedOptionId(onGrade)).toBe('grade-5');
    expect(getFilterKey(onGrade)).toBe('grade-5');

    const onAll = chooseOption(onGrade, options[0]);
    expect(onAll).toEqual({ ...onGrade, index: 0 });
    expect(selectedOptionId(onAll)).toBe('all');
  });
});

describe('where the picker starts', () => {
  // A grade wins over a class when both are given. Grade 0 must be tested against null and
  // undefined, since a truthiness check would send it to all students.
  it.each([
    ['a grade', 3, { groupId: 5 }, false, 1],
    ['grade 0 counts as a grade', 0, undefined, false, 1],
    ['a class', null, { groupId: 5 }, false, 2],
    ['a class under grades only', undefined, { groupId: 5 }, true, 0],
    ['nothing', undefined, null, false, 0],
  ] as const)('from the props: %s', (_, grade, group, gradesOnly, index) => {
    expect(initialIndex(grade, group, gradesOnly)).toBe(index);
  });

  const options = buildFilterOptions(answer);

  it('opens a first use on the first active grade, or on all students without grades', () => {
    // The first grade in the answer is 5, and it is taken although 2 is lower.
    expect(startingFilter(null, options)).toMatchObject({ index: 1, grade: 5 });
    expect(startingFilter(null, buildFilterOptions({ activeGrades: [], rosterGroups: [] }))).toMatchObject({
      index: 0,
    });
  });

  // The expected index is the one left after both steps. Under grades only, the restoring step
  // turns index 2 into 1 or 0, depending on whether a grade is stored. Class 99 passes that step
  // with index 2 and drops to 0 in the check, because no option has that id; grade 8 falls back
  // the same way.
  it.each([
    ['a stored class', { index: 2, grade: 2, group: { groupId: 5, label: 'Art 5' } }, false, 2],
    [
      'a stored class under grades only, with a grade',
      { index: 2, grade: 2, group: { groupId: 5, label: 'A' } },
      true,
      1,
    ],
    [
      'a stored class under grades only, without one',
      { index: 2, grade: null, group: { groupId: 5, label: 'A' } },
      true,
      0,
    ],
    ['a deleted class', { index: 2, grade: null, group: { groupId: 99, label: 'Gone' } }, false, 0],
    ['a grade without students', { index: 1, grade: 8, group: null }, false, 0],
    ['a stored grade', { index: 1, grade: 13, group: null }, false, 1],
  ] as const)('from %s', (_, stored, gradesOnly, index) => {
    const opts = buildFilterOptions(answer, gradesOnly);
    // A null class stays null here, where spreading it would give an empty object.
    const start = startingFilter({ ...stored, group: stored.group && { ...stored.group } }, opts, gradesOnly);
    expect(checkedIndex(start, opts)).toBe(index);
    // The values themselves are kept even when the filter falls back.
    expect(start.grade).toBe(stored.grade);
  });
});

describe('filter keys', () => {
  // A grade or class filter without its value has no key at all, rather than sharing the key of
  // all students. Grade 0 still gets one.
  it.each([
    [{ index: 0, grade: 3, group: { groupId: 5 } }, 'all'],
    [{ index: 1, grade: 0, group: undefined }, 'grade-0'],
    [{ index: 1, grade: null, group: undefined }, undefined],
    [{ index: 2, grade: 3, group: { groupId: 5 } }, 'group-5'],
    [{ index: 2, grade: 3, group: null }, undefined],
  ] as const)('%j names %s', (filter, key) => {
    expect(getFilterKey(filter)).toBe(key);
  });
});

describe('name search', () => {
  const students = [
    { id: 1, firstName: 'Ann', lastName: 'Lee' },
    { id: 2, firstName: 'Bo', lastName: 'Anders' },
    { id: 3, firstName: 'Dana', lastName: 'Smith' },
    { id: 4, firstName: 'Kai', lastName: null },
    { id: 5, firstName: 'Ann Marie', lastName: 'Jones' },
  ];
  // Returning ids in result order also shows that the search keeps the order of the list.
  const found = (text: string) => searchStudents(students, text).map((student) => student.id);

  it('matches the beginning of a first or last name in any case, not a part inside one', () => {
    // "an" finds Ann, Anders and Ann Marie but not Dana, where it sits inside the name.
    expect(found('an')).toEqual([1, 2, 5]);
    expect(found('AN')).toEqual([1, 2, 5]);
    expect(found('th')).toEqual([]);
  });

  it('matches a student without a last name by first name, and counts a trailing blank', () => {
    expect(found('ka')).toEqual([4]);
    // With the blank kept, only "Ann Marie" begins with the text; trimming it would bring back
    // student 1 as well.
    expect(found('ann ')).toEqual([5]);
    expect(found('')).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('a new student from the filter', () => {
  // The two grades differ so that a class filter can be seen to take the first student's grade, 4,
  // and not the 3 kept in the filter.
  const list = [{ currentGrade: 4 }, { currentGrade: 2 }];
  it.each([
    ['a grade', { index: 1, grade: 3, group: { groupId: 5, label: 'Art' } }, list, { grade: 3, group: null }],
    [
      'a class',
      { index: 2, grade: 3, group: { groupId: 5, label: 'Art' } },
      list,
      { grade: 4, group: { id: 5, title: 'Art' } },
    ],
    [
      'an empty class',
      { index: 2, grade: 3, group: { groupId: 5, label: 'Art' } },
      [],
      { grade: null, group: { id: 5, title: 'Art' } },
    ],
    [
      'a class not loaded',
      { index: 2, grade: 3, group: { groupId: 5, label: 'Art' } },
      undefined,
      { grade: null, group: { id: 5, title: 'Art' } },
    ],
    [
      'all students',
      { index: 0, grade: 3, group: { groupId: 5, label: 'Art' } },
      list,
      { grade: null, group: null },
    ],
  ] as const)('on %s', (_, filter, classList, placement) => {
    // An empty list and one not yet loaded both give a null grade, yet the class itself is still
    // suggested, because it comes from the filter and not from the list.
    expect(newStudentPlacement(filter, classList)).toEqual(placement);
  });
});
