/*
 * Checks the version line for a production channel, a preview channel and an unrecognised one,
 * whose name is printed unchanged.
 */
import { versionLine } from './versionLine';

describe('version line', () => {
  it.each([
    ['production', 'App Version 6.3.0'],
    ['preview', 'App Version 6.3.0 - preview build'],
    ['???', 'App Version 6.3.0 - ??? build'],
  ])('on the channel %s reads %s', (channel, line) => {
    expect(versionLine('6.3.0', channel)).toBe(line);
  });
});
