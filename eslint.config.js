// Lint rules for the whole repository.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Device facilities are reached only through app/platform, so that every one of
// them has a browser variant and a single Jest mock.
const nativeModules = [
  'expo-application',
  'expo-camera',
  'expo-image-picker',
  'expo-media-library',
  'expo-media-library/*',
  'expo-print',
  'expo-sensors',
  'expo-sharing',
  '@expo/react-native-action-sheet',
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

// Imports run one way: platform -> utilities -> networking -> styles -> components -> scenes,
// with the app's root files (App, AppContainer, startUp, index) above them all.
// Each layer's files may not import a later layer. Tests are outside the rule:
// they set up whatever layer they need.
const appRoot = ['./app/App.tsx', './app/AppContainer.tsx', './app/startUp.ts', './app/index.ts'];
const later = {
  utilities: ['./app/networking', './app/styles', './app/components', './app/scenes', ...appRoot],
  networking: ['./app/styles', './app/components', './app/scenes', ...appRoot],
  styles: ['./app/components', './app/scenes', ...appRoot],
  components: ['./app/scenes', ...appRoot],
  scenes: appRoot,
};
const layerMessage = (layer) => `The ${layer} layer imports only earlier layers.`;
const layerZones = (layer, zones = []) => [
  ...zones,
  ...later[layer].map((from) => ({ target: `./app/${layer}`, from, message: layerMessage(layer) })),
];
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

/** The layer rule for the files of one layer, with that layer's own zones first. */
function layerRule(layer, zones, { files = [`app/${layer}/**/*.{ts,tsx}`], ignores = [] } = {}) {
  return {
    files,
    ignores: [...testFiles, ...ignores],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  };
}

// Inside the scenes the four role apps stand on Shared/, navigation/ and hooks/: a role folder
// imports no other role's folder (its tests neither: a test that needs two roles is a test of
// Shared/), and the floor they stand on imports no role.
const roles = ['Teacher', 'Member', 'Artist', 'Class'];
const roleFolder = (role) => `./app/scenes/${role}`;
const roleZones = roles.flatMap((role) =>
  roles
    .filter((other) => other !== role)
    .map((other) => ({
      target: roleFolder(role),
      from: roleFolder(other),
      message: `The ${role} app imports no other role's folder: what two roles use lives in Shared/.`,
    })),
);
const floorZones = ['Shared', 'navigation', 'hooks'].map((floor) => ({
  target: `./app/scenes/${floor}`,
  from: roles.map(roleFolder),
  message: `${floor}/ is what the roles stand on and imports none of them.`,
}));

const layerRules = [
  // The platform layer is the seam to the device and knows nothing of the app.
  layerRule('platform', [
    { target: './app/platform', from: './app', except: ['./platform'], message: layerMessage('platform') },
  ]),
  layerRule('utilities', layerZones('utilities')),
  layerRule('networking', layerZones('networking')),
  layerRule('styles', layerZones('styles')),
  layerRule('components', layerZones('components')),
  // Screens reach the service through the Networking object, the session and the
  // upload queue; they may also read its record types, its enumerations and the
  // saved accounts. The kit is used through its indexes.
  layerRule(
    'scenes',
    layerZones('scenes', [
      {
        target: './app/scenes',
        from: './app/networking',
        except: [
          './Networking.ts',
          './AuthContext.ts',
          './errors.ts',
          './uploadQueue.ts',
          './types.ts',
          './api/enumerations.ts',
          './accountStore.ts',
          './classEntryStatus.ts',
        ],
        message: 'Screens reach the service through Networking, useAuth and the upload queue.',
      },
      {
        target: './app/scenes',
        from: './app/components',
        except: ['./index.ts', './media/index.ts', './editing/index.ts', './firstScreen.ts'],
        message: 'Screens use the kit through its indexes.',
      },
      ...roleZones,
      ...floorZones,
    ]),
  ),
  {
    files: roles.map((role) => `app/scenes/${role}/**/*.test.{ts,tsx}`),
    rules: { 'import/no-restricted-paths': ['error', { zones: roleZones }] },
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'test/fixtures/layers/*',
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Enumerations are a const object and a type of the same name; TypeScript itself reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='navigate'][arguments.0.type='ObjectExpression']",
          message: 'Use navigate(name, params, options): React Navigation has deprecated the object form.',
        },
        {
          // A route object held in a variable is the same deprecated form.
          selector:
            "CallExpression[callee.object.name='CommonActions'][callee.property.name='navigate'][arguments.length=1][arguments.0.type!='Literal']",
          message: 'Use navigate(name, params, options): React Navigation has deprecated the object form.',
        },
      ],
    },
  },
  ...layerRules,
  {
    files: ['app/**/*.{ts,tsx}', 'fake-service/**/*.ts'],
    rules: { 'import/no-cycle': 'error' },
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
            {
              name: '@shopify/flash-list',
              importNames: ['FlashList'],
              message: 'Use FlashList of app/components/FlashList: it draws as far ahead as the device.',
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
