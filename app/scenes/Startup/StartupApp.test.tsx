/*
 * Mounts the app container with a fake GraphQL client and rerenders it under different
 * authentication states to see which navigator is showing. The same tree is kept throughout, so
 * the test observes what each change does to a stack that is already open: signed out, signed out
 * again, teacher, signed out.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppContainer, preloadNavigatorFor } from '@/AppContainer';
import { UserRole } from '@/networking/accountStore';
import { AuthContext, type AuthState } from '@/networking/AuthContext';
import { initialAuthState, type NavigationHandle } from '@/networking/authState';

import { makeAuthContextValue, makeLocalUser } from '../../../test/factories';
import { makeTestClient } from '../../../test/fakeGraphQL';

const signedOut: AuthState = { ...initialAuthState, isLoading: false };
const teacher: AuthState = {
  ...signedOut,
  isAuthenticated: true,
  user: makeLocalUser({ role: UserRole.Teacher }),
};

// The teacher app's code loads before the test times what it shows.
beforeAll(() => preloadNavigatorFor(makeLocalUser({ role: UserRole.Teacher })));

test('a sign-out from a role app starts the signed-out navigator afresh; one inside it leaves the stack', async () => {
  const { client } = makeTestClient(() => ({ data: {} }));
  const ref = createRef<NavigationHandle>();
  // Takes the state as an argument, so the rerenders share one client and one ref and differ in
  // the context value alone.
  const ui = (state: AuthState) => (
    <AuthContext.Provider value={makeAuthContextValue(state)}>
      <ApolloProvider client={client}>
        <AppContainer ref={ref} />
      </ApolloProvider>
    </AuthContext.Provider>
  );
  const view = render(ui(signedOut));
  const route = () => ref.current?.getCurrentRoute()?.name;

  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Teachers' })));
  expect(route()).toBe('LoginTeacherOrMember');

  // Signed out already: a further sign-out changes nothing on screen.
  view.rerender(ui({ ...signedOut }));
  expect(route()).toBe('LoginTeacherOrMember');

  // Whatever the teacher app shows, it is not the signed-out navigator.
  view.rerender(ui(teacher));
  // An undefined route would also pass the second check, so the first one makes the wait last
  // until a navigator has mounted.
  await waitFor(() => {
    expect(route()).toBeDefined();
    expect(['Welcome', 'LoginTeacherOrMember']).not.toContain(route());
  });
  expect(screen.queryByRole('button', { name: 'Teachers' })).toBeNull();
  view.rerender(ui({ ...signedOut }));
  expect(await screen.findByRole('button', { name: 'Teachers' })).toBeTruthy();
  // The login was open before the teacher signed in; landing on Welcome shows that the old stack
  // was dropped.
  expect(route()).toBe('Welcome');
});
