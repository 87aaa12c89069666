// Over-the-air updates: no update unless a test offers one.
jest.mock('expo-updates', () => ({
  __esModule: true,
  channel: 'production',
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false, manifest: undefined })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false, manifest: undefined })),
  reloadAsync: jest.fn(async () => undefined),
}));
