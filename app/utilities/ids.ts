import { randomUUID } from '../platform/uuid';

/** A new random UUID in its usual text form. */
export function getUUID(): string {
  return randomUUID();
}
