/*
 * Builds the drawer that holds the member's whole signed-in area, starting on the main tabs.
 * Upload, settings and accounts are wrapped before they are registered, while the tabs are
 * registered as they are. The theme's colours feed both the options shared by the screens and the
 * header that only the accounts screen sets for itself.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { useTheme } from '@/styles';

import type { MemberParamList } from '../navigation/routes';
import { destroyedWhenLeft } from '../navigation/destroyedWhenLeft';
import { roleDrawerOptions } from '../Shared/roleNavigators';
import { AuthUsers } from '../Startup/Accounts/AuthUsers';
import { MemberMainTabs } from './navigators/MemberMainTabs';
import { MemberSettingsStack } from './navigators/MemberSettingsStack';
import { MemberUploadStack } from './navigators/MemberUploadStack';
import { MemberDrawerNav } from './Drawer/MemberDrawerNav';
import { reachableWhenShown } from '../navigation/reachability';

const Drawer = createDrawerNavigator<MemberParamList>();

/**
 * The wrapping is done once, at module level, so each screen keeps the same component between
 * renders. Done inside MemberApp, it could hand the navigator a new component type on every
 * render, and React would then remount the stack and lose its state.
 */
const UploadWhileShown = destroyedWhenLeft(MemberUploadStack);
const SettingsWhileShown = destroyedWhenLeft(MemberSettingsStack);
const AccountsWhileShown = destroyedWhenLeft(AuthUsers);

/** The parents' and fans' navigator: a drawer around the main tabs, the upload and settings stacks and the accounts. */
export function MemberApp() {
  const { colors } = useTheme();
  return (
    <Drawer.Navigator
      screenLayout={reachableWhenShown}
      initialRouteName="MainTabs"
      drawerContent={(props) => <MemberDrawerNav {...props} />}
      screenOptions={roleDrawerOptions(colors)}
    >
      <Drawer.Screen name="MainTabs" component={MemberMainTabs} />
      <Drawer.Screen name="Upload" component={UploadWhileShown} />
      <Drawer.Screen name="Settings" component={SettingsWhileShown} />
      <Drawer.Screen
        name="Accounts"
        component={AccountsWhileShown}
        options={{
          headerShown: true,
          title: 'Switch Accounts',
          headerStyle: { backgroundColor: colors.navbarBackgroundSettings },
          headerTintColor: 'white',
        }}
      />
    </Drawer.Navigator>
  );
}
