import type { ExpoConfig } from 'expo/config';

// Every build setting comes from the environment; the defaults are the
// development ones, where every host is the local fake service.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const devHost = env('VELMIRRA_DEV_HOST', `http://127.0.0.1:${env('FAKE_SERVICE_PORT', '4010')}`);

export const buildSettings = {
  graphqlEndpoint: env('VELMIRRA_GRAPHQL_ENDPOINT', `${devHost}/graphql`),
  uploadHost: env('VELMIRRA_UPLOAD_HOST', devHost),
  imageHost: env('VELMIRRA_IMAGE_HOST', devHost),
  webHost: env('VELMIRRA_WEB_HOST', devHost),
  helpCenterHost: env('VELMIRRA_HELP_HOST', devHost),
  speedTestPage: env('VELMIRRA_SPEED_TEST_PAGE', `${devHost}/speedtest/`),
  fanClubLinkHost: env('VELMIRRA_FANCLUB_LINK_HOST', devHost),
  appVersion: env('VELMIRRA_APP_VERSION', '6.3.0'),
  buildNumber: env('VELMIRRA_BUILD_NUMBER', '1'),
  updateChannel: env('VELMIRRA_UPDATE_CHANNEL', 'development'),
};

export type BuildSettings = typeof buildSettings;

const updatesUrl = process.env.VELMIRRA_UPDATES_URL;
const codeSigningCertificate = process.env.VELMIRRA_UPDATES_CERTIFICATE;

// A build that takes its code over the air must refuse code nobody signed.
if (updatesUrl !== undefined && !codeSigningCertificate) {
  throw new Error(
    'VELMIRRA_UPDATES_URL needs VELMIRRA_UPDATES_CERTIFICATE: over-the-air updates must be code-signed',
  );
}

const config: ExpoConfig = {
  name: 'Velmirra',
  slug: 'velmirra',
  version: buildSettings.appVersion,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  scheme: 'velmirra',
  ios: {
    supportsTablet: true,
    buildNumber: buildSettings.buildNumber,
    bundleIdentifier: env('VELMIRRA_IOS_BUNDLE_ID', 'com.velmirra.app'),
    appStoreUrl: process.env.VELMIRRA_APP_STORE_URL,
  },
  android: {
    versionCode: Number(buildSettings.buildNumber) || 1,
    package: env('VELMIRRA_ANDROID_PACKAGE', 'com.velmirra.app'),
    playStoreUrl: process.env.VELMIRRA_PLAY_STORE_URL,
  },
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: updatesUrl !== undefined,
    url: updatesUrl,
    requestHeaders: { 'expo-channel-name': buildSettings.updateChannel },
    checkAutomatically: 'NEVER',
    // Updates are only accepted when signed with the release key whose
    // certificate is named here; the key itself never lives in the repository.
    ...(codeSigningCertificate
      ? {
          codeSigningCertificate,
          codeSigningMetadata: { keyid: env('VELMIRRA_UPDATES_KEY_ID', 'main'), alg: 'rsa-v1_5-sha256' },
        }
      : {}),
  },
  plugins: ['expo-secure-store', 'expo-video', 'expo-audio', 'expo-screen-orientation'],
  extra: { buildSettings },
};

export default config;
