/*
 * Runs the member settings screen and checks the opt-in switches, the theme choice, saving,
 * leaving and the version row. Most tests load the account through a fake service; the failing
 * save uses canned answers instead. Two kinds of state are followed: the opt-ins, which are sent
 * to the service, and the theme, which is tried on screen at once but stored on the device only by
 * a successful Save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getGlobalSettings, setGlobalSettings, Theme } from '@/networking/accountStore';
import { darkColors, lightColors } from '@/styles';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeFixtureUser } from '../../../../test/factories';
import { withFakeService } from '../../../../test/fakeService';
import { renderScreen } from '../../../../test/render';
import { MemberSettingsMain } from './MemberSettingsMain';

// Parent 202 on the fake service takes artist activity only: no promotions, no announcements.

const fake = withFakeService();
const parent = makeFixtureUser('member');
/**
 * The mocked module object itself, so a channel written to it here is what the screen reads later.
 */
const updates = jest.requireMock<{ channel: string | null }>('expo-updates');

/**
 * Returns once the Artist Activity switch is there, as the opt-ins have to load before a test can
 * toggle them.
 */
async function showSettings() {
  const client = await fake.signIn(parent.token, parent.role);
  const view = await renderScreen(MemberSettingsMain, {
    route: 'SettingsMain',
    opener: 'MainTabs',
    stubs: ['NetworkTest'],
    client,
    session: { user: parent, isAuthenticated: true },
  });
  await screen.findByRole('switch', { name: 'Artist Activity' }, { timeout: 5000 });
  return view;
}

const optInUpdates = () => fake.sent('UpdateParentProfile');
/**
 * Fires the switch's change event with the wanted value; it does not flip whatever is shown.
 */
const toggle = (title: string, on: boolean) =>
  fireEvent(screen.getByRole('switch', { name: title }), 'valueChange', on);
const switchValue = (title: string) => screen.getByRole('switch', { name: title }).props.value;
const save = () => screen.getByRole('button', { name: 'Save' });
const background = () => screen.getByTestId('SettingsMain.screen').props.style;

beforeEach(() => jest.clearAllMocks());

// Save compares with the loaded values rather than remembering a touch: on and off again counts as
// unchanged.
test('the switches show the account opt-ins; one toggled and back leaves Save dim', async () => {
  await showSettings();
  expect(['Artist Activity', 'Fundraising / Promotions', 'Announcements'].map(switchValue)).toEqual([
    true,
    false,
    false,
  ]);
  expect(save()).toBeDisabled();
  toggle('Announcements', true);
  expect(save()).toBeEnabled();
  toggle('Announcements', false);
  expect(save()).toBeDisabled();
});

test('a theme-only Save sends all three opt-ins and stores the theme on the device', async () => {
  // Starts from values that differ from what is checked later: Light must become Dark, and the
  // grid view must survive the write.
  await setGlobalSettings({ ...(await getGlobalSettings()), projectsView: 'grid', theme: Theme.Light });
  const view = await showSettings();
  fireEvent.press(screen.getByRole('button', { name: 'Dark' }));
  // The screen is already dark while the stored theme is still Light, so the choice is only a
  // preview until Save.
  expect(background()).toContainEqual({ backgroundColor: darkColors.backgroundDim });
  expect((await getGlobalSettings()).theme).toBe(Theme.Light);
  fireEvent.press(save());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('MainTabs'), { timeout: 5000 });
  expect(optInUpdates()).toEqual([{ input: { optinNews: false, optinActivity: true, optinPromos: false } }]);
  // Polled, because the theme may reach the device storage after the screen has changed.
  await waitFor(async () => expect((await getGlobalSettings()).theme).toBe(Theme.Dark));
  // Saving the theme must not overwrite the other device settings.
  expect((await getGlobalSettings()).projectsView).toBe('grid');
});

// Flips two switches in opposite directions and leaves the third alone, so two opt-ins mixed up in
// the request would show.
test('each switch is sent as its own opt-in', async () => {
  const view = await showSettings();
  toggle('Artist Activity', false);
  toggle('Fundraising / Promotions', true);
  fireEvent.press(save());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('MainTabs'), { timeout: 5000 });
  expect(optInUpdates()).toEqual([{ input: { optinNews: false, optinActivity: false, optinPromos: true } }]);
});

test('"Dark", then Cancel and "Discard", puts the loaded theme back and stores nothing', async () => {
  const view = await showSettings();
  fireEvent.press(screen.getByRole('button', { name: 'Dark' }));
  expect(screen.getByRole('button', { name: 'Dark' })).toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Discard Changes?',
    message: 'This information has not been saved to your profile. Are you sure you want to discard it?',
  });
  await pressAlertButton('Discard Changes?', 'Discard');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('MainTabs'));
  // The text colour on the screen behind proves that the preview was undone for the whole app, not
  // just on the settings screen.
  expect(screen.getByText('MainTabs')).toHaveStyle({ color: lightColors.text });
  expect(optInUpdates()).toEqual([]);
  expect((await getGlobalSettings()).theme).toBe(Theme.Device);
});

// The two kinds of state part ways here: the toggled switch falls back to the account's false,
// while Dark stays selected and drawn.
test('back from the network test the switches are the account’s again, the theme tried stays', async () => {
  const view = await showSettings();
  toggle('Announcements', true);
  fireEvent.press(screen.getByRole('button', { name: 'Dark' }));
  fireEvent.press(screen.getByRole('button', { name: 'Network test' }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('NetworkTest'));
  await act(async () => view.navigation.goBack());
  await waitFor(() => expect(switchValue('Announcements')).toBe(false));
  expect(screen.getByRole('button', { name: 'Dark' })).toBeSelected();
  expect(background()).toContainEqual({ backgroundColor: darkColors.backgroundDim });
  // Save stays enabled because the previewed theme is still not stored.
  expect(save()).toBeEnabled();
});

test('a save the service fails keeps the screen, the choices and the device settings', async () => {
  // Keeps the log output of the expected failure out of the test run.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const view = await renderScreen(MemberSettingsMain, {
    route: 'SettingsMain',
    opener: 'MainTabs',
    session: { user: parent, isAuthenticated: true },
    // Fails the update alone and answers other operations with the member's opt-ins, so the screen
    // loads normally and only the save goes wrong.
    answer: ({ operationName }) =>
      operationName === 'UpdateParentProfile'
        ? { data: null, errors: [{ message: 'Not now.' }] }
        : { data: { member: { id: 202, optins: { activity: true, promos: false, news: false } } } },
  });
  await screen.findByRole('switch', { name: 'Announcements' });
  fireEvent.press(screen.getByRole('button', { name: 'Light' }));
  fireEvent.press(save());
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Application Error'), { timeout: 2000 });
  expect(view.currentRoute()?.name).toBe('SettingsMain');
  // The spinner must be gone after the failure, so the user can try again.
  expect(screen.queryByTestId('modal-spinner')).toBeNull();
  expect(screen.getByRole('button', { name: 'Light' })).toBeSelected();
  expect(background()).toContainEqual({ backgroundColor: lightColors.backgroundDim });
  // The device still holds its former theme, so a failed update also keeps the theme from being
  // stored.
  expect((await getGlobalSettings()).theme).toBe(Theme.Device);
});

describe('the version row', () => {
  // The mocked module is shared by the tests in this file, so its channel is put back after each
  // one.
  const original = updates.channel;
  afterEach(() => {
    updates.channel = original;
  });
  // On production the row is the bare number, such as "1.2.3"; on staging it reads "1.2.3 -
  // staging build". Both patterns are anchored, so extra text on production would fail.
  test.each([
    ['production', /^\d+\.\d+\.\d+$/],
    ['staging', /^\d+\.\d+\.\d+ - staging build$/],
  ])('on the channel %s reads %s', async (channel, line) => {
    // Set before the screen renders, so the first render already reads it.
    updates.channel = channel;
    await showSettings();
    expect(screen.getByText(line)).toBeTruthy();
  });
});
