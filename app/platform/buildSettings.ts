import Constants from 'expo-constants';

/** The fixed settings of this build: service hosts and version facts. */
export interface BuildSettings {
  graphqlEndpoint: string;
  uploadHost: string;
  imageHost: string;
  webHost: string;
  helpCenterHost: string;
  speedTestPage: string;
  fanClubLinkHost: string;
  appVersion: string;
  buildNumber: string;
  updateChannel: string;
  /** The build profile's name, such as "development" or "production". */
  buildProfile: string;
  /** Where the network test mails its report. */
  supportEmail: string;
  /** The two public web sites the network test reaches for the internet itself. */
  publicSiteOne: string;
  publicSiteTwo: string;
  /** The update service's manifest address, and the runtime version it serves this build. */
  updateManifestUrl: string;
  runtimeVersion: string;
}

const fromBuild = (Constants.expoConfig?.extra?.buildSettings ?? {}) as Partial<BuildSettings>;

const fallbackHost = 'http://127.0.0.1:4010';

export const buildSettings: BuildSettings = {
  graphqlEndpoint: fromBuild.graphqlEndpoint ?? `${fallbackHost}/graphql`,
  uploadHost: fromBuild.uploadHost ?? fallbackHost,
  imageHost: fromBuild.imageHost ?? fallbackHost,
  webHost: fromBuild.webHost ?? fallbackHost,
  helpCenterHost: fromBuild.helpCenterHost ?? fallbackHost,
  speedTestPage: fromBuild.speedTestPage ?? `${fallbackHost}/speedtest/`,
  fanClubLinkHost: fromBuild.fanClubLinkHost ?? fallbackHost,
  appVersion: fromBuild.appVersion ?? '',
  buildNumber: fromBuild.buildNumber ?? '',
  updateChannel: fromBuild.updateChannel ?? '',
  buildProfile: fromBuild.buildProfile ?? '',
  supportEmail: fromBuild.supportEmail ?? 'support@velmirra.test',
  publicSiteOne: fromBuild.publicSiteOne ?? `${fallbackHost}/public/one/`,
  publicSiteTwo: fromBuild.publicSiteTwo ?? `${fallbackHost}/public/two/`,
  updateManifestUrl: fromBuild.updateManifestUrl ?? `${fallbackHost}/updates/manifest`,
  runtimeVersion: fromBuild.runtimeVersion ?? fromBuild.appVersion ?? '',
};
