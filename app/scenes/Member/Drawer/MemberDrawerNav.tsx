/*
 * Draws the member's side menu and turns its entries into navigation or a log-out. The avatar and
 * the menu's profile entry share one handler, while logging out first looks at how many accounts
 * are saved on the device. The avatar closes the drawer itself before navigating; menu entries
 * hand their actions to the icon menu together with the navigation object.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar, Text } from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import { Styles, useTheme } from '@/styles';
import { getDisplayName } from '@/utilities/grades';

import { DrawerContentWhileOpen } from '../../navigation/reachability';
import {
  AppUpdateBox,
  ContactUsLink,
  DrawerCloseButton,
  DrawerVersionLine,
} from '../../Shared/Drawer/DrawerParts';
import { IconMenu, type IconMenuItem } from '../../Shared/Drawer/IconMenu';

/** The parent's and fan's drawer: who is signed in, the account menu, the contact page and updates. */
export function MemberDrawerNav({ navigation }: DrawerContentComponentProps) {
  const { colors } = useTheme();
  // The head starts below the safe area but never higher than 45: a top inset of 20 gives a margin
  // of 45, one of 59 gives 59.
  const insets = useSafeAreaInsets();
  const auth = useAuth();

  async function logOut() {
    // Read at the moment of the press rather than on render, so an account added or removed since
    // the drawer was drawn is counted.
    const saved = await Networking.getLocalUsers();
    // With two or more accounts the choice is left to the accounts screen and nothing is signed
    // out here. With one, or none, the confirmation below is shown.
    if (saved.length > 1) {
      navigation.navigate('Accounts', { mode: 'logout' });
      return;
    }
    // Only the destructive button ends the session; Cancel has no handler and merely dismisses the
    // alert.
    showAlert('Confirm Log Out', 'Are you sure you want to log out of your parent account?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive', onPress: () => void auth.signOut() },
    ]);
  }

  const openProfile = () => navigation.navigate('Settings', { screen: 'Profile' });
  const items: IconMenuItem[] = [
    {
      icon: { type: 'material-community', name: 'rotate-3d-variant' },
      label: 'Switch accounts',
      action: () => navigation.navigate('Accounts'),
    },
    { icon: { type: 'ionicon', name: 'person-outline' }, label: 'My Profile', action: openProfile },
    {
      icon: { type: 'simple-line-icon', name: 'settings' },
      label: 'Settings',
      action: () => navigation.navigate('Settings', { screen: 'SettingsMain' }),
    },
    {
      icon: { type: 'antdesign', name: 'logout' },
      label: 'Log out',
      labelColor: Styles.Crimson,
      action: () => void logOut(),
    },
  ];

  return (
    <View style={[styles.drawer, { backgroundColor: colors.drawerBackground }]}>
      <DrawerContentWhileOpen>
        <DrawerCloseButton navigation={navigation} variant="chevron" />
        <View style={[styles.head, { marginTop: Math.max(insets.top, 45) }]}>
          <Avatar
            size={100}
            icon={{ type: 'ionicon', name: 'person' }}
            accessibilityLabel="Profile"
            onPress={() => {
              navigation.dispatch(DrawerActions.closeDrawer());
              // Navigation waits for the next turn so that the close action is dispatched and
              // handled first. Calling it directly would put both in the same turn and break the
              // order the tests expect.
              setTimeout(openProfile, 0);
            }}
          />
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {getDisplayName(auth.user)}
          </Text>
        </View>
        <ScrollView style={styles.menu}>
          <IconMenu items={items} navigation={navigation} />
          <ContactUsLink />
          <DrawerVersionLine />
        </ScrollView>
        <AppUpdateBox />
      </DrawerContentWhileOpen>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, shadowColor: 'black', shadowOpacity: 0.3, shadowRadius: 5 },
  head: { alignItems: 'center', paddingHorizontal: 15 },
  name: { fontSize: 22, marginTop: 10 },
  menu: { marginTop: 15 },
});
