// App facts. Tests change these values through jest.requireMock.
jest.mock('expo-application', () => ({
  __esModule: true,
  nativeBuildVersion: '42',
  nativeApplicationVersion: '6.3.0',
}));
