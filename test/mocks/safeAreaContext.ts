// Safe-area insets: the library's own stand-in, with the frame and insets a test provider gives.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
