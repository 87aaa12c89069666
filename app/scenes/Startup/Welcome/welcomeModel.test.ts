/*
 * Checks the pure functions behind the welcome screen: the version line, the build profile line
 * and the route chosen for a role.
 */
import { UserRole } from '@/networking/accountStore';

import { makeLocalUser } from '../../../../test/factories';
import { buildProfileLine, roleChoiceRoute, versionLine } from './welcomeModel';

// The start of the channel name decides: "prod-eu" loses the brackets, while "preview-prod" merely
// ends in the word and keeps them.
test.each([
  ['production', 'App Version 6.3.0'],
  ['prod-eu', 'App Version 6.3.0'],
  // The channel a build without one reports.
  ['???', 'App Version 6.3.0 (??? build)'],
  ['staging', 'App Version 6.3.0 (staging build)'],
  ['preview-prod', 'App Version 6.3.0 (preview-prod build)'],
])('update channel %s: %s', (channel, line) => {
  // Both arguments are given, so the defaults read from the device play no part.
  expect(versionLine('6.3.0', channel)).toBe(line);
});

test('the build profile shows under the logo unless it is production', () => {
  expect(buildProfileLine('production')).toBeNull();
  expect(buildProfileLine('')).toBeNull();
  expect(buildProfileLine('staging')).toBe('staging');
});

test('a role choice opens the saved accounts only when some are of that role', () => {
  const members = [makeLocalUser({ role: UserRole.Member }), makeLocalUser({ role: UserRole.Member })];
  // The list is not empty, yet no account in it is a teacher's, so the login opens.
  expect(roleChoiceRoute(UserRole.Teacher, members)).toEqual({
    name: 'LoginTeacherOrMember',
    params: { mode: 'login', userRole: 'TEACHER' },
  });
  expect(roleChoiceRoute(UserRole.Member, members)).toEqual({
    name: 'Accounts',
    params: { mode: 'login', userRole: 'MEMBER' },
  });
});
