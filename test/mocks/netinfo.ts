// @react-native-community/netinfo: on Wi-Fi until a test changes the connection
// (`__setNetwork({ isConnected: false, type: 'none' })`), which every listener hears.
type MockNetworkListener = (state: Record<string, unknown>) => void;

jest.mock('@react-native-community/netinfo', () => {
  const connected = { isConnected: true, isInternetReachable: true, type: 'wifi', details: null };
  let state: Record<string, unknown> = { ...connected };
  const listeners = new Set<MockNetworkListener>();
  const api = {
    fetch: jest.fn(async () => state),
    addEventListener: jest.fn((listener: MockNetworkListener) => {
      listeners.add(listener);
      listener(state);
      return () => listeners.delete(listener);
    }),
  };
  return {
    __esModule: true,
    default: api,
    ...api,
    __setNetwork: (next: Record<string, unknown>) => {
      state = { ...connected, ...next };
      listeners.forEach((listener) => listener(state));
    },
  };
});
