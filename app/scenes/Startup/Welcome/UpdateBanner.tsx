/*
 * Offers a downloaded app version as one pressable banner, taking the version and its readiness
 * from the authentication context and passing presses to the app-update hook.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppUpdate } from '@/components/firstScreen';
import { useAuth } from '@/networking/AuthContext';
import { Styles, useTheme } from '@/styles';

/** The downloaded version, offered while it is ready; pressing anywhere on it restarts the app on it. */
export function UpdateBanner() {
  const { newAppVersion, newAppVersionReady } = useAuth();
  const { colors } = useTheme();
  const { updating, update } = useAppUpdate();
  // This exit stays below the hooks, because React needs the same hooks to run whether or not the
  // banner shows.
  if (!newAppVersionReady) return null;

  // A missing version leaves the number out instead of printing "undefined". The text also starts
  // the accessible label, as in "New app version 6.4.0 Update".
  const message = `New app version ${newAppVersion ?? ''}`;

  return (
    <Pressable
      onPress={update}
      accessibilityRole="button"
      accessibilityLabel={`${message} Update`}
      accessibilityState={{ busy: updating }}
      style={styles.banner}
    >
      <Text style={styles.message}>
        {message} <Text style={{ color: colors.link }}>Update</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: Styles.LightGold,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginHorizontal: 20,
    marginBottom: 15,
    alignSelf: 'center',
  },
  message: { color: 'black', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
