// When the member and student apps show their tab bar: only on the root screens of the tabs
// (and a few list screens), judged by the deepest focused route.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { ThemeColors } from '@/styles';
import { getCurrentFocusedRoute, type NavigatorStateLike } from '@/utilities/navigation';

// A tab route's own name is listed because it is the deepest focused route until its stack
// has built a state of its own.
export const tabBarRoutes = {
  MemberApp: new Set(['GalleryTab', 'Gallery', 'ArtistPortfolio', 'FansTab', 'Fans', 'IdeasTab', 'Ideas']),
  ArtistApp: new Set(['ArtistHomeTab', 'Home', 'ArtistGalleryTab', 'Gallery', 'IdeasTab', 'Ideas']),
  ClassApp: new Set([
    'ClassHomeTab',
    'Home',
    'ClassGalleryTab',
    'Gallery',
    'ClassProjectsTab',
    'Projects',
    'ProjectDetails',
  ]),
} as const satisfies Record<string, ReadonlySet<string>>;

/** Whether the bar shows, from the tab navigator's state (whose routes carry their stacks' states). */
export function isTabBarShown(shownOn: ReadonlySet<string>, tabsState: NavigatorStateLike): boolean {
  const deepest = getCurrentFocusedRoute({ getState: () => tabsState, getParent: () => undefined });
  return deepest !== null && shownOn.has(deepest.name);
}

/** The bar's colours from the theme. */
export function tabBarColors(colors: ThemeColors): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: colors.tabbarTint,
    tabBarInactiveTintColor: colors.tabbarInactiveTint,
    tabBarStyle: { backgroundColor: colors.tabbarBackground, borderTopColor: colors.divider },
  };
}
