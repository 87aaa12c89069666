import * as Haptics from 'expo-haptics';

import type { ImpactStrength } from './haptics.types';

export type { ImpactStrength } from './haptics.types';

const styles: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** A haptic tap. Devices without a haptic engine give none; that is no error for the caller. */
export async function impact(strength: ImpactStrength): Promise<void> {
  try {
    await Haptics.impactAsync(styles[strength]);
  } catch {
    // Feedback is a courtesy: a device that cannot give it must not stop what the user asked for.
  }
}
