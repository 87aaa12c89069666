import type { AccessibilityState } from 'react-native';

/** A control's state as both builds expose it. */
export interface ControlStateProps {
  accessibilityState: AccessibilityState;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  /** Read only by the browser build, where a selected button is a pressed one. */
  'aria-pressed'?: boolean;
}

// Roles that carry a selection of their own in the browser; any other control (a button, a row,
// a chip) says it is selected by being pressed, as a toggle button does.
const selectableRoles = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader']);

/**
 * The props that say a control is selected, expanded, busy, checked or disabled. The devices
 * read `accessibilityState`; the browser build reads only ARIA attributes, so each state is
 * given as both.
 */
export function controlState(state: AccessibilityState, role?: string): ControlStateProps {
  const props: ControlStateProps = { accessibilityState: state };
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) {
    if (role !== undefined && selectableRoles.has(role)) props['aria-selected'] = state.selected;
    else props['aria-pressed'] = state.selected;
  }
  return props;
}
