/*
 * Checks which navigator a session state leads to, first through the pure choice and then through
 * the drawn container. The drawn tests hand AppContainer a made-up auth value and a fake GraphQL
 * client, then change the state by rendering again with another value. Navigators other than the
 * signed-out one load lazily, so the tests wait for text or buttons belonging to the expected app.
 * The last tests cover the navigation handle's reset and recovery from a screen that throws.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { makeAuthContextValue } from '../test/factories/authContext';
import { makeLocalUser } from '../test/factories/localUser';
import { makeTestClient } from '../test/fakeGraphQL';
import { AppContainer, chooseNavigator } from './AppContainer';
import { UserRole, type LocalUser } from './networking/accountStore';
import { AuthContext, type AuthContextValue, type AuthState } from './networking/AuthContext';
import { initialAuthState, type NavigationHandle } from './networking/authState';
import * as teacherHome from './scenes/Teacher/Home/TeacherHome/TeacherHome';

/**
 * Starts from the initial state because that one does not count as a finished sign-in: loading
 * must be off and authentication on before a role is looked at.
 */
const signedIn = (user: Partial<LocalUser>): AuthState => ({
  ...initialAuthState,
  isLoading: false,
  isAuthenticated: true,
  user: makeLocalUser(user),
});

describe('chooseNavigator', () => {
  // The order of checks in chooseNavigator matters here: loading wins over a known account, and a
  // missing student counts only for the Class role. With subid 7 that role gets ClassApp, while
  // ClassRestricted gets it without any student. The cast 'ADMIN' stands for a role with no
  // navigator.
  test.each<[string, AuthState, string | null]>([
    ['loading, even with an account known', { ...signedIn({}), isLoading: true }, null],
    ['signed out', { ...initialAuthState, isLoading: false }, 'StartupApp'],
    ['a class device without a student', signedIn({ role: UserRole.Class, subid: null }), 'ClassLoginApp'],
    ['a class device with a student', signedIn({ role: UserRole.Class, subid: 7 }), 'ClassApp'],
    ['class mode without a student', signedIn({ role: UserRole.ClassRestricted }), 'ClassApp'],
    ['a teacher', signedIn({ role: UserRole.Teacher }), 'TeacherApp'],
    ['a member', signedIn({ role: UserRole.Member }), 'MemberApp'],
    ['an artist', signedIn({ role: UserRole.Artist }), 'ArtistApp'],
    ['any other role', signedIn({ role: 'ADMIN' as UserRole }), null],
  ])('%s', (_, state, expected) => {
    expect(chooseNavigator(state)).toBe(expected);
  });
});

describe('AppContainer', () => {
  // One client serves all drawn tests, and every query gets the same profile. Its first name A
  // matches the user in the teacher tests, so their greeting reads the same from either source.
  const { client } = makeTestClient(() => ({
    data: { myProfile: { firstName: 'A', lastName: 'B', uriPhoto: null } },
  }));

  // Returns the ref and a redraw function. Redrawing goes through the same view with the same
  // client and ref, so a change of navigator comes from the new state alone and not from a fresh
  // mount of the whole tree.
  function draw(state: AuthState, ref = createRef<NavigationHandle>()) {
    // The session state is spread last so that it replaces the factory's own state while the
    // factory's operations remain.
    const value = (current: AuthState): AuthContextValue => ({ ...makeAuthContextValue(), ...current });
    const ui = (current: AuthState) => (
      <AuthContext.Provider value={value(current)}>
        <ApolloProvider client={client}>
          <AppContainer ref={ref} />
        </ApolloProvider>
      </AuthContext.Provider>
    );
    const view = render(ui(state));
    return { ref, redraw: (next: AuthState) => view.rerender(ui(next)) };
  }

  // The class app's tab bar and drawer both offer its projects.
  const classApp = () => screen.findAllByText('Projects', {}, { timeout: 5000 });

  test('the empty container while loading, and for an unknown role', async () => {
    const { redraw } = draw({ ...signedIn({}), isLoading: true });
    expect(screen.queryByRole('heading')).toBeNull();
    redraw(signedIn({ role: 'ADMIN' as UserRole }));
    // An unknown role gives null just as loading does, so the container stays empty instead of
    // falling back to some navigator.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  test('a class device switches between its student picker and the class app', async () => {
    const classAccount = makeLocalUser({ role: UserRole.Class });
    const { redraw } = draw({ ...signedIn({}), user: { ...classAccount, subid: 7 } });
    await classApp();
    // This account is used without a subid being added, so the choice moves from ClassApp to
    // ClassLoginApp, where the "Quit" button is found.
    redraw({ ...signedIn({}), user: classAccount });
    await screen.findByRole('button', { name: 'Quit' }, { timeout: 5000 });
    // Picking a student again, now 8, leads back to ClassApp. The container is keyed by navigator
    // name, so this is a new mount and not the app left behind earlier.
    redraw({ ...signedIn({}), user: { ...classAccount, subid: 8 } });
    await classApp();
  });

  test('reset() closes every screen and shows the main tabs', async () => {
    const { ref } = draw(signedIn({ role: UserRole.Teacher, firstName: 'A' }));
    await screen.findByText(/^Good \w+, A$/, {}, { timeout: 5000 });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The wait lets the press take effect. It also proves that the handle reports the screen on
    // top before reset is tried.
    await waitFor(() => expect(ref.current?.getCurrentRoute()).toMatchObject({ name: 'Search' }));
    act(() => ref.current?.reset());
    // reset() names the route MainTabs, but the current route is the innermost focused one, which
    // is the Home tab inside it.
    expect(ref.current?.getCurrentRoute()).toMatchObject({ name: 'Home' });
    await screen.findByText(/^Good \w+, A$/, {}, { timeout: 5000 });
  });

  test('a screen that throws shows the error screen in place of the role app, and "Try Again" opens it again', async () => {
    // React reports errors caught by a boundary on the console, which would clutter the test
    // output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const home = jest.spyOn(teacherHome, 'TeacherHome').mockImplementation(() => {
      throw new Error('A broken screen');
    });
    // Recovery must keep the session, so signOut is replaced by a mock that the end of the test
    // can check.
    const signOut = jest.fn();
    const state = signedIn({ role: UserRole.Teacher, firstName: 'A' });
    render(
      <AuthContext.Provider value={{ ...makeAuthContextValue(), ...state, signOut }}>
        <ApolloProvider client={client}>
          <AppContainer />
        </ApolloProvider>
      </AuthContext.Provider>,
    );
    // The teacher app has to load before its home screen can throw, so the error screen is
    // awaited.
    await screen.findByText('Something went wrong', {}, { timeout: 3000 });
    expect(screen.getByText('A broken screen')).toBeTruthy();

    // The real screen must be back before the press, because "Try Again" draws the app anew and
    // would meet the same error.
    home.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText(/^Good \w+, A$/, {}, { timeout: 5000 });
    expect(signOut).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
