// The teacher's tab bar: which tabs it offers, how many fit a window, and on
// which screens it shows at all.
import { getCurrentFocusedRoute, type NavigatorStateLike } from '@/utilities/navigation';

export type TeacherTabRoute =
  'HomeTab' | 'RosterTab' | 'ProjectsTab' | 'ClassPortalTab' | 'IdeasTab' | 'FundsTab';

export interface TabIcon {
  /** The icon set. */
  type: string;
  name: string;
  /** The glyph while the tab is shown; the plain one where absent. */
  nameFocused?: string;
  sizeRatio: number;
}

export interface TabDescriptor {
  name: TeacherTabRoute;
  label: string;
  icon: TabIcon;
}

/** The tabs in bar order; the slot rule counts from the left. */
export const teacherTabs: readonly TabDescriptor[] = [
  {
    name: 'HomeTab',
    label: 'Home',
    icon: { type: 'ionicon', name: 'home-outline', nameFocused: 'home', sizeRatio: 1.15 },
  },
  {
    name: 'RosterTab',
    label: 'Roster',
    icon: { type: 'material', name: 'face', sizeRatio: 1.25 },
  },
  {
    name: 'ProjectsTab',
    label: 'Projects',
    icon: {
      type: 'material-community',
      name: 'folder-open-outline',
      nameFocused: 'folder-open',
      sizeRatio: 1.15,
    },
  },
  {
    name: 'ClassPortalTab',
    label: 'Class Portal',
    icon: { type: 'ionicon', name: 'globe-outline', nameFocused: 'globe', sizeRatio: 1.2 },
  },
  {
    name: 'IdeasTab',
    label: 'Ideas',
    icon: { type: 'ionicon', name: 'bulb-outline', nameFocused: 'bulb', sizeRatio: 1.2 },
  },
  {
    name: 'FundsTab',
    label: 'Funds',
    icon: {
      type: 'material-community',
      name: 'piggy-bank-outline',
      nameFocused: 'piggy-bank',
      sizeRatio: 1.2,
    },
  },
];

/** Each slot of the bar is this wide, in layout units. */
const slotWidth = 70;

/** How many slots (tab buttons and the add button) a window of this width gives: 5 or 7 with six tabs. */
export function slotCount(windowWidth: number, tabCount: number = teacherTabs.length): number {
  const wanted = tabCount + 1;
  let n = Math.min(Math.floor(windowWidth / slotWidth), wanted);
  if (n % 2 === 0) n -= 1;
  return Math.max(n, 5);
}

/** One row of the More sheet: a tab that has no button. */
export interface MoreMenuEntry {
  route: string;
  caption: string;
  type: string;
  name: string;
  /** A screen to open inside the tab; none opens whatever the tab shows. */
  screen?: string;
}

export interface TabBarLayout {
  /** The tabs that get a button, in bar order. */
  buttons: readonly TabDescriptor[];
  /** How many of those buttons stand before the add button. */
  addAfter: number;
  /** The tabs reached through More; empty when every tab has a button. */
  more: MoreMenuEntry[];
}

/** Lays out the bar for `n` slots: tabs below n − 1 get buttons, the add button sits in the middle. */
export function layoutTabBar(n: number, tabs: readonly TabDescriptor[] = teacherTabs): TabBarLayout {
  const buttons = tabs.slice(0, n - 1);
  const more = n < tabs.length + 1 ? tabs.slice(n - 1) : [];
  return {
    buttons,
    addAfter: (n - 1) / 2,
    more: more.map((tab) => ({
      route: tab.name,
      caption: tab.label || tab.name,
      type: tab.icon.type,
      name: tab.icon.name,
    })),
  };
}

// The root and list screens of each tab; set-up forms, sheets and deeper
// screens take the whole window.
const screensWithTabBar = new Set([
  'HomeTab',
  'Home',
  'ProjectsTab',
  'Projects',
  'ProjectDetails',
  'RosterTab',
  'Roster',
  'StudentDetails',
  'ClassDetails',
  'ClassPortalTab',
  'ClassPortal',
  'ClassPortalMonitorProject',
  'ClassPortalMonitorProjectEntries',
  'ClassPortalReviewList',
  'IdeasTab',
  'Ideas',
  'FundsTab',
  'Funds',
]);

/** Whether the bar shows, from the tab navigator's state; a class being edited hides it. */
export function isTabBarVisible(tabsState: NavigatorStateLike | undefined): boolean {
  if (!tabsState) return true;
  const route = getCurrentFocusedRoute({ getState: () => tabsState, getParent: () => undefined });
  if (!route || !screensWithTabBar.has(route.name)) return false;
  const params = route.params as { editing?: unknown } | undefined;
  return !(route.name === 'ClassDetails' && params?.editing === true);
}
