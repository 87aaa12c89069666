import * as Linking from 'expo-linking';

import { exposeTestControls } from './webTestControls';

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

let settingsOpened = 0;

/** A browser has no settings page for the app; there is nothing to open, but tests see that it was asked for. */
export async function openAppSettings(): Promise<void> {
  settingsOpened += 1;
}

exposeTestControls('linking', {
  /** How often the app's settings page was asked for. */
  settingsOpened: () => settingsOpened,
});
