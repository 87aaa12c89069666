/*
 * Passes readings from expo-sensors to listeners, cut down to the orientation, and sets their
 * pace.
 */
import { DeviceMotion } from 'expo-sensors';

import type { MotionReading } from './motion.types';
import type { Subscription } from './subscription';

export type { MotionReading } from './motion.types';
export type { Subscription } from './subscription';

export function isMotionAvailable(): Promise<boolean> {
  return DeviceMotion.isAvailableAsync();
}

/**
 * The rest of the measurement is dropped here; a new field in MotionReading has to be copied in
 * this callback too.
 */
export function addMotionListener(listener: (reading: MotionReading) => void): Subscription {
  return DeviceMotion.addListener((measurement) => listener({ orientation: measurement.orientation }));
}

/** How often readings arrive, in milliseconds. */
export function setMotionInterval(milliseconds: number): void {
  DeviceMotion.setUpdateInterval(milliseconds);
}

/**
 * Clears listeners without needing the subscriptions that addMotionListener returned.
 */
export function removeMotionListeners(): void {
  DeviceMotion.removeAllListeners();
}
