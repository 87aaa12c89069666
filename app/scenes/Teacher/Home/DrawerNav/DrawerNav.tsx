import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar, Icon, Spinner, Text, WebModal } from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { buildSettings } from '@/platform/buildSettings';
import { showAlert } from '@/platform/alerts';
import { Styles, useTheme } from '@/styles';
import { getAppVersion, getUpdateChannel } from '@/utilities/deviceInfo';
import { getDisplayName } from '@/utilities/grades';

import { IconMenu, type IconMenuItem } from './IconMenu';
import { versionLine } from './versionLine';

// Read once: the channel of a build does not change while it runs.
const updateChannel = getUpdateChannel();

const contactPage = { uri: `${buildSettings.webHost}/contact.rn.asp` };

/** The teacher's side drawer: who is signed in, the account menu, the contact page and updates. */
export function DrawerNav({ navigation }: DrawerContentComponentProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const auth = useAuth();
  const { user, newAppVersion, newAppVersionReady } = auth;
  const [contactOpen, setContactOpen] = useState(false);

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
      action: () => void logOut(),
    },
  ];

  function openProfile() {
    navigation.dispatch(DrawerActions.closeDrawer());
    setTimeout(() => navigation.navigate('Settings', { screen: 'Profile' }), 0);
  }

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
        <Text
          accessibilityRole="link"
          onPress={() => setContactOpen(true)}
          style={[styles.contact, { color: Styles.DodgerBlue }]}
        >
          Contact Us
        </Text>
        <Text style={[styles.version, { color: colors.textFaded }]}>
          {versionLine(getAppVersion(), updateChannel)}
        </Text>
      </ScrollView>
      {newAppVersion !== null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={newAppVersionReady ? `App ${newAppVersion} Update` : `App ${newAppVersion}`}
          accessibilityState={{ disabled: !newAppVersionReady, busy: !newAppVersionReady }}
          disabled={!newAppVersionReady}
          onPress={() => void auth.performAppUpdate()}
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
      ) : null}
      <WebModal
        visible={contactOpen}
        title="Contact Us"
        source={contactPage}
        onClose={() => setContactOpen(false)}
      />
    </View>
  );
}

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
  contact: { fontSize: 16, fontWeight: '500', marginTop: 20, marginBottom: 20, paddingHorizontal: 15 },
  version: { fontSize: 13, paddingHorizontal: 15 },
  update: {
    marginHorizontal: 20,
    borderRadius: 10,
    padding: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bold: { fontWeight: 'bold', color: 'black' },
});
