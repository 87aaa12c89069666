/*
 * Drives the password screen through its rules, a wrong and a right current password, and a
 * failing save. The first two tests talk to the fake service, which checks the current password
 * and records what it receives; the third supplies canned answers to force the error. Together
 * they pin the order the screen must keep: confirm the current password, then send the new one,
 * and leave only after success.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../../test/alerts';
import { makeFixtureUser } from '../../../../../test/factories';
import { withFakeService } from '../../../../../test/fakeService';
import { renderScreen } from '../../../../../test/render';
import { TeacherProfilePassword } from './TeacherProfilePassword';

// Teacher 101's password on the fake service is "palette-101".

const fake = withFakeService();
const teacher = makeFixtureUser('teacher');

/**
 * Signs the client in before rendering, so that requests carry this teacher's session. The
 * returned sent function reads the service's record each time it is called, and so includes
 * requests made since the last look.
 */
async function showPassword() {
  const client = await fake.signIn(teacher.token);
  const view = await renderScreen(TeacherProfilePassword, {
    route: 'ProfilePassword',
    opener: 'Profile',
    client,
    session: { user: teacher, isAuthenticated: true },
  });
  const sent = (name: string) =>
    fake
      .service()
      .control.received.filter((request) => request.operationName === name)
      .map((request) => request.variables);
  return { view, sent };
}

/**
 * Each rule's accessibility label is its text, a colon and its state. Matching the ending ": met"
 * with its colon keeps a label ending in "not met" from passing.
 */
const met = (text: string) =>
  screen.getByLabelText(new RegExp(`^${text}: `)).props.accessibilityLabel.endsWith(': met');
const save = () => screen.getByRole('button', { name: 'Save' });

beforeEach(() => jest.clearAllMocks());

test('the rules tick off as the new password is typed; Save waits for them and the current password', async () => {
  await showPassword();
  for (const label of ['Current password', 'New password']) {
    expect(screen.getByLabelText(label).props).toMatchObject({ secureTextEntry: true, maxLength: 100 });
  }
  const next = screen.getByLabelText('New password');
  // Seven lowercase letters satisfy the length and lowercase rules but not the uppercase one.
  fireEvent.changeText(next, 'abcdefg');
  expect(met('At least 7 characters')).toBe(true);
  expect(met('At least 1 lowercase letter')).toBe(true);
  expect(met('At least 1 uppercase letter')).toBe(false);
  fireEvent.changeText(next, 'Abcdef1');
  expect(met('At least 1 uppercase letter')).toBe(true);
  expect(met('At least 1 number/symbol')).toBe(true);
  // All the rules checked are met by now, so the empty current password is what holds Save back.
  expect(save()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Current password'), 'palette-101');
  expect(save()).toBeEnabled();
  // Six characters and no digit: the rules are judged again on each edit, and Save locks again
  // although the current password is still filled in.
  fireEvent.changeText(next, 'Abcdef');
  expect(met('At least 7 characters')).toBe(false);
  expect(save()).toBeDisabled();
});

test('a wrong current password keeps both fields and changes nothing; the right one sets the new one', async () => {
  const { view, sent } = await showPassword();
  fireEvent.changeText(screen.getByLabelText('Current password'), 'palette-999');
  fireEvent.changeText(screen.getByLabelText('New password'), 'Brushes&Ink7');
  fireEvent.press(save());
  // The alert marks the end of the password check, so the empty list of updates below is not
  // merely a request that has yet to go out.
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Incorrect Password'));
  expect(shownAlerts().at(-1)?.message).toBe(
    'You did not enter the correct current password. Please try again.',
  );
  await pressAlertButton('Incorrect Password', 'Ok');
  expect(sent('updatePassword')).toEqual([]);
  // The new password survives the refusal, which is why the second attempt retypes just the
  // current one.
  expect(screen.getByLabelText('New password').props.value).toBe('Brushes&Ink7');

  fireEvent.changeText(screen.getByLabelText('Current password'), 'palette-101');
  fireEvent.press(save());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Profile'), { timeout: 5000 });
  // Exactly one update goes out over both attempts, and it carries the new password without the
  // current one.
  expect(sent('updatePassword')).toEqual([{ input: { role: 'TEACHER', id: 101, password: 'Brushes&Ink7' } }]);
});

test('a change the service fails keeps the screen and both fields, with the error told', async () => {
  // Silences console output for this test, which provokes an error on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The app's own client under the session, so that its error handler tells the teacher.
  const view = await renderScreen(TeacherProfilePassword, {
    route: 'ProfilePassword',
    opener: 'Profile',
    session: { user: teacher, isAuthenticated: true },
    // The password check succeeds and any other operation fails, so the error can come only after
    // the current password has been accepted.
    answer: (request) =>
      request.operationName === 'ValidatePassword'
        ? { data: { validatePassword: true } }
        : { data: null, errors: [{ message: 'Password not saved.' }] },
  });
  fireEvent.changeText(screen.getByLabelText('Current password'), 'palette-101');
  fireEvent.changeText(screen.getByLabelText('New password'), 'Brushes&Ink7');
  fireEvent.press(save());
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Application Error'));
  expect(shownAlerts().at(-1)?.message).toMatch(/Password not saved\./);
  // One request shows that the failed change is not sent again by itself.
  expect(view.sent.filter((request) => request.operationName === 'updatePassword')).toHaveLength(1);
  expect(view.currentRoute()?.name).toBe('ProfilePassword');
  // The spinner must be gone and Save enabled again, or the teacher could not retry with the
  // fields that were kept.
  expect(screen.queryByTestId('modal-spinner')).toBeNull();
  expect(screen.getByLabelText('Current password').props.value).toBe('palette-101');
  expect(screen.getByLabelText('New password').props.value).toBe('Brushes&Ink7');
  expect(save()).toBeEnabled();
});
