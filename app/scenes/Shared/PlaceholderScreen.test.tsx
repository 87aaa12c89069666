import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeLocalUser } from '../../../test/factories/localUser';
import { withFakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/render';
import { UserRole } from '../../networking/accountStore';
import { ArtistApp } from '../Artist/ArtistApp';
import { ClassApp } from '../Class/ClassApp';
import { MemberApp } from '../Member/MemberApp';
import { makePlaceholderScreen } from './PlaceholderScreen';

const service = withFakeService();
const teacher = makeLocalUser({ token: 'fixture-teacher-101', role: UserRole.Teacher, id: 101 });

describe('placeholder screen', () => {
  const Screen = makePlaceholderScreen({
    navigator: 'TeacherApp',
    routes: ['MainTabs', 'Settings'],
    loadsProfile: true,
    exit: { label: 'Log Out', run: (auth) => void auth.signOut() },
  });

  test('names its navigator, route and account, shows the profile the service gives, and opens its links', async () => {
    const client = await service.signIn(teacher.token);
    const view = await renderScreen(Screen, {
      route: 'MainTabs',
      stubs: ['Settings'],
      client,
      session: { user: teacher, isAuthenticated: true },
    });
    expect(screen.getByRole('heading', { name: 'TeacherApp' })).toBeTruthy();
    expect(screen.getByText(`Ada Lovelace · TEACHER 101`)).toBeTruthy();
    expect(await screen.findByText('Profile: Lena Rivera')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Settings' }));
    expect(view.visits).toEqual([{ name: 'Settings' }]);
  });

  test('its way out ends the session', async () => {
    const client = await service.signIn(teacher.token);
    const view = await renderScreen(Screen, {
      route: 'MainTabs',
      client,
      session: { user: teacher, isAuthenticated: true },
    });
    await screen.findByText('Profile: Lena Rivera');
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(view.session()).toMatchObject({ user: null, isAuthenticated: false }));
  });

  test('the first screen of the signed-out navigator opens the route a sign-out left, once', async () => {
    const Startup = makePlaceholderScreen({
      navigator: 'StartupApp',
      routes: ['Welcome', 'Accounts'],
      opensLoginRoute: true,
    });
    const view = await renderScreen(Startup, {
      route: 'Welcome',
      stubs: ['Accounts'],
      session: { loginRoute: { screen: 'Accounts', params: { mode: 'login' } } },
    });
    expect(view.visits).toEqual([{ name: 'Accounts', params: { mode: 'login' } }]);
    expect(view.session().loginRoute).toBeUndefined();
  });
});

describe('role apps', () => {
  test.each([
    ['MemberApp', MemberApp, makeLocalUser({ token: 'fixture-member-202', role: UserRole.Member, id: 202 })],
    ['ArtistApp', ArtistApp, makeLocalUser({ token: 'fixture-artist-301', role: UserRole.Artist, id: 301 })],
    [
      'ClassApp',
      ClassApp,
      makeLocalUser({ token: 'fixture-class-401', role: UserRole.Class, id: 401, subid: 305 }),
    ],
  ])('%s shows who is signed in', async (name, App, user) => {
    const client = await service.signIn(user.token, user.role);
    await renderScreen(App, { client, session: { user, isAuthenticated: true } });
    expect(await screen.findByRole('heading', { name })).toBeTruthy();
    expect(screen.getByText(new RegExp(`${user.role} ${user.id}`))).toBeTruthy();
    expect(await screen.findByText(/^Profile: /)).toBeTruthy();
  });
});
