// Native facilities are mocked once, here; a test changes a mock's answer,
// it never redefines a module.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

const mockSecrets = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecrets.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecrets.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecrets.delete(key);
  }),
  __secrets: mockSecrets,
}));

jest.mock('react-native/Libraries/Alert/Alert', () => ({ alert: jest.fn() }));

// Device and app facts. Tests change these values through jest.requireMock.
jest.mock('expo-constants', () => ({
  __esModule: true,
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  default: {
    expoConfig: { name: 'Velmirra', slug: 'velmirra', version: '6.3.0', sdkVersion: '56.0.0', extra: {} },
    executionEnvironment: 'standalone',
    getWebViewUserAgentAsync: jest.fn(
      async () => 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36',
    ),
  },
}));
jest.mock('expo-device', () => ({
  __esModule: true,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  modelName: 'iPhone 15',
  modelId: 'iPhone15,4',
  osVersion: '18.1',
  getDeviceTypeAsync: jest.fn(async () => 1),
}));
jest.mock('expo-application', () => ({
  __esModule: true,
  nativeBuildVersion: '42',
  nativeApplicationVersion: '6.3.0',
}));

// Over-the-air updates: no update unless a test offers one.
jest.mock('expo-updates', () => ({
  __esModule: true,
  channel: 'production',
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false, manifest: undefined })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false, manifest: undefined })),
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-screen-orientation', () => {
  const names = [
    'DEFAULT',
    'ALL',
    'PORTRAIT',
    'PORTRAIT_UP',
    'PORTRAIT_DOWN',
    'LANDSCAPE',
    'LANDSCAPE_LEFT',
    'LANDSCAPE_RIGHT',
    'OTHER',
    'UNKNOWN',
  ];
  const OrientationLock: Record<string | number, string | number> = {};
  names.forEach((name, value) => {
    OrientationLock[name] = value;
    OrientationLock[value] = name;
  });
  return {
    __esModule: true,
    OrientationLock,
    lockAsync: jest.fn(async () => undefined),
    unlockAsync: jest.fn(async () => undefined),
    getOrientationLockAsync: jest.fn(async () => 0),
  };
});
jest.mock('expo-store-review', () => ({
  __esModule: true,
  storeUrl: jest.fn(() => null),
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
jest.mock('expo-linking', () => ({
  __esModule: true,
  openURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
  createURL: jest.fn((path: string) => `velmirra://${path}`),
}));
jest.mock('expo-audio', () => ({
  __esModule: true,
  createAudioPlayer: jest.fn(() => ({
    volume: 1,
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
