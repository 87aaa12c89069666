import * as Linking from 'expo-linking';

export async function openAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** A browser has no settings page for the app; there is nothing to open. */
export async function openAppSettings(): Promise<void> {}
