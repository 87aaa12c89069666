// What the artist app and the class device share of their stacks: the header look and the
// settings stack.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useTheme, type ThemeColors } from '@/styles';

import type { StudentSettingsParamList } from '../navigation/routes';
import { baseStackOptions } from '../navigation/stackOptions';
import { NetworkTest } from '../Startup/Diagnostics/NetworkTest';
import { StudentSettingsMain } from './StudentSettingsMain';

/** A student stack's header in one colour, with its title and buttons in `tint`. */
export function studentStackOptions(
  colors: ThemeColors,
  background: string,
  tint: 'white' | 'black',
): NativeStackNavigationOptions {
  return baseStackOptions(colors, { background, tint });
}

const Stack = createNativeStackNavigator<StudentSettingsParamList>();

/** The settings of both student apps: the colour theme and the network test. */
export function StudentSettingsStack() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="SettingsMain"
      screenOptions={studentStackOptions(colors, colors.navbarBackgroundSettings, 'white')}
    >
      <Stack.Screen name="SettingsMain" component={StudentSettingsMain} options={{ title: 'Settings' }} />
      <Stack.Screen name="NetworkTest" component={NetworkTest} options={{ title: 'Network Test' }} />
    </Stack.Navigator>
  );
}
