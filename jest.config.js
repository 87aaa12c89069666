module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEachFile.ts'],
  // Screen tests draw whole navigators; on a loaded machine some take well over five seconds.
  testTimeout: 30000,
  testMatch: [
    '<rootDir>/app/**/*.test.ts?(x)',
    '<rootDir>/fake-service/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/*.test.ts',
  ],
  // The type check maps the header-buttons package to its declarations; Jest runs its sources.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^react-navigation-header-buttons$':
      '<rootDir>/node_modules/react-navigation-header-buttons/src/index.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@rneui/.*|@shopify/flash-list|react-native-svg|react-native-.*|@ptomasroos/.*|react-navigation-header-buttons))',
  ],
};
