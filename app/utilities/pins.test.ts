/*
 * Checks what a PIN field keeps of typed or pasted text, and when an edit leaves the previous PIN
 * standing.
 */
import { editedPin, pinDigits } from './pins';

describe('PIN field text', () => {
  // A digit's value is its distance from its script's zero: the Arabic-Indic three is 0x663 -
  // 0x660 = 3. Forty zeros are cut to 32.
  test.each([
    ['ASCII digits', '4821', '4821'],
    ['digits between other characters', '1a2-3', '123'],
    ['blanks around and between', ' 12 34 ', '1234'],
    ['a pasted telephone number', '+1 (555) 010', '1555010'],
    ['Arabic-Indic digits', '١٢٣٤', '1234'],
    ['Eastern Arabic-Indic digits', '۰۹۸۷', '0987'],
    ['full-width digits', '１２３４', '1234'],
    ['Devanagari digits', '४८२१', '4821'],
    ['scripts and letters mixed', 'a١b２3٤', '1234'],
    ['letters alone', 'abc', ''],
    ['no text', null, ''],
    ['more than 32 digits', '0'.repeat(40), '0'.repeat(32)],
  ])('%s: %p keeps %p', (_case, typed, kept) => expect(pinDigits(typed)).toBe(kept));
});

describe('an edited PIN', () => {
  // The previous PIN returns only when a text that was not empty holds no digits, as with "abcd";
  // an empty or null text clears it.
  test.each([
    ['typed over in another script', '1444', '١٢٣٤', '1234'],
    ['typed over with letters only', '1444', 'abcd', '1444'],
    ['a letter typed after it', '1444', '1444x', '1444'],
    ['emptied by the user', '1444', '', ''],
    ['emptied to nothing', '1444', null, ''],
    ['a first digit', '', '7', '7'],
  ])('%s', (_case, previous, typed, kept) => expect(editedPin(previous, typed)).toBe(kept));
});
