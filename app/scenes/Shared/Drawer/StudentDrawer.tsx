/*
 * Lays out the student's side drawer from top to bottom: photo and name, a scrolling part with the
 * menu and version line, then the update box and the close button. The signed-in user comes from
 * the auth context and the colours from the theme, while the menu is handed in ready-made, so this
 * layout serves different menus. The whole content sits inside DrawerContentWhileOpen. The update
 * box and close button stand outside the ScrollView, so a long menu cannot scroll them away.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar, Text } from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { useTheme } from '@/styles';
import { getDisplayName, getInitials } from '@/utilities/grades';

import { DrawerContentWhileOpen } from '../../navigation/reachability';
import { AppUpdateBox, DrawerCloseButton, DrawerVersionLine } from './DrawerParts';

/** The artist's and the class device's drawer: the student, the app's menu, the version and updates. */
export function StudentDrawer({
  navigation,
  menu,
}: {
  navigation: DrawerContentComponentProps['navigation'];
  /**
   * Rendered as it is inside the ScrollView, above the version line; the caller wires up its
   * actions.
   */
  menu: ReactNode;
}) {
  const { colors } = useTheme();
  const { user } = useAuth();
  return (
    <DrawerContentWhileOpen>
      <SafeAreaView style={[styles.drawer, { backgroundColor: colors.drawerBackground }]}>
        <Avatar
          size={100}
          title={getInitials(user)}
          imageUri={user?.uriPhoto}
          containerStyle={styles.avatar}
        />
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
          {getDisplayName(user)}
        </Text>
        <ScrollView>
          {menu}
          <DrawerVersionLine />
        </ScrollView>
        <AppUpdateBox />
        <DrawerCloseButton navigation={navigation} variant="cross" />
      </SafeAreaView>
    </DrawerContentWhileOpen>
  );
}

const styles = StyleSheet.create({
  drawer: {
    flex: 1,
    paddingHorizontal: 10,
    shadowColor: 'black',
    shadowOpacity: 0.5,
    shadowRadius: 5,
  },
  avatar: { alignSelf: 'center', marginTop: 10 },
  name: { fontSize: 22, textAlign: 'center', marginTop: 10, marginBottom: 15 },
});
