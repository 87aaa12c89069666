/*
 * Reports the connection through NetInfo, either once on request or at each change. Both ways pass
 * through toState, so callers get the same three fields.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState } from './network.types';
import type { Subscription } from './subscription';

export type { NetworkState, NetworkType } from './network.types';
export type { Subscription } from './subscription';

function toState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    type: state.type,
  };
}

export async function getNetworkState(): Promise<NetworkState> {
  return toState(await NetInfo.fetch());
}

/** Each change of the connection; the listener is also called once with the state at hand. */
export function addNetworkListener(listener: (state: NetworkState) => void): Subscription {
  // NetInfo hands back a bare function to stop listening; it is wrapped so callers get the usual
  // Subscription with remove.
  const unsubscribe = NetInfo.addEventListener((state) => listener(toState(state)));
  return { remove: unsubscribe };
}
