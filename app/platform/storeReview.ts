import * as StoreReview from 'expo-store-review';

// In the browser the library reports no prompt and no store page, which is
// what the app should do there, so there is no web variant.

/** The address of the app's page in its store, or null when the build names none. */
export function getStoreUrl(): string | null {
  return StoreReview.storeUrl();
}

export function isReviewPromptAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

export function requestReviewPrompt(): Promise<unknown> {
  return StoreReview.requestReview();
}
