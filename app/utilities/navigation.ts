/** A route in a navigator's state; a route holding a nested navigator carries its state. */
export interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: NavigatorStateLike;
}

export interface NavigatorStateLike {
  routes: RouteLike[];
  index?: number;
}

/** What these lookups need of a screen's navigation handle. */
export interface NavigationHandleLike {
  getState(): NavigatorStateLike | undefined;
  getParent(): NavigationHandleLike | undefined;
}

const focused = (state: NavigatorStateLike): RouteLike | undefined => state.routes[state.index ?? 0];

/** The route just below the current one in its navigator. */
export function getPreviousRoute(navigation: NavigationHandleLike): RouteLike | undefined {
  const state = navigation.getState();
  if (!state?.routes?.length || !state.index || state.index <= 0) {
    return undefined;
  }
  return state.routes[state.index - 1];
}

/** The name of the parent navigator's focused route. */
export function getParentRouteName(navigation: NavigationHandleLike): string | undefined {
  const state = navigation.getParent()?.getState();
  return state ? focused(state)?.name : undefined;
}

/** The deepest focused route, following nested navigators down. */
export function getCurrentFocusedRoute(navigation: NavigationHandleLike): RouteLike | null {
  const state = navigation.getState();
  if (!state) {
    return null;
  }
  let route = focused(state);
  while (route?.state && focused(route.state)) {
    route = focused(route.state);
  }
  return route ?? null;
}
