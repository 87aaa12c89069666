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
  // The build profile's name is shown on the welcome screen, except for "production".
  buildProfile: env('VELMIRRA_BUILD_PROFILE', env('EAS_BUILD_PROFILE', 'development')),
  // The network test's report address and the addresses it probes.
  supportEmail: env('VELMIRRA_SUPPORT_EMAIL', 'support@velmirra.test'),
  publicSiteOne: env('VELMIRRA_PUBLIC_SITE_ONE', `${devHost}/public/one/`),
  publicSiteTwo: env('VELMIRRA_PUBLIC_SITE_TWO', `${devHost}/public/two/`),
  updateManifestUrl: env('VELMIRRA_UPDATE_MANIFEST_URL', `${devHost}/updates/manifest`),
  // The runtime version follows the app version (the "appVersion" policy below) unless given.
  runtimeVersion: env('VELMIRRA_RUNTIME_VERSION', env('VELMIRRA_APP_VERSION', '6.3.0')),
};

export type BuildSettings = typeof buildSettings;

// The settings that name where the app talks to the service.
const SERVICE_ADDRESSES = {
  VELMIRRA_GRAPHQL_ENDPOINT: 'graphqlEndpoint',
  VELMIRRA_UPLOAD_HOST: 'uploadHost',
  VELMIRRA_IMAGE_HOST: 'imageHost',
  VELMIRRA_WEB_HOST: 'webHost',
  VELMIRRA_HELP_HOST: 'helpCenterHost',
  VELMIRRA_SPEED_TEST_PAGE: 'speedTestPage',
  VELMIRRA_FANCLUB_LINK_HOST: 'fanClubLinkHost',
  VELMIRRA_PUBLIC_SITE_ONE: 'publicSiteOne',
  VELMIRRA_PUBLIC_SITE_TWO: 'publicSiteTwo',
  VELMIRRA_UPDATE_MANIFEST_URL: 'updateManifestUrl',
} as const;

function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    host === '0.0.0.0' ||
    host === '::' ||
    host === '::1' ||
    /^::ffff:(127\.|7f[0-9a-f]{2}:)/.test(host)
  );
}

/**
 * Why each service address will not do for a build of this profile: outside development, every
 * address must be HTTPS and must not point at this machine, where only the fake service runs.
 */
export function refusedServiceAddresses(settings: BuildSettings, profile: string): string[] {
  if (profile === 'development') return [];
  return Object.entries(SERVICE_ADDRESSES).flatMap(([variable, key]) => {
    const address = settings[key];
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return [`${variable} is not an address: "${address}"`];
    }
    if (url.protocol !== 'https:') return [`${variable} must be an HTTPS address: "${address}"`];
    if (isLoopback(url.hostname)) return [`${variable} points at this machine: "${address}"`];
    return [];
  });
}

// The profile of the build being made; local runs and tests are development builds.
const { buildProfile } = buildSettings;

const refused = refusedServiceAddresses(buildSettings, buildProfile);
if (refused.length > 0) {
  throw new Error(
    `A "${buildProfile}" build must not talk to the development service:\n${refused.join('\n')}`,
  );
}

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
