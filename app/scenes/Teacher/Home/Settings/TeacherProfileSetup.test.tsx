/*
 * Exercises the teacher's profile form from loading to saving, along with the photo menu, account
 * deletion and the e-mail warning. Most tests sign in to the fake service, open the form and then
 * compare three things: the requests the service recorded, the alerts shown and the session's
 * user. The tests show which edits need more than a plain save: names go straight through, while a
 * new e-mail address or user name asks for the password first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLocalUsers } from '@/networking/accountStore';

import { pressAlertButton, shownAlerts } from '../../../../../test/alerts';
import { makeFixtureUser } from '../../../../../test/factories';
import { withFakeService } from '../../../../../test/fakeService';
import { renderScreen } from '../../../../../test/render';
import { TeacherProfileSetup } from './TeacherProfileSetup';

// Teacher 101 on the fake service: Lena Rivera, "ms.rivera", a valid e-mail address, a mobile
// number and a profile photo; the account's password is "palette-101".

const sheets = jest.requireMock<{
  /**
   * Holds the sheets that are open. The photo test expects a length of 1 for its second menu as
   * well, so a choice has to take its sheet off this list.
   */
  __sheets: { options: { options: string[]; title?: string } }[];
  /**
   * Picks an option by its visible label, in place of a tap on the native sheet.
   */
  __choose(label: string): void;
}>('@expo/react-native-action-sheet');

const fake = withFakeService();
const teacher = makeFixtureUser('teacher');

/**
 * Signs in, renders the form over a drawer route and waits for its first field. The password
 * screen is a stub, and the drawer is where a successful save returns to.
 */
async function showProfile() {
  const client = await fake.signIn(teacher.token);
  const view = await renderScreen(TeacherProfileSetup, {
    route: 'Profile',
    opener: 'Drawer',
    stubs: ['ProfilePassword'],
    client,
    session: { user: teacher, isAuthenticated: true },
  });
  // The fields depend on the loaded profile, so this wait is given five seconds; a test that typed
  // earlier would have no field to type into.
  await screen.findByLabelText('First Name', {}, { timeout: 5000 });
  // Lists operation names in the order received, and is read afresh on each call.
  const operations = () => fake.service().control.received.map((request) => request.operationName);
  // Gives the variables of each request with this name, so a test can check both how many were
  // sent and what they held.
  const sent = (name: string) =>
    fake
      .service()
      .control.received.filter((request) => request.operationName === name)
      .map((request) => request.variables);
  return { view, operations, sent };
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => screen.getByRole('button', { name: 'Save' });

// Clears recorded calls but keeps the mocks' implementations, so the alert and sheet fakes go on
// working.
beforeEach(() => jest.clearAllMocks());

test('a change of names alone is saved without the password or the user-name check', async () => {
  const { view, operations, sent } = await showProfile();
  // Nothing has been edited yet, so there is nothing to save.
  expect(save()).toBeDisabled();
  fireEvent.changeText(field('First Name'), 'Lina');
  fireEvent.press(save());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Drawer'), { timeout: 5000 });
  expect(screen.queryByText('Password Required')).toBeNull();
  // The absence checks come after the return to the drawer, when the save is complete and a late
  // request can no longer slip past them.
  expect(operations()).not.toContain('ValidatePassword');
  expect(operations()).not.toContain('CheckTeacherUserNameSafe');
  // One changed name still sends the whole set of fields, with the others at their loaded values.
  expect(sent('UpdateTeacherProfile')).toEqual([
    {
      input: {
        firstName: 'Lina',
        lastName: 'Rivera',
        userName: 'ms.rivera',
        email: 'lena.rivera@hillside.example',
        mobileNumber: '5550101',
      },
    },
  ]);
  // The session's user must follow the save, or other screens would go on showing the old name.
  expect(view.session().user).toMatchObject({ firstName: 'Lina', lastName: 'Rivera' });
});

test('a new e-mail address waits for the password: a wrong one keeps the form, the right one saves', async () => {
  const { view, sent } = await showProfile();
  fireEvent.changeText(field('Email'), 'lena@studio.example');
  fireEvent.press(save());
  expect(await screen.findByText('Password Required')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Enter password'), 'palette-999');
  fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Incorrect Password'));
  // The refused password stops the save before any update leaves, and the edited address stays in
  // its field.
  expect(sent('UpdateTeacherProfile')).toEqual([]);
  expect(field('Email').props.value).toBe('lena@studio.example');

  // Each attempt starts again from Save: the earlier prompt is not reused, and the password has to
  // be typed once more.
  fireEvent.press(save());
  fireEvent.changeText(await screen.findByLabelText('Enter password'), 'palette-101');
  fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Drawer'), { timeout: 5000 });
  // One check for the wrong password and one for the right one.
  expect(sent('ValidatePassword')).toHaveLength(2);
  expect(sent('UpdateTeacherProfile')).toEqual([
    { input: expect.objectContaining({ email: 'lena@studio.example' }) },
  ]);
});

test('a user name taken by another teacher is sent as typed after "Continue", and not at all after "Cancel"', async () => {
  const { view, sent } = await showProfile();
  fireEvent.changeText(field('Username'), 'mr.okafor');
  // Filters all the alerts shown so far, so the count grows with each round.
  const taken = () => shownAlerts().filter((alert) => alert.title === 'Username already taken');
  // "Cancel" has to come first, since it keeps the form open for another try while "Continue"
  // saves and leaves. The round number is 0, then 1.
  for (const [round, choice] of ['Cancel', 'Continue'].entries()) {
    fireEvent.press(save());
    fireEvent.changeText(await screen.findByLabelText('Enter password'), 'palette-101');
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    // Waiting for a count of round + 1 makes the second pass wait for its own alert instead of
    // accepting the one from the first.
    await waitFor(() => expect(taken()).toHaveLength(round + 1));
    await pressAlertButton('Username already taken', choice);
    if (choice === 'Cancel') expect(sent('UpdateTeacherProfile')).toEqual([]);
  }
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Drawer'), { timeout: 5000 });
  // A single update over both rounds, with the name unchanged by the warning.
  expect(sent('UpdateTeacherProfile')).toEqual([
    { input: expect.objectContaining({ userName: 'mr.okafor' }) },
  ]);
});

test('the photo menu offers editing and removal only while there is a photo', async () => {
  const { view, sent } = await showProfile();
  // The loaded profile hands its photo to the session.
  await waitFor(() => expect(view.session().user?.uriPhoto).toMatch(/people\/person-1\.jpg/));
  // The menu is built from the session's photo, so the wait above must finish before it is opened;
  // otherwise the options for editing and removal could be absent.
  fireEvent.press(screen.getByText('Edit photo'));
  await waitFor(() => expect(sheets.__sheets).toHaveLength(1));
  expect(sheets.__sheets[0].options).toMatchObject({
    title: 'Update Profile Photo',
    options: ['Take New Photo', 'Import from Library', 'Edit Photo', 'Remove Photo', 'Cancel'],
  });
  // The choice sets off asynchronous work and state updates, which act lets settle before the next
  // check.
  await act(async () => sheets.__choose('Remove Photo'));
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Remove Profile Photo'));
  await pressAlertButton('Remove Profile Photo', 'Remove');
  await waitFor(() => expect(screen.getByText('Add photo')).toBeTruthy());
  // The removal is sent once, after the confirmation.
  expect(sent('RemoveTeacherProfilePhoto')).toHaveLength(1);
  // Null in the session is what shows that the photo is gone there too, not just on this form.
  expect(view.session().user?.uriPhoto).toBeNull();

  fireEvent.press(screen.getByText('Add photo'));
  await waitFor(() => expect(sheets.__sheets).toHaveLength(1));
  expect(sheets.__sheets[0].options).toMatchObject({
    title: 'Add Profile Photo',
    options: ['Take New Photo', 'Import from Library', 'Cancel'],
  });
  // Closes the menu so that no sheet is left open when the test ends.
  await act(async () => sheets.__choose('Cancel'));
});

test('deleting the account asks twice, removes it from the device and signs out', async () => {
  // Replaces the real sign-out, so the test can tell exactly when it is called.
  const signOut = jest.fn(async () => true);
  const client = await fake.signIn(teacher.token);
  // Rendered directly instead of through the helper above, because this test has to pass its own
  // signOut.
  await renderScreen(TeacherProfileSetup, {
    route: 'Profile',
    client,
    session: { user: teacher, isAuthenticated: true },
    auth: { signOut },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Delete Account' }, { timeout: 5000 }));
  await pressAlertButton('Delete your Account?', 'Delete Account');
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Account Deleted'));
  // The account must be off the device by the time the second alert shows, before the teacher has
  // answered it.
  expect((await getLocalUsers()).find((user) => user.id === 101)).toBeUndefined();
  // Signing out waits for "Ok", so the teacher can read the message before the session ends.
  expect(signOut).not.toHaveBeenCalled();
  await pressAlertButton('Account Deleted', 'Ok');
  expect(signOut).toHaveBeenCalledWith();
  const deletes = fake
    .service()
    .control.received.filter((request) => request.operationName === 'DeleteTeacher');
  // The two alerts lead to one deletion request, for the signed-in teacher's id.
  expect(deletes.map((request) => request.variables)).toEqual([{ input: { id: 101 } }]);
});

test('an address the service marks invalid is flagged after loading, hidden while edited and judged again on leaving', async () => {
  // A second teacher is needed because the first has a valid address on the service.
  const other = makeFixtureUser('teacher', { token: 'fixture-teacher-102', id: 102 });
  const client = await fake.signIn(other.token);
  await renderScreen(TeacherProfileSetup, {
    route: 'Profile',
    client,
    session: { user: other, isAuthenticated: true },
  });
  // This warning comes from the service's mark on the loaded address, not from anything typed.
  expect(await screen.findByText('invalid email address', {}, { timeout: 5000 })).toBeTruthy();
  // Focusing the field hides the warning while the teacher is editing.
  fireEvent(field('Email'), 'focus');
  expect(screen.queryByText('invalid email address')).toBeNull();
  fireEvent(field('Email'), 'blur');
  // Judged by its form alone now, and the address is well formed.
  expect(screen.queryByText('invalid email address')).toBeNull();
  // Nothing follows the "@", so the address is malformed, and Save stays disabled even though the
  // form now holds a change.
  fireEvent.changeText(field('Email'), 'tobi@');
  expect(save()).toBeDisabled();
});
