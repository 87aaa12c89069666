/*
 * Runs the profile screen against a fake service and checks what the user sees, which requests
 * were sent and where navigation ends. The tests start from showProfile, which signs in, renders
 * the screen and waits for the form; small helpers then type, read and save. The save tests pin an
 * order of steps: password when it is needed, then the address check, then the update. The later
 * ones cover the address warning, leaving the screen with edits, and deleting the account.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getLocalUsers, setActiveUser } from '@/networking/accountStore';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeFixtureUser } from '../../../../test/factories';
import { withFakeService } from '../../../../test/fakeService';
import { renderScreen } from '../../../../test/render';
import { MemberProfile } from './MemberProfile';

// Parent 202 on the fake service: Mei Chen, mei.chen@family.example, no mobile number, password
// "crayon-202". Parent 204, Claire Marchand, has an address the service flags as not valid.

const fake = withFakeService();
/**
 * The default member fixture; the requests below show it carries the id 202.
 */
const parent = makeFixtureUser('member');
const claire = makeFixtureUser('member', {
  token: 'fixture-member-204',
  id: 204,
  firstName: 'Claire',
  lastName: 'Marchand',
});

/**
 * Signing in comes first, as the rendered screen needs the resulting client. The user is also
 * stored as the active one on the device, which the deletion test relies on when it looks for 202
 * among the local users. Waiting for the First Name field means a test does not touch the form
 * before it is there.
 */
async function showProfile(user = parent) {
  const client = await fake.signIn(user.token, user.role);
  await setActiveUser({ ...user, active: true });
  const view = await renderScreen(MemberProfile, {
    route: 'Profile',
    opener: 'MainTabs',
    stubs: ['ProfilePassword'],
    client,
    session: { user, isAuthenticated: true },
  });
  await screen.findByLabelText('First Name', {}, { timeout: 5000 });
  return view;
}

const sent = fake.sent;
/**
 * These helpers look the element up on each call, so they see the latest render and not a stale
 * node.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value;
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * A query, not a get, so that a closed prompt gives null instead of throwing.
 */
const prompt = () => screen.queryByText('Password Required');
/**
 * The empty async act at the end lets promises started by the press settle before the test goes
 * on.
 */
async function enterPassword(password: string) {
  fireEvent.changeText(screen.getByLabelText('Enter password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
  await act(async () => undefined);
}

// Clears the recorded calls but keeps the mock implementations, so calls counted in one test do
// not leak into the next.
beforeEach(() => jest.clearAllMocks());

test('the account is shown with Save dim until something changes', async () => {
  await showProfile();
  expect([value('First Name'), value('Last Name'), value('Email'), value('Mobile #')]).toEqual([
    'Mei',
    'Chen',
    'mei.chen@family.example',
    '',
  ]);
  // Nothing differs from the loaded account yet, so there is nothing to save.
  expect(save()).toBeDisabled();
  expect(screen.queryByText('invalid email address')).toBeNull();
});

describe('Save', () => {
  // An erased last name is sent as an empty string, not left out, and the mobile number goes along
  // unchanged.
  test('names only: no password asked, the address still checked, then the update and the new name in the session', async () => {
    const view = await showProfile();
    type('First Name', 'Maya');
    type('Last Name', '');
    fireEvent.press(save());
    expect(prompt()).toBeNull();
    // Arriving at MainTabs marks the end of the save, so the request lists read after it are
    // complete.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MainTabs'), { timeout: 5000 });
    expect(sent('CheckMemberEmailSafe')).toEqual([{ email: 'mei.chen@family.example', memberId: 202 }]);
    expect(sent('UpdateParentProfile')).toEqual([
      { input: { firstName: 'Maya', lastName: '', email: 'mei.chen@family.example', mobileNumber: '' } },
    ]);
    // The session must carry the new name too, or screens that read the user from it would still
    // show the old one.
    expect(view.session().user).toMatchObject({ firstName: 'Maya', lastName: '' });
    expect(view.session().dirtyRoutes).toEqual(['Gallery.Family', 'Fans', 'FanSetup']);
    expect(sent('ValidatePassword')).toEqual([]);
  });

  // A changed mobile number is enough to bring up the password prompt, even with the address
  // untouched.
  test('mobile only: the password is asked; its Cancel sends nothing', async () => {
    await showProfile();
    type('Mobile #', '555 0100');
    fireEvent.press(save());
    expect(prompt()).toBeTruthy();
    expect(
      screen.getByText(
        'In order to change your email address and/or mobile number, you must enter your password.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Enter password').props).toMatchObject({
      secureTextEntry: true,
      maxLength: 100,
    });
    // The form has a Cancel button of its own, so the search is limited to the prompt; an unscoped
    // lookup would match two buttons and throw.
    fireEvent.press(
      within(screen.getByLabelText('Password Required')).getByRole('button', { name: 'Cancel' }),
    );
    // Cancel closes the prompt only: the typed number stays in the form for another try.
    expect(prompt()).toBeNull();
    expect(sent('ValidatePassword')).toEqual([]);
    expect(value('Mobile #')).toBe('555 0100');
  });

  // Covers both answers in one visit, so it also shows that a refused password leaves the form
  // ready for a second Save.
  test('a wrong password sends no update; the right one saves the new mobile number', async () => {
    const view = await showProfile();
    type('Mobile #', '555 0100');
    fireEvent.press(save());
    await enterPassword('not-my-password');
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Incorrect Password'));
    expect(shownAlerts().at(-1)?.message).toBe('You did not enter the correct password for this account.');
    // No address check was sent either, which proves that the password is validated before it.
    expect(sent('CheckMemberEmailSafe')).toEqual([]);
    expect(sent('UpdateParentProfile')).toEqual([]);
    expect(value('Mobile #')).toBe('555 0100');

    fireEvent.press(save());
    await enterPassword('crayon-202');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MainTabs'), { timeout: 5000 });
    // The last request is taken because the refused attempt is in the list as well.
    expect(sent('ValidatePassword').at(-1)).toEqual({
      input: { role: 'MEMBER', id: 202, password: 'crayon-202' },
    });
    // Comparing the whole list proves a single update, and that the unchanged names and address
    // are sent with the new number.
    expect(sent('UpdateParentProfile')).toEqual([
      {
        input: {
          firstName: 'Mei',
          lastName: 'Chen',
          email: 'mei.chen@family.example',
          mobileNumber: '555 0100',
        },
      },
    ]);
  });

  // The password is right here, so the flow gets as far as the address check and ends there.
  test('an address another parent uses stops before the update, the edits kept', async () => {
    const view = await showProfile();
    type('Email', 'david.chen@family.example');
    fireEvent.press(save());
    await enterPassword('crayon-202');
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Cannot use email address'));
    expect(shownAlerts().at(-1)).toMatchObject({
      message: 'This email address is already in use by another parent or fan.',
      buttons: [{ text: 'OK' }],
    });
    // The spinner stays up behind the alert and goes only when OK is pressed.
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    await pressAlertButton('Cannot use email address', 'OK');
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    expect(sent('UpdateParentProfile')).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Profile');
    expect(value('Email')).toBe('david.chen@family.example');
  });

  // Each row gives a name, whether Save is enabled, the field and the text typed. An empty last
  // name is allowed, an empty first name or address is not. The address "mei.chen@family" fails
  // for want of a dot in its domain, while "555" passes, so the mobile number is not held to a
  // full length.
  test.each([
    ['the first name erased', false, 'First Name', ''],
    ['the last name erased', true, 'Last Name', ''],
    ['the address erased', false, 'Email', ''],
    ['a malformed address', false, 'Email', 'mei.chen@family'],
    ['the mobile number given', true, 'Mobile #', '555'],
  ])('%s: Save enabled %s', async (_, enabled, label, text) => {
    await showProfile();
    type(label, text);
    if (enabled) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
  });
});

// The warning first comes from the service's flag. Focus hides it, and from then on leaving the
// field decides by the form of the text alone.
test('an address the service flags shows the warning at once, until a good one is typed and left', async () => {
  await showProfile(claire);
  expect(screen.getByText('invalid email address')).toBeTruthy();
  const email = screen.getByLabelText('Email');
  fireEvent(email, 'focus');
  expect(screen.queryByText('invalid email address')).toBeNull();
  fireEvent(email, 'blur');
  // Left unchanged, the address is well formed: the line goes.
  expect(screen.queryByText('invalid email address')).toBeNull();
  // The second round types an address without a dot in its domain, so the warning returns on blur.
  fireEvent(email, 'focus');
  fireEvent.changeText(email, 'claire@family');
  fireEvent(email, 'blur');
  expect(screen.getByText('invalid email address')).toBeTruthy();
});

// The unsaved "Maya" is dropped on return: the field reads "Mei" again and Save is dim, as on a
// first visit.
test('coming back from the password screen starts again from the account', async () => {
  const view = await showProfile();
  type('First Name', 'Maya');
  fireEvent.press(screen.getByRole('button', { name: 'Password' }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ProfilePassword'));
  // Going back updates React state outside a fired event, so it is wrapped in act.
  await act(async () => view.navigation.goBack());
  await waitFor(() => expect(value('First Name')).toBe('Mei'));
  expect(save()).toBeDisabled();
});

// Cancel is pressed twice because the first alert is answered with its own Cancel, which must
// leave the form as it was.
test('Cancel with changes asks; its "Cancel" keeps the edits, "Discard" leaves unsaved', async () => {
  const view = await showProfile();
  type('Last Name', 'Lin');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Discard Changes?',
    message: 'This information has not been saved to your profile. Are you sure you want to discard it?',
  });
  await pressAlertButton('Discard Changes?', 'Cancel');
  expect(value('Last Name')).toBe('Lin');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await pressAlertButton('Discard Changes?', 'Discard');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('MainTabs'));
  expect(sent('UpdateParentProfile')).toEqual([]);
});

// The order matters: the service deletes the account and the device forgets it first, and the
// session ends only once the last alert is answered.
test('"Delete Account" deletes the account, forgets it on the device and signs out on "Ok"', async () => {
  const view = await showProfile();
  // Reads the stored users afresh on each call, so the same helper serves before and after the
  // deletion.
  const saved = async () => (await getLocalUsers()).map((user) => user.id);
  expect(await saved()).toContain(202);
  fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
  expect(shownAlerts().at(-1)?.title).toBe('Delete your Account?');
  await pressAlertButton('Delete your Account?', 'Delete Account');
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Account Deleted'));
  expect(sent('DeleteMember')).toEqual([{ input: { id: 202 } }]);
  expect(await saved()).not.toContain(202);
  // Still signed in while the alert is open, so the message can be read before the screen goes
  // away.
  expect(view.session().isAuthenticated).toBe(true);
  await pressAlertButton('Account Deleted', 'Ok');
  await waitFor(() => expect(view.session().isAuthenticated).toBe(false));
});
