/*
 * Checks how the user agent is put together, how platform values become text, and how orientation
 * and app review react to what the device reports. Composition is tested as a pure function on
 * fixed parts, while the other tests go through the mocked Expo modules. Those mocks are shared
 * objects, so a test changes a field or queues a one-time answer, then calls the function and
 * reads its result or the recorded calls. Changed fields have to be put back, and old call records
 * cleared, before another test relies on them.
 */
import {
  composeUserAgent,
  doAppReview,
  getAppVersion,
  getUpdateChannel,
  getUserAgent,
  resetDeviceOrientation,
  supportsGLView,
  type UserAgentParts,
} from './deviceInfo';

/**
 * These are the same objects the platform code receives, which is why assigning a field here
 * changes what the next read returns.
 */
const constants = jest.requireMock('expo-constants').default;
const device = jest.requireMock('expo-device');
const updates = jest.requireMock('expo-updates');
const orientation = jest.requireMock('expo-screen-orientation');
const storeReview = jest.requireMock('expo-store-review');
const linking = jest.requireMock('expo-linking');

/**
 * The base for the table below: a row lists only the parts it changes, and the rest come from
 * here.
 */
const android: UserAgentParts = {
  appVersion: '6.3.0',
  buildNumber: '42',
  updateChannel: 'production',
  device: { os: 'android', modelName: 'Pixel 8', modelId: null, osVersion: '14' },
  webViewUserAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko)',
  runsInDevelopmentHost: false,
  runtimeName: 'Expo',
  runtimeVersion: '56.0.0',
};
const ios: UserAgentParts = {
  ...android,
  device: { os: 'ios', modelName: 'iPhone 15', modelId: 'iPhone15,4', osVersion: '18.1' },
  webViewUserAgent: null,
};

describe('composeUserAgent', () => {
  // The parentheses rows pin both guards of the text extraction. For "(Linux; Android 14)" the
  // opening index is 0, below the minimum of 1; for "a)b(c)d" the closing index 1 lies before the
  // opening index 3. Both give an empty text, and the separator that follows still stands, hence
  // "(; App".
  test.each<[string, Partial<UserAgentParts>, string]>([
    [
      'Android takes the text inside the web view’s first parentheses',
      {},
      'Velmirra/6.3.0 Build/42 Code/production (Linux; Android 14; Pixel 8; App; Expo 56.0.0)',
    ],
    [
      'iOS names the model, its id and the OS, always in en_US',
      ios,
      'Velmirra/6.3.0 Build/42 Code/production (iPhone 15; iPhone15,4; iOS 18.1; en_US; App; Expo 56.0.0)',
    ],
    [
      'an empty channel leaves out the whole Code part',
      { updateChannel: '' },
      'Velmirra/6.3.0 Build/42 (Linux; Android 14; Pixel 8; App; Expo 56.0.0)',
    ],
    [
      'a build without a channel writes ???',
      { updateChannel: '???' },
      'Velmirra/6.3.0 Build/42 Code/??? (Linux; Android 14; Pixel 8; App; Expo 56.0.0)',
    ],
    [
      'a web view agent without parentheses adds nothing',
      { webViewUserAgent: 'Mozilla/5.0' },
      'Velmirra/6.3.0 Build/42 Code/production (; App; Expo 56.0.0)',
    ],
    [
      'a web view agent that opens with "(" adds nothing',
      { webViewUserAgent: '(Linux; Android 14)' },
      'Velmirra/6.3.0 Build/42 Code/production (; App; Expo 56.0.0)',
    ],
    [
      'a web view agent whose first ")" comes before its first "(" adds nothing',
      { webViewUserAgent: 'a)b(c)d' },
      'Velmirra/6.3.0 Build/42 Code/production (; App; Expo 56.0.0)',
    ],
    [
      'no web view agent at all adds nothing',
      { webViewUserAgent: null },
      'Velmirra/6.3.0 Build/42 Code/production (; App; Expo 56.0.0)',
    ],
    [
      'inside the development host the word changes',
      { runsInDevelopmentHost: true },
      'Velmirra/6.3.0 Build/42 Code/production (Linux; Android 14; Pixel 8; ExpoGo; Expo 56.0.0)',
    ],
  ])('%s', (_, change, expected) => {
    // The change is spread last so that it wins over the base; the iOS row replaces every field
    // this way.
    expect(composeUserAgent({ ...android, ...change })).toBe(expected);
  });
});

describe('reading the platform', () => {
  // The tests here assign to the shared mocks directly, so the values that the first test expects
  // are restored after each one.
  afterEach(() => {
    constants.expoConfig.version = '6.3.0';
    updates.channel = 'production';
    device.osVersion = '18.1';
    device.modelId = 'iPhone15,4';
  });

  test('the user agent is read afresh on every call', async () => {
    expect(await getUserAgent()).toBe(
      'Velmirra/6.3.0 Build/42 Code/production (iPhone 15; iPhone15,4; iOS 18.1; en_US; App; Expo 56.0.0)',
    );
    // Changing the channel and the OS version between two calls shows that neither is remembered
    // from the first.
    updates.channel = 'beta';
    device.osVersion = '18.2';
    expect(await getUserAgent()).toContain('Code/beta (iPhone 15; iPhone15,4; iOS 18.2;');
  });

  test('a missing version and channel read as placeholders', () => {
    constants.expoConfig.version = undefined;
    updates.channel = null;
    expect([getAppVersion(), getUpdateChannel()]).toEqual(['?.?.?', '???']);
  });

  test.each([
    ['iPhone5,1', false],
    ['iPad3,4', false],
    ['iPhone15,4', true],
  ])('GL views on the iOS model %s: %s', (modelId, expected) => {
    // The match is on the exact model id, so "iPhone5,1" is refused while "iPhone15,4", absent
    // from the set, is accepted.
    device.modelId = modelId;
    expect(supportsGLView()).toBe(expected);
  });
});

describe('resetDeviceOrientation', () => {
  beforeEach(() => {
    // Silences the log line and records it, since the last assertion of each case reads this spy.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  test.each([
    ['a tablet turns freely', 2, 'unlock'],
    ['a phone stays upright', 1, 'lock'],
    ['a device that cannot tell stays upright', 0, 'lock'],
  ])('%s', async (_, type, expected) => {
    // Queued for one call only, so the device type of one case cannot carry over to the next.
    device.getDeviceTypeAsync.mockResolvedValueOnce(type);
    // Both records are emptied first; otherwise a lock from an earlier case would break the check
    // that a tablet is not locked.
    orientation.lockAsync.mockClear();
    orientation.unlockAsync.mockClear();
    await resetDeviceOrientation();
    if (expected === 'unlock') {
      expect(orientation.unlockAsync).toHaveBeenCalled();
      expect(orientation.lockAsync).not.toHaveBeenCalled();
    } else {
      expect(orientation.lockAsync).toHaveBeenCalledWith(orientation.OrientationLock.PORTRAIT_UP);
    }
    // The message is logged after the lock or unlock has been awaited, so it also shows that the
    // function ran to its end.
    expect(console.debug).toHaveBeenCalledWith('resetDeviceOrientation');
  });
});

describe('doAppReview', () => {
  test('opening the store without a store page opens nothing', async () => {
    // Drops calls recorded earlier, so the negative check below speaks for this call alone.
    linking.openURL.mockClear();
    expect(await doAppReview(true)).toBe('');
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  test('opening the store opens its page', async () => {
    storeReview.storeUrl.mockReturnValueOnce('https://store.example/app');
    // The empty string comes back whether or not the page opens, because opening is not awaited;
    // the recorded call is the real evidence.
    expect(await doAppReview(true)).toBe('');
    expect(linking.openURL).toHaveBeenCalledWith('https://store.example/app');
  });

  // The arrangements are functions so that each one-time answer is queued inside its own test.
  // Queued while the table is built, the "not available" answer would be used up by the first
  // case.
  test.each<[string, () => void, string]>([
    [
      'a granted request',
      () => storeReview.requestReview.mockResolvedValueOnce(undefined),
      'Review requested: undefined',
    ],
    [
      'a failed request',
      () => storeReview.requestReview.mockRejectedValueOnce(new Error('busy')),
      'Review error: Error: busy',
    ],
    [
      'no prompt on this platform',
      () => storeReview.isAvailableAsync.mockResolvedValueOnce(false),
      'Review error: Not available on this platform',
    ],
  ])('%s', async (_, arrange, expected) => {
    arrange();
    expect(await doAppReview(false)).toBe(expected);
  });
});
