/*
 * Tests the account store against mocked storage, looking both at what its functions return and at
 * what lies in storage afterwards. Two places are watched: the ordinary entries, where accounts
 * and settings are kept as JSON, and the secure store, which alone may hold session tokens. Both
 * are emptied before each test, so no test depends on another.
 */
import { getItem, setItem } from '../platform/storage';
import { makeLocalUser } from '../../test/factories/localUser';
import { resetStores, storedEntries, storedSecrets } from '../../test/stores';
import {
  UserRole,
  getActiveUser,
  getDefaultPublishDetails,
  getDefaultRosterDetails,
  getGlobalSettings,
  getLocalUsers,
  lockLocalUsers,
  migrateLocalUserData,
  removeActiveUser,
  removeUser,
  setActiveUser,
  setLocalUsers,
  updateGlobalSettings,
} from './accountStore';

/**
 * Reads the "users" entry directly, past the store's own functions, so a test sees the records as
 * written, without tokens or repairs. It gives null when nothing is stored.
 */
async function storedUsers(): Promise<Record<string, unknown>[]> {
  return JSON.parse((await getItem('users')) ?? 'null');
}

beforeEach(resetStores);

describe('accounts', () => {
  test('an empty store gives no accounts and writes nothing', async () => {
    expect(await getLocalUsers()).toEqual([]);
    expect(await getActiveUser()).toBeNull();
    // Reading must not create an entry, not even an empty list.
    expect(await storedEntries()).toEqual({});
  });

  test('session tokens live in secure storage, never in "users", and come back with the records', async () => {
    const teacher = makeLocalUser({ token: 'secret-teacher' });
    const member = makeLocalUser({ role: UserRole.Member, token: 'secret-member' });
    await setLocalUsers([teacher]);
    await setActiveUser(member);

    const raw = (await getItem('users')) ?? '';
    // Rules out the token field's name as well as both values.
    expect(raw).not.toMatch(/token|secret-/);
    expect(Object.values(storedSecrets()).sort()).toEqual(['secret-member', 'secret-teacher']);
    // Each token has to return to its own record, in list order.
    expect((await getLocalUsers()).map((user) => user.token)).toEqual(['secret-teacher', 'secret-member']);
    expect((await getActiveUser())?.token).toBe('secret-member');

    // Removing the active member deletes one secret, and setting an empty list deletes the
    // teacher's, so none is left over.
    await removeActiveUser();
    await setLocalUsers([]);
    expect(storedSecrets()).toEqual({});
  });

  test('reading the active account, with its token, writes nothing to storage', async () => {
    await setLocalUsers([makeLocalUser({ token: 'a' }), makeLocalUser({ active: true, token: 'b' })]);
    const storage = jest.requireMock('@react-native-async-storage/async-storage');
    const secure = jest.requireMock('expo-secure-store');
    const writers = [
      storage.setItem,
      storage.multiSet,
      storage.removeItem,
      secure.setItemAsync,
      secure.deleteItemAsync,
    ];
    // The setup above has already written to both stores, so the counts must start again from zero
    // before the read.
    writers.forEach((writer: jest.Mock) => writer.mockClear());

    expect((await getActiveUser())?.token).toBe('b');
    expect(writers.map((writer: jest.Mock) => writer.mock.calls.length)).toEqual([0, 0, 0, 0, 0]);
  });

  test('getActiveUser keeps the first of several active records and repairs the list', async () => {
    // Accounts 2 and 4 start out active. The first of them, at index 1, should stay so and the
    // other be switched off in storage too.
    const users = [1, 2, 3, 4].map((n) => makeLocalUser({ active: n === 2 || n === 4 }));
    await setLocalUsers(users);

    expect((await getActiveUser())?.id).toBe(users[1].id);
    expect((await storedUsers()).map((user) => user.active)).toEqual([false, true, false, false]);
  });

  test('setActiveUser replaces a stored account in place, appends a new one, and leaves one active', async () => {
    const first = makeLocalUser({ active: true, firstName: 'Old' });
    const second = makeLocalUser();
    await setLocalUsers([first, second]);
    // Locking both accounts first lets the test see that signing in unlocks only the account
    // concerned.
    await lockLocalUsers(true);

    const again = { ...first, firstName: 'New' };
    // The stored record still has a school, so its absence afterwards proves that the record is
    // replaced and not merged.
    delete again.school;
    const before = Date.now();
    await setActiveUser(again);
    // The caller's own object is changed, not just the stored copy.
    expect(again).toMatchObject({ active: true, locked: false });
    expect((again.lastActive as Date).getTime()).toBeGreaterThanOrEqual(before);

    const stored = await storedUsers();
    expect(stored.map((user) => [user.id, user.active, user.locked])).toEqual([
      [first.id, true, false],
      [second.id, false, true],
    ]);
    expect(stored[0]).not.toHaveProperty('school');
    expect(stored[0].firstName).toBe('New');
    // The date becomes ISO text on its way through JSON.
    expect(stored[0].lastActive).toBe((again.lastActive as Date).toISOString());

    const newcomer = makeLocalUser();
    await setActiveUser(newcomer);
    // A new account goes to the end, and the one that was active before is switched off.
    expect((await getLocalUsers()).map((user) => [user.id, user.active])).toEqual([
      [first.id, false],
      [second.id, false],
      [newcomer.id, true],
    ]);
  });

  test('the same id under two roles is two accounts', async () => {
    const teacher = makeLocalUser({ id: 7, token: 'teacher-token' });
    const member = makeLocalUser({ id: 7, role: UserRole.Member, token: 'member-token' });
    await setLocalUsers([teacher, member]);

    await removeUser(teacher);

    expect(await getLocalUsers()).toEqual([member]);
    // The tokens are kept apart by role too, so removing the teacher leaves the member's token in
    // place.
    expect(Object.values(storedSecrets())).toEqual(['member-token']);
  });

  test('removing an account that is not stored writes the list unchanged', async () => {
    await removeUser(makeLocalUser());
    // The list is written even though nothing was removed, which turns a missing entry into an
    // empty list.
    expect(await getItem('users')).toBe('[]');
  });
});

describe('settings and defaults', () => {
  const defaults = {
    projectsView: 'list',
    tagArtistInBatchMode: true,
    saveToPhotoLibrary: false,
    theme: 'auto',
  };

  test('settings are the defaults overlaid with what is stored', async () => {
    expect(await getGlobalSettings()).toEqual(defaults);

    // Holds only part of the settings, as data saved before a setting existed would; the other
    // values must come from the defaults.
    await setItem(
      'settings',
      JSON.stringify({ theme: 'dark', lastStoreReviewAsk: '2024-05-01T10:00:00.000Z' }),
    );
    expect(await getGlobalSettings()).toEqual({
      ...defaults,
      theme: 'dark',
      lastStoreReviewAsk: '2024-05-01T10:00:00.000Z',
    });
  });

  test('updateGlobalSettings writes the defaults along with the patch', async () => {
    await updateGlobalSettings({ projectsView: 'grid' });
    // Reads the raw entry, because getGlobalSettings would fill in the defaults and hide whether
    // they were written.
    expect(JSON.parse((await getItem('settings')) ?? '')).toEqual({ ...defaults, projectsView: 'grid' });
  });

  test('the remembered defaults are null until written', async () => {
    expect(await getDefaultPublishDetails()).toBeNull();
    expect(await getDefaultRosterDetails()).toBeNull();
  });
});

describe('migrateLocalUserData', () => {
  test('version "6.3" leaves everything as it is', async () => {
    await setItem('version', '6.3');
    await setItem('settings', '{"theme":"dark"}');
    await setItem('last-roster-details', '{"index":0}');
    // A snapshot of all entries shows that a current version is left alone, including entries the
    // migration never reads.
    const before = await storedEntries();

    expect(await migrateLocalUserData()).toBeNull();
    expect(await storedEntries()).toEqual(before);
  });

  // The version has to match as exact text: "6.30" equals 6.3 as a number and "6.3.1" begins with
  // it, yet both lead to a wipe.
  test.each([[null], ['6.2'], ['6.3.1'], ['6.30']])(
    'version %p wipes every entry and every stored token',
    async (version) => {
      if (version !== null) {
        await setItem('version', version);
      }
      // Two accounts with different roles have tokens under different keys, and both must be
      // deleted.
      await setLocalUsers([makeLocalUser(), makeLocalUser({ role: UserRole.Class })]);
      await setItem('settings', '{"theme":"dark"}');
      await setItem('last-publish-details', '{"cropMode":1,"cropQuad":null}');

      await migrateLocalUserData();

      expect(await storedEntries()).toEqual({ version: '6.3' });
      expect(storedSecrets()).toEqual({});
    },
  );

  test('the single account of the old format becomes the only, active account, its token secured', async () => {
    // The old record is inactive, so the expected active flag can come only from the migration.
    const legacy = makeLocalUser({ token: 'legacy-token', active: false });
    await setItem('local-user', JSON.stringify(legacy));
    await setItem('settings', '{"theme":"dark"}');

    await migrateLocalUserData();

    // The settings and the old "local-user" entry are gone; only the account survives the wipe.
    expect(Object.keys(await storedEntries()).sort()).toEqual(['users', 'version']);
    expect(await getItem('users')).not.toContain('legacy-token');
    expect(await getActiveUser()).toMatchObject({ id: legacy.id, token: 'legacy-token', active: true });
  });

  test('tokens that older data kept in the clear in "users" move to secure storage', async () => {
    // With the current version stored, the wipe is skipped and only the tokens are moved.
    await setItem('version', '6.3');
    const user = makeLocalUser({ token: 'clear-token', active: true });
    await setItem('users', JSON.stringify([user]));

    await migrateLocalUserData();

    expect(await getItem('users')).not.toContain('clear-token');
    // The whole record must come back equal, token included.
    expect(await getActiveUser()).toEqual(user);
  });
});
