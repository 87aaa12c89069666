/*
 * Runs the start-up settings screen inside a test navigator and checks two paths: a theme choice
 * that reaches the stored global settings, and the links that open a web page or another route.
 * Stores and mocks are reset before each test, so neither test depends on what the other one left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getGlobalSettings, setGlobalSettings, Theme } from '@/networking/accountStore';

import { shownAlerts } from '../../../../test/alerts';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { StartupSettingsMain } from './StartupSettingsMain';

beforeEach(async () => {
  jest.clearAllMocks();
  await resetStores();
});

test('a theme is stored at once, keeping the other settings, and Close leaves without a question', async () => {
  // Three fields besides the theme are stored, so the exact comparison below fails if the theme
  // write drops or alters one of them.
  await setGlobalSettings({
    projectsView: 'grid',
    tagArtistInBatchMode: false,
    saveToPhotoLibrary: true,
    theme: Theme.Light,
  });
  const view = await renderScreen(StartupSettingsMain, {
    route: 'Settings',
    opener: 'Welcome',
    theme: Theme.Light,
  });
  expect(screen.getByRole('button', { name: 'Light' })).toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: 'Dark' }));
  expect(screen.getByRole('button', { name: 'Dark' })).toBeSelected();
  // The screen does not wait for its own write, so the store is polled until it matches instead of
  // being read once.
  await waitFor(async () =>
    expect(await getGlobalSettings()).toEqual({
      projectsView: 'grid',
      tagArtistInBatchMode: false,
      saveToPhotoLibrary: true,
      theme: Theme.Dark,
    }),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  expect(view.currentRoute()?.name).toBe('Welcome');
  expect(shownAlerts()).toEqual([]);
});

test('the service pages open in the in-app browser, and the network test in the start-up stack', async () => {
  const view = await renderScreen(StartupSettingsMain, { route: 'Settings', stubs: ['NetworkTest'] });
  expect(screen.getByText('App Version')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
  const page = await screen.findByTestId('web-view');
  // Just the end of the address is fixed; the host may differ.
  expect(page.props.source).toEqual({ uri: expect.stringMatching(/\/privacy\/$/) });
  expect(screen.queryByRole('button', { name: 'Rate the Velmirra app' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Network test' }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('NetworkTest'));
});
