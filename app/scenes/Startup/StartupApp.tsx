/*
 * Builds the native stack used while no one is signed in. Welcome is imported directly, while the
 * other seven routes are wrappers that become real screens once a shared loader has delivered the
 * screens' module and the GraphQL client. The wrappers are created at module level and handed to
 * the stack, where each route combines shared header and presentation options with its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyModule } from '@/components/firstScreen';
import { loadClient } from '@/networking/AuthContext';
import { useTheme } from '@/styles';

import type { StartupParamList } from '../navigation/routes';
import { baseStackOptions, noHeader, presentation, solidHeader } from '../navigation/stackOptions';
import { Welcome } from './Welcome/Welcome';

// The welcome screen comes with the page; the others load with their chunk when the first opens,
// together with the GraphQL client they are handed.
const startupScreen = lazyModule(() => Promise.all([import('./startupScreens'), loadClient()]));
/**
 * The selector receives the pair in the order given to Promise.all, picks one screen and has the
 * client wrap it. The result must stay at module level: created inside StartupApp, it would be a
 * new component type on each render, and the open screen would be remounted and lose its state.
 */
const StartupSettingsMain = startupScreen(([screens, client]) => client.provide(screens.StartupSettingsMain));
const TeacherLocalFiles = startupScreen(([screens, client]) => client.provide(screens.TeacherLocalFiles));
const TeacherLocalFile = startupScreen(([screens, client]) => client.provide(screens.TeacherLocalFile));
const NetworkTest = startupScreen(([screens, client]) => client.provide(screens.NetworkTest));
const LoginTeacherOrMember = startupScreen(([screens, client]) =>
  client.provide(screens.LoginTeacherOrMember),
);
const LoginClass = startupScreen(([screens, client]) => client.provide(screens.LoginClass));
const AuthUsers = startupScreen(([screens, client]) => client.provide(screens.AuthUsers));

const Stack = createNativeStackNavigator<StartupParamList>();

/** The signed-out navigator. */
export function StartupApp() {
  const { colors, isDark } = useTheme();
  const settingsHeader = { ...solidHeader(colors.navbarBackgroundSettings), headerTintColor: 'white' };
  // Spread order decides conflicts. Where the sheet and the fade set the same option, the fade
  // wins; LoginClass and Accounts spread this object after their solid header, so the white tint
  // replaces any tint set there.
  const modal = { ...presentation.sheet, ...presentation.fadeUp, headerTintColor: 'white' };
  // The route names are shared with the code that navigates: Welcome opens LoginTeacherOrMember,
  // Accounts, LoginClass and Settings, and Settings opens NetworkTest. Renaming one here means
  // changing those calls and StartupParamList too.
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={baseStackOptions(colors, {
        background: colors.navbarBackground,
        tint: colors.navbarText,
      })}
    >
      <Stack.Screen
        name="Welcome"
        component={Welcome}
        options={{
          ...noHeader,
          ...presentation.none,
          contentStyle: { backgroundColor: isDark ? 'black' : 'white' },
        }}
      />
      <Stack.Screen
        name="Settings"
        component={StartupSettingsMain}
        options={{ title: 'Settings', ...settingsHeader, ...presentation.sheet }}
      />
      <Stack.Screen
        name="LocalFiles"
        component={TeacherLocalFiles}
        options={{ title: 'Local Files', ...settingsHeader }}
      />
      <Stack.Screen
        name="LocalFile"
        component={TeacherLocalFile}
        options={{ title: 'Local File', headerBackTitle: 'Back', ...settingsHeader }}
      />
      <Stack.Screen
        name="NetworkTest"
        component={NetworkTest}
        options={{ title: 'Network Test', ...settingsHeader }}
      />
      <Stack.Screen
        name="LoginTeacherOrMember"
        component={LoginTeacherOrMember}
        options={{ title: 'Teacher/Member Login', ...modal }}
      />
      <Stack.Screen
        name="LoginClass"
        component={LoginClass}
        options={{ title: 'Class Portal Login', ...solidHeader(colors.artists.login.primary), ...modal }}
      />
      <Stack.Screen
        name="Accounts"
        component={AuthUsers}
        options={{ title: 'Choose Account', ...solidHeader(colors.background), ...modal }}
      />
    </Stack.Navigator>
  );
}
