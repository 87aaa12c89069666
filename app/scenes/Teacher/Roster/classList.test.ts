/*
 * Checks the class search and the count texts on three classes whose sizes of 12, 1 and 0 cover
 * plural, singular and empty.
 */
import { classCountLine, filterClasses, studentCount } from './classList';

const classes = [
  { id: 1, title: 'Art 1', studentCount: 12 },
  { id: 2, title: 'Smart Start', studentCount: 1 },
  { id: 3, title: 'Clay', studentCount: 0 },
];

// "t s" matches across the space in "Smart Start", so the search text is one piece and not
// separate words.
it.each([
  ['art', ['Art 1', 'Smart Start']],
  ['ART', ['Art 1', 'Smart Start']],
  ['t s', ['Smart Start']],
  ['', ['Art 1', 'Smart Start', 'Clay']],
  ['zz', []],
])('the class search "%s" keeps a match anywhere in the title', (text, titles) => {
  expect(filterClasses(classes, text).map((group) => group.title)).toEqual(titles);
});

it('counts classes and students without ever showing a zero', () => {
  expect([0, 1, 3].map(classCountLine)).toEqual([
    'Displaying ',
    'Displaying 1 class',
    'Displaying 3 classes',
  ]);
  expect(classes.map(studentCount)).toEqual(['12 students', '1 student', undefined]);
});
