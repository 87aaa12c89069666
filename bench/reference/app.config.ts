import type { ExpoConfig } from 'expo/config';

// The start-up benchmark's yardstick: the smallest app built the way the real one is.
const config: ExpoConfig = {
  name: 'Reference',
  slug: 'velmirra-bench-reference',
  web: { bundler: 'metro', output: 'single' },
};

export default config;
