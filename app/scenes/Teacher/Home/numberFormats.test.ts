import { formatDollars, groupDigits } from './numberFormats';
import { versionLine } from './DrawerNav/versionLine';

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

describe('version line', () => {
  it.each([
    ['production', 'App Version 6.3.0'],
    ['preview', 'App Version 6.3.0 - preview build'],
    ['???', 'App Version 6.3.0 - ??? build'],
  ])('on the channel %s reads %s', (channel, line) => {
    expect(versionLine('6.3.0', channel)).toBe(line);
  });
});
