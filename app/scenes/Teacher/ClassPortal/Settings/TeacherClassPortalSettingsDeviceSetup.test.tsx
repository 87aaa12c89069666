/*
 * Renders the device setup screen against a fake server whose config query fails, then walks the
 * recovery path. With no stored mode to start from, neither option is checked and Save sends
 * nothing; after a tap, the chosen mode is saved and the screen returns to the settings page that
 * opened it. Requests are read back from the rendered view, so the test checks what was sent as
 * well as what is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '../../../../../test/alerts';
import type { SentRequest } from '../../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../../test/render';
import { resetStores } from '../../../../../test/stores';
import { TeacherClassPortalSettingsDeviceSetup } from './TeacherClassPortalSettingsDeviceSetup';

beforeEach(resetStores);

const option = (name: string) => screen.getByRole('radio', { name });
const saves = (sent: SentRequest[]) =>
  sent.filter((request) => request.operationName === 'UpdateClassPortalConfig');

test('after a failed load an option can still be chosen and saved', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const view = await renderScreen(TeacherClassPortalSettingsDeviceSetup, {
    route: 'ClassPortalDeviceSetup',
    opener: 'ClassPortalSettings',
    // Returning an Error stands for a network failure of the config query; other requests get the
    // answer of a successful save.
    answer: (request) =>
      request.query.includes('classConfig')
        ? new TypeError('Failed to fetch')
        : { data: { updateClassPortalConfig: true } },
  });
  await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toContain('Network Error'));
  expect(option('Shared Devices')).not.toBeChecked();
  expect(option('Individual Devices')).not.toBeChecked();

  // Nothing chosen yet: Save does nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(saves(view.sent)).toEqual([]);

  fireEvent.press(option('Individual Devices'));
  expect(option('Individual Devices')).toBeChecked();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ClassPortalSettings'));
  // The whole list is compared, so the earlier press of Save and any duplicate request would fail
  // here.
  expect(saves(view.sent).map((request) => request.variables)).toEqual([
    { input: { deviceMode: 'INDIVIDUAL' } },
  ]);
  expect(view.session().dirtyRoutes).toContain('ClassPortalSettings');
});
