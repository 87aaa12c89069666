// Offers store reviews, without a store address or a prompt.
jest.mock('expo-store-review', () => ({
  __esModule: true,
  storeUrl: jest.fn(() => null),
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
