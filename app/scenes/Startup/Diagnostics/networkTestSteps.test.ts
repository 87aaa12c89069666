/*
 * These tests run the connectivity steps against a fake `NetworkProbes` object, so no real network
 * or file is touched. `probesAnswering` gives all request probes one shared answer, and a test
 * overrides only the probes that should behave differently. `runAll` then runs the steps in order
 * and gathers their log lines and outcomes. Smaller tests call the verdict, size and manifest
 * helpers directly for cases a full run would hide.
 */
import {
  manifestUrl,
  networkTests,
  startVerdict,
  uploadLine,
  uploadSizeText,
  uploadVerdict,
  type NetworkProbes,
  type NetworkTestTargets,
  type ProbeAnswer,
} from './networkTestSteps';

/**
 * The upload host ends in a slash and the other hosts do not, so the expected lines with a single
 * slash before `debug` also prove that the path joining strips it.
 */
const targets: NetworkTestTargets = {
  publicSites: ['https://one.example/', 'https://two.example/'],
  updateServiceName: 'Expo',
  updateManifestUrl: 'https://updates.example/manifest',
  runtimeVersion: '6.3.0',
  updateChannel: 'staging',
  platform: 'android',
  webHost: 'https://www.velmirra.test',
  uploadHost: 'https://upload.velmirra.test/',
  imageHost: 'https://images.velmirra.test',
  graphqlEndpoint: 'https://api.velmirra.test/graphql',
  userAgent: 'Velmirra/6.3.0',
};

const ok = (json: unknown): ProbeAnswer => ({ status: 200, body: JSON.stringify(json) });
/**
 * 2048 bytes divided by 1024 gives "2.0 KB", so a successful upload of this answer logs "320x240
 * 2.0 KB".
 */
const uploaded = ok({ outcome: 'success', filesize: 2048, imagewidth: 320, imageheight: 240 });

/** Probes where every request gets the given answer (or throws it). */
function probesAnswering(answer: ProbeAnswer | Error, overrides: Partial<NetworkProbes> = {}): NetworkProbes {
  // One function serves GET, POST and both uploads, so a single bad answer reaches tests 2 to 6 at
  // once.
  const reply = async () => {
    // Throwing inside an async function yields a rejected promise, which is how a request without
    // any HTTP answer looks to the steps.
    if (answer instanceof Error) throw answer;
    return answer;
  };
  // The overrides are spread last so that they win over these defaults.
  return {
    networkType: async () => 'wifi',
    get: reply,
    post: reply,
    // No update being available still counts as a passed check, because the step only looks at
    // whether the promise resolves.
    checkForUpdate: async () => ({ isAvailable: false }),
    ping: async () => 'pinged',
    loadTestImage: async (size) => ({ loaded: true, uri: `file:///cache/network-test/${size}.jpg.tmp` }),
    uploadRaw: reply,
    uploadForm: reply,
    removeFile: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * The steps are awaited one at a time, as they share one list of lines and the expected log
 * depends on their order. A step that rejected would fail the test here, so finishing the loop
 * also shows that the steps turn probe failures into outcomes.
 */
async function runAll(probes: NetworkProbes) {
  const lines: string[] = [];
  const outcomes = [];
  for (const test of networkTests('Expo')) {
    outcomes.push(await test.run(probes, targets, (line) => lines.push(line)));
  }
  return { lines, outcomes };
}

describe('the six tests against a healthy service', () => {
  test('log every probe as connected and pass', async () => {
    // The plain success answer has no size or dimensions, so the uploads need their own answer;
    // otherwise the lines would read "undefinedxundefined 0.0 KB".
    const probes = probesAnswering(ok({ outcome: 'success' }), {
      uploadRaw: async () => uploaded,
      uploadForm: async () => uploaded,
    });
    const { lines, outcomes } = await runAll(probes);
    // Test 1 reports the network type itself in upper case, while the other five share the
    // connected or failed wording.
    expect(outcomes.map((outcome) => outcome.message)).toEqual([
      'WIFI',
      'Connected',
      'Connected',
      'Connected',
      'Connected',
      'Connected',
    ]);
    // The whole log is compared, so a changed word, a missing line or a different order fails
    // here.
    expect(lines).toEqual([
      '(TEST 1) Checking network ...',
      'network type=WIFI',
      '(TEST 2) Checking internet connectivity...',
      'one.example - connected',
      'two.example - connected',
      '(TEST 3) Checking Expo app server connectivity...',
      'https://updates.example/manifest?runtime-version=6.3.0&channel-name=staging&platform=android - connected',
      'Check for app updates - succeeded',
      '(TEST 4) Checking velmirra connectivity...',
      'www.velmirra.test - connected',
      'upload.velmirra.test/debug - connected',
      'images.velmirra.test/debug - connected',
      '(TEST 5) Checking Velmirra API...',
      'www.velmirra.test/api/mobile/start - success',
      'https://api.velmirra.test/graphql - connected',
      'GraphQL::CheckConnection - success',
      '(TEST 6) Checking image uploads...',
      'small image new - uploaded - 320x240 2.0 KB',
      'small image old - uploaded - 320x240 2.0 KB',
      'large image new - uploaded - 320x240 2.0 KB',
      'large image old - uploaded - 320x240 2.0 KB',
    ]);
    // Four uploads but two removals: the new and the old upload of a size share one cached file,
    // which is removed after both.
    expect(probes.removeFile).toHaveBeenCalledTimes(2);
  });
});

describe('a probe that does not connect', () => {
  // Each row holds a title, the answer for the requests, the text after the start probe's label,
  // and the detail of a failed upload. A rejected start request becomes null and reads
  // "undefined", while a rejected upload keeps its error message.
  test.each([
    ['no answer', new Error('Network request failed'), 'failure - undefined', 'Network request failed'],
    ['status 503', { status: 503, body: 'down' }, 'failure - 503', '503'],
    [
      'a 200 page that is not JSON',
      { status: 200, body: '<html>portal</html>' },
      'failure - answer is not JSON',
      'answer is not JSON',
    ],
  ])('%s is logged as failed, and every test still runs', async (_, answer, startText, uploadDetail) => {
    // The ping is overridden to reject because it has its own default, "pinged", which the shared
    // answer does not change.
    const { lines, outcomes } = await runAll(
      probesAnswering(answer, { ping: async () => Promise.reject(new Error('offline')) }),
    );
    // True only for the HTML row. Tests 2 to 4 then pass on the status alone, while tests 5 and 6
    // fail in each row because they need a JSON body. Test 1 passes throughout, as "wifi" does not
    // depend on the answer.
    const html = answer instanceof Error ? false : answer.status === 200;
    // A 200 answer counts as connected for the plain page probes; only the JSON probes read the body.
    expect(outcomes.map((outcome) => outcome.success)).toEqual([true, html, html, html, false, false]);
    expect(lines).toContain(`one.example - ${html ? 'connected' : 'failed'}`);
    expect(lines).toContain(`www.velmirra.test/api/mobile/start - ${startText}`);
    expect(lines).toContain('GraphQL::CheckConnection - failure');
    // The first and the last upload line are checked, which shows that a failed upload does not
    // stop the ones after it.
    expect(lines).toContain(`small image new - failed - ${uploadDetail}`);
    expect(lines).toContain(`large image old - failed - ${uploadDetail}`);
  });

  // The status is 200 and the body is valid JSON, so only the `outcome` field decides here. The
  // fallback wording "upload failed" must not replace the service's own message.
  test('a refusing outcome is logged with its message', () => {
    expect(startVerdict(ok({ outcome: 'failure', outcome_msg: 'App too old' }))).toEqual({
      success: false,
      text: 'failure - App too old',
    });
    expect(uploadVerdict(ok({ outcome: 'failure', outcome_msg: 'Too big' }), 'upload failed')).toEqual({
      success: false,
      detail: 'Too big',
    });
  });

  test('an upload error without a message takes the upload kind’s own wording', () => {
    // An empty message is falsy, so the fallback is used instead of leaving the detail blank.
    expect(uploadLine('small image', 'new', uploadVerdict({ error: new Error('') }, 'upload failed'))).toBe(
      'small image new - failed - upload failed',
    );
    // A thrown value that is not an `Error` counts as having no message, whatever fields it
    // carries.
    expect(uploadLine('small image', 'old', uploadVerdict({ error: {} }, 'fetch failed'))).toBe(
      'small image old - failed - fetch failed',
    );
  });
});

// The network type probe rejects as well, and the step reads that as "NONE" rather than failing
// the run.
test('flight mode: no network type, nothing answers, no test image; all six tests end failed', async () => {
  const { lines, outcomes } = await runAll(
    probesAnswering(new Error('The Internet connection appears to be offline.'), {
      networkType: async () => Promise.reject(new Error('no state')),
      checkForUpdate: async () => Promise.reject(new Error('offline')),
      ping: async () => Promise.reject(new Error('offline')),
      loadTestImage: async () => ({ loaded: false, message: 'Download failed' }),
    }),
  );
  // One outcome for test 1 and five equal ones for the rest make up the six.
  expect(outcomes).toEqual([
    { success: false, message: 'NONE' },
    ...Array(5).fill({ success: false, message: 'Failed' }),
  ]);
  expect(lines).toContain('network type=NONE');
  expect(lines).toContain('Check for app updates - failed');
  // Without a cached image there is nothing to send, so each size leaves one "not loaded" line and
  // no upload lines.
  expect(lines.slice(-2)).toEqual([
    'small image - not loaded - Download failed',
    'large image - not loaded - Download failed',
  ]);
});

// "none" and "unknown" fail, though the message still shows the type: "unknown" gives "UNKNOWN"
// with `success` false.
test.each([
  ['none', false],
  ['unknown', false],
  ['cellular', true],
])('network type %s passes test 1: %s', async (type, success) => {
  const [network] = networkTests('Expo');
  const outcome = await network.run(
    probesAnswering(ok({}), { networkType: async () => type }),
    targets,
    () => {},
  );
  expect(outcome).toEqual({ success, message: type.toUpperCase() });
});

// The switch to MB needs more than 1024 KB. 1048576 bytes are exactly 1024 KB and stay in KB,
// while one byte more tips over and rounds to "1.0 MB".
test.each([
  [1048576, '1024.0 KB'],
  [1048577, '1.0 MB'],
  [2.5 * 1048576, '2.5 MB'],
  [512, '0.5 KB'],
])('an upload of %d bytes reads %s', (bytes, text) => {
  expect(uploadSizeText(bytes)).toBe(text);
});

// Unescaped, the `&` in "beta 2&x" would end the channel value and start a new query field;
// escaped, the space becomes `%20` and the ampersand `%26`.
test('the manifest is asked for with the device’s own platform and escaped values', () => {
  expect(manifestUrl({ ...targets, platform: 'ios', updateChannel: 'beta 2&x' })).toBe(
    'https://updates.example/manifest?runtime-version=6.3.0&channel-name=beta%202%26x&platform=ios',
  );
});
