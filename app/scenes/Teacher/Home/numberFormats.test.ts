/*
 * Pins how figures are written: cents rounded to two digits, the minus before the dollar sign, and
 * a comma between groups of three digits.
 */
import { formatDollars, groupDigits } from './numberFormats';

describe('figures', () => {
  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [-12, '-$12.00'],
    [1234567.891, '$1,234,567.89'],
  ])('%f dollars read %s', (amount, text) => {
    expect(formatDollars(amount)).toBe(text);
  });

  it('groups digits by thousands', () => {
    expect([groupDigits(12345), groupDigits(999), groupDigits(1000000)]).toEqual([
      '12,345',
      '999',
      '1,000,000',
    ]);
  });
});
