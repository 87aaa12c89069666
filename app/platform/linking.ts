import * as Linking from 'expo-linking';

/** Opens an address with the system (browser, store, mail); resolves once handed over. */
export async function openAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Asks the system to show the app's own page in its settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
