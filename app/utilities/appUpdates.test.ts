/*
 * Drives the updater against mocked versions of expo-updates and the alert module, with a clock
 * the tests set by hand. The checking, downloading and popup state lives in the closure of one
 * updater, so every test builds its own. A test queues one-time answers for the mocked service,
 * runs a check, then reads the recorded reports and alerts. Downloads are started without being
 * awaited, so their outcome can be read only after pending promises have run.
 */
import { createAppUpdater } from './appUpdates';

const updates = jest.requireMock('expo-updates');
const alert = jest.requireMock('react-native/Libraries/Alert/Alert').default.alert as jest.Mock;

const manifest = (id: string, version: string) => ({ id, extra: { expoClient: { version } } });
const available = (id: string, version: string) => ({ isAvailable: true, manifest: manifest(id, version) });
const fetched = (id: string, version: string) => ({ isNew: true, manifest: manifest(id, version) });
/**
 * setImmediate fires after the queued promise callbacks, so the download chain that
 * checkForAppUpdate leaves running has finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let clock: Date;
let report: jest.Mock;

function updater() {
  // The arrow reads `clock` on every call, so a test can reassign it after the updater exists.
  return createAppUpdater(report, () => clock);
}

beforeEach(() => {
  // Months count from 0, so this is 10 March. Nine o'clock lies after the start of the day, which
  // lets the first popup through.
  clock = new Date(2026, 2, 10, 9, 0);
  report = jest.fn();
  // mockClear forgets recorded calls but not queued one-time answers, so a test must use up each
  // answer it queues.
  alert.mockClear();
  updates.checkForUpdateAsync.mockClear();
  updates.fetchUpdateAsync.mockClear();
  updates.reloadAsync.mockClear();
});

test('two checks at once ask the update service once', async () => {
  const app = updater();
  // The first call sets isChecking before its first await, so the second returns without asking.
  await Promise.all([app.checkForAppUpdate(), app.checkForAppUpdate('drawer')]);
  expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  // The flag is cleared in a finally block, so a later check asks again.
  await app.checkForAppUpdate();
  expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
});

test('a new update is reported, downloaded, reported ready and offered', async () => {
  updates.checkForUpdateAsync.mockResolvedValueOnce(available('r2', '6.4.0'));
  updates.fetchUpdateAsync.mockResolvedValueOnce(fetched('r2', '6.4.0'));
  const app = updater();
  await app.checkForAppUpdate();
  await settle();
  // The check reports the version as not ready before the download starts; the finished download
  // reports it again as ready.
  expect(report.mock.calls).toEqual([
    ['6.4.0', false],
    ['6.4.0', true],
  ]);
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0];
  expect(title).toBe('App update available');
  expect(message).toBe(
    'Version 6.4.0\n\nVelmirra has released a small app update that contains new features, content and bug fixes. Installation will only take a couple seconds.',
  );
  expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Later', 'Update']);
});

test('an update already downloaded in this run is ready at once and not fetched again', async () => {
  updates.checkForUpdateAsync
    .mockResolvedValueOnce(available('r2', '6.4.0'))
    .mockResolvedValueOnce(available('r2', '6.4.0'));
  updates.fetchUpdateAsync.mockResolvedValueOnce(fetched('r2', '6.4.0'));
  const app = updater();
  await app.checkForAppUpdate();
  await settle();
  // Dropping the first round's reports leaves only what the second check says.
  report.mockClear();
  await app.checkForAppUpdate();
  await settle();
  expect(report.mock.calls).toEqual([['6.4.0', true]]);
  expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
});

test('a download with nothing new sets ready, keeps the version shown and offers nothing', async () => {
  updates.checkForUpdateAsync.mockResolvedValueOnce(available('r2', '6.4.0'));
  // Without isNew the version is reported as undefined, which leaves the known one in place, and
  // the popup is skipped.
  updates.fetchUpdateAsync.mockResolvedValueOnce({ isNew: false, manifest: undefined });
  const app = updater();
  await app.checkForAppUpdate();
  await settle();
  expect(report.mock.calls.at(-1)).toEqual([undefined, true]);
  expect(alert).not.toHaveBeenCalled();
});

test('the popup comes at most once a calendar day', async () => {
  const app = updater();
  app.showAppUpdatePopup('6.4.0');
  // The first popup moved the limit to 23:59:59.999 on 10 March, so a second one at 9:00 is
  // dropped even for another version.
  app.showAppUpdatePopup('6.4.1');
  expect(alert).toHaveBeenCalledTimes(1);
  // One second past midnight is later than that limit, so the popup may come again.
  clock = new Date(2026, 2, 11, 0, 0, 1);
  app.showAppUpdatePopup('6.4.2');
  expect(alert).toHaveBeenCalledTimes(2);
  expect(alert.mock.calls[1][1]).toMatch(/^Version 6\.4\.2\n\n/);
});

test('"Later" changes nothing and "Update" reloads the app', () => {
  updater().showAppUpdatePopup('6.4.0');
  const [later, update] = alert.mock.calls[0][2];
  expect(later.onPress).toBeUndefined();
  update.onPress();
  expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
});

test('failures are silent; a failed download is not tried again in the run', async () => {
  updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
  const app = updater();
  // The report comes after the awaited check, so a rejected check ends in the catch with nothing
  // reported.
  await expect(app.checkForAppUpdate()).resolves.toBeUndefined();
  expect(report).not.toHaveBeenCalled();

  updates.checkForUpdateAsync.mockResolvedValueOnce(available('r2', '6.4.0'));
  // A rejected download leaves isDownloading set, so the later r3 is still reported but its
  // download is not started.
  updates.fetchUpdateAsync.mockRejectedValueOnce(new Error('disk full'));
  await app.checkForAppUpdate();
  await settle();
  updates.checkForUpdateAsync.mockResolvedValueOnce(available('r3', '6.5.0'));
  await app.checkForAppUpdate();
  await settle();
  expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  expect(report.mock.calls).toEqual([
    ['6.4.0', false],
    ['6.5.0', false],
  ]);
});
