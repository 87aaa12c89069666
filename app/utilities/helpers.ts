/** A new list without the element at the index; the given list is unchanged. */
export function removeElementFromArray<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, at) => at !== index);
}

/** For branches that cannot be taken. */
export function unreachable(): never {
  throw new Error('This code should be unreachable!');
}

/** Blocks the calling thread, spinning on the clock. */
export function sleep(ms: number): void {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    // Spinning is the point: the caller wants the thread held.
  }
}

/**
 * Runs work whose failure changes nothing for the user (a cleanup, a cosmetic device call), so
 * that it fails quietly; the result resolves once the work is over either way.
 */
export async function bestEffort(work: Promise<unknown> | (() => Promise<unknown> | unknown)): Promise<void> {
  try {
    await (typeof work === 'function' ? work() : work);
  } catch {
    // Nothing depends on it.
  }
}
