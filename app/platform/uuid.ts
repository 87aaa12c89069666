import { randomUUID as cryptoRandomUUID } from 'expo-crypto';

/** A new random (version 4) UUID in its usual text form. */
export function randomUUID(): string {
  return cryptoRandomUUID();
}
