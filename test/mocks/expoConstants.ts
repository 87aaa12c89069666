// App configuration. Tests change these values through jest.requireMock.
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
