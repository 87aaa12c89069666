import { Platform } from 'react-native';

import { PlatformRefreshControl, type RefreshControlProps } from '../platform/refreshControl';

export type { RefreshControlProps } from '../platform/refreshControl';

/** The platform's pull to refresh; on iOS a disabled one is left out, so the list cannot be pulled. */
export function RefreshControl(props: RefreshControlProps) {
  if (Platform.OS === 'ios' && props.enabled === false) return null;
  return <PlatformRefreshControl {...props} />;
}
