/*
 * Pins the text helpers and buildUrl to exact outputs, mostly at the edges: missing values, counts
 * of 0 and 1, size thresholds and addresses that already have a query. The functions are called
 * directly and share no state, so the order of the tests doesn't matter.
 */
import { buildUrl } from './urls';
import {
  coalesce,
  formatStorageSize,
  isEmailValid,
  isPhoneValid,
  phraseCounter,
  plural,
  stripHtmlTags,
} from './text';

test('plurals and counters', () => {
  expect(plural(undefined, 'comment', 'comments')).toBeUndefined();
  expect(plural(1, 'comment', 'comments')).toBe('comment');
  expect(plural(2, 'sheep')).toBe('sheep');
  expect(phraseCounter(0, 'comment', 'comments')).toBeUndefined();
  expect(phraseCounter(1, 'comment', 'comments')).toBe('1 comment');
  expect(phraseCounter(3, 'comment', 'comments')).toBe('3 comments');
  expect(coalesce(null)).toBe('');
  expect(coalesce(0, 5)).toBe(0);
});

test('stripHtmlTags leaves the words with single blanks', () => {
  // A tag becomes a blank, not nothing, which is why a blank stands before the comma that follows
  // the closing tag.
  expect(stripHtmlTags('  <p>Hello <b>class</b>,</p>\r\nsee\tyou  soon<br/> ')).toBe(
    'Hello class , see you soon',
  );
});

test.each([
  ['ana.ruiz_2@school-1.example.org', true],
  ['a@[10.0.0.1]', true],
  ['ana+art@example.org', false],
  ['ana@example.c0m', false],
  ['ana@example', false],
  ['ana@@example.org', false],
  [null, false],
])('e-mail %p is valid: %p', (text, valid) => {
  expect(isEmailValid(text)).toBe(valid);
});

test.each([
  ['', true],
  ['+1 (555) 010-9999', true],
  ['555.0100 *2', true],
  ['555-CALL', false],
  [undefined, false],
])('phone %p is valid: %p', (text, valid) => {
  expect(isPhoneValid(text)).toBe(valid);
});

// A unit starts just above its threshold: 1024 is still bytes, and 1048576 is divided by 1024 to
// give 1024.00 KB.
test.each([
  [0, '0 bytes'],
  [1024, '1024 bytes'],
  [1536, '1.50 KB'],
  [1048576, '1024.00 KB'],
  [5 * 1048576, '5.00 MB'],
  [3 * 1073741824, '3.00 GB'],
  [null, ''],
])('%p bytes are %p', (bytes, text) => {
  expect(formatStorageSize(bytes)).toBe(text);
});

test('buildUrl writes every key in order, encoded, with the value in its text form', () => {
  expect(buildUrl('https://upload.test/art')).toBe('https://upload.test/art');
  expect(buildUrl('https://upload.test/art', {})).toBe('https://upload.test/art');
  // The array is joined to "1,2" before encoding, so its comma becomes %2C, while
  // encodeURIComponent leaves the apostrophe in the key as it is.
  expect(
    buildUrl('https://upload.test/art', {
      title: 'Sun & sea/2',
      ratio: 0.25,
      ok: true,
      ids: [1, 2],
      none: null,
      unset: undefined,
      "it's": 'é',
    }),
  ).toBe(
    "https://upload.test/art?title=Sun%20%26%20sea%2F2&ratio=0.25&ok=true&ids=1%2C2&none=null&unset=undefined&it's=%C3%A9",
  );
});

// A base ending in "?" or "&" gets no further joiner.
test.each([
  ['https://upload.test/art?size=2', 'https://upload.test/art?size=2&a=1&b=x'],
  ['https://upload.test/art?', 'https://upload.test/art?a=1&b=x'],
  ['https://upload.test/art?size=2&', 'https://upload.test/art?size=2&a=1&b=x'],
])('buildUrl adds to the query that %s already carries', (base, url) => {
  expect(buildUrl(base, { a: 1, b: 'x' })).toBe(url);
});
