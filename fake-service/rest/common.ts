import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ServiceContext } from '../context';
import { findSession, type Session } from '../sessions';
import type { Store } from '../store';
import type { RestResponse } from './types';

// What the upload host's REST paths share: the answer shape, the session check
// and the side store for binary bodies.

export const success = (fields: Record<string, unknown> = {}): RestResponse => ({
  status: 200,
  body: { outcome: 'success', outcome_msg: '', ...fields },
});

/** A refusal the app must read: status 200 with an `outcome` other than "success". */
export const refusal = (message: string): RestResponse => ({
  status: 200,
  body: { outcome: 'failure', outcome_msg: message },
});

/** The live session a REST call's token names, or null for a missing, unknown or expired one. */
export function restSession(context: ServiceContext, token = context.token): Session | null {
  return findSession(context.store, token);
}

/** Who owns what a session stores: the account, not the token, which changes at each login. */
export interface Owner {
  role: string;
  id: number;
}

export const ownerOf = (session: Session): Owner => ({ role: session.role, id: session.id });

export const sameOwner = (a: Owner, b: Owner) => a.role === b.role && a.id === b.id;

export const invalidSession = () => refusal('Your session has expired. Please log in again.');

/** Reads a collection of the store, making it on first use. */
export function collection<T>(store: Store, name: string): T[] {
  if (!Array.isArray(store[name])) store[name] = [];
  return store[name] as T[];
}

// Bodies are kept beside the store, so that the store stays small JSON for the
// control endpoint; a reset starts a new store and so drops them.
const binaries = new WeakMap<Store, Map<string, Buffer>>();

export function keepBinary(store: Store, key: string, bytes: Buffer): void {
  let map = binaries.get(store);
  if (!map) binaries.set(store, (map = new Map()));
  map.set(key, bytes);
}

export function binary(store: Store, key: string): Buffer | undefined {
  return binaries.get(store)?.get(key);
}

/** Where the fixtures' images and videos lie, under their keys ("art/art-1.jpg"). */
export const fixtureMediaDir = join(__dirname, '..', 'fixtures', 'media');

/** The bytes a media key names: an upload kept beside the store, else a fixture file. */
export function storedMedia(store: Store, key: string): Buffer | undefined {
  const kept = binary(store, key);
  if (kept) return kept;
  if (!/^(art|people)\//.test(key) || key.split('/').includes('..')) return undefined;
  const file = join(fixtureMediaDir, key);
  return existsSync(file) ? readFileSync(file) : undefined;
}

/** Width and height from a JPEG's frame header, or null when the bytes are not a JPEG. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let position = 2;
  while (position + 9 < bytes.length) {
    if (bytes[position] !== 0xff) return null;
    const marker = bytes[position + 1];
    if (marker === 0xff) {
      position++;
      continue;
    }
    const length = bytes.readUInt16BE(position + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      return { height: bytes.readUInt16BE(position + 5), width: bytes.readUInt16BE(position + 7) };
    }
    position += 2 + length;
  }
  return null;
}
