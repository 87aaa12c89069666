/*
 * Checks on which screens isTabBarShown answers true and on which false, for the apps in
 * tabBarRoutes. Each row of the table names an app, the tab and stack pairs where its bar shows,
 * those where it hides, and its tabs. tabsShowing turns a pair into a navigator state, and the
 * real lookup of the deepest focused route runs on that state.
 */
import type { NavigatorStateLike, RouteLike } from '@/utilities/navigation';

import { isTabBarShown, tabBarRoutes } from './tabBar';

/** The tab navigator's state with `tab` shown: its stack holds `screens`, or has no state yet. */
function tabsShowing(tab: string, screens?: string[]): NavigatorStateLike {
  // The last screen is the focused one: ['Gallery', 'Artwork'] gives index 1, so Artwork decides
  // and the bar hides, although Gallery below it is in the set.
  const route: RouteLike = screens
    ? { name: tab, state: { index: screens.length - 1, routes: screens.map((name) => ({ name })) } }
    : { name: tab };
  // The shown tab is the sole route here, so index 0 points at it.
  return { index: 0, routes: [route] };
}

describe.each<[keyof typeof tabBarRoutes, [string, string[]][], [string, string[]][], string[]]>([
  [
    'MemberApp',
    [
      ['GalleryTab', ['Gallery']],
      ['GalleryTab', ['Gallery', 'ArtistPortfolio']],
      ['FansTab', ['Fans']],
      ['IdeasTab', ['Ideas']],
    ],
    [
      ['GalleryTab', ['Gallery', 'Artwork']],
      ['GalleryTab', ['Gallery', 'ArtistPortfolio', 'ArtistSetup']],
      ['GalleryTab', ['Gallery', 'ReviewList', 'ReviewEntry']],
      ['FansTab', ['Fans', 'FanSetup']],
      ['FansTab', ['Fans', 'FanJoinArtist']],
      ['IdeasTab', ['Ideas', 'Badges']],
      ['IdeasTab', ['Ideas', 'IdeaDetail', 'BadgeDetail']],
    ],
    ['GalleryTab', 'FansTab', 'IdeasTab'],
  ],
  [
    'ArtistApp',
    [
      ['ArtistHomeTab', ['Home']],
      ['ArtistGalleryTab', ['Gallery']],
      ['IdeasTab', ['Ideas']],
    ],
    [
      ['ArtistGalleryTab', ['Gallery', 'ArtworkDetails']],
      ['IdeasTab', ['Ideas', 'IdeaDetail']],
      ['IdeasTab', ['Ideas', 'Badges', 'BadgeDetail']],
    ],
    ['ArtistHomeTab', 'ArtistGalleryTab', 'IdeasTab'],
  ],
  [
    'ClassApp',
    [
      ['ClassHomeTab', ['Home']],
      ['ClassProjectsTab', ['Projects', 'ProjectDetails']],
      ['ClassGalleryTab', ['Gallery']],
    ],
    [
      ['ClassHomeTab', ['Home', 'EntryDetails']],
      ['ClassHomeTab', ['Home', 'AddParent']],
      ['ClassProjectsTab', ['Projects', 'ProjectDetails', 'VerifyArtist']],
      ['ClassProjectsTab', ['Projects', 'ProjectDetails', 'EntryDetails', 'EntrySetup']],
      ['ClassGalleryTab', ['Gallery', 'EntryDetails']],
    ],
    ['ClassHomeTab', 'ClassProjectsTab', 'ClassGalleryTab'],
  ],
])('the tab bar of %s', (app, shown, hidden, tabs) => {
  const routes = tabBarRoutes[app];

  test.each(shown)('shows on %s at %j', (tab, screens) => {
    expect(isTabBarShown(routes, tabsShowing(tab, screens))).toBe(true);
  });

  test.each(hidden)('hides on %s at %j', (tab, screens) => {
    expect(isTabBarShown(routes, tabsShowing(tab, screens))).toBe(false);
  });

  // With no nested state the tab route itself is the deepest one, so this fails when a tab's own
  // name is missing from its app's set.
  test.each(tabs)('shows on %s before its stack has a state', (tab) => {
    expect(isTabBarShown(routes, tabsShowing(tab))).toBe(true);
  });
});
