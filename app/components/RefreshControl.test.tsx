/*
 * Renders the control under each platform and enabled state and counts the platform controls in
 * the tree. Only a disabled one on iOS is expected to be missing.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl as PlatformRefreshControl } from 'react-native';

import { RefreshControl } from './RefreshControl';

describe('RefreshControl', () => {
  test.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, true],
    ['android', false, true],
  ] as const)('on %s with enabled %p it is drawn: %p', (os, enabled, drawn) => {
    // Set before rendering, because the component reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    render(<RefreshControl enabled={enabled} refreshing={false} onRefresh={jest.fn()} />);
    const controls = screen.UNSAFE_queryAllByType(PlatformRefreshControl);
    expect(controls).toHaveLength(drawn ? 1 : 0);
    if (drawn) expect(controls[0].props.enabled).toBe(enabled);
  });
});
