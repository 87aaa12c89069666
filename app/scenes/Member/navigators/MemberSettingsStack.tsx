/*
 * Builds the settings stack, which opens on the settings list and leads to the network test, the
 * profile and the password form. Unlike the gallery stack it has no gradient: the header takes a
 * plain background from the theme, with white title and buttons. The password form alone adds the
 * sheet presentation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { MemberSettingsParamList } from '../../navigation/routes';
import { baseStackOptions, presentation } from '../../navigation/stackOptions';
import { NetworkTest } from '../../Startup/Diagnostics/NetworkTest';
import { MemberProfile } from '../Settings/MemberProfile';
import { MemberSettingsMain } from '../Settings/MemberSettingsMain';
import { MemberSettingsPassword } from '../Settings/MemberSettingsPassword';

/**
 * Kept outside the component so that a re-render does not create a new navigator and reset the
 * open screen.
 */
const Stack = createNativeStackNavigator<MemberSettingsParamList>();

/** The member's settings, profile and password, and the network test. */
export function MemberSettingsStack() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="SettingsMain"
      screenOptions={baseStackOptions(colors, { background: colors.navbarBackgroundSettings, tint: 'white' })}
    >
      <Stack.Screen name="SettingsMain" component={MemberSettingsMain} options={{ title: 'Settings' }} />
      <Stack.Screen name="NetworkTest" component={NetworkTest} options={{ title: 'Network Test' }} />
      {/* The profile's header shows its route name. */}
      <Stack.Screen name="Profile" component={MemberProfile} />
      <Stack.Screen
        name="ProfilePassword"
        component={MemberSettingsPassword}
        options={{ title: 'Password', ...presentation.sheet }}
      />
    </Stack.Navigator>
  );
}
