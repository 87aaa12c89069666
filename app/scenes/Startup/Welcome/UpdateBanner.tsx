import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAuth } from '@/networking/AuthContext';
import { Styles, useTheme } from '@/styles';

/** The downloaded version, offered while it is ready; pressing anywhere on it restarts the app on it. */
export function UpdateBanner() {
  const { newAppVersion, newAppVersionReady, performAppUpdate } = useAuth();
  const { colors } = useTheme();
  const [updating, setUpdating] = useState(false);
  if (!newAppVersionReady) return null;

  const message = `New app version ${newAppVersion ?? ''}`;

  async function update() {
    // The reload restarts the app; a second press while it runs would only start it again.
    if (updating) return;
    setUpdating(true);
    try {
      await performAppUpdate();
    } catch {
      // A reload that fails leaves the app as it was, with the banner there to try again.
    } finally {
      setUpdating(false);
    }
  }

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
