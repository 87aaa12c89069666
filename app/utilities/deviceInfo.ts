import { buildSettings } from '../platform/buildSettings';
import { getAppFacts, getDeviceFacts, getDeviceKind, getWebViewUserAgent } from '../platform/deviceInfo';
import type { DeviceFacts } from '../platform/deviceInfo';
import { openAddress, openAppSettings as openSystemAppSettings } from '../platform/linking';
import {
  canLockOrientation,
  getOrientationLock,
  lockPortraitUp,
  unlockOrientation,
} from '../platform/orientation';
import type { OrientationLockName } from '../platform/orientation';
import { getStoreUrl, isReviewPromptAvailable, requestReviewPrompt } from '../platform/storeReview';
import { getUpdateChannel as getBuildUpdateChannel } from '../platform/updates';
import { bestEffort } from './helpers';

/** The address of the GraphQL endpoint of this build. */
export const uriGraphQL = buildSettings.graphqlEndpoint;

// Servers read the user agent, so its form stays fixed whatever the device's language.
const IOS_LOCALE = 'en_US';
const OWN_BUILD_WORD = 'App';
const DEVELOPMENT_HOST_WORD = 'ExpoGo';

export function getAppVersion(): string {
  return getAppFacts().version ?? '?.?.?';
}

export function getUpdateChannel(): string {
  return getBuildUpdateChannel() ?? '???';
}

/** Everything the user agent is made of, as read from the platform. */
export interface UserAgentParts {
  appVersion: string;
  buildNumber: string;
  updateChannel: string;
  device: DeviceFacts;
  /** Only read off iOS; null when the platform gave none. */
  webViewUserAgent: string | null;
  runsInDevelopmentHost: boolean;
  runtimeName: string;
  runtimeVersion: string;
}

/** The text between the first "(" (not the very first character) and the first ")" after it. */
function platformText(webViewUserAgent: string | null): string {
  if (!webViewUserAgent) return '';
  const open = webViewUserAgent.indexOf('(');
  const close = webViewUserAgent.indexOf(')');
  if (open < 1 || close < open) return '';
  return webViewUserAgent.slice(open + 1, close);
}

export function composeUserAgent(parts: UserAgentParts): string {
  const { device } = parts;
  const devicePart =
    device.os === 'ios'
      ? `${device.modelName ?? ''}; ${device.modelId ?? ''}; iOS ${device.osVersion ?? ''}; ${IOS_LOCALE}`
      : platformText(parts.webViewUserAgent);
  return [
    `Velmirra/${parts.appVersion}`,
    ` Build/${parts.buildNumber}`,
    parts.updateChannel === '' ? '' : ` Code/${parts.updateChannel}`,
    ' (',
    devicePart,
    `; ${parts.runsInDevelopmentHost ? DEVELOPMENT_HOST_WORD : OWN_BUILD_WORD}`,
    `; ${parts.runtimeName} ${parts.runtimeVersion}`,
    ')',
  ].join('');
}

/** The user agent every request to the service carries, read afresh from the platform. */
export async function getUserAgent(): Promise<string> {
  const app = getAppFacts();
  const device = getDeviceFacts();
  let webViewUserAgent: string | null = null;
  if (device.os !== 'ios') {
    webViewUserAgent = await getWebViewUserAgent().catch(() => null);
  }
  return composeUserAgent({
    appVersion: app.version ?? '?.?.?',
    buildNumber: app.buildNumber ?? '?',
    updateChannel: getUpdateChannel(),
    device,
    webViewUserAgent,
    runsInDevelopmentHost: app.runsInDevelopmentHost,
    runtimeName: app.runtimeName,
    runtimeVersion: app.runtimeVersion ?? '?',
  });
}

/** Tablets turn freely; phones, and devices that cannot tell, stay upright. */
export async function resetDeviceOrientation(): Promise<void> {
  // Where no lock can be held (a browser page) the device's type would decide nothing, and telling
  // it there means parsing the user agent while the start-up waits.
  if (canLockOrientation) {
    if ((await getDeviceKind()) === 'tablet') {
      await unlockOrientation();
    } else {
      await lockPortraitUp();
    }
  }
  console.debug('resetDeviceOrientation');
}

export function unlockDeviceOrientation(): Promise<void> {
  return unlockOrientation();
}

export function getDeviceOrientationLock(): Promise<OrientationLockName> {
  return getOrientationLock();
}

/** Opens the store page (when `openStore` is true) or asks for an in-app review; never fails. */
export async function doAppReview(openStore: boolean): Promise<string> {
  if (openStore === true) {
    const url = getStoreUrl();
    if (url) void bestEffort(openAddress(url));
    return '';
  }
  try {
    if (!(await isReviewPromptAvailable())) return 'Review error: Not available on this platform';
  } catch (error) {
    return `Review error: ${String(error)}`;
  }
  try {
    return `Review requested: ${String(await requestReviewPrompt())}`;
  } catch (error) {
    return `Review error: ${String(error)}`;
  }
}

/** Asks the system to show the app's page in its settings, without waiting for it. */
export async function openAppSettings(): Promise<void> {
  void bestEffort(openSystemAppSettings());
}

const modelsWithoutGL = new Set(['iPad3,4', 'iPhone5,1', 'iPhone5,2', 'iPhone5,3']);

export function supportsGLView(): boolean {
  const device = getDeviceFacts();
  return !(device.os === 'ios' && device.modelId !== null && modelsWithoutGL.has(device.modelId));
}
