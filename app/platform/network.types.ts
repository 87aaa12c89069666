export type NetworkType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export interface NetworkState {
  /** Null while the system does not know yet. */
  isConnected: boolean | null;
  /** Whether the internet answers through the connection; null while unknown. */
  isInternetReachable: boolean | null;
  type: NetworkType;
}
