/*
 * Presses the drawer's buttons against a fake navigation object and checks where each press leads.
 * The accounts saved on the device decide the log-out path, so each case stores its accounts
 * before rendering. Alerts go to a shared mock, whose buttons a test can call by hand.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Networking } from '@/networking/Networking';

import { makeLocalUser } from '../../../../../test/factories/localUser';
import { renderWithProviders } from '../../../../../test/render';
import { DrawerNav } from './DrawerNav';

/**
 * One mock serves all the cases, so its recorded calls are cleared before each of them; otherwise
 * the "not called" check could see an earlier alert.
 */
const alert = jest.requireMock('react-native/Libraries/Alert/Alert').default.alert as jest.Mock;

/**
 * Stores the given number of accounts, then renders the drawer with the first one as the active,
 * signed-in user. The order matters because the log-out action counts the stored accounts. Entries
 * in auth are spread last, so a case can override the user or signOut.
 */
function drawFor(savedAccounts: number, auth = {}) {
  const users = Array.from({ length: savedAccounts }, (_, index) => makeLocalUser({ active: index === 0 }));
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  const props = { navigation } as unknown as DrawerContentComponentProps;
  const signOut = jest.fn(async () => true);
  return Networking.setLocalUsers(users).then(() => {
    renderWithProviders(<DrawerNav {...props} />, { auth: { user: users[0], signOut, ...auth } });
    return { navigation, signOut };
  });
}

beforeEach(() => alert.mockClear());

describe('the drawer', () => {
  it('asks before logging out the only saved account', async () => {
    const { navigation, signOut } = await drawFor(1);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Confirm Log Out',
      'Are you sure you want to log out of your teacher account?',
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Cancel', 'Log Out']);
    // The second button is "Log Out", as the check above establishes; calling its handler stands
    // for the teacher's confirmation.
    act(() => buttons[1].onPress());
    expect(signOut).toHaveBeenCalledWith();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the accounts to choose from when several are saved', async () => {
    const { navigation } = await drawFor(2);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Accounts', { mode: 'logout' }));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['My Profile', 'Profile photo'])('“%s” closes the drawer, then opens the profile', async (name) => {
    const { navigation } = await drawFor(1);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'CLOSE_DRAWER' }));
    // Navigation is put off by a zero timeout, so right after the press just the closing action
    // has been sent.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Settings', { screen: 'Profile' }));
  });

  it('offers the update only once it is downloaded', async () => {
    const performAppUpdate = jest.fn(async () => undefined);
    await drawFor(1, { newAppVersion: '6.4.0', newAppVersionReady: false, performAppUpdate });
    const box = screen.getByRole('button', { name: 'App 6.4.0' });
    // A version is known here but not ready, so the box names it while staying disabled, and
    // pressing it starts nothing.
    expect(box.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(box);
    expect(performAppUpdate).not.toHaveBeenCalled();
  });
});
