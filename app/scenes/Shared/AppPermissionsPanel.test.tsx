/*
 * Renders the permissions panel in both forms and checks the wording, the accessible roles and
 * where each press leads. Presses are told apart by two mocks: the system settings page in
 * expo-linking and the callback given to the copy row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { AppPermissionsPanel, permissionRows } from './AppPermissionsPanel';

/**
 * The panel opens the system page through a platform helper, so counting calls on this mock shows
 * that a press went all the way to expo-linking.
 */
const linking = jest.requireMock<{ openSettings: jest.Mock }>('expo-linking');

// Clears the call counts between tests. Without it the short form's expected single call would be
// added to the two made by the test before it.
beforeEach(() => jest.clearAllMocks());

describe('AppPermissionsPanel', () => {
  test('the long form lists each permission with its state and description', () => {
    renderWithProviders(
      <AppPermissionsPanel
        rows={[
          permissionRows.camera(true),
          permissionRows.captureCopy(false, jest.fn()),
          permissionRows.microphone(false),
        ]}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByRole('header', { name: 'App Permissions' })).toBeTruthy();
    expect(
      screen.getByText('You need to give the app certain permissions on this device in order to continue:'),
    ).toBeTruthy();
    // The test platform is iOS, where the photo library is "Photos".
    expect(screen.getByRole('button', { name: 'Camera - Granted' })).toBeTruthy();
    // Both rows are not granted, so the word after the dash comes from the required flag: true for
    // the photo library, false for the microphone.
    expect(screen.getByRole('button', { name: 'Photos - Required' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Microphone - Optional' })).toBeTruthy();
    expect(screen.getByText('Allows the app to capture photos or videos.')).toBeTruthy();
    expect(screen.getByText('Allows the app to record audio with videos.')).toBeTruthy();
    // The row assembles this sentence from four pieces: the description, a space, the link's text
    // and the closing ".)".
    expect(
      screen.getByText(
        'Allows the app to save newly-captured photos or videos to your Photo Library. (This option can be disabled in your app settings.)',
      ),
    ).toBeTruthy();
  });

  test("the button and the titles open the system's page; the copy row's link opens the app's own settings", () => {
    const openAppOwnSettings = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <AppPermissionsPanel
        rows={[permissionRows.camera(false), permissionRows.captureCopy(false, openAppOwnSettings)]}
        onCancel={onCancel}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'App Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Camera - Required' }));
    // One call came from the button and one from the camera row's title.
    expect(linking.openSettings).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('link', { name: 'app settings' }));
    expect(openAppOwnSettings).toHaveBeenCalledTimes(1);
    // Still two, so the link ran only the row's own callback and did not open the system page as
    // well.
    expect(linking.openSettings).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('the short form is one sentence and two links', () => {
    const onCancel = jest.fn();
    renderWithProviders(<AppPermissionsPanel form="short" onCancel={onCancel} />);
    expect(screen.getByText('You must give this app permission to access the Photo Library.')).toBeTruthy();
    // The query form returns null where getByText would throw, which lets the test assert that the
    // long form's introduction is absent.
    expect(screen.queryByText(/You need to give the app/)).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'App Settings' }));
    expect(linking.openSettings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('link', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
