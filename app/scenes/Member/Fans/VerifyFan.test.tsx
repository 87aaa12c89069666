/*
 * Drives the VerifyFan screen through its rendered controls and checks where it ends up. The first
 * three tests go through openRequest, which signs in to the fake service and returns a reader for
 * the requests it received; the last supplies its own answer to the query. In each, FanVerify is
 * opened from Fans, so a closed screen shows as the current route being Fans.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import { Styles } from '@/styles';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeFixtureUser } from '../../../../test/factories';
import { withFakeService } from '../../../../test/fakeService';
import { renderScreen } from '../../../../test/render';
import { VerifyFan } from './VerifyFan';

// Margaret (209) asked to join Ava's (301) fan club with link 4005; Grandma's link 4004 is verified.
const fake = withFakeService();
/**
 * Shared by all the tests: its token signs in, and its id is the owner in the last one.
 */
const parent = makeFixtureUser('member');

/**
 * Signing in comes first, because the client it yields is what the screen is rendered with.
 */
async function openRequest(linkId: number) {
  const client = await fake.signIn(parent.token, UserRole.Member);
  const view = await renderScreen(VerifyFan, {
    client,
    route: 'FanVerify',
    opener: 'Fans',
    params: { linkId },
    session: { user: parent, isAuthenticated: true },
  });
  // Reads the log at the moment of the call, so call it after the action under test has finished.
  const sent = (name: string) =>
    fake
      .service()
      .control.received.filter((request) => request.operationName === name)
      .map((request) => request.variables);
  return { view, sent };
}

test('"Only me" chosen and accepted sends the lock, marks the fan clubs stale and closes', async () => {
  const { view, sent } = await openRequest(4005);
  expect(await screen.findByText(/would like to join/, {}, { timeout: 5000 })).toBeTruthy();
  // The choice stands out in bold, in the line's own blue.
  expect(screen.getByText('both parents')).toHaveStyle({ color: Styles.DodgerBlue, fontWeight: 'bold' });
  // The button's accessible name carries the current choice, so it is found under the old name
  // here and under the new one after the change.
  fireEvent.press(screen.getByRole('button', { name: 'Fan editable by both parents' }));
  fireEvent.press(screen.getByText('Only me'));
  // Waits until the new choice has rendered; Accept sends the lock value of the current render.
  await screen.findByRole('button', { name: 'Fan editable by only me' });
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  // The screen closes only after a successful answer, so once this holds, the request and the
  // stale mark can be checked without waiting.
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Fans'));
  expect(sent('VerifyLinkedFan')).toEqual([{ input: { linkId: 4005, lock: true } }]);
  expect(view.session().dirtyRoutes).toContain('Fans');
});

test('a request already verified is not shown: the alert, and the screen closes', async () => {
  const { view, sent } = await openRequest(4004);
  // The alert is raised before the screen goes back, so it is already recorded at this point.
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Fans'));
  expect(shownAlerts().at(-1)?.title).toBe(
    'This fan has already been verified or is locked by another parent account.',
  );
  expect(sent('VerifyLinkedFan')).toHaveLength(0);
});

test('a request the service does not show says why, then closes', async () => {
  const { view } = await openRequest(999999);
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Could not load'), { timeout: 5000 });
  // Unlike the verified case, the screen stays open until OK is pressed, since closing is the
  // alert's callback.
  expect(view.currentRoute()?.name).toBe('FanVerify');
  await pressAlertButton('Could not load', 'OK');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Fans'));
});

test('a request the signed-in parent already owns opens with "only me"', async () => {
  const view = await renderScreen(VerifyFan, {
    route: 'FanVerify',
    opener: 'Fans',
    params: { linkId: 77 },
    session: { user: parent, isAuthenticated: true },
    // Neither verified nor locked, or the screen would close; the ownerId equal to the signed-in
    // user's id is what preselects "only me".
    answer: () => ({
      data: {
        linkedMemberToArtist: {
          member: { id: 950, firstName: 'Zoe', email: 'zoe@family.example' },
          artist: { id: 301, firstName: 'Ava', screenName: 'Ava1' },
          link: { linkId: 77, isVerified: false, isLocked: false, ownerId: parent.id, isParent: false },
        },
      },
    }),
  });
  expect(await screen.findByRole('button', { name: 'Fan editable by only me' })).toBeTruthy();
  expect(view.currentRoute()?.name).toBe('FanVerify');
});
