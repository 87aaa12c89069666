/*
 * Checks which password rules a candidate leaves unmet, and when a password change may be saved.
 * The table goes through the rule list, while the later cases join it with the current password
 * and the field limit.
 */
import { isPasswordChangeReady, judgePassword, MAX_PASSWORD_LENGTH } from './passwordRules';

/**
 * Keeps the texts of failed rules in display order, so the expected arrays below depend on that
 * order.
 */
const unmet = (password: string) =>
  judgePassword(password)
    .filter((rule) => !rule.met)
    .map((rule) => rule.text);

describe('the new password rules', () => {
  // Accented letters fall outside a-z and A-Z, and "-" and "?" are not among the accepted symbols.
  test.each([
    ['Abcde1', ['At least 7 characters']],
    ['ABCDEF12', ['At least 1 lowercase letter']],
    ['abcdef12', ['At least 1 uppercase letter']],
    ['Abcdefgh', ['At least 1 number/symbol']],
    ['Abcdefg-?', ['At least 1 number/symbol']],
    ['ÀÉÎõüçñ1', ['At least 1 lowercase letter', 'At least 1 uppercase letter']],
    [
      '',
      [
        'At least 7 characters',
        'At least 1 lowercase letter',
        'At least 1 uppercase letter',
        'At least 1 number/symbol',
      ],
    ],
    ['Abcdef1', []],
    ['Abcdef&', []],
    ['Zz!@#$%^&*', []],
  ])('%j leaves %j unmet', (password, rules) => {
    expect(unmet(password)).toEqual(rules);
  });

  test('counts length in UTF-16 code units', () => {
    // One emoji is two code units, so six characters can make seven.
    expect(unmet('Ab1😀ab')).toEqual([]);
  });

  test('ready needs the current password and every rule met', () => {
    expect(isPasswordChangeReady('', 'Abcdef1')).toBe(false);
    expect(isPasswordChangeReady('old', 'Abcdefg')).toBe(false);
    expect(isPasswordChangeReady('old', 'Abcdef1')).toBe(true);
  });

  test('a password at the field limit still meets the rules', () => {
    // "Aa1" covers three rules and 97 more letters bring the length to exactly 100.
    const longest = `Aa1${'x'.repeat(MAX_PASSWORD_LENGTH - 3)}`;
    expect(longest).toHaveLength(100);
    expect(isPasswordChangeReady('old', longest)).toBe(true);
  });
});
