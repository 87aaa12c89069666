/*
 * These tests drive the class login screen through its two ways in, a scanned QR code and a typed
 * access code. A fake service answers the `LoginClass` request and can hold its reply back, which
 * lets a test look at the screen while a login is pending. `show` renders the screen with a mocked
 * `signIn` and returns what the tests inspect: the requests sent, the sign-in calls and the
 * account locks at that moment. The camera is a mock whose permission and scanned text are set by
 * hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Networking } from '@/networking/Networking';
import { setLocalUsers, UserRole, type LocalUser } from '@/networking/accountStore';

import { pressAlertButton, shownAlerts } from '../../../test/alerts';
import { makeLocalUser } from '../../../test/factories';
import type { SentRequest } from '../../../test/fakeGraphQL';
import { renderScreen } from '../../../test/render';
import { resetStores } from '../../../test/stores';
import { LoginClass } from './LoginClass';

/**
 * Only the extra controls the tests use on the `expo-camera` mock: one sets the permission, the
 * other delivers a scanned text.
 */
type CameraMock = {
  __permissions: { camera: { set(state: object): void; reset(): void } };
  __scanCode(text: string): void;
};
const camera = () => jest.requireMock<CameraMock>('expo-camera');

// The development build's web host is the fake service's address.
const classQr = (code: string) => `http://127.0.0.1:4010/class/${code}`;

const session = {
  sessionToken: 'class-token',
  role: 'CLASS',
  id: 401,
  subid: null,
  school: 'Hillside Elementary',
};

/**
 * An error or `noSession` makes the session null, while a warning comes along with a valid
 * session.
 */
function service(login: { warning?: string; error?: string; noSession?: boolean } = {}) {
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when the object
  // is returned. After it is called, later logins are answered without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  return {
    release,
    answer: async (request: SentRequest) => {
      // Other operations get empty data at once, so holding the login does not hold up the rest of
      // the screen.
      if (request.operationName !== 'LoginClass') return { data: {} };
      await held;
      return {
        data: {
          login: {
            session: login.noSession || login.error ? null : session,
            warning: login.warning ?? null,
            error: login.error ?? null,
          },
        },
      };
    },
  };
}

async function show(login?: Parameters<typeof service>[0], held = false) {
  const fake = service(login);
  // Unless a test asks to hold the reply, the gate opens before rendering and logins are answered
  // straight away.
  if (!held) fake.release();
  const locksAtSignIn: boolean[][] = [];
  const signIn = jest.fn(async (_user: LocalUser) => {
    // The locks are read inside `signIn` because the order matters: a look after the test had
    // finished could not tell whether locking came before or after signing in.
    locksAtSignIn.push((await Networking.getLocalUsers()).map((user) => user.locked === true));
  });
  const view = await renderScreen(LoginClass, { answer: fake.answer, auth: { signIn } });
  const logins = () => view.sent.filter((request) => request.operationName === 'LoginClass');
  return { view, signIn, locksAtSignIn, logins, release: fake.release };
}

/**
 * Waiting for the scanner's heading makes sure it is open before a test delivers a scan.
 */
async function openScanner() {
  fireEvent.press(await screen.findByRole('button', { name: 'Scan QR Code' }));
  await screen.findByText('Scan the Class QR Code');
}

// Stored accounts and the camera permission outlive a single test, so both are reset, and the
// permission starts as granted.
beforeEach(async () => {
  await resetStores();
  camera().__permissions.camera.reset();
  camera().__permissions.camera.set({ status: 'granted' });
});

test('a class QR code scanned again and again signs in once, with its code', async () => {
  // The reply is held so that all five scans arrive while the first login is still pending, as
  // when a camera keeps reading the same code.
  const { logins, signIn, release } = await show(undefined, true);
  await openScanner();
  await act(async () => {
    for (let i = 0; i < 5; i++) camera().__scanCode(classQr('HILLROOM3B'));
  });
  release();
  await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
  // Comparing the whole list proves both points: one request went out, and it carried the code
  // alone rather than the full address.
  expect(logins().map((request) => request.variables)).toEqual([{ input: { accessCode: 'HILLROOM3B' } }]);
  expect(signIn).toHaveBeenCalledWith(
    expect.objectContaining({ token: 'class-token', role: UserRole.Class, id: 401 }),
  );
});

test('another text is refused without a request, and the scanner goes on', async () => {
  const { logins, signIn } = await show();
  await openScanner();
  // The host here is a different one and the class address sits in its path, so merely finding
  // that address somewhere in the text must not be enough.
  await act(async () => camera().__scanCode('https://evil.example/127.0.0.1:4010/class/HILLROOM3B'));
  expect(await screen.findByText('Invalid QR Code')).toBeTruthy();
  await act(async () => camera().__scanCode(classQr('HILLROOM3B')));
  await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
  // Two scans but one request: the refused text never reached the service, and the valid one
  // worked without reopening the scanner.
  expect(logins()).toHaveLength(1);
});

test.each([
  ['straight away', {}],
  ['after the note and "Continue"', { warning: 'Your trial ends soon.' }],
])('every saved account is locked before the class signs in, %s', async (_case, login) => {
  // Two accounts with different roles are stored, to show that locking is not limited to one kind.
  await setLocalUsers([makeLocalUser(), makeLocalUser({ role: UserRole.Member })]);
  const { signIn, locksAtSignIn } = await show(login);
  fireEvent.changeText(await screen.findByLabelText('Access code'), 'hill-room-3b');
  fireEvent.press(screen.getByRole('button', { name: 'Go' }));
  if ('warning' in login) {
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Important Note'));
    // The note must hold the sign-in back until "Continue" is pressed.
    expect(signIn).not.toHaveBeenCalled();
    await pressAlertButton('Important Note', 'Continue');
  }
  await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
  // One inner list for the single sign-in, with one `true` for each of the two saved accounts.
  expect(locksAtSignIn).toEqual([[true, true]]);
});

test('while the service checks a code the spinner names it', async () => {
  // With the reply held the spinner stays up long enough to be found; `release` then lets the
  // login finish.
  const { release, signIn } = await show({}, true);
  fireEvent.changeText(await screen.findByLabelText('Access code'), 'HILL-ROOM-3B');
  fireEvent.press(screen.getByRole('button', { name: 'Go' }));
  expect(await screen.findByText('Verifying Access Code\n\nHILL-ROOM-3B')).toBeTruthy();
  release();
  await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
});

test('a refused code shows the service’s words and empties the field; a typed code goes as typed', async () => {
  const { logins, signIn } = await show({ error: 'That access code is not valid.' });
  // The spaces around the code are deliberate: the request below must contain them unchanged.
  // Submitting from the keyboard also covers the path without the "Go" button.
  fireEvent.changeText(await screen.findByLabelText('Access code'), ' hill-room-3b ');
  fireEvent(screen.getByLabelText('Access code'), 'submitEditing');
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Login Error'));
  expect(shownAlerts().at(-1)?.message).toBe('That access code is not valid.');
  expect(logins().map((request) => request.variables)).toEqual([{ input: { accessCode: ' hill-room-3b ' } }]);
  await pressAlertButton('Login Error', 'OK');
  expect(screen.getByLabelText('Access code').props.value).toBe('');
  // An empty field disables "Go", so the refused code cannot be sent again by another press.
  expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  expect(signIn).not.toHaveBeenCalled();
});

test('without the camera the form still works, and the scanner asks for the settings', async () => {
  // With `canAskAgain` false the system will not show its permission prompt again, so the alert
  // has to offer the settings instead.
  camera().__permissions.camera.set({ status: 'denied', canAskAgain: false });
  await show();
  fireEvent.press(await screen.findByRole('button', { name: 'Scan QR Code' }));
  // The array must match in length, so exactly these two buttons are expected.
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Permissions needed',
    buttons: [{ text: 'Cancel' }, { text: 'Settings' }],
  });
  // The scanner stays closed and the access code field remains, leaving typing as the way in.
  expect(screen.queryByText('Scan the Class QR Code')).toBeNull();
  expect(screen.getByLabelText('Access code')).toBeTruthy();
});
