// System alerts: tests read the calls and press a button through its `onPress`.
jest.mock('react-native/Libraries/Alert/Alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
