import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAuth } from '../networking/AuthContext';
import { Styles } from '../styles/Styles';
import { Text } from './Text';
import { controlState } from './controlState';

/**
 * Restarts the app on the downloaded version; presses while the reload runs are ignored, and a
 * reload that fails leaves the app as it is, for another try.
 */
export function useAppUpdate() {
  const { performAppUpdate } = useAuth();
  const [updating, setUpdating] = useState(false);
  async function update() {
    if (updating) return;
    setUpdating(true);
    try {
      await performAppUpdate();
    } catch {
      // Nothing changed; the offer stays up.
    } finally {
      setUpdating(false);
    }
  }
  return { updating, update };
}

/** Offers the downloaded new version of the app; takes no room until one is ready. */
export function UpgradeBanner() {
  const { newAppVersion, newAppVersionReady } = useAuth();
  const { updating, update } = useAppUpdate();
  if (!newAppVersionReady) return null;

  const message = `App version ${newAppVersion ?? ''} available!`;

  return (
    <Pressable
      onPress={update}
      accessibilityRole="button"
      accessibilityLabel={`${message} Update`}
      {...controlState({ busy: updating }, 'button')}
      style={styles.banner}
    >
      <Text style={styles.message}>{message}</Text>
      <Text style={styles.update}>Update</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: Styles.LightGold,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: 'black', textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  update: { color: Styles.DodgerBlue, fontSize: 16, fontWeight: 'bold', marginLeft: 10 },
});
