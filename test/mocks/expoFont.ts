// Icon fonts count as loaded, so glyphs draw at once rather than after a load that
// would finish outside the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
