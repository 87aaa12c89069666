// Device facts. Tests change these values through jest.requireMock.
jest.mock('expo-device', () => ({
  __esModule: true,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  modelName: 'iPhone 15',
  modelId: 'iPhone15,4',
  osVersion: '18.1',
  getDeviceTypeAsync: jest.fn(async () => 1),
}));
