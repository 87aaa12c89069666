// What the artist app and the class device share of their stacks: the header looks, the tabs'
// first screens and buttons, and the settings stack.
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useTheme, type ThemeColors } from '@/styles';

import type { StudentSettingsParamList } from '../navigation/routes';
import type { StackScreen } from '../navigation/stackNavigator';
import { baseStackOptions, presentation } from '../navigation/stackOptions';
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

/** The student stacks' headers, in the colour of their tab. */
export const studentHeaders = {
  home: (colors: ThemeColors) => studentStackOptions(colors, colors.artists.home.primary, 'white'),
  projects: (colors: ThemeColors) => studentStackOptions(colors, colors.artists.projects.primary, 'white'),
  gallery: (colors: ThemeColors) => studentStackOptions(colors, colors.artists.gallery.primary, 'black'),
};

/** A tab's first screen, shown at once under its title. */
export function studentRootScreen<P extends ParamListBase>(
  name: StackScreen<P>['name'],
  component: StackScreen<P>['component'],
  title: string,
): StackScreen<P> {
  return { name, component, options: { title, ...presentation.none } };
}

/** The tab buttons both student apps have. */
export const studentTabButtons = {
  home: { label: 'Home', icon: { type: 'simple-line-icon', name: 'home' } },
  artwork: { label: 'Artwork', icon: { type: 'simple-line-icon', name: 'picture' } },
} as const;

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
