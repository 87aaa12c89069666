/*
 * Renders the welcome screen in a test navigator and checks where its actions lead by reading the
 * recorded visits. The other routes are stubs, so a visit proves the navigation without running
 * the target screen. The cases are a login route waiting in the session, the role and settings
 * buttons, and the update banner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLocalUsers, UserRole } from '@/networking/accountStore';

import { makeLocalUser } from '../../../../test/factories';
import { renderScreen } from '../../../../test/render';
import { Welcome } from './Welcome';

const routes = ['LoginTeacherOrMember', 'Accounts', 'LoginClass', 'Settings'];

test('the login route a sign-out left opens once, and is gone after', async () => {
  const view = await renderScreen(Welcome, {
    route: 'Welcome',
    stubs: routes,
    session: { loginRoute: { screen: 'LoginTeacherOrMember', params: { userRole: 'MEMBER' } } },
  });
  // The screen navigates from a zero-delay timer. A timer queued after it resolves later, so the
  // visit has been recorded by the time of the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  expect(view.visits).toEqual([{ name: 'LoginTeacherOrMember', params: { userRole: 'MEMBER' } }]);
  expect(view.session().loginRoute).toBeUndefined();

  await act(async () => view.navigation.goBack());
  // Waiting again after going back gives a second navigation time to appear; one visit in total
  // shows there was none.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(view.currentRoute()?.name).toBe('Welcome');
  expect(view.visits).toHaveLength(1);
});

test('the role choices open the login, or the saved accounts of that role', async () => {
  // Both saved accounts are members, so the member button has accounts to offer while the teacher
  // button must go straight to the login.
  await setLocalUsers([makeLocalUser({ role: UserRole.Member }), makeLocalUser({ role: UserRole.Member })]);
  const view = await renderScreen(Welcome, { route: 'Welcome', stubs: routes });

  // The handler reads the saved accounts before it navigates, so the press is wrapped in an async
  // act that lets that promise settle.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Teachers' })));
  await act(async () => view.navigation.goBack());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Parents and Fans' })));
  await act(async () => view.navigation.goBack());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Students Class Portal' })));
  await act(async () => view.navigation.goBack());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Settings' })));

  expect(view.visits).toEqual([
    { name: 'LoginTeacherOrMember', params: { mode: 'login', userRole: 'TEACHER' } },
    { name: 'Accounts', params: { mode: 'login', userRole: 'MEMBER' } },
    { name: 'LoginClass' },
    { name: 'Settings' },
  ]);
});

test('the update banner shows only while the new version is ready, and updates the app', async () => {
  const performAppUpdate = jest.fn(async () => undefined);
  const notReady = await renderScreen(Welcome, {
    route: 'Welcome',
    session: { newAppVersion: '6.4.0', newAppVersionReady: false },
  });
  expect(screen.queryByText(/New app version/)).toBeNull();
  // Without this the first tree would stay mounted beside the second, and the queries below could
  // match either.
  await notReady.unmountAsync();

  await renderScreen(Welcome, {
    route: 'Welcome',
    session: { newAppVersion: '6.4.0', newAppVersionReady: true },
    auth: { performAppUpdate },
  });
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'New app version 6.4.0 Update' })),
  );
  expect(performAppUpdate).toHaveBeenCalledTimes(1);
  expect(screen.getByText(/^App Version /)).toBeTruthy();
});
