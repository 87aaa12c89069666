import * as Linking from 'expo-linking';

/**
 * Web pages open in a new tab, as the system browser would open them beside the app, so the
 * app keeps its place; other addresses (mail, phone) go to the browser's own handler.
 */
export async function openAddress(url: string): Promise<void> {
  if (/^https?:\/\//i.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  await Linking.openURL(url);
}

/** A browser has no settings page for the app; there is nothing to open. */
export async function openAppSettings(): Promise<void> {}
