// Pieces the member and student drawers share: the update box, the version line and the close
// button over the drawer's top corner.
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Spinner, Text, WebModal } from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { buildSettings } from '@/platform/buildSettings';
import { Styles, useTheme } from '@/styles';
import { getAppVersion, getUpdateChannel } from '@/utilities/deviceInfo';

import { versionLine } from './versionLine';

// Read once: the channel of a build does not change while it runs.
const updateChannel = getUpdateChannel();

/**
 * Opens a tab at one of its screens from the drawer, through the main tabs by name, so that the
 * tab's stack keeps its root below the screen (or goes back to it when it is that root).
 */
export function openTabScreen(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>,
  tab: string,
  screen: string,
): void {
  navigation.navigate('MainTabs', { screen: tab, params: { screen } });
  // The drawer closes by itself only when another of its routes is shown; the tabs already were.
  navigation.dispatch(DrawerActions.closeDrawer());
}

/** "App Version 6.3.0", with the channel after it on any build but a production one. */
export function DrawerVersionLine({ style }: { style?: StyleProp<TextStyle> }) {
  const { colors } = useTheme();
  return (
    <Text style={[styles.version, { color: colors.textFaded }, style]}>
      {versionLine(getAppVersion(), updateChannel)}
    </Text>
  );
}

const contactPage = { uri: `${buildSettings.webHost}/contact.rn.asp` };

/** "Contact Us": the service's contact page in the in-app browser, closed by its own "Close". */
export function ContactUsLink() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text accessibilityRole="link" onPress={() => setOpen(true)} style={styles.contact}>
        Contact Us
      </Text>
      <WebModal visible={open} title="Contact Us" source={contactPage} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * Shown once a newer version of the app's code is known: a spinner while it downloads (the box
 * ignores taps), then "Update", which reloads the app on it.
 */
export function AppUpdateBox() {
  const { newAppVersion, newAppVersionReady, performAppUpdate } = useAuth();
  const insets = useSafeAreaInsets();
  if (newAppVersion === null) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={newAppVersionReady ? `App ${newAppVersion} Update` : `App ${newAppVersion}`}
      accessibilityState={{ disabled: !newAppVersionReady, busy: !newAppVersionReady }}
      disabled={!newAppVersionReady}
      onPress={() => void performAppUpdate()}
      style={[
        styles.update,
        { marginBottom: insets.bottom + 20 },
        { backgroundColor: newAppVersionReady ? Styles.LightGold : Styles.Gray5 },
      ]}
    >
      <Text style={styles.bold}>App {newAppVersion}</Text>
      {newAppVersionReady ? (
        <Text style={[styles.bold, { color: Styles.DodgerBlue }]}>Update</Text>
      ) : (
        <Spinner size="small" />
      )}
    </Pressable>
  );
}

/**
 * Closes the drawer: the member's round chevron, or the students' cross in a 50-point square,
 * each placed below the status bar.
 */
export function DrawerCloseButton({
  navigation,
  variant,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  variant: 'chevron' | 'cross';
}) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const below = Math.max(insets.top + 10, 30);
  const place =
    variant === 'chevron'
      ? [styles.chevron, { top: below - 5, left: insets.left + 15, backgroundColor: colors.chipBackground }]
      : [styles.cross, { top: below - 15, left: insets.left }];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close menu"
      hitSlop={variant === 'chevron' ? 10 : 0}
      onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
      style={[styles.close, place]}
    >
      <Icon
        type={variant === 'chevron' ? 'material' : 'antdesign'}
        name={variant === 'chevron' ? 'chevron-left' : 'close'}
        size={25}
        color={colors.text}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  contact: {
    fontSize: 16,
    fontWeight: '500',
    color: Styles.DodgerBlue,
    marginVertical: 20,
    paddingHorizontal: 15,
  },
  version: { fontSize: 13, marginTop: 20, marginLeft: 5, marginBottom: 5, paddingHorizontal: 10 },
  update: {
    margin: 20,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bold: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  close: { position: 'absolute', zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 35, height: 35, borderRadius: 17.5 },
  cross: { width: 50, height: 50 },
});
