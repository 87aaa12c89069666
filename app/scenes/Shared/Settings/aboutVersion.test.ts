/*
 * Pins both forms of the version line: a channel merely containing "prod", such as preview-prod,
 * still gets the build suffix.
 */
import { aboutVersion } from './aboutVersion';

test.each([
  ['6.3.1', 'production', '6.3.1'],
  ['6.3.1', 'prod-eu', '6.3.1'],
  ['6.3.1', 'staging', '6.3.1 - staging build'],
  ['6.3.1', 'preview-prod', '6.3.1 - preview-prod build'],
  ['?.?.?', '???', '?.?.? - ??? build'],
])('version %s on channel %s reads %j', (version, channel, line) => {
  expect(aboutVersion(version, channel)).toBe(line);
});
