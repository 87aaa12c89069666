// Lint rules for the whole repository.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Device facilities are reached only through app/platform, so that every one of
// them has a browser variant and a single Jest mock.
const nativeModules = [
  'expo-application',
  'expo-audio',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-file-system/*',
  'expo-gl',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-linking',
  'expo-localization',
  'expo-mail-composer',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-store-review',
  'expo-updates',
  'expo-video',
  'expo-video-thumbnails',
  'expo-web-browser',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-webview',
  'react-native-pager-view',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Enumerations are a const object and a type of the same name; TypeScript itself reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use the alerts module of app/platform.',
            },
          ],
          patterns: [
            {
              group: nativeModules,
              message: 'Device facilities are used through app/platform only.',
            },
          ],
        },
      ],
    },
  },
]);
