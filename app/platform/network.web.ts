import type { NetworkState, NetworkType } from './network.types';
import type { Subscription } from './subscription';
import { exposeTestControls } from './webTestControls';

export type { NetworkState, NetworkType } from './network.types';
export type { Subscription } from './subscription';

// The browser knows only whether it is on line, and sometimes the kind of connection. Tests cut
// the connection with `window.__velmirraTest.network.set('none')` and bring it back with `set(null)`.

let forced: NetworkType | null = null;

function connectionType(): NetworkType {
  const connection = (globalThis.navigator as { connection?: { type?: string } } | undefined)?.connection;
  const known: NetworkType[] = ['cellular', 'wifi', 'bluetooth', 'ethernet', 'wimax', 'other', 'none'];
  return known.find((type) => type === connection?.type) ?? 'unknown';
}

function currentState(): NetworkState {
  const online = forced ? forced !== 'none' : (globalThis.navigator?.onLine ?? true);
  const type = forced ?? (online ? connectionType() : 'none');
  return { isConnected: online, isInternetReachable: online, type };
}

const listeners = new Set<(state: NetworkState) => void>();

function publish(): void {
  const state = currentState();
  listeners.forEach((listener) => listener(state));
}

if (typeof window !== 'undefined') {
  window.addEventListener('online', publish);
  window.addEventListener('offline', publish);
}

export async function getNetworkState(): Promise<NetworkState> {
  return currentState();
}

export function addNetworkListener(listener: (state: NetworkState) => void): Subscription {
  listeners.add(listener);
  const state = currentState();
  setTimeout(() => listeners.has(listener) && listener(state), 0);
  return { remove: () => listeners.delete(listener) };
}

exposeTestControls('network', {
  /** Forces the connection type ("none" cuts it); null follows the browser again. */
  set: (type: NetworkType | null) => {
    forced = type;
    publish();
  },
});
