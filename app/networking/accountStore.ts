/*
 * Keeps the accounts signed in on this device, the app's settings and a few remembered choices.
 * Account records form one JSON list in ordinary storage, while each session token lies in secure
 * storage under a key made from role and id; reading joins the two and writing separates them
 * again. Changes to the list read it whole, edit it and write it back, so one change must finish
 * before the next starts. The migration brings older data into this form and should run before
 * anything else reads the accounts.
 */
import { deleteSecret, getSecret, setSecret } from '../platform/secureStore';
import { clear, getItem, removeItem, setItem } from '../platform/storage';
import type { Grade } from '../utilities/grades';
import type { CropMode, CropQuad } from '../utilities/mediaTypes';

/** The role of a session and of a stored account. */
export const UserRole = {
  Teacher: 'TEACHER',
  Member: 'MEMBER',
  Artist: 'ARTIST',
  Class: 'CLASS',
  ClassRestricted: 'CLASS_RESTRICTED',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/** The colour theme setting. */
export const Theme = {
  Device: 'auto',
  Light: 'light',
  Dark: 'dark',
} as const;
export type Theme = (typeof Theme)[keyof typeof Theme];

/** One account that has signed in on this device. */
export interface LocalUser {
  /**
   * Comes from secure storage, and is absent at run time when none is stored for the account.
   */
  token: string;
  role: UserRole;
  /**
   * Unique only together with the role: a teacher 7 and a member 7 are two accounts.
   */
  id: number;
  /** Class sessions only: the student now using the device. */
  subid?: number | null;
  firstName?: string;
  lastName?: string;
  uriPhoto?: string | null;
  school?: string;
  schoolId?: number;
  /**
   * At most one stored record should have this set; getActiveUser repairs a list with more.
   */
  active?: boolean;
  locked?: boolean;
  /** A date-time; it reads back from storage as its JSON text. */
  lastActive?: Date | string;
}

export interface GlobalSettings {
  projectsView: 'list' | 'grid';
  tagArtistInBatchMode: boolean;
  saveToPhotoLibrary: boolean;
  theme: Theme;
  lastStoreReviewAsk?: Date | string;
}

/** The crop choice of the last publish, offered again to the crop tool. */
export interface DefaultPublishDetails {
  cropMode: CropMode;
  cropQuad: CropQuad | null;
}

/** The roster filter last chosen: 0 all students, 1 one grade, 2 one class. */
export interface DefaultRosterDetails {
  index: 0 | 1 | 2;
  grade: Grade | null;
  group: { groupId: number; label: string } | null;
}

/**
 * Compared as exact text. Changing it makes the next migration wipe what is stored on the device.
 */
const DATA_VERSION = '6.3';

const Keys = {
  version: 'version',
  legacyUser: 'local-user',
  users: 'users',
  settings: 'settings',
  publishDetails: 'last-publish-details',
  rosterDetails: 'last-roster-details',
} as const;

/**
 * Laid under the stored settings on each read, so a new setting needs a default here to have a
 * value on devices with older data.
 */
const defaultSettings: GlobalSettings = {
  projectsView: 'list',
  tagArtistInBatchMode: true,
  saveToPhotoLibrary: false,
  theme: Theme.Device,
};

// What "users" holds: the account without its session token, which lives in secure storage.
type StoredUser = Omit<LocalUser, 'token'> & { token?: string };

type Identity = Pick<LocalUser, 'role' | 'id'>;

const sameAccount = (a: Identity, b: Identity) => a.role === b.role && a.id === b.id;

// Secure-storage keys allow only letters, digits, ".", "-" and "_"; anything else is
// written as "-hex-" so that different accounts never share a key.
function keyPart(value: unknown): string {
  // The hyphen is escaped as well, since it marks an escape: "a.b" becomes "a-2e-b" and "a-b"
  // becomes "a-2d-b". No dot is left in a part, so the dots in the token key only separate.
  return Array.from(String(value), (c) =>
    /[A-Za-z0-9_]/.test(c) ? c : `-${c.codePointAt(0)!.toString(16)}-`,
  ).join('');
}

function tokenKey(user: Identity): string {
  return `token.${keyPart(user.role)}.${keyPart(user.id)}`;
}

function withoutToken(user: StoredUser): StoredUser {
  const { token: _token, ...rest } = user;
  return rest;
}

async function saveToken(user: StoredUser): Promise<void> {
  // A record without a token deletes the stored one. Records from readList normally have none, so
  // passing one here would erase that account's token.
  if (typeof user.token === 'string') {
    await setSecret(tokenKey(user), user.token);
  } else {
    await deleteSecret(tokenKey(user));
  }
}

async function withStoredToken(user: StoredUser): Promise<LocalUser> {
  const token = await getSecret(tokenKey(user));
  const record = withoutToken(user);
  // The token field is left out, not set to null, when secure storage has none.
  return (token === null ? record : { ...record, token }) as LocalUser;
}

async function readList(): Promise<StoredUser[]> {
  const text = await getItem(Keys.users);
  return text === null ? [] : (JSON.parse(text) as StoredUser[]);
}

function writeList(users: readonly StoredUser[]): Promise<void> {
  // Every write of the list passes through here, which is what keeps tokens out of ordinary
  // storage.
  return setItem(Keys.users, JSON.stringify(users.map(withoutToken)));
}

async function readJson<T>(key: string): Promise<T | null> {
  const text = await getItem(key);
  return text === null ? null : (JSON.parse(text) as T);
}

export async function getLocalUsers(): Promise<LocalUser[]> {
  return Promise.all((await readList()).map(withStoredToken));
}

/**
 * Replaces the whole list. With A and B stored and B and C given, the tokens of B and C are saved,
 * A's is deleted, and then the new list is written.
 */
export async function setLocalUsers(users: LocalUser[]): Promise<void> {
  // Must be read before the list is overwritten, as it is the only record of which accounts have
  // tokens to delete.
  const previous = await readList();
  for (const user of users) {
    await saveToken(user);
  }
  for (const gone of previous.filter((old) => !users.some((user) => sameAccount(user, old)))) {
    await deleteSecret(tokenKey(gone));
  }
  await writeList(users);
}

export async function getActiveUser(): Promise<LocalUser | null> {
  const list = await readList();
  const active = list.filter((user) => user.active === true);
  if (active.length === 0) {
    return null;
  }
  // The first active record wins. Storage is written only when there is something to repair, so an
  // ordinary read leaves it untouched.
  if (active.length > 1) {
    active.slice(1).forEach((user) => {
      user.active = false;
    });
    await writeList(list);
  }
  return withStoredToken(active[0]);
}

export async function setActiveUser(user: LocalUser): Promise<void> {
  // These three changes are made on the caller's object, which then matches what is stored.
  user.active = true;
  user.locked = false;
  user.lastActive = new Date();
  const list = await readList();
  list.forEach((stored) => {
    stored.active = false;
  });
  const index = list.findIndex((stored) => sameAccount(stored, user));
  if (index >= 0) {
    // The record is replaced whole, so a field missing from the new one disappears; its place in
    // the list is kept.
    list[index] = user;
  } else {
    list.push(user);
  }
  // The token goes first: if saving it fails, the stored list is still the old one.
  await saveToken(user);
  await writeList(list);
}

/**
 * Leaves the accounts and their tokens in place, so only the choice of the active one is lost.
 */
export async function clearActiveUser(): Promise<void> {
  const list = await readList();
  list.forEach((user) => {
    user.active = false;
  });
  await writeList(list);
}

export async function removeActiveUser(): Promise<void> {
  const active = await getActiveUser();
  if (active) {
    await removeUser(active);
  }
}

export async function removeUser(user: Identity): Promise<void> {
  const list = await readList();
  const index = list.findIndex((stored) => sameAccount(stored, user));
  if (index >= 0) {
    list.splice(index, 1);
  }
  await writeList(list);
  // If the list held the account twice, the remaining record still needs the token, so it is
  // deleted only with the last one.
  if (index >= 0 && !list.some((stored) => sameAccount(stored, user))) {
    await deleteSecret(tokenKey(user));
  }
}

/**
 * Applies to all accounts, the active one included; setActiveUser later unlocks the one it is
 * given.
 */
export async function lockLocalUsers(locked: boolean): Promise<void> {
  const list = await readList();
  list.forEach((user) => {
    user.locked = locked;
  });
  await writeList(list);
}

// The migration must not stop at unreadable old data: it is what clears it away.
async function readListLeniently(): Promise<StoredUser[]> {
  try {
    const list = await readList();
    // Text that parses to something other than a list, such as null, counts as no accounts.
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

// Older data kept session tokens in the clear in "users"; they belong in secure storage.
async function moveClearTokens(): Promise<void> {
  const list = await readListLeniently();
  const withTokens = list.filter((user) => typeof user?.token === 'string');
  if (withTokens.length === 0) {
    return;
  }
  // Tokens are secured before the list is rewritten without them. If this is interrupted, the
  // clear copies are still there and the next run moves them again.
  for (const user of withTokens) {
    await saveToken(user);
  }
  await writeList(list);
}

/**
 * With the current version stored, only leftover clear tokens are moved. With any other version,
 * or none, storage is wiped and just the single account of the old format is carried over.
 */
export async function migrateLocalUserData(): Promise<null> {
  if ((await getItem(Keys.version)) === DATA_VERSION) {
    await moveClearTokens();
    return null;
  }
  // Both reads must come before the wipe: the old account is written back afterwards, and the list
  // tells which secrets to delete.
  const legacy = await getItem(Keys.legacyUser);
  const stored = await readListLeniently();
  await clear();
  // Secure storage is separate from the entries just cleared, so its tokens are deleted one by
  // one.
  for (const user of stored) {
    if (user && typeof user === 'object') {
      await deleteSecret(tokenKey(user));
    }
  }
  if (legacy !== null) {
    const user = JSON.parse(legacy) as StoredUser;
    user.active = true;
    user.lastActive = new Date();
    // Comes after the deletions, which would otherwise remove this token if the same account was
    // also in the list.
    await saveToken(user);
    await writeList([user]);
  }
  // Written last, so a run that fails earlier is not taken for a finished one.
  await setItem(Keys.version, DATA_VERSION);
  return null;
}

export async function getGlobalSettings(): Promise<GlobalSettings> {
  const stored = await readJson<Partial<GlobalSettings>>(Keys.settings);
  // Spreading null adds nothing, so the plain defaults result when no settings are stored.
  return { ...defaultSettings, ...stored };
}

export function setGlobalSettings(settings: GlobalSettings): Promise<void> {
  return setItem(Keys.settings, JSON.stringify(settings));
}

export async function updateGlobalSettings(patch: Partial<GlobalSettings>): Promise<void> {
  // The merged result is written in full: a patch with only projectsView "grid" on an empty store
  // also saves the other three defaults.
  await setGlobalSettings({ ...(await getGlobalSettings()), ...patch });
}

/**
 * Gives null until a choice has been saved, and again after it is cleared.
 */
export function getDefaultPublishDetails(): Promise<DefaultPublishDetails | null> {
  return readJson<DefaultPublishDetails>(Keys.publishDetails);
}

export function setDefaultPublishDetails(details: DefaultPublishDetails): Promise<void> {
  return setItem(Keys.publishDetails, JSON.stringify(details));
}

export function clearDefaultPublishDetails(): Promise<void> {
  return removeItem(Keys.publishDetails);
}

export function getDefaultRosterDetails(): Promise<DefaultRosterDetails | null> {
  return readJson<DefaultRosterDetails>(Keys.rosterDetails);
}

export function setDefaultRosterDetails(details: DefaultRosterDetails): Promise<void> {
  return setItem(Keys.rosterDetails, JSON.stringify(details));
}

export function clearDefaultRosterDetails(): Promise<void> {
  return removeItem(Keys.rosterDetails);
}
