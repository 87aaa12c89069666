/*
 * Lays out the settings area as a native stack that opens on the main settings list. From there it
 * covers the network test, the queue and local-file lists with a detail screen for each, and the
 * profile with its password sheet. The theme supplies one header colour for the whole stack, and a
 * screen's own options are laid over those shared ones.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { TeacherSettingsParamList } from '../../navigation/routes';
import { presentation, teacherStackOptions } from '../../navigation/stackOptions';
import { NetworkTest } from '../../Startup/Diagnostics/NetworkTest';
import { TeacherLocalFile } from '../../Startup/Diagnostics/TeacherLocalFile';
import { TeacherLocalFiles } from '../../Startup/Diagnostics/TeacherLocalFiles';
import { TeacherQueueFile } from '../Home/Settings/TeacherQueueFile';
import { TeacherProfilePassword } from '../Home/Settings/TeacherProfilePassword';
import { TeacherProfileSetup } from '../Home/Settings/TeacherProfileSetup';
import { TeacherQueueFiles } from '../Home/Settings/TeacherQueueFiles';
import { TeacherSettingsMain } from '../Home/Settings/TeacherSettingsMain';

/**
 * Made once, outside the component: a navigator created during rendering would be a new component
 * type each time, so React would remount the stack and lose its screens' state.
 */
const Stack = createNativeStackNavigator<TeacherSettingsParamList>();

/** The teacher's settings stack, with the diagnostics screens and the profile. */
export function TeacherSettingsStack() {
  // Read while rendering, so the shared header options are rebuilt from the current colours
  // whenever this component renders.
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="SettingsMain"
      screenOptions={teacherStackOptions(colors, colors.navbarBackgroundSettings)}
    >
      <Stack.Screen name="SettingsMain" component={TeacherSettingsMain} options={{ title: 'Settings' }} />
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
      <Stack.Screen name="Profile" component={TeacherProfileSetup} options={{ title: 'Profile' }} />
      <Stack.Screen
        name="ProfilePassword"
        component={TeacherProfilePassword}
        options={{ title: 'Password', ...presentation.sheet }}
      />
    </Stack.Navigator>
  );
}
