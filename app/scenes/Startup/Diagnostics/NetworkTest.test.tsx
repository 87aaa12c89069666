/*
 * Runs the network test screen against mocked connection, fetch, mail, alert and file system
 * modules. The run starts by itself on mounting, so each test scripts `fetch` and the network
 * state before it renders. It then waits for the mail link, which the screen shows only between
 * runs, and checks the rows, the log or the composed mail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scriptFetch } from '../../../../test/fetchMock';
import { makeLocalUser } from '../../../../test/factories/localUser';
import { renderScreen } from '../../../../test/render';
import { bundledFileAddress } from '../../../platform/assets';
import { NetworkTest } from './NetworkTest';

const netInfo: { __setNetwork(state: Record<string, unknown>): void } = jest.requireMock(
  '@react-native-community/netinfo',
);
const compose = (jest.requireMock('expo-mail-composer') as { composeAsync: jest.Mock }).composeAsync;
const alert = jest.requireMock('react-native/Libraries/Alert/Alert').default.alert as jest.Mock;

/**
 * The mock's in-memory files, keyed by address; a test puts a file in place by setting an entry.
 */
const fileSystem: { __files: Map<string, { data: Buffer; modified: number }> } =
  jest.requireMock('expo-file-system');

// Both mocks live as long as the module, so a mail or alert from an earlier test would otherwise
// satisfy the checks of a later one.
beforeEach(() => {
  compose.mockClear();
  alert.mockClear();
});
// Undoes the flight mode of the first test, since the mocked state is shared by the tests.
afterEach(() => netInfo.__setNetwork({}));

/** Puts the bundled test images where the asset library says they are. */
async function bundleTestImages() {
  for (const image of [
    require('../../../../assets/diagnostics/testUpload-small.jpg'),
    require('../../../../assets/diagnostics/testUpload-large.jpg'),
  ]) {
    // The key comes from the same lookup that `loadTestImage` copies from off Android, so the copy
    // finds its source.
    fileSystem.__files.set(await bundledFileAddress(image), { data: Buffer.from('jpeg'), modified: 0 });
  }
}

/**
 * The link's appearance marks the end of a run. A whole run outlasts the library's default wait,
 * hence the 8 seconds.
 */
const finished = () => screen.findByText('Email to Velmirra', {}, { timeout: 8000 });
/**
 * Body of the latest mail, or an empty string when none was composed.
 */
const sentBody = () => (compose.mock.calls.at(-1)?.[0].body ?? '') as string;

test('flight mode: every test runs to its end and fails, and the run can be repeated', async () => {
  netInfo.__setNetwork({ isConnected: false, isInternetReachable: false, type: 'none' });
  scriptFetch(new Error('The Internet connection appears to be offline.'));
  await renderScreen(NetworkTest, { route: 'NetworkTest' });
  // The link is missing here because the first run is still going.
  expect(screen.queryByText('Email to Velmirra')).toBeNull();
  await finished();

  expect(screen.getByLabelText('Connection: NONE')).toBeTruthy();
  for (const name of ['Internet', 'Expo Server', 'Velmirra Servers', 'API Server', 'Image Upload']) {
    expect(screen.getByLabelText(`${name}: Failed`)).toBeTruthy();
  }
  const log = screen.getByTestId('NetworkTest.log').props.children as string;
  expect(log.split('\n')[0]).toMatch(/^App Version \S+/);
  expect(log).toContain('(TEST 6) Checking image uploads...');

  fireEvent.press(screen.getByRole('button', { name: 'Repeat' }));
  // The old link has to vanish first; otherwise `finished` would find the one left from the first
  // run and return before the repeat had done anything.
  await waitFor(() => expect(screen.queryByText('Email to Velmirra')).toBeNull());
  await finished();
});

test('a signed-in teacher mails the log under their name and role, with the session token taken out', async () => {
  // Has to come before rendering, as the run begins at once and the uploads need an image to send.
  await bundleTestImages();
  const user = makeLocalUser({ firstName: 'Lena', lastName: 'Rivera', token: 'secret-session-4242' });
  // An error that quotes an address with the session in it reaches the log through the uploads.
  scriptFetch(new Error(`Could not reach https://upload.example/x?session_id=${user.token}`));
  await renderScreen(NetworkTest, { route: 'NetworkTest', session: { user, isAuthenticated: true } });
  await finished();
  fireEvent.press(screen.getByText('Email to Velmirra'));

  await waitFor(() => expect(compose).toHaveBeenCalled());
  const mail = compose.mock.calls.at(-1)![0];
  expect(mail).toMatchObject({ subject: 'App Network Test Results', recipients: ['support@velmirra.test'] });
  // The role and name take the first line and the log follows straight after it.
  expect(sentBody()).toMatch(/^TEACHER - Lena Rivera\nApp Version /);
  expect(sentBody()).toContain('session_id=[hidden]');
  expect(sentBody()).not.toContain(user.token);
  // The two `undefined` values stand in the places of the alert's buttons and options; the
  // argument lists are compared whole, so they are written out.
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Results Sent',
      'Results have been emailed to Velmirra support.',
      undefined,
      undefined,
    ),
  );
});

test('nobody signed in: the name prompt, and an empty name gives "USER" and a line break', async () => {
  scriptFetch({ status: 200, json: { outcome: 'success' } });
  await renderScreen(NetworkTest, { route: 'NetworkTest' });
  await finished();
  fireEvent.press(screen.getByText('Email to Velmirra'));
  expect(screen.getByText('Enter your Name')).toBeTruthy();
  // Nothing was typed, so the prompt hands over an empty name and the first line is `USER` alone,
  // with no dash after it.
  fireEvent.press(screen.getByRole('button', { name: 'Enter' }));

  await waitFor(() => expect(compose).toHaveBeenCalled());
  expect(sentBody()).toMatch(/^USER\nApp Version /);
});
