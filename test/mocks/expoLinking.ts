// Stands in for links: everything opens, nothing leaves the test.
jest.mock('expo-linking', () => ({
  __esModule: true,
  openURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
  createURL: jest.fn((path: string) => `velmirra://${path}`),
}));
