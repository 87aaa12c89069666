// Behaviour every screen shares: loading on focus, stale keys, the busy spinner, editing headers.
export { useBusy } from './useBusy';
export { useDiscardGuard } from './useDiscardGuard';
export { useFocusLoad } from './useFocusLoad';
export { reportLoadFailure } from './loadFailure';
export { useHeaderButtons } from './useHeaderButtons';
export { useMountedRef } from './useMountedRef';
export { usePermissionsCheck } from './usePermissionsCheck';
export { useStaleKey } from './useStaleKey';
export type { Busy, BusyControl, BusyOutcome } from './useBusy';
export type { DiscardGuard, DiscardGuardOptions } from './useDiscardGuard';
export type { FocusLoad, FocusLoadOptions, LoadContext } from './useFocusLoad';
export type { HeaderAction, HeaderButtonsOptions } from './useHeaderButtons';
export type { PermissionsCheck, PermissionsNeeds } from './usePermissionsCheck';
