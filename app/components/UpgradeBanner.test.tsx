/*
 * Renders the upgrade banner with chosen auth values and checks when it appears, what it says and
 * how it treats repeated presses. The two press tests differ in the promise that performAppUpdate
 * returns: one stays pending, so the second press meets a running reload, and the other rejects,
 * so the second press starts a new attempt.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { UpgradeBanner } from './UpgradeBanner';

describe('UpgradeBanner', () => {
  // The ready flag alone decides: a known version that is not ready still draws nothing.
  test.each([
    [null, false],
    ['6.4.0', false],
  ])('takes no room while nothing is ready (version %p)', (newAppVersion, newAppVersionReady) => {
    renderWithProviders(<UpgradeBanner />, { auth: { newAppVersion, newAppVersionReady } });
    expect(screen.toJSON()).toBeNull();
  });

  test('once an update is ready, offers it and a tap reloads the app once', async () => {
    let finish = () => {};
    const performAppUpdate = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<UpgradeBanner />, {
      auth: { newAppVersion: '6.4.0', newAppVersionReady: true, performAppUpdate },
    });
    expect(screen.getByText('App version 6.4.0 available!')).toBeTruthy();
    const banner = screen.getByRole('button', { name: 'App version 6.4.0 available! Update' });

    const user = userEvent.setup();
    await user.press(banner);
    await user.press(banner);
    expect(performAppUpdate).toHaveBeenCalledTimes(1);
    // Settles the pending reload inside act, so that the state change ending it is applied before
    // the test is over.
    await act(async () => finish());
  });

  test('a reload that fails leaves the banner up for another try', async () => {
    const performAppUpdate = jest.fn(() => Promise.reject(new Error('reload failed')));
    renderWithProviders(<UpgradeBanner />, {
      auth: { newAppVersion: '6.4.0', newAppVersionReady: true, performAppUpdate },
    });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'App version 6.4.0 available! Update' }));
    await user.press(screen.getByRole('button', { name: 'App version 6.4.0 available! Update' }));
    expect(performAppUpdate).toHaveBeenCalledTimes(2);
  });
});
