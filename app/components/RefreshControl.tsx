import { Platform, RefreshControl as PlatformRefreshControl } from 'react-native';
import type { RefreshControlProps as PlatformRefreshControlProps } from 'react-native';

export type RefreshControlProps = PlatformRefreshControlProps;

/** The platform's pull to refresh; on iOS a disabled one is left out, so the list cannot be pulled. */
export function RefreshControl(props: RefreshControlProps) {
  if (Platform.OS === 'ios' && props.enabled === false) return null;
  return <PlatformRefreshControl {...props} />;
}
