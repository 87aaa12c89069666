/*
 * Mounts the whole member, artist and class apps against a fake service and drives them as a user
 * would, through the drawer, the tabs and nested navigation. showApp saves the account and
 * renders; the helpers then move about or look into the navigation state, and the tests read the
 * current route, the session, the sent requests and the alert mock. Much of the work finishes
 * asynchronously, so checks mostly follow a settle or a waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UserRole, type LocalUser } from '@/networking/accountStore';
import { Networking } from '@/networking/Networking';
import { ArtistApp } from '@/scenes/Artist/ArtistApp';
import { ClassApp } from '@/scenes/Class/ClassApp';
import { MemberApp } from '@/scenes/Member/MemberApp';
import type { NavigatorStateLike } from '@/utilities/navigation';

import { makeLocalUser } from '../../../test/factories/localUser';
import type { FakeAnswer, SentRequest } from '../../../test/fakeGraphQL';
import { renderScreen, type ScreenView } from '../../../test/render';

/**
 * The module is already mocked for the test run, so this picks up the very function the apps call.
 * Its recorded arguments are the title, the message and the buttons, whose onPress the tests call
 * themselves.
 */
const alert = jest.requireMock('react-native/Libraries/Alert/Alert').default.alert as jest.Mock;

const member = makeLocalUser({ role: UserRole.Member, id: 202, firstName: 'Mei', lastName: 'Chen' });
const artist = makeLocalUser({ role: UserRole.Artist, id: 301, firstName: 'Ava', lastName: 'Chen' });
/**
 * On a class device id 401 is the device's account and subid 305 the student using it; logging the
 * student out clears only the latter.
 */
const student = makeLocalUser({
  role: UserRole.Class,
  id: 401,
  subid: 305,
  firstName: 'Rumi',
  lastName: 'Ito',
});

// The app drawn under the test's stack route "Screen", as the app container draws it.
async function showApp(
  App: () => ReactElement,
  user: LocalUser,
  answer?: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>,
) {
  // Saved before rendering, and as the only account, because "Log out" behaves differently when
  // more than one is stored.
  await Networking.setLocalUsers([{ ...user, active: true }]);
  return renderScreen(App, { session: { user, isAuthenticated: true }, answer });
}

/**
 * The app sits under the route "Screen", so each level of params names the next navigator's
 * screen: "MainTabs", then "GalleryTab", then "Artwork" in the first member test.
 */
function go(view: ScreenView, drawerRoute: string, params?: object) {
  act(() => view.navigation.navigate('Screen', { screen: drawerRoute, params }));
}

/** The state of a route of the app's drawer, found by name. */
function drawerRoute(view: ScreenView, name: string): (NavigatorStateLike & { key?: string }) | undefined {
  // The root's first route is "Screen", and its nested state is the drawer's. A route has no state
  // until its own navigator has mounted, hence the optional steps and the possible undefined
  // result.
  const drawer = view.navigation.getRootState()?.routes[0]?.state as NavigatorStateLike | undefined;
  return drawer?.routes.find((route) => route.name === name)?.state;
}

/**
 * One tab's label stands for the whole bar, because a hidden bar is not rendered at all; the query
 * gives null then instead of throwing.
 */
const tabBar = (label: string) => screen.queryByLabelText(label);

/** Opens the drawer from the shown root screen and presses one of its rows. */
function pressInDrawer(row: string) {
  // Works only from a root screen, as the menu button is looked up there and the drawer does not
  // open by swipe.
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  // The drawer's slide does not run under Jest, so its rows stay hidden from the default queries.
  fireEvent.press(screen.getByLabelText(row, { includeHiddenElements: true }));
}

/**
 * Waits 10 ms of real time inside act, so that pending promises, short timers and the state
 * updates they cause are done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(() => alert.mockClear());

describe('the member app', () => {
  test('shows the tab bar on the galleries, hides it over an artwork and shows it again on return', async () => {
    const view = await showApp(MemberApp, member);
    expect(tabBar('Galleries')).toBeTruthy();
    go(view, 'MainTabs', {
      screen: 'GalleryTab',
      params: { screen: 'Artwork', params: { artwork: { id: 4 } } },
    });
    expect(view.currentRoute()?.name).toBe('Artwork');
    expect(tabBar('Galleries')).toBeNull();
    act(() => view.navigation.goBack());
    expect(view.currentRoute()?.name).toBe('Gallery');
    expect(tabBar('Galleries')).toBeTruthy();
  });

  test('an upload left for the tabs starts afresh at "Init" on the next visit', async () => {
    const view = await showApp(MemberApp, member);
    // "Init" receives the wanted step in initRoute and gives way to it after mounting, which is
    // why each jump is followed by settle.
    const jump = (routeName: string) =>
      go(view, 'Upload', {
        screen: 'Init',
        params: { initRoute: { routeName }, context: { artist: { id: 301 } } },
      });
    jump('UploadCropImage');
    await settle();
    expect(view.currentRoute()?.name).toBe('UploadCropImage');
    // React Navigation gives each navigator state its own key, so a different key on the second
    // visit proves that the stack was built anew and not merely reset to another screen.
    const firstStack = drawerRoute(view, 'Upload')?.key;
    go(view, 'MainTabs');
    await settle();
    jump('UploadTrimVideo');
    await settle();
    // A new stack, holding nothing of the first visit.
    expect(drawerRoute(view, 'Upload')?.key).not.toBe(firstStack);
    expect(drawerRoute(view, 'Upload')?.routes.map((route) => route.name)).toEqual(['UploadTrimVideo']);
  });

  test('"Log out" with one saved account asks first, and "Cancel" leaves everything as it was', async () => {
    const view = await showApp(MemberApp, member);
    pressInDrawer('Log out');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Confirm Log Out',
      'Are you sure you want to log out of your parent account?',
    ]);
    // Only text and style are compared, since onPress is a function; the order matters too,
    // because "Cancel" is pressed by its position below.
    expect(buttons.map((button: { text: string; style?: string }) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log Out', 'destructive'],
    ]);
    act(() => buttons[0].onPress?.());
    expect(view.session().user).toMatchObject({ id: 202 });
    expect(view.currentRoute()?.name).toBe('Gallery');
  });

  test('"Log out" with two saved accounts opens the accounts to choose from, asking nothing', async () => {
    const view = await showApp(MemberApp, member);
    // The second account is saved after the app is up, so the log-out must go by the accounts
    // stored at the moment of the press.
    await Networking.setLocalUsers([{ ...member, active: true }, makeLocalUser()]);
    pressInDrawer('Log out');
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'Accounts', params: { mode: 'logout' } }),
    );
    // Checked only once the accounts screen is reached, when the choice between asking and opening
    // has been made.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the artist app', () => {
  test('"Badges" opens the catalogue over the video library, without the tab bar', async () => {
    const view = await showApp(ArtistApp, artist);
    expect(tabBar('Home')).toBeTruthy();
    pressInDrawer('Badges');
    await settle();
    expect(view.currentRoute()?.name).toBe('Badges');
    const tabs = drawerRoute(view, 'MainTabs');
    // The focused tab's stack must hold "Ideas" beneath "Badges"; without it, going back would not
    // land on the video library.
    expect(tabs?.routes[tabs.index ?? 0]?.state?.routes.map((route) => route.name)).toEqual([
      'Ideas',
      'Badges',
    ]);
    expect(tabBar('Home')).toBeNull();
    act(() => view.navigation.goBack());
    expect(view.currentRoute()?.name).toBe('Ideas');
    expect(tabBar('Home')).toBeTruthy();
  });

  test('"Dark" in the settings applies at once and is stored for the next start', async () => {
    const view = await showApp(ArtistApp, artist);
    pressInDrawer('Settings');
    await settle();
    expect(view.currentRoute()?.name).toBe('SettingsMain');
    fireEvent.press(screen.getByRole('button', { name: 'Dark' }));
    // Read straight after the press without waiting, so the selection may not depend on the
    // setting being stored first; the stored value is polled for next.
    expect(screen.getByRole('button', { name: 'Dark' })).toBeSelected();
    await waitFor(async () => expect((await Networking.getGlobalSettings()).theme).toBe('dark'));
  });
});

describe('the class app', () => {
  test.each<[string, FakeAnswer | 'later']>([
    ['answers', { data: { logoutClassStudent: true } }],
    ['fails', { data: null, errors: [{ message: 'Not now' }] }],
    ['has not answered yet', 'later'],
  ])(
    '"Log out" hands the device back to the student picker, whether the service %s',
    async (outcome, logout) => {
      // Does nothing until the "later" case replaces it with its promise's resolver, so the call
      // at the end of the test is harmless for the other two outcomes.
      let answerLate: (value: FakeAnswer) => void = () => undefined;
      const view = await showApp(ClassApp, student, (request) =>
        request.operationName !== 'LogoutClassStudent'
          ? { data: {} }
          : logout === 'later'
            ? new Promise<FakeAnswer>((resolve) => (answerLate = resolve))
            : logout,
      );
      pressInDrawer('Log out');
      // The home behind the drawer tells of its own failed load; the log-out asks first all the same.
      const confirm = () => alert.mock.calls.find(([title]) => title === 'Confirm Log Out');
      await waitFor(() => expect(confirm()).toBeTruthy());
      const [, message, buttons] = confirm()!;
      expect(message).toBe('Are you sure you want to log out of your student account?');
      act(() => buttons.find((button: { text: string }) => button.text === 'Log Out').onPress());
      // With no answer yet in the "later" case, this passes only if the student is dropped without
      // waiting for the service. A missing subid and a null one both count as no student.
      await waitFor(() => expect(view.session().user?.subid ?? null).toBeNull());
      expect(view.session().user).toMatchObject({ id: 401, role: UserRole.Class });
      expect(view.sent.map((request) => request.operationName)).toContain('LogoutClassStudent');
      // Lets the late answer arrive while the app is still mounted, so its effects run inside this
      // test.
      await act(async () => answerLate({ data: { logoutClassStudent: true } }));
      // The client tells of a failed request a moment later; let that alert come here, not in the next test.
      if (outcome === 'fails') {
        await waitFor(() => expect(alert.mock.calls.map((call) => call[0])).toContain('Application Error'));
      }
    },
  );
});

// Every tab's first screen mounts with the tabs at sign-in: each asks for its data then, so a tab
// opened later shows it at once. The operations are those of the tabs not shown first.
test.each<[string, () => ReactElement, LocalUser, string[]]>([
  // Videos: the listing's look-ups, then its first page.
  ['member', MemberApp, member, ['GetVideoProjectArtMedia', 'GetVideoProjects', 'GetMemberArtists']],
  // Artwork: the child's record first; Videos: the listing's look-ups.
  ['artist', ArtistApp, artist, ['GetArtist', 'GetVideoProjectArtMedia']],
  // Projects and Artwork.
  ['class', ClassApp, student, ['GetClassUploadProjects', 'GetClassEntries']],
])('the %s app asks for every tab’s data at sign-in', async (_role, App, user, operations) => {
  const view = await showApp(App, user);
  await settle();
  // Other requests and any order are allowed; only the listed operations must be among those sent.
  expect(view.sent.map((request) => request.operationName)).toEqual(expect.arrayContaining(operations));
});
