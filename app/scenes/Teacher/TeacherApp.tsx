/*
 * Builds the drawer that holds the teacher's main tabs, uploads, settings and accounts. It starts
 * on the main tabs, and the other three routes are wrapped so that their screens do not outlive a
 * visit: each new entry starts afresh. The theme supplies the drawer's colours and the header of
 * the accounts, the one route that shows a header here.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { useTheme } from '@/styles';

import { destroyedWhenLeft } from '../navigation/destroyedWhenLeft';
import { DrawerContentWhileOpen, reachableWhenShown } from '../navigation/reachability';
import type { TeacherDrawerParamList } from '../navigation/routes';
import { AuthUsers } from '../Startup/Accounts/AuthUsers';
import { DrawerNav } from './Home/DrawerNav/DrawerNav';
import { TeacherMainTabs } from './navigators/TeacherMainTabs';
import { TeacherSettingsStack } from './navigators/TeacherSettingsStack';
import { TeacherUploadStack } from './navigators/TeacherUploadStack';

const Drawer = createDrawerNavigator<TeacherDrawerParamList>();

/**
 * Wrapped once, outside the component: wrapping during a render would make a new component type
 * each time, and React would then remount the stack and lose its state. The main tabs are left
 * unwrapped, so they are not destroyed by a visit elsewhere.
 */
const UploadWhileShown = destroyedWhenLeft(TeacherUploadStack);
const SettingsWhileShown = destroyedWhenLeft(TeacherSettingsStack);
const AccountsWhileShown = destroyedWhenLeft(AuthUsers);

/** The teacher's navigator: a drawer around the main tabs, the upload and settings stacks and the accounts. */
export function TeacherApp() {
  const { colors, isDark } = useTheme();
  return (
    <Drawer.Navigator
      initialRouteName="MainTabs"
      drawerContent={(props) => (
        <DrawerContentWhileOpen>
          <DrawerNav {...props} />
        </DrawerContentWhileOpen>
      )}
      screenLayout={reachableWhenShown}
      screenOptions={{
        headerShown: false,
        swipeEnabled: false,
        drawerType: 'front',
        drawerStyle: { backgroundColor: colors.drawerBackground },
      }}
    >
      <Drawer.Screen name="MainTabs" component={TeacherMainTabs} />
      <Drawer.Screen name="Upload" component={UploadWhileShown} />
      <Drawer.Screen name="Settings" component={SettingsWhileShown} />
      <Drawer.Screen
        name="Accounts"
        component={AccountsWhileShown}
        options={{
          headerShown: true,
          title: 'Switch Accounts',
          headerStyle: { backgroundColor: colors.background },
          // White on the light theme's white header could not be read.
          headerTintColor: isDark ? 'white' : colors.text,
        }}
      />
    </Drawer.Navigator>
  );
}
