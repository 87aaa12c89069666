/*
 * Covers the drawer's version line for several update channels, and the update box in its three
 * states: absent, downloading and ready. The channel is set on the expo-updates mock, the update
 * state through the auth values given to the render helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Styles } from '@/styles';
import { getUpdateChannel } from '@/utilities/deviceInfo';

import { renderWithProviders } from '../../../../test/render';
import { versionLine } from './versionLine';
import { AppUpdateBox } from './DrawerParts';

/**
 * The cast makes `channel` writable, so a test can change it in place.
 */
const updates = jest.requireMock('expo-updates') as { channel: string | null };

describe('the version line', () => {
  // Remembered here and put back after each case, so that no channel leaks into a later test.
  const original = updates.channel;
  afterEach(() => {
    updates.channel = original;
  });

  // "prod-eu" counts as production but "preview-prod" does not, so having "prod" somewhere in the
  // name is not enough. A null channel shows as "???".
  test.each([
    ['production', 'App Version 6.3.0'],
    ['prod-eu', 'App Version 6.3.0'],
    ['development', 'App Version 6.3.0 - development build'],
    ['preview-prod', 'App Version 6.3.0 - preview-prod build'],
    [null, 'App Version 6.3.0 - ??? build'],
  ])('on the channel %s reads "%s"', (channel, line) => {
    // Set before getUpdateChannel runs. DrawerParts reads the channel once on import, too early
    // for these cases, so the test calls versionLine directly.
    updates.channel = channel;
    expect(versionLine('6.3.0', getUpdateChannel())).toBe(line);
  });
});

describe('the update box', () => {
  test('is not there while no newer version is known', () => {
    renderWithProviders(<AppUpdateBox />, { auth: { newAppVersion: null } });
    expect(screen.queryByText(/^App /)).toBeNull();
  });

  test('ignores taps while the new version downloads', () => {
    const performAppUpdate = jest.fn(async () => undefined);
    renderWithProviders(<AppUpdateBox />, {
      auth: { newAppVersion: '6.4.0', newAppVersionReady: false, performAppUpdate },
    });
    const box = screen.getByRole('button', { name: 'App 6.4.0' });
    expect(box).toBeDisabled();
    // The box's style is an array, so it is flattened before its colour can be read.
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(Styles.Gray5);
    expect(screen.queryByText('Update')).toBeNull();
    fireEvent.press(box);
    expect(performAppUpdate).not.toHaveBeenCalled();
  });

  test('installs the downloaded version when tapped', () => {
    const performAppUpdate = jest.fn(async () => undefined);
    renderWithProviders(<AppUpdateBox />, {
      auth: { newAppVersion: '6.4.0', newAppVersionReady: true, performAppUpdate },
    });
    // The accessible name gains "Update" only once the download is ready.
    const box = screen.getByRole('button', { name: 'App 6.4.0 Update' });
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(Styles.LightGold);
    fireEvent.press(box);
    expect(performAppUpdate).toHaveBeenCalledTimes(1);
  });
});
