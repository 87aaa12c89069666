/*
 * Supplies what the network test needs from the device: the requests it makes and the addresses it
 * makes them to. `deviceProbes` wraps fetch, the file transfers, the update check and the client's
 * ping as plain functions, so the test steps depend on the `NetworkProbes` type and not on the
 * platform. `deviceTargets` gathers hosts, versions and the user agent from the build settings and
 * the device. For the uploads, `loadTestImage` first puts an image in the cache folder and returns
 * its address for the upload probes to send.
 */
import { Networking } from '@/networking/Networking';
import { bundledFileAddress } from '@/platform/assets';
import { buildSettings } from '@/platform/buildSettings';
import { getDeviceFacts } from '@/platform/deviceInfo';
import {
  cacheFolder,
  copyFile,
  deleteFile,
  downloadFile,
  makeFolder,
  uploadFile,
  uploadFileAsForm,
} from '@/platform/files';
import { getNetworkState } from '@/platform/network';
import { checkForUpdate } from '@/platform/updates';
import { getUpdateChannel, getUserAgent, uriGraphQL } from '@/utilities/deviceInfo';
import { getUUID } from '@/utilities/ids';

import {
  errorMessage,
  type ImageSize,
  type NetworkProbes,
  type NetworkTestTargets,
  type ProbeAnswer,
} from './networkTestSteps';

// The network test's own requests: the only server calls besides Networking, since they must
// see every answer as it came, status and all, without the client's alerts and sign-outs.

/** The update service's name in the test's label and log. */
export const UPDATE_SERVICE_NAME = 'Expo';

/**
 * Applies to each `request` by itself, from the call to the end of its body.
 */
const PROBE_TIME_LIMIT_MS = 30_000;

/**
 * `require` gives a number for a bundled asset, not a path, so `bundledFileAddress` has to resolve
 * it before the file can be copied.
 */
const TEST_IMAGES: Record<ImageSize, number> = {
  small: require('../../../../assets/diagnostics/testUpload-small.jpg'),
  large: require('../../../../assets/diagnostics/testUpload-large.jpg'),
};

/**
 * An error status such as 404 is returned like any other answer, as `fetch` rejects only when no
 * response comes. A lost connection or the time limit rejects, and the caller has to catch it.
 */
async function request(url: string, init: RequestInit): Promise<ProbeAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    // The body is awaited inside the `try`, so the timer still runs while it arrives and a stalled
    // download is aborted too.
    return { status: response.status, body: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}

/** The test images come from the upload host on Android and from the app's own files elsewhere. */
async function loadTestImage(size: ImageSize) {
  const folder = `${cacheFolder()}network-test/`;
  // A fresh name for each load keeps one run from overwriting an image that another is still
  // sending.
  const target = `${folder}${getUUID()}.jpg.tmp`;
  try {
    await makeFolder(folder);
    if (getDeviceFacts().os === 'android') {
      await downloadFile(
        `${buildSettings.uploadHost.replace(/\/+$/, '')}/debug/testUpload-${size}.jpg`,
        target,
      );
    } else {
      await copyFile(await bundledFileAddress(TEST_IMAGES[size]), target);
    }
    // The literal `loaded` lets the caller tell the two results apart: true comes with a `uri`,
    // false with a `message`. Failures are returned, not thrown.
    return { loaded: true as const, uri: target };
  } catch (error) {
    return { loaded: false as const, message: errorMessage(error) };
  }
}

type Client = Parameters<typeof Networking.testConnection>[0];

export function deviceProbes(client: Client): NetworkProbes {
  return {
    networkType: async () => (await getNetworkState()).type,
    get: (url) => request(url, { method: 'GET' }),
    post: (url, headers) => request(url, { method: 'POST', headers }),
    checkForUpdate,
    ping: () => Networking.testConnection(client),
    loadTestImage,
    // The same image can go up in two ways: here as the bare request body, below as the `image`
    // field of a form.
    uploadRaw: (url, uri, headers) => uploadFile(url, uri, { headers }),
    uploadForm: (url, uri, headers) =>
      uploadFileAsForm(url, uri, {
        field: 'image',
        fileName: 'testimage.jpg',
        mimeType: 'image/jpg',
        fields: { dummy: 'value' },
        headers,
      }),
    removeFile: deleteFile,
  };
}

/**
 * The values are gathered at each call, and the promise waits only for the user agent.
 */
export async function deviceTargets(): Promise<NetworkTestTargets> {
  return {
    publicSites: [buildSettings.publicSiteOne, buildSettings.publicSiteTwo],
    updateServiceName: UPDATE_SERVICE_NAME,
    updateManifestUrl: buildSettings.updateManifestUrl,
    runtimeVersion: buildSettings.runtimeVersion,
    updateChannel: getUpdateChannel(),
    // Each device asks for its own platform's manifest.
    platform: getDeviceFacts().os,
    webHost: buildSettings.webHost,
    uploadHost: buildSettings.uploadHost,
    imageHost: buildSettings.imageHost,
    graphqlEndpoint: uriGraphQL,
    userAgent: await getUserAgent(),
  };
}
