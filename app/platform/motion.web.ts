import type { MotionReading } from './motion.types';
import type { Subscription } from './subscription';
import { exposeTestControls } from './webTestControls';

export type { MotionReading } from './motion.types';
export type { Subscription } from './subscription';

// A page learns how the device is turned from the screen's orientation angle (0, 90, 180, 270
// clockwise), which is reported here in the sensor's terms; tests send readings of their own.

const listeners = new Set<(reading: MotionReading) => void>();
let interval = 100;
let timer: ReturnType<typeof setInterval> | null = null;

function screenReading(): MotionReading {
  const angle = globalThis.screen?.orientation?.angle ?? 0;
  return { orientation: angle === 270 ? -90 : angle };
}

function emit(reading: MotionReading): void {
  listeners.forEach((listener) => listener(reading));
}

function restart(): void {
  if (timer) clearInterval(timer);
  timer = listeners.size ? setInterval(() => emit(screenReading()), interval) : null;
}

export async function isMotionAvailable(): Promise<boolean> {
  return true;
}

export function addMotionListener(listener: (reading: MotionReading) => void): Subscription {
  listeners.add(listener);
  restart();
  return {
    remove: () => {
      listeners.delete(listener);
      restart();
    },
  };
}

export function setMotionInterval(milliseconds: number): void {
  interval = milliseconds;
  restart();
}

export function removeMotionListeners(): void {
  listeners.clear();
  restart();
}

exposeTestControls('motion', {
  /** Every listener receives this reading, e.g. `{ orientation: 90 }`. */
  emit,
});
