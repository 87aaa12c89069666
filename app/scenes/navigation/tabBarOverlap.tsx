import { createContext, useContext } from 'react';

/**
 * How far a control of the tab bar rises over the screen above it: the More tab of a narrow
 * bar covers the right end of the last rows. A role's tab navigator provides it; 0 elsewhere.
 */
export const TabBarOverlapContext = createContext(0);

/** The bottom inset a tab's list gives its content, so that its last row can be scrolled clear. */
export function useTabBarOverlap(): number {
  return useContext(TabBarOverlapContext);
}
