import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAuth } from '../networking/AuthContext';
import { Styles } from '../styles/Styles';
import { Text } from './Text';
import { controlState } from './controlState';

/** Offers the downloaded new version of the app; takes no room until one is ready. */
export function UpgradeBanner() {
  const { newAppVersion, newAppVersionReady, performAppUpdate } = useAuth();
  const [updating, setUpdating] = useState(false);
  if (!newAppVersionReady) return null;

  const message = `App version ${newAppVersion ?? ''} available!`;

  async function update() {
    // The reload restarts the app; a second tap while it runs would only start it again.
    if (updating) return;
    setUpdating(true);
    try {
      await performAppUpdate();
    } catch {
      // A reload that fails leaves the app as it is, with the banner there to try again.
    } finally {
      setUpdating(false);
    }
  }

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
