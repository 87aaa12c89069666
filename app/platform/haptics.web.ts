import type { ImpactStrength } from './haptics.types';

export type { ImpactStrength } from './haptics.types';

const pulses: Record<ImpactStrength, number> = { light: 40, medium: 50, heavy: 60 };

/** A short vibration where the browser offers one (phones); elsewhere nothing. */
export async function impact(strength: ImpactStrength): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(pulses[strength]);
    } catch {
      // A page without the right to vibrate simply gives no feedback.
    }
  }
}
