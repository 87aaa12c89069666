/*
 * Lays out the gradient, the logo, three role buttons and a bottom strip with the update banner,
 * settings icon and version. Teachers and Parents first read the saved accounts, then let
 * roleChoiceRoute pick between the login and the account list; Students and Settings navigate
 * directly. A login route waiting in the authentication context is followed on mount, without a
 * press. The routing rules and build texts come from welcomeModel, which leaves this component
 * with layout and navigation calls.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircleButton, Icon, StatusBar } from '@/components/firstScreen';
import { getLocalUsers, UserRole } from '@/networking/accountStore';
import { useAuth } from '@/networking/AuthContext';
import { buildSettings } from '@/platform/buildSettings';
import { Styles, useTheme } from '@/styles';

import type { StartupScreenProps } from '../../navigation/screenProps';
import { useMountedRef } from '../../hooks/useMountedRef';
import { UpdateBanner } from './UpdateBanner';
import {
  buildProfileLine,
  roleChoiceRoute,
  useLoginRouteOnce,
  versionLine,
  type SignInRole,
} from './welcomeModel';

const gradient = require('../../../../assets/images/gradient.jpg');
const logo = require('../../../../assets/images/velmirra-logo-white.png');

/**
 * Worked out once at module load, as the profile belongs to the build. "staging" is shown as it
 * is; "production" or an empty profile gives null, and the line is left out.
 */
const profileLine = buildProfileLine(buildSettings.buildProfile);

/** The first screen a signed-out device shows: who is signing in, the app's version and its settings. */
export function Welcome({ navigation }: StartupScreenProps<'Welcome'>) {
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const { loginRoute, removeLoginRoute } = useAuth();
  const mounted = useMountedRef();
  // The hook keeps the arguments of the first render, so a login route that appears while this
  // screen stays mounted is not followed.
  useLoginRouteOnce(navigation, loginRoute, removeLoginRoute);

  async function onPressTeacherOrMember(role: SignInRole) {
    // Unreadable saved accounts count as none: the login screen is the way on either way.
    const saved = await getLocalUsers().catch(() => []);
    // The read is asynchronous, and the screen may have been unmounted in the meantime. Going on
    // would let a late answer move the user away from wherever they are now.
    if (!mounted.current) return;
    const route = roleChoiceRoute(role, saved);
    // Separate calls with literal names let TypeScript check the params against one route at a
    // time. With only member accounts saved, a member press takes the first branch and a teacher
    // press the second.
    if (route.name === 'Accounts') navigation.navigate('Accounts', route.params);
    else navigation.navigate('LoginTeacherOrMember', route.params);
  }

  // The gradient is placed first and fills the screen absolutely, so everything after it is
  // painted on top. The bottom padding is the larger of the safe-area inset and 10: an inset of 34
  // gives 34, and an inset of 0 still gives 10.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} />
      <Image
        source={gradient}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.fill, { opacity: isDark ? 0.6 : 1 }]}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.middle}>
        <Image
          source={logo}
          resizeMode="contain"
          style={[styles.logo, { opacity: isDark ? 0.8 : 1 }]}
          accessibilityRole="image"
          accessibilityLabel="Velmirra"
        />
        {profileLine ? <Text style={styles.profile}>{profileLine}</Text> : null}
        <View style={styles.roles}>
          <RoleButton
            label="Teachers"
            icon={{ type: 'material-community', name: 'food-apple', color: Styles.Crimson }}
            onPress={() => void onPressTeacherOrMember(UserRole.Teacher)}
          />
          <RoleButton
            label="Students"
            detail="Class Portal"
            icon={{ type: 'font-awesome', name: 'graduation-cap', color: Styles.BlueViolet }}
            onPress={() => navigation.navigate('LoginClass')}
          />
          <RoleButton
            label="Parents"
            detail="and Fans"
            icon={{ type: 'material-community', name: 'human-male-child', color: Styles.DarkOrange }}
            onPress={() => void onPressTeacherOrMember(UserRole.Member)}
          />
        </View>
      </View>
      <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, 10) }]}>
        <UpdateBanner />
        <Icon
          type="ionicon"
          name="settings-sharp"
          color="white"
          size={28}
          accessibilityLabel="Settings"
          onPress={() => navigation.navigate('Settings')}
        />
        <Text style={styles.version}>{versionLine()}</Text>
      </View>
    </View>
  );
}

interface RoleButtonProps {
  label: string;
  /**
   * Shown as a smaller second line of the caption and added to the accessible label; without it
   * both use the label alone.
   */
  detail?: string;
  icon: { type: string; name: string; color: string };
  onPress: () => void;
}

/**
 * Puts a round icon button above its caption. The button carries the whole accessible name, such
 * as "Students Class Portal", and the caption is hidden from screen readers so that the words are
 * not read twice. Presses are handled by the circle; the caption is plain text.
 */
function RoleButton({ label, detail, icon, onPress }: RoleButtonProps) {
  return (
    <View style={styles.role}>
      <CircleButton
        size={50}
        type={icon.type}
        name={icon.name}
        color={icon.color}
        onPress={onPress}
        accessibilityLabel={detail ? `${label} ${detail}` : label}
      />
      <Text style={styles.caption} importantForAccessibility="no-hide-descendants" aria-hidden>
        {label}
        {detail ? <Text style={styles.detail}>{`\n${detail}`}</Text> : null}
      </Text>
    </View>
  );
}

/**
 * The middle part takes the free height and so pushes the strip to the bottom edge. Captions,
 * profile and version are white in both themes because they lie on the gradient, not on a theme
 * background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  logo: { width: 260, height: 72, alignSelf: 'center' },
  profile: { color: 'white', fontSize: 26, textAlign: 'center', marginTop: 8 },
  roles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 60 },
  role: { alignItems: 'center', width: 110 },
  caption: { color: 'white', fontSize: 17, textAlign: 'center', marginTop: 10 },
  detail: { fontSize: 13, opacity: 0.65 },
  bottom: { alignItems: 'center', gap: 10 },
  version: { color: 'white', fontSize: 13, textAlign: 'center' },
});
