import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { TeacherSettingsParamList } from '../../navigation/routes';
import { presentation, teacherStackOptions } from '../../navigation/stackOptions';
import { PlaceholderScreen } from '../../Shared/PlaceholderScreen';

const Stack = createNativeStackNavigator<TeacherSettingsParamList>();

/** The teacher's settings stack, with the diagnostics screens and the profile. */
export function TeacherSettingsStack() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="SettingsMain"
      screenOptions={teacherStackOptions(colors, colors.navbarBackgroundSettings)}
    >
      <Stack.Screen name="SettingsMain" component={PlaceholderScreen} options={{ title: 'Settings' }} />
      <Stack.Screen name="NetworkTest" component={PlaceholderScreen} options={{ title: 'Network Test' }} />
      <Stack.Screen name="QueueFiles" component={PlaceholderScreen} options={{ title: 'Queue' }} />
      <Stack.Screen
        name="QueueFile"
        component={PlaceholderScreen}
        options={{ title: 'Queue File', headerBackTitle: 'Queue' }}
      />
      <Stack.Screen name="LocalFiles" component={PlaceholderScreen} options={{ title: 'Local Files' }} />
      <Stack.Screen
        name="LocalFile"
        component={PlaceholderScreen}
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
