// Pull to refresh of a scroll view or list: the platform's own control.
import { RefreshControl } from 'react-native';

export type { RefreshControlProps } from 'react-native';

export const PlatformRefreshControl = RefreshControl;
