/**
 * Resolves once the code that the lazily loaded parts of the app share is loaded. A device's
 * bundle holds all of it from the start, so there it always is.
 */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

/** Starts loading that shared code once the first screen is drawn, so the next one need not wait. */
export function preloadSharedChunk(): void {}
