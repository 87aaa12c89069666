/*
 * Draws the teacher's drawer and turns its presses into navigation or a log-out. The signed-in
 * user comes from the auth context and fills the header, while the menu is a list of items handed
 * to the shared icon menu along with the navigation object. Most items name a route for that menu;
 * logging out supplies its own action, because its outcome depends on how many accounts are saved.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar, Icon, Text } from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import { Styles, useTheme } from '@/styles';
import { getDisplayName } from '@/utilities/grades';

import { AppUpdateBox, ContactUsLink, DrawerVersionLine } from '../../../Shared/Drawer/DrawerParts';
import { IconMenu, type IconMenuItem } from '../../../Shared/Drawer/IconMenu';

/** The teacher's side drawer: who is signed in, the account menu, the contact page and updates. */
export function DrawerNav({ navigation }: DrawerContentComponentProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const auth = useAuth();
  const { user } = auth;

  // Reads the saved accounts at the moment of the press, so the choice reflects what is stored
  // then. With two or more, the accounts screen opens in its logout mode and nothing is signed out
  // here. With one or none, the teacher is asked first, and signOut runs from the alert's "Log
  // Out" button.
  async function logOut() {
    const saved = await Networking.getLocalUsers();
    if (saved.length > 1) {
      navigation.navigate('Accounts', { mode: 'logout' });
      return;
    }
    showAlert('Confirm Log Out', 'Are you sure you want to log out of your teacher account?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive', onPress: () => void auth.signOut() },
    ]);
  }

  const profile: IconMenuItem = {
    icon: { type: 'ionicon', name: 'person-outline' },
    label: 'My Profile',
    routeName: 'Settings',
    routeScreen: 'Profile',
  };
  // Items appear to the menu in this order. "Switch accounts" opens the same route as a log-out
  // with several accounts, but without the logout mode.
  const items: IconMenuItem[] = [
    {
      icon: { type: 'material-community', name: 'rotate-3d-variant' },
      label: 'Switch accounts',
      routeName: 'Accounts',
    },
    profile,
    {
      icon: { type: 'simple-line-icon', name: 'settings' },
      label: 'Settings',
      routeName: 'Settings',
      routeScreen: 'SettingsMain',
    },
    {
      icon: { type: 'antdesign', name: 'logout' },
      label: 'Log out',
      labelColor: Styles.Crimson,
      // The menu gets a plain callback; the promise from the account lookup is deliberately not
      // returned to it.
      action: () => void logOut(),
    },
  ];

  // Closes the drawer first and navigates in a later task, so the closing action is dispatched on
  // its own before the route changes. The avatar in the header uses this path.
  function openProfile() {
    navigation.dispatch(DrawerActions.closeDrawer());
    setTimeout(() => navigation.navigate('Settings', { screen: 'Profile' }), 0);
  }

  // The top offsets take the larger of the safe-area inset and a fixed minimum: an inset of 20
  // puts the close button at 40, an inset of 59 puts it at 59. A missing or empty school name is
  // drawn as a single space, which keeps the line's height so that the menu below does not move
  // up.
  return (
    <View style={[styles.drawer, { backgroundColor: colors.drawerBackground }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        hitSlop={10}
        onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
        style={[
          styles.close,
          { top: Math.max(insets.top, 40), left: insets.left + 15, backgroundColor: colors.chipBackground },
        ]}
      >
        <Icon type="material" name="chevron-left" size={25} color={colors.text} />
      </Pressable>
      <View style={[styles.head, { marginTop: Math.max(insets.top, 45) }]}>
        <Avatar
          size={100}
          imageUri={user?.uriPhoto}
          icon={{ type: 'ionicon', name: 'person' }}
          onPress={openProfile}
          accessibilityLabel="Profile photo"
        />
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
          {getDisplayName(user)}
        </Text>
        <Text style={[styles.school, { color: colors.textFaded }]} numberOfLines={2}>
          {user?.school || ' '}
        </Text>
      </View>
      <ScrollView style={styles.menu}>
        <IconMenu items={items} navigation={navigation} />
        <ContactUsLink />
        <DrawerVersionLine style={styles.version} />
      </ScrollView>
      <AppUpdateBox />
    </View>
  );
}

/**
 * The close button's radius is half its side of 35, which makes it a circle; it is positioned
 * absolutely so that it takes no room from the centred header.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  close: {
    position: 'absolute',
    zIndex: 1,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { alignItems: 'center', paddingHorizontal: 15 },
  name: { fontSize: 22, marginTop: 10 },
  school: { fontSize: 16, textAlign: 'center' },
  menu: { marginTop: 15 },
  version: { marginTop: 0, marginLeft: 0, marginBottom: 0, paddingHorizontal: 15 },
});
