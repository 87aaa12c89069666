import type { ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

// The browser tests' host page for components that no screen shows yet. It takes
// the app's own configuration (so the same build settings) and lives under its
// own base address beside the app's export.
const app: { default: ExpoConfig } = requireTs('../../app.config.ts', __filename);

const config: ExpoConfig = {
  ...app.default,
  name: 'Velmirra harness',
  slug: 'velmirra-harness',
  experiments: { ...app.default.experiments, baseUrl: '/harness' },
};

export default config;
