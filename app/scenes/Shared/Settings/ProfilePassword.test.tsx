/*
 * Drives the password screens of both roles through the rendered fields, the header button and the
 * alerts, then checks what was sent to the service. The first test covers the rule checklist and
 * when Save is enabled, the second runs a wrong and then a right current password for each role,
 * and the last makes the update itself go wrong. The first two use the shared fake service; the
 * last supplies its own answers so that it can shape the failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MemberSettingsPassword } from '@/scenes/Member/Settings/MemberSettingsPassword';
import { TeacherProfilePassword } from '@/scenes/Teacher/Home/Settings/TeacherProfilePassword';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeFixtureUser } from '../../../../test/factories';
import { withFakeService } from '../../../../test/fakeService';
import { renderScreen } from '../../../../test/render';

// On the fake service teacher 101's password is "palette-101" and parent 202's "crayon-202".

const fake = withFakeService();
const teacher = makeFixtureUser('teacher');
const parent = makeFixtureUser('member');

/**
 * The role goes into the expected request input and the password must be the one the fake service
 * holds for that user, or the successful half of the test could not pass.
 */
const roles = [
  { role: 'TEACHER', Screen: TeacherProfilePassword, user: teacher, password: 'palette-101' },
  { role: 'MEMBER', Screen: MemberSettingsPassword, user: parent, password: 'crayon-202' },
] as const;

/**
 * Signs in before rendering, so the client given to the screen belongs to the same user as the
 * session. 'Profile' is the opener, which gives the screen a route to go back to.
 */
async function showPassword({ Screen, user }: (typeof roles)[number]) {
  const client = await fake.signIn(user.token, user.role);
  const view = await renderScreen(Screen, {
    route: 'ProfilePassword',
    opener: 'Profile',
    client,
    session: { user, isAuthenticated: true },
  });
  const sent = fake.sent;
  return { view, sent };
}

/**
 * Reads a rule's state from its accessibility label. The colon matters: 'At least 7 characters:
 * not met' ends with 'met' but not with ': met'. The text goes into the pattern unescaped, so it
 * must hold no special characters of a regular expression.
 */
const met = (text: string) =>
  screen.getByLabelText(new RegExp(`^${text}: `)).props.accessibilityLabel.endsWith(': met');
const save = () => screen.getByRole('button', { name: 'Save' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// Clears the recorded calls of the mocks between tests while keeping their implementations.
beforeEach(() => jest.clearAllMocks());

test('the rules tick off as the new password is typed; Save waits for them and the current password', async () => {
  await showPassword(roles[1]);
  for (const label of ['Current password', 'New password']) {
    expect(screen.getByLabelText(label).props).toMatchObject({ secureTextEntry: true, maxLength: 100 });
  }
  expect(screen.getByLabelText('Current password').props.autoFocus).toBe(true);
  // Seven lowercase letters sit exactly on the length limit and leave the uppercase rule unmet.
  type('New password', 'abcdefg');
  expect(met('At least 7 characters')).toBe(true);
  expect(met('At least 1 lowercase letter')).toBe(true);
  expect(met('At least 1 uppercase letter')).toBe(false);
  type('New password', 'Abcdef1');
  expect(met('At least 1 uppercase letter')).toBe(true);
  expect(met('At least 1 number/symbol')).toBe(true);
  // The new password now meets the rules, so only the empty current password holds Save back.
  expect(save()).toBeDisabled();
  type('Current password', 'crayon-202');
  expect(save()).toBeEnabled();
  // Six characters, one below the limit: Save must turn off again although the current password is
  // still filled in.
  type('New password', 'Abcdef');
  expect(met('At least 7 characters')).toBe(false);
  expect(save()).toBeDisabled();
});

describe.each(roles)('for the role $role', (account) => {
  test('a wrong current password keeps both fields and changes nothing; the right one sets the new one and closes silently', async () => {
    const { view, sent } = await showPassword(account);
    type('Current password', 'not-my-password');
    type('New password', 'Brushes&Ink7');
    fireEvent.press(save());
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Incorrect Password'));
    expect(shownAlerts().at(-1)?.message).toBe(
      'You did not enter the correct current password. Please try again.',
    );
    // The save is still waiting for the alert's button, so the spinner stays up until 'Ok' is
    // pressed.
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    await pressAlertButton('Incorrect Password', 'Ok');
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    // The wrong password stopped the save before any update was sent.
    expect(sent('updatePassword')).toEqual([]);
    expect(screen.getByLabelText('New password').props.value).toBe('Brushes&Ink7');

    type('Current password', account.password);
    // The alert of the first attempt is still in the list, so silence is measured as no growth
    // from this count.
    const alertsBefore = shownAlerts().length;
    fireEvent.press(save());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Profile'), { timeout: 5000 });
    // The failed attempt sent a validation too, hence the last one is compared.
    expect(sent('ValidatePassword').at(-1)).toEqual({
      input: { role: account.role, id: account.user.id, password: account.password },
    });
    // Comparing the whole list also proves that the two attempts together sent a single update.
    expect(sent('updatePassword')).toEqual([
      { input: { role: account.role, id: account.user.id, password: 'Brushes&Ink7' } },
    ]);
    expect(shownAlerts()).toHaveLength(alertsBefore);
  });
});

describe('a change that does not go through keeps the screen and both fields', () => {
  const member = roles[1];
  test.each([
    ['fails', { data: null, errors: [{ message: 'Password not saved.' }] }, /Password not saved\./],
    ['is refused', { data: { updatePassword: false } }, /Your change was not saved\./],
  ])('an update the service %s is told once', async (_, updateAnswer, told) => {
    // The app's own client under the session, so that its error handler tells the member.
    const view = await renderScreen(member.Screen, {
      route: 'ProfilePassword',
      opener: 'Profile',
      session: { user: parent, isAuthenticated: true },
      // The current password is accepted every time, so the flow reaches the update, which then
      // answers with an error or with a plain false.
      answer: (request) =>
        request.operationName === 'ValidatePassword' ? { data: { validatePassword: true } } : updateAnswer,
    });
    type('Current password', 'crayon-202');
    type('New password', 'Brushes&Ink7');
    fireEvent.press(save());
    // Exactly one alert: the client's error handler and the screen must not both report the same
    // failure.
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0].message).toMatch(told);
    expect(view.sent.filter((request) => request.operationName === 'updatePassword')).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('ProfilePassword');
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    // Kept fields and an enabled Save let the member try again without retyping.
    expect(screen.getByLabelText('Current password').props.value).toBe('crayon-202');
    expect(screen.getByLabelText('New password').props.value).toBe('Brushes&Ink7');
    expect(save()).toBeEnabled();
  });
});
