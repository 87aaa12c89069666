import { screen } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import { Networking } from '@/networking/Networking';

import { makeFixtureUser } from '../../../test/factories';
import { withFakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/render';
import { MemberApp } from './MemberApp';

// Every tab of the member app is built at sign-in, and each first screen loads then: the reads
// they have in common go out once.

const fake = withFakeService();
const parent = makeFixtureUser('member');

test('at sign-in no read goes out twice, and both gallery pages take one answer to the children', async () => {
  const client = await fake.signIn(parent.token, UserRole.Member);
  await Networking.setLocalUsers([{ ...parent, active: true }]);
  await renderScreen(MemberApp, { client, session: { user: parent, isAuthenticated: true } });
  // The family page's last read, then the fan clubs' summary, both drawn.
  expect(await screen.findByText('Add new art', {}, { timeout: 5000 })).toBeTruthy();
  await screen.findByText(
    '1 person needs review/approval',
    { includeHiddenElements: true },
    { timeout: 5000 },
  );

  const reads = fake
    .service()
    .control.received.filter((request) => request.operationName !== undefined)
    .map((request) => `${request.operationName} ${JSON.stringify(request.variables ?? {})}`);
  expect(reads.filter((read, index) => reads.indexOf(read) !== index)).toEqual([]);
  expect(fake.sent('GetMemberArtists')).toEqual([
    { withArt: true, artCount: 3, withFans: false },
    { withArt: false, artCount: 1, withFans: true },
  ]);
  for (const name of ['GetConnectRequests', 'GetUnreviewedComments', 'GetUnreviewedEntriesForParent']) {
    expect(fake.sent(name)).toHaveLength(1);
  }
});
