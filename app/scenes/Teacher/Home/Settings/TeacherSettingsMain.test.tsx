/*
 * Drives the teacher settings screen against the fake service and checks three places where a
 * change can land: the requests the service received, the global settings stored on the device,
 * and the session's stale routes. Each test opens the screen through showSettings, which signs in
 * and waits for the loaded values. The last group replaces the media library's permission answers
 * to test the copy switch.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getGlobalSettings, setGlobalSettings, Theme } from '@/networking/accountStore';
import { darkColors } from '@/styles';

import { pressAlertButton, shownAlerts } from '../../../../../test/alerts';
import { makeFixtureUser } from '../../../../../test/factories';
import { withFakeService } from '../../../../../test/fakeService';
import { renderScreen } from '../../../../../test/render';
import { TeacherSettingsMain } from './TeacherSettingsMain';

// Teacher 101 on the fake service writes names first-last and orders projects newest first.

type MockPermission = import('../../../../../test/mocks/systemPermission').MockPermission;
/**
 * jest.requireMock returns the mocked module itself, so the permission and library controls used
 * here are the same objects the screen's code meets.
 */
const library = jest.requireMock<{ __permission: MockPermission; __library: { reset(): void } }>(
  'expo-media-library/legacy',
);

const fake = withFakeService();
const teacher = makeFixtureUser('teacher');

async function showSettings() {
  const client = await fake.signIn(teacher.token);
  const view = await renderScreen(TeacherSettingsMain, {
    route: 'SettingsMain',
    opener: 'Drawer',
    client,
    session: { user: teacher, isAuthenticated: true },
  });
  // This label contains the loaded name format, so finding it shows that the settings have arrived
  // and the spinner is gone.
  await screen.findByRole('button', { name: 'Student Name: First Last' }, { timeout: 5000 });
  // A function, not a list, so that each call reads the requests received up to that moment.
  const settingsUpdates = () =>
    fake
      .service()
      .control.received.filter((request) => request.operationName === 'UpdateTeacherSettings')
      .map((request) => request.variables);
  return { view, settingsUpdates };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * The screen's style is an array, which is why the tests look for the colour object with
 * toContainEqual.
 */
const background = () => screen.getByTestId('SettingsMain.screen').props.style;

// The permission and library mocks hold state between tests; without the resets a denial set in
// one test would carry into the next.
beforeEach(() => {
  jest.clearAllMocks();
  library.__permission.reset();
  library.__library.reset();
});

test('a new name format is sent on Save and marks the student roster stale', async () => {
  const { view, settingsUpdates } = await showSettings();
  expect(save()).toBeDisabled();
  press('Student Name: First Last');
  fireEvent.press(await screen.findByText('Last, First'));
  await waitFor(() => expect(save()).toBeEnabled());
  press('Save');
  // Save ends by leaving the screen, so arriving at the opener tells the test that the save has
  // finished and its requests can be read.
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Drawer'), { timeout: 5000 });
  // Both account fields are sent although just the name format changed.
  expect(settingsUpdates()).toEqual([
    { input: { nameFormat: 'LAST_FIRST', projectsSortBy: 'NEWEST_TO_OLDEST' } },
  ]);
  expect(view.session().dirtyRoutes).toEqual(['Roster.Students']);
});

test('a theme-only Save stores the theme, still sends the account settings and marks nothing stale', async () => {
  // The other three settings are given explicit values so that the check at the end can show that
  // saving a theme leaves them alone.
  await setGlobalSettings({
    projectsView: 'grid',
    tagArtistInBatchMode: true,
    saveToPhotoLibrary: false,
    theme: Theme.Light,
  });
  const { view, settingsUpdates } = await showSettings();
  press('Dark');
  // The dark background is already there before Save, so the choice is previewed at once.
  expect(background()).toContainEqual({ backgroundColor: darkColors.backgroundDim });
  press('Save');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Drawer'), { timeout: 5000 });
  expect(settingsUpdates()).toEqual([
    { input: { nameFormat: 'FIRST_LAST', projectsSortBy: 'NEWEST_TO_OLDEST' } },
  ]);
  // A theme does not alter how names are written, so the student roster need not be read again.
  expect(view.session().dirtyRoutes).toEqual([]);
  expect(await getGlobalSettings()).toEqual({
    projectsView: 'grid',
    tagArtistInBatchMode: true,
    saveToPhotoLibrary: false,
    theme: Theme.Dark,
  });
});

test('Cancel then Discard puts the loaded theme back and stores nothing', async () => {
  const { view, settingsUpdates } = await showSettings();
  press('Dark');
  expect(screen.getByRole('button', { name: 'Dark' })).toBeSelected();
  expect(background()).toContainEqual({ backgroundColor: darkColors.backgroundDim });
  press('Cancel');
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Discard Changes?',
    message: 'These settings have not been saved. Are you sure you want to discard them?',
  });
  await pressAlertButton('Discard Changes?', 'Discard');
  expect(view.currentRoute()?.name).toBe('Drawer');
  expect(settingsUpdates()).toEqual([]);
  // Dark was shown on screen but not saved, so the stored theme has to read as Device.
  expect((await getGlobalSettings()).theme).toBe(Theme.Device);
});

test('choosing Manual shows the note on ordering, and setting it back dims Save again', async () => {
  await showSettings();
  press('Project Ordering: Newest to Oldest');
  fireEvent.press(await screen.findByText('Manual'));
  expect(await screen.findByText(/Please to the website/)).toBeTruthy();
  expect(save()).toBeEnabled();
  press('Project Ordering: Manual');
  // The text may match in more than one place; the last match is taken because the screen draws
  // its popups after the cards.
  fireEvent.press((await screen.findAllByText('Newest to Oldest')).at(-1)!);
  await waitFor(() => expect(screen.queryByText(/Please to the website/)).toBeNull());
  // Save depends on a difference from the loaded values, not on whether anything was touched, so
  // going from newest first to Manual and back counts as no change.
  expect(save()).toBeDisabled();
});

describe('Copy to Photo Library', () => {
  const copySwitch = () => screen.getByRole('switch', { name: 'Copy to Photo Library' });

  test('without library access the switch stays off and offers the app settings; with access it turns on', async () => {
    library.__permission.set({ status: 'denied', canAskAgain: false });
    await showSettings();
    fireEvent(copySwitch(), 'valueChange', true);
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Unable to activate'));
    expect(shownAlerts().at(-1)?.message).toMatch(/^You must edit your App Settings to give access/);
    expect(copySwitch().props.value).toBe(false);
    expect(screen.getByText('Edit app settings')).toBeTruthy();

    // The same screen is used again without remounting, so this also shows that a second attempt
    // asks for the permission anew and that success removes the settings link.
    library.__permission.set({ status: 'granted' });
    fireEvent(copySwitch(), 'valueChange', true);
    await waitFor(() => expect(copySwitch().props.value).toBe(true));
    expect(screen.queryByText('Edit app settings')).toBeNull();
  });

  test('on iOS, access to selected photos only is refused with its own alert', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The status is "granted" here as well; just accessPrivileges tells limited access apart, so a
    // check of the status alone would let it through.
    library.__permission.set({ status: 'granted', accessPrivileges: 'limited' });
    await showSettings();
    fireEvent(copySwitch(), 'valueChange', true);
    await waitFor(() => expect(shownAlerts().at(-1)?.message).toMatch(/full access/));
    expect(copySwitch().props.value).toBe(false);
    // Puts Platform.OS back. The clearAllMocks call in beforeEach resets recorded calls but does
    // not undo a replaced property.
    jest.restoreAllMocks();
  });
});
