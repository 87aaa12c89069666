import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { TeacherSettingsParamList } from '../../navigation/routes';
import { presentation, teacherStackOptions } from '../../navigation/stackOptions';
import { makePlaceholderScreen, PlaceholderScreen } from '../../Shared/PlaceholderScreen';
import { NetworkTest } from '../../Startup/Diagnostics/NetworkTest';
import { TeacherLocalFile } from '../../Startup/Diagnostics/TeacherLocalFile';
import { TeacherLocalFiles } from '../../Startup/Diagnostics/TeacherLocalFiles';
import { TeacherQueueFile } from '../Home/Settings/TeacherQueueFile';
import { TeacherQueueFiles } from '../Home/Settings/TeacherQueueFiles';

const Stack = createNativeStackNavigator<TeacherSettingsParamList>();

const SettingsMain = makePlaceholderScreen({
  navigator: 'Settings',
  routes: ['SettingsMain', 'NetworkTest', 'QueueFiles', 'LocalFiles'],
});

/** The teacher's settings stack, with the diagnostics screens and the profile. */
export function TeacherSettingsStack() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="SettingsMain"
      screenOptions={teacherStackOptions(colors, colors.navbarBackgroundSettings)}
    >
      <Stack.Screen name="SettingsMain" component={SettingsMain} options={{ title: 'Settings' }} />
      <Stack.Screen name="NetworkTest" component={NetworkTest} options={{ title: 'Network Test' }} />
      <Stack.Screen name="QueueFiles" component={TeacherQueueFiles} options={{ title: 'Queue' }} />
      <Stack.Screen
        name="QueueFile"
        component={TeacherQueueFile}
        options={{ title: 'Queue File', headerBackTitle: 'Queue' }}
      />
      <Stack.Screen name="LocalFiles" component={TeacherLocalFiles} options={{ title: 'Local Files' }} />
      <Stack.Screen
        name="LocalFile"
        component={TeacherLocalFile}
        options={{ title: 'Local File', headerBackTitle: 'Back' }}
      />
      <Stack.Screen name="Profile" component={PlaceholderScreen} options={{ title: 'Profile' }} />
      <Stack.Screen
        name="ProfilePassword"
        component={PlaceholderScreen}
        options={{ title: 'Password', ...presentation.sheet }}
      />
    </Stack.Navigator>
  );
}
