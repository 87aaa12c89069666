/*
 * Runs the whole app against a fake GraphQL network and checks how a session starts, is restored
 * and ends. Each test first installs its answers as global.fetch, then stores an account if it
 * needs one, and only then renders App, because startup begins with the first render. The requests
 * recorded by the fake network and the accounts left in storage show what happened behind the
 * screen. Stores and the alert mock are reset before each test, and the real fetch is put back
 * after it.
 */
import { setItem } from './platform/storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { makeLocalUser } from '../test/factories/localUser';
import { fakeGraphQL, type FakeAnswer, type SentRequest } from '../test/fakeGraphQL';
import { resetStores } from '../test/stores';
import { getLocalUsers, setActiveUser, UserRole, type LocalUser } from './networking/accountStore';
import App from './App';
import { preloadNavigatorFor } from './AppContainer';

/**
 * The alert function is a Jest mock, so no dialog appears; tests read its recorded calls and press
 * its buttons by calling their handlers.
 */
const alert = jest.requireMock('react-native/Libraries/Alert/Alert').default.alert as jest.Mock;
const realFetch = global.fetch;

/**
 * Replaces the global fetch and returns the list of requests sent. The list is read after the app
 * has run, so keep the returned reference rather than a copy of it.
 */
function serve(answer: (request: SentRequest) => FakeAnswer) {
  const network = fakeGraphQL(answer);
  global.fetch = network.fetch;
  return network.sent;
}

/**
 * Must finish before App is rendered, or startup could read the storage before the account is in
 * it.
 */
async function storeAccount(user: LocalUser) {
  await setItem('version', '6.3');
  await setActiveUser(user);
}

/**
 * The "Teachers" button serves as the sign that the signed-out welcome screen is showing.
 */
const welcome = () => screen.findByRole('button', { name: 'Teachers' }, { timeout: 5000 });
const profile = { firstName: 'Lena', lastName: 'Rivera', uriPhoto: null };

// The role apps' code loads before the tests time what they show.
beforeAll(() => preloadNavigatorFor(makeLocalUser({ role: UserRole.Teacher })));

// Storage and stores outlive a single test, so an account left by one would otherwise be restored
// in the next.
beforeEach(async () => {
  await resetStores();
  alert.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  global.fetch = realFetch;
});

test('a fresh start shows the signed-out navigator without asking the server', async () => {
  const sent = serve(() => ({ data: {} }));
  render(<App />);
  await welcome();
  expect(screen.getByText(/^App Version /)).toBeTruthy();
  // With no account stored there is no session to check, so not one request may go out.
  expect(sent).toEqual([]);
});

test('a stored teacher is restored into the teacher app', async () => {
  // Answers depend on the query text: one that mentions myProfile gets the profile, and every
  // other request gets the session answer.
  const sent = serve((request) =>
    request.query.includes('myProfile')
      ? { data: { myProfile: profile } }
      : { data: { me: { sessionToken: 'token-t', role: 'TEACHER', id: 101, subid: null } } },
  );
  await storeAccount(makeLocalUser({ id: 101, token: 'token-t', firstName: 'Lena', lastName: 'Rivera' }));
  render(<App />);
  await screen.findByText(/^Good \w+, Lena$/, {}, { timeout: 5000 });
  expect(sent[0].query).toContain('me {');
  // The set folds repeated tokens into one, so this holds only if every request carried token-t. A
  // single request without the header would add a second member.
  expect(new Set(sent.map((request) => request.headers['session-token']))).toEqual(new Set(['token-t']));
});

test('an expired session at start ends signed out, the account removed, with no alert', async () => {
  // Every request gets the same refusal, including the logout that the expired session may itself
  // cause.
  const sent = serve(() => ({
    data: null,
    errors: [{ message: 'Your session has expired.', extensions: { code: 'INVALID_SESSION_TOKEN' } }],
  }));
  await storeAccount(makeLocalUser({ token: 'expired' }));
  render(<App />);
  await waitFor(async () => expect(await getLocalUsers()).toEqual([]), { timeout: 5000 });
  await welcome();
  // An alert could still come after the welcome screen is drawn, so the test waits 300 ms before
  // claiming that there was none.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(alert).not.toHaveBeenCalled();
  // The logout request is refused as well. The upper limit catches a loop in which each refused
  // logout would start another one.
  expect(sent.filter((request) => request.operationName === 'LogoutUser').length).toBeLessThanOrEqual(2);
});

test('logging out of a role app returns to the signed-out navigator', async () => {
  const sent = serve((request) =>
    request.query.includes('myProfile')
      ? { data: { myProfile: profile } }
      : request.operationName === 'LogoutUser'
        ? { data: { logoutUser: true } }
        : { data: { me: { sessionToken: 't', role: 'MEMBER', id: 202, subid: null } } },
  );
  await storeAccount(makeLocalUser({ role: UserRole.Member, id: 202, token: 't' }));
  render(<App />);
  fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }, { timeout: 5000 }));
  // The drawer's slide does not run under Jest, so its menu stays hidden from the queries.
  fireEvent.press(screen.getByLabelText('Log out', { includeHiddenElements: true }));
  // Logging out asks for confirmation first, so nothing has ended yet at this point.
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // Alert.alert takes title, message and buttons in that order, hence index 2.
  const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
  // Pressing the button changes React state, so it runs inside act. If no button had this text,
  // the optional calls would do nothing and the wait for the welcome screen would fail.
  act(() => buttons.find((button) => button.text === 'Log Out')?.onPress?.());
  await welcome();
  expect(sent.at(-1)?.operationName).toBe('LogoutUser');
  expect(await getLocalUsers()).toEqual([]);
});
