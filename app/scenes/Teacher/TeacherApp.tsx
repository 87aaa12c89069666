import { createDrawerNavigator } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useTheme } from '@/styles';

import { reachableWhenOpen, reachableWhenShown } from '../navigation/reachability';
import type { TeacherDrawerParamList } from '../navigation/routes';
import { AuthUsers } from '../Startup/Accounts/AuthUsers';
import { DrawerNav } from './Home/DrawerNav/DrawerNav';
import { TeacherMainTabs } from './navigators/TeacherMainTabs';
import { TeacherSettingsStack } from './navigators/TeacherSettingsStack';
import { TeacherUploadStack } from './navigators/TeacherUploadStack';

const Drawer = createDrawerNavigator<TeacherDrawerParamList>();

/**
 * A drawer screen that exists only while it is shown: leaving it unmounts it and
 * drops its stack's state, so each visit starts at the screen its request names.
 */
function destroyedWhenLeft<P extends object>(Screen: ComponentType<P>) {
  function DestroyedWhenLeft(props: P) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  DestroyedWhenLeft.displayName = `DestroyedWhenLeft(${Screen.displayName ?? Screen.name})`;
  return DestroyedWhenLeft;
}

const UploadWhileShown = destroyedWhenLeft(TeacherUploadStack);
const SettingsWhileShown = destroyedWhenLeft(TeacherSettingsStack);
const AccountsWhileShown = destroyedWhenLeft(AuthUsers);

const drawerContent = reachableWhenOpen((props) => <DrawerNav {...props} />);

/** The teacher's navigator: a drawer around the main tabs, the upload and settings stacks and the accounts. */
export function TeacherApp() {
  const { colors, isDark } = useTheme();
  return (
    <Drawer.Navigator
      initialRouteName="MainTabs"
      drawerContent={drawerContent}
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
