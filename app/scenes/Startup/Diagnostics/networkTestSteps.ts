// The six connectivity tests, each a little further along the road from the device to the
// service. Every probe goes through `NetworkProbes`, so the tests read the same on a phone,
// in the browser and under Jest; the log lines are what support reads in a mailed report.

/** An HTTP answer, whatever its status. */
export interface ProbeAnswer {
  status: number;
  body: string;
}

/** A test image fetched into the cache, or why it could not be. */
export type TestImage = { loaded: true; uri: string } | { loaded: false; message: string };

export type ImageSize = 'small' | 'large';

/** Everything the tests ask of the device and the network; each may reject. */
export interface NetworkProbes {
  /** The network type as the device names it; null when it cannot say. */
  networkType(): Promise<string | null | undefined>;
  get(url: string): Promise<ProbeAnswer>;
  post(url: string, headers: Record<string, string>): Promise<ProbeAnswer>;
  /** The update service's own check; rejects when it fails. */
  checkForUpdate(): Promise<unknown>;
  /** The GraphQL ping; "pinged" when the service is fine. */
  ping(): Promise<string | null | undefined>;
  loadTestImage(size: ImageSize): Promise<TestImage>;
  uploadRaw(url: string, uri: string, headers: Record<string, string>): Promise<ProbeAnswer>;
  uploadForm(url: string, uri: string, headers: Record<string, string>): Promise<ProbeAnswer>;
  removeFile(uri: string): Promise<void>;
}

/** Where the tests go and what they say about the app. */
export interface NetworkTestTargets {
  publicSites: readonly [string, string];
  updateServiceName: string;
  updateManifestUrl: string;
  runtimeVersion: string;
  updateChannel: string;
  platform: string;
  webHost: string;
  uploadHost: string;
  imageHost: string;
  graphqlEndpoint: string;
  userAgent: string;
}

export interface TestOutcome {
  success: boolean;
  message: string;
}

export type NetworkTestStep = (
  probes: NetworkProbes,
  targets: NetworkTestTargets,
  log: (line: string) => void,
) => Promise<TestOutcome>;

export const CONNECTED = 'Connected';
export const FAILED = 'Failed';

export const START_PATH = '/api/mobile/start/';
export const RAW_UPLOAD_PATH = '/api/mobile/uploadTestStream2/?test=11111';
export const FORM_UPLOAD_PATH = '/api/mobile/uploadTest/';

const connectedOrFailed = (success: boolean): TestOutcome => ({
  success,
  message: success ? CONNECTED : FAILED,
});

/** The host (and port) of an address; RN's URL lacks the parts, so this reads the text itself. */
export function hostOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url)?.[1] ?? url;
}

const join = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path}`;

/** The version line that opens every log; a production channel goes unsaid. */
export function versionLine(appVersion: string, updateChannel: string): string {
  const channel = updateChannel.startsWith('prod') ? '' : ` (${updateChannel} build)`;
  return `App Version ${appVersion}${channel}`;
}

async function connects(probe: () => Promise<ProbeAnswer>): Promise<boolean> {
  try {
    return (await probe()).status === 200;
  } catch {
    return false;
  }
}

const word = (connected: boolean) => (connected ? 'connected' : 'failed');

/** The network type as shown, upper case; "NONE" when it is missing or cannot be read. */
export function networkTypeText(type: string | null | undefined): string {
  return typeof type === 'string' && type !== '' ? type.toUpperCase() : 'NONE';
}

const networkTest: NetworkTestStep = async (probes, _targets, log) => {
  log('(TEST 1) Checking network ...');
  const type = networkTypeText(await probes.networkType().catch(() => null));
  log(`network type=${type}`);
  return { success: type !== 'NONE' && type !== 'UNKNOWN', message: type };
};

const internetTest: NetworkTestStep = async (probes, targets, log) => {
  log('(TEST 2) Checking internet connectivity...');
  let all = true;
  for (const site of targets.publicSites) {
    const connected = await connects(() => probes.get(site));
    log(`${hostOf(site)} - ${word(connected)}`);
    all &&= connected;
  }
  return connectedOrFailed(all);
};

/** The manifest the update service would serve this build, for this device's own platform. */
export function manifestUrl(targets: NetworkTestTargets): string {
  const query = [
    `runtime-version=${encodeURIComponent(targets.runtimeVersion)}`,
    `channel-name=${encodeURIComponent(targets.updateChannel)}`,
    `platform=${encodeURIComponent(targets.platform)}`,
  ].join('&');
  return `${targets.updateManifestUrl}?${query}`;
}

const updateServerTest: NetworkTestStep = async (probes, targets, log) => {
  log(`(TEST 3) Checking ${targets.updateServiceName} app server connectivity...`);
  const url = manifestUrl(targets);
  const connected = await connects(() => probes.get(url));
  log(`${url} - ${word(connected)}`);
  const checked = await probes.checkForUpdate().then(
    () => true,
    () => false,
  );
  log(`Check for app updates - ${checked ? 'succeeded' : 'failed'}`);
  return connectedOrFailed(connected && checked);
};

const hostsTest: NetworkTestStep = async (probes, targets, log) => {
  log('(TEST 4) Checking velmirra connectivity...');
  const probesInOrder = [
    { url: targets.webHost, label: hostOf(targets.webHost) },
    { url: join(targets.uploadHost, '/debug'), label: `${hostOf(targets.uploadHost)}/debug` },
    { url: join(targets.imageHost, '/debug'), label: `${hostOf(targets.imageHost)}/debug` },
  ];
  let all = true;
  for (const { url, label } of probesInOrder) {
    const connected = await connects(() => probes.get(url));
    log(`${label} - ${word(connected)}`);
    all &&= connected;
  }
  return connectedOrFailed(all);
};

interface ServiceAnswer {
  outcome?: unknown;
  outcome_msg?: unknown;
  filesize?: unknown;
  imagewidth?: unknown;
  imageheight?: unknown;
}

/** The JSON object of a 200 answer; null for a body that is not one (a proxy's page, say). */
function readJson(body: string): ServiceAnswer | null {
  try {
    const value: unknown = JSON.parse(body);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

const NOT_JSON = 'answer is not JSON';

/** The start probe's log verdict: "success", or "failure - " and why. */
export function startVerdict(answer: ProbeAnswer | null): { success: boolean; text: string } {
  if (!answer) return { success: false, text: 'failure - undefined' };
  if (answer.status !== 200) return { success: false, text: `failure - ${answer.status}` };
  const json = readJson(answer.body);
  if (!json) return { success: false, text: `failure - ${NOT_JSON}` };
  if (json.outcome === 'success') return { success: true, text: 'success' };
  return { success: false, text: `failure - ${String(json.outcome_msg)}` };
}

const apiTest: NetworkTestStep = async (probes, targets, log) => {
  log('(TEST 5) Checking Velmirra API...');
  const answer = await probes
    .post(join(targets.webHost, START_PATH), {
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      'User-Agent': targets.userAgent,
    })
    .catch(() => null);
  const start = startVerdict(answer);
  log(`${hostOf(targets.webHost)}/api/mobile/start - ${start.text}`);

  const graphql = await connects(() => probes.get(targets.graphqlEndpoint));
  log(`${targets.graphqlEndpoint} - ${word(graphql)}`);

  const pinged = await probes.ping().then(
    (answer) => answer === 'pinged',
    () => false,
  );
  log(`GraphQL::CheckConnection - ${pinged ? 'success' : 'failure'}`);
  return connectedOrFailed(start.success && graphql && pinged);
};

/** The size as the upload log gives it: KB, or MB above 1024 KB, with one decimal. */
export function uploadSizeText(bytes: number): string {
  const kb = bytes / 1024;
  return kb > 1024 ? `${(kb / 1024).toFixed(1)} MB` : `${kb.toFixed(1)} KB`;
}

export interface UploadVerdict {
  success: boolean;
  detail: string;
}

/** What one test upload came to; `fallback` is the detail of an error without a message. */
export function uploadVerdict(answer: ProbeAnswer | { error: unknown }, fallback: string): UploadVerdict {
  if ('error' in answer) {
    const message = answer.error instanceof Error ? answer.error.message : '';
    return { success: false, detail: message || fallback };
  }
  if (answer.status !== 200) return { success: false, detail: String(answer.status) };
  const json = readJson(answer.body);
  if (!json) return { success: false, detail: NOT_JSON };
  if (json.outcome !== 'success') return { success: false, detail: String(json.outcome_msg ?? '') };
  const size = uploadSizeText(Number(json.filesize) || 0);
  return { success: true, detail: `${String(json.imagewidth)}x${String(json.imageheight)} ${size}` };
}

/** One upload's log line: "small image new - uploaded - 640x480 12.3 KB". */
export function uploadLine(label: string, kind: 'new' | 'old', verdict: UploadVerdict): string {
  const detail = verdict.detail ? ` - ${verdict.detail}` : '';
  return `${label} ${kind} - ${verdict.success ? 'uploaded' : 'failed'}${detail}`;
}

const uploadTest: NetworkTestStep = async (probes, targets, log) => {
  log('(TEST 6) Checking image uploads...');
  const sizes: ImageSize[] = ['small', 'large'];
  const images: TestImage[] = [];
  for (const size of sizes) {
    images.push(
      await probes
        .loadTestImage(size)
        .catch((error: unknown) => ({ loaded: false as const, message: errorMessage(error) })),
    );
  }
  const headers = { Accept: 'application/json', 'User-Agent': targets.userAgent };
  let all = true;
  for (const [index, image] of images.entries()) {
    const label = `${sizes[index]} image`;
    if (!image.loaded) {
      log(`${label} - not loaded - ${image.message}`);
      all = false;
      continue;
    }
    const raw = uploadVerdict(
      await probes
        .uploadRaw(join(targets.uploadHost, RAW_UPLOAD_PATH), image.uri, headers)
        .catch((error: unknown) => ({ error })),
      'upload failed',
    );
    log(uploadLine(label, 'new', raw));
    const form = uploadVerdict(
      await probes
        .uploadForm(join(targets.uploadHost, FORM_UPLOAD_PATH), image.uri, {
          ...headers,
          'Content-Type': 'multipart/form-data',
        })
        .catch((error: unknown) => ({ error })),
      'fetch failed',
    );
    log(uploadLine(label, 'old', form));
    all &&= raw.success && form.success;
    await probes.removeFile(image.uri).catch(() => undefined);
  }
  return connectedOrFailed(all);
};

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** The six tests in the order they run, with the labels the screen shows. */
export function networkTests(updateServiceName: string): { name: string; run: NetworkTestStep }[] {
  return [
    { name: 'Connection', run: networkTest },
    { name: 'Internet', run: internetTest },
    { name: `${updateServiceName} Server`, run: updateServerTest },
    { name: 'Velmirra Servers', run: hostsTest },
    { name: 'API Server', run: apiTest },
    { name: 'Image Upload', run: uploadTest },
  ];
}
