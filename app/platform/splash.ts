import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplash`; a refusal is of no consequence. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
