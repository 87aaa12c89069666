/*
 * Renders the member's drawer over a test navigation stack and checks where its entries lead and
 * how logging out branches. The open helper fills the account store, then hands the drawer a
 * recording copy of the navigation object, so the tests can read both the order of actions and the
 * routes actually visited. Entries are pressed first and checked again after a short wait, because
 * the drawer is told to close before the target screen is opened.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import { Networking } from '@/networking/Networking';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeLocalUser } from '../../../../test/factories';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { MemberDrawerNav } from './MemberDrawerNav';

const parent = makeLocalUser({ role: UserRole.Member, id: 202, firstName: 'Mei', lastName: 'Chen' });

// The drawer's content over the stack's own navigation, open, with the drawer's actions recorded.
async function open(savedAccounts = 1) {
  await resetStores();
  // The first saved account is the signed-in parent and the only active one; the rest are fillers
  // with ids from 301 up. The count decides the log-out branch, so open(2) stores ids 202 and 301.
  await Networking.setLocalUsers(
    Array.from({ length: savedAccounts }, (_unused, index) =>
      index === 0 ? { ...parent, active: true } : makeLocalUser({ id: 300 + index, active: false }),
    ),
  );
  const actions: string[] = [];
  const signOut = jest.fn(async () => true);
  function Drawer({ navigation }: { navigation: DrawerContentComponentProps['navigation'] }) {
    const recorded = {
      ...navigation,
      // Closing is only recorded, not forwarded, because the stack beneath has no drawer to close.
      // Navigation below is recorded and also forwarded, so visits fill up.
      dispatch: (action: NavigationAction) => actions.push(action.type),
      navigate: ((...args: Parameters<typeof navigation.navigate>) => {
        actions.push(`navigate ${String(args[0])}`);
        navigation.navigate(...args);
      }) as typeof navigation.navigate,
    };
    return (
      <DrawerStatusContext.Provider value="open">
        <MemberDrawerNav {...({ navigation: recorded } as unknown as DrawerContentComponentProps)} />
      </DrawerStatusContext.Provider>
    );
  }
  const view = await renderScreen(Drawer, {
    route: 'MainTabs',
    stubs: ['Accounts', 'Settings'],
    session: { user: parent, isAuthenticated: true },
    auth: { signOut },
  });
  return { view, actions, signOut };
}

/**
 * Real timers: ten milliseconds let the drawer's zero-delay timeout and its read of the saved
 * accounts finish inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

test.each`
  item                 | route         | params
  ${'Switch accounts'} | ${'Accounts'} | ${undefined}
  ${'My Profile'}      | ${'Settings'} | ${{ screen: 'Profile' }}
  ${'Profile'}         | ${'Settings'} | ${{ screen: 'Profile' }}
  ${'Settings'}        | ${'Settings'} | ${{ screen: 'SettingsMain' }}
`('"$item" closes the drawer, then opens $route $params', async ({ item, route, params }) => {
  const { view, actions } = await open();
  expect(screen.getByText('Mei Chen')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: item }));
  // Checked before settling: at this point the close has been sent and the navigation must still
  // be pending.
  expect(actions).toEqual(['CLOSE_DRAWER']);
  await settle();
  expect(actions).toEqual(['CLOSE_DRAWER', `navigate ${route}`]);
  expect(view.visits).toEqual([params ? { name: route, params } : { name: route }]);
});

test('with one saved account "Log out" asks; "Cancel" keeps the session, "Log Out" ends it', async () => {
  const { view, signOut } = await open(1);
  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  await settle();
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Confirm Log Out',
    message: 'Are you sure you want to log out of your parent account?',
  });
  // Cancel comes first on the same alert, so the session is proved untouched before the confirming
  // button is tried.
  await pressAlertButton('Confirm Log Out', 'Cancel');
  expect(signOut).not.toHaveBeenCalled();
  await pressAlertButton('Confirm Log Out', 'Log Out');
  expect(signOut).toHaveBeenCalledWith();
  expect(view.visits).toEqual([]);
});

test('with two saved accounts "Log out" opens the accounts to choose from, without asking', async () => {
  const { view, signOut } = await open(2);
  // Comparing counts keeps this check independent of alerts recorded earlier.
  const before = shownAlerts().length;
  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  await settle();
  expect(view.visits).toEqual([{ name: 'Accounts', params: { mode: 'logout' } }]);
  expect(shownAlerts()).toHaveLength(before);
  expect(signOut).not.toHaveBeenCalled();
});
