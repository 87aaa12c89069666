/*
 * Pins the colour helpers to exact texts. Most of them parse a colour, compute on its channels and
 * write it back through formatColor, so the expected values also fix its rounding and its choice
 * between hex and rgba. The contrast tests cover the choice of text colour built on those ratios.
 */
import {
  contrastRatio,
  convertBarStyle,
  darkenColor,
  desaturateColor,
  formatColor,
  parseColor,
  readableOn,
  translucent,
  tweenColor,
} from './colors';

test.each([
  ['#e48f45', { r: 228, g: 143, b: 69, a: 1 }],
  ['#FFF', { r: 255, g: 255, b: 255, a: 1 }],
  ['#00000080', { r: 0, g: 0, b: 0, a: 128 / 255 }],
  ['rgba(10, 20, 30, 0.5)', { r: 10, g: 20, b: 30, a: 0.5 }],
  ['rgb(10,20,30)', { r: 10, g: 20, b: 30, a: 1 }],
  ['white', { r: 255, g: 255, b: 255, a: 1 }],
  ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
])('reads %p', (text, rgba) => {
  expect(parseColor(text)).toEqual(rgba);
});

test('an unreadable colour is an error', () => {
  expect(() => parseColor('#12')).toThrow('Unreadable colour');
  expect(() => darkenColor('chartreuse-ish', 0.5)).toThrow();
});

test('colours are written as hex when opaque, else as rgba', () => {
  expect(formatColor({ r: 228, g: 143, b: 69, a: 1 })).toBe('#e48f45');
  // 300 is clamped to 255, -4 to 0, and 12.6 rounds to 13.
  expect(formatColor({ r: 300, g: -4, b: 12.6, a: 0.25 })).toBe('rgba(255, 0, 13, 0.25)');
});

test('translucent replaces the alpha, 0.9 unless told', () => {
  expect(translucent('#e48f45')).toBe('rgba(228, 143, 69, 0.9)');
  // An alpha of 1 makes the colour opaque, so the result switches to hex.
  expect(translucent('rgba(1, 2, 3, 0.2)', 1)).toBe('#010203');
});

test('darkenColor scales the channels and keeps alpha; desaturateColor greys by luma', () => {
  expect(darkenColor('#804020', 0.5)).toBe('#402010');
  expect(darkenColor('rgba(200, 100, 50, 0.5)', 0.5)).toBe('rgba(100, 50, 25, 0.5)');
  // Red alone gives 0.299 × 255 = 76.2, rounded to 76, which is 4c in hex.
  expect(desaturateColor('#ff0000')).toBe('#4c4c4c');
  expect(desaturateColor('rgba(0, 0, 255, 0.4)')).toBe('rgba(29, 29, 29, 0.4)');
});

test.each([
  [0, '#000000'],
  [-1, '#000000'],
  [0.25, '#808080'],
  [0.5, '#ffffff'],
  [0.75, '#ff8080'],
  [1, '#ff0000'],
])('tweenColor at %p along black, white, red is %p', (t, color) => {
  expect(tweenColor(['#000000', '#ffffff', '#ff0000'], t)).toBe(color);
});

test('tweenColor of nothing is nothing; alpha blends to a whole number', () => {
  expect(tweenColor([], 0.5)).toBeUndefined();
  // Alpha is rounded like the other channels: 0.6 becomes 1, so the result is opaque hex.
  expect(tweenColor(['rgba(0, 0, 0, 0)', '#000000'], 0.6)).toBe('#000000');
});

test('tweenColor just below 1 gives the last colour instead of reading past the list', () => {
  // With four colours t / step rounds up to 3 here; the index is held at 2, so the blend still has
  // a colour after it.
  expect(tweenColor(['#000000', '#ffffff', '#ff0000', '#00ff00'], 1 - Number.EPSILON / 2)).toBe('#00ff00');
});

test.each([
  ['default', true, 'light-content'],
  [undefined, false, 'dark-content'],
  ['invert', true, 'dark-content'],
  ['invert', false, 'light-content'],
  ['light-content', false, 'light-content'],
])('bar style %p in the dark %p is %p', (style, dark, result) => {
  expect(convertBarStyle(style, dark)).toBe(result);
});

test('contrast ratios run from 1 for one colour to 21 for black on white, either way round', () => {
  expect(contrastRatio('#777777', '#777777')).toBe(1);
  expect(contrastRatio('black', 'white')).toBe(21);
  // Zero digits allow a difference below 0.5; the ratio is about 1.05 / 0.2626.
  expect(contrastRatio('#ff0000', 'white')).toBeCloseTo(4, 0);
  expect(contrastRatio('white', '#ff0000')).toBe(contrastRatio('#ff0000', 'white'));
  // White on this green reaches only about 1.4:1, so black wins; on pure blue white reaches about
  // 8.6:1 and is taken at once.
  expect(readableOn('#00ff00')).toBe('black');
  expect(readableOn('#0000ff')).toBe('white');
  // Crimson gives white 4.4:1 and black 4.8:1: enough for large text, not for body text.
  expect(readableOn('#EB174F', 3)).toBe('white');
  expect(readableOn('#EB174F')).toBe('black');
});
