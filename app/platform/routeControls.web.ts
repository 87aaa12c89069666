import type { NavigableContainer } from './routeControls.types';
import { exposeTestControls } from './webTestControls';

export type { NavigableContainer } from './routeControls.types';

// `window.__velmirraTest.navigation.navigate('Settings', { screen: 'QueueFiles' })` opens a
// route by name, as a developer would on a device.
export function exposeRouteControls(container: NavigableContainer): void {
  exposeTestControls('navigation', {
    navigate: (name: string, params?: object) => {
      if (container.isReady()) container.navigate(name, params);
    },
  });
}
