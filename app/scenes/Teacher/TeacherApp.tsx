import { createDrawerNavigator } from '@react-navigation/drawer';

import { useTheme } from '@/styles';

import type { TeacherDrawerParamList } from '../navigation/routes';
import { PlaceholderScreen } from '../Shared/PlaceholderScreen';
import { TeacherMainTabs } from './navigators/TeacherMainTabs';
import { TeacherSettingsStack } from './navigators/TeacherSettingsStack';
import { TeacherUploadStack } from './navigators/TeacherUploadStack';

const Drawer = createDrawerNavigator<TeacherDrawerParamList>();

/** The teacher's navigator: a drawer around the main tabs, the upload and settings stacks and the accounts. */
export function TeacherApp() {
  const { colors } = useTheme();
  return (
    <Drawer.Navigator
      initialRouteName="MainTabs"
      screenOptions={{
        headerShown: false,
        swipeEnabled: false,
        drawerType: 'front',
        drawerStyle: { backgroundColor: colors.drawerBackground },
      }}
    >
      <Drawer.Screen name="MainTabs" component={TeacherMainTabs} />
      <Drawer.Screen name="Upload" component={TeacherUploadStack} />
      <Drawer.Screen name="Settings" component={TeacherSettingsStack} />
      <Drawer.Screen
        name="Accounts"
        component={PlaceholderScreen}
        options={{
          headerShown: true,
          title: 'Switch Accounts',
          headerStyle: { backgroundColor: colors.background },
          headerTintColor: 'white',
        }}
      />
    </Drawer.Navigator>
  );
}
