/** The part of the navigation container that the browser build's test controls drive. */
export interface NavigableContainer {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
}

/**
 * Offers browser tests a way to open a route by its name, for the screens that no menu or link
 * opens (the queue and file diagnostics). On a device there is nothing to offer.
 */
export function exposeRouteControls(_container: NavigableContainer): void {}
