import type { NavigableContainer } from './routeControls.types';

export type { NavigableContainer } from './routeControls.types';

/**
 * Offers browser tests a way to open a route by its name, for the screens that no menu or link
 * opens (the queue and file diagnostics). On a device there is nothing to offer.
 */
export function exposeRouteControls(_container: NavigableContainer): void {}
