/*
 * Runs the class device's sign-in screens against the fake service, from the grade circles or the
 * roster form to the student's session. showDevice signs the class account in and renders the app
 * with that client; the tests then press through the screens as a student would. They check both
 * ends: the requests the service received and the session the device holds. A student has taken
 * the device once the session's subid is the student's id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeFixtureUser } from '../../../../test/factories';
import { withFakeService } from '../../../../test/fakeService';
import { renderScreen } from '../../../../test/render';
import { ClassLoginApp } from '../ClassLoginApp';

// The class device of class account 401 against the fake service: grade 3 asks for PINs,
// Chloé Lefèvre (317) has one and Ethan Brooks (318) has none; grades 2 and 4 have no settings
// row, and Ava Chen (301, grade 2) has a PIN all the same.

const fake = withFakeService();
const classAccount = makeFixtureUser('class', { school: 'Hillside Elementary' });

async function showDevice() {
  const client = await fake.signIn(classAccount.token, UserRole.Class);
  const view = await renderScreen(ClassLoginApp, {
    client,
    session: { user: classAccount, isAuthenticated: true },
  });
  // A function rather than a list, because it is called at several points of a test and must count
  // the requests received up to that moment.
  const studentLogins = () =>
    fake.service().control.received.filter((request) => request.operationName === 'LoginClassStudent');
  return { view, studentLogins };
}

/**
 * The wait is longer than the library's default of one second, since a screen's buttons appear
 * only after its requests have been answered one after another.
 */
const findButton = (name: string) => screen.findByRole('button', { name }, { timeout: 5000 });

test('a wrong PIN is refused on the device; the right one hands the device to the student', async () => {
  const { view, studentLogins } = await showDevice();
  fireEvent.press(await findButton('3rd Grade'));
  fireEvent.press(await findButton('Room 4 Art'));
  fireEvent.press(await findButton('Chloé L.'));
  const field = await screen.findByLabelText('PIN');
  // This entry holds three digits, 1, 5 and 9, where the PINs in these tests have four, so Unlock
  // must stay disabled.
  fireEvent.changeText(field, '15-9a');
  expect(screen.getByRole('button', { name: 'Unlock' })).toBeDisabled();
  fireEvent.changeText(field, '1111');
  fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
  expect(shownAlerts().at(-1)?.title).toBe('Incorrect PIN');
  await pressAlertButton('Incorrect PIN', 'OK');
  expect(screen.getByLabelText('PIN').props.value).toBe('1111');
  // The wrong PIN must be stopped before the service is told of any student, so no login request
  // may exist yet.
  expect(studentLogins()).toHaveLength(0);

  fireEvent.changeText(screen.getByLabelText('PIN'), '1592');
  fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
  // The session takes the student's id only after the service has answered the login, so the
  // request checked below has been received by then.
  await waitFor(() => expect(view.session().user?.subid).toBe(317));
  expect(view.session().user).toMatchObject({
    token: classAccount.token,
    firstName: 'Chloé',
    lastName: 'Lefèvre',
  });
  // toMatchObject passes over extra properties, so a PIN copied into the session would go
  // unnoticed without this check.
  expect(view.session().user).not.toHaveProperty('classPIN');
  expect(studentLogins().map((request) => request.variables)).toEqual([{ input: { artistId: 317 } }]);
});

test('a name already on the roster logs in behind its PIN, even from a grade without PIN settings', async () => {
  const { view, studentLogins } = await showDevice();
  fireEvent.press(await screen.findByRole('link', { name: 'Add my name to the roster' }, { timeout: 5000 }));
  // The typed name differs from the roster's Ava Chen in case, and the grade chosen below is 4
  // while hers is 2; she must be recognised all the same.
  fireEvent.changeText(await screen.findByLabelText('First Name'), 'ava');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'CHEN');
  fireEvent.press(screen.getByRole('button', { name: 'Grade: required' }));
  // The finder below the form shows grade captions too: the popup's row is the last.
  await waitFor(() => expect(screen.getByText('Select Grade')).toBeTruthy());
  fireEvent.press(screen.getAllByText('4th Grade').at(-1)!);
  await findButton('Grade: 4th Grade');
  // Grade 4 asks for no PIN, so the form is complete without one.
  expect(screen.queryByLabelText('PIN')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Name already exists!'));
  await pressAlertButton('Name already exists!', 'Log in');
  // Neither grade 2 nor grade 4 asks for PINs, so it is her own PIN that brings up this screen.
  expect(await screen.findByText('Enter your Student PIN')).toBeTruthy();
  expect(studentLogins()).toHaveLength(0);
  // Reaching the PIN screen signs nobody in: the session still belongs to the class account, with
  // no student id.
  expect(view.session().user?.subid).toBeNull();
});

test('a student without a PIN creates one, which the service stores before the student signs in', async () => {
  const { view } = await showDevice();
  fireEvent.press(await findButton('3rd Grade'));
  fireEvent.press(await findButton('All students in 3rd Grade'));
  fireEvent.press(await findButton('Ethan B.'));
  fireEvent.changeText(await screen.findByLabelText('PIN'), '2468');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(view.session().user?.subid).toBe(318));
  const operations = fake.service().control.received.map((request) => request.operationName);
  expect(operations.indexOf('UpdateClassStudentPIN')).toBeLessThan(operations.indexOf('LoginClassStudent'));
});
