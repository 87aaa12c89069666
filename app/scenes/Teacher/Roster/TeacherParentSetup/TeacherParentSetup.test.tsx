/*
 * Drives the parent screen against a fake service and checks what is shown, which requests go out
 * and which route is left open. Each test mounts it through showScreen, with StudentDetails as the
 * opener, so a return to that route proves that the screen closed. The parent argument decides the
 * form under test: none for an invitation, otherwise connected or pending by isPermissioned.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../../test/alerts';
import { makeFixtureUser } from '../../../../../test/factories';
import { withFakeService } from '../../../../../test/fakeService';
import { renderScreen } from '../../../../../test/render';
import { TeacherParentSetup } from './TeacherParentSetup';

// Ava Chen (301) once had "old.address@family.example" removed from her parents.
const fake = withFakeService();
const teacher = makeFixtureUser('teacher');

async function showScreen(parent?: { id: number; email: string; isPermissioned: boolean }) {
  const client = await fake.signIn(teacher.token);
  const view = await renderScreen(TeacherParentSetup, {
    client,
    route: 'ParentSetup',
    opener: 'StudentDetails',
    params: { student: { id: 301 }, parent },
    session: { user: teacher, isAuthenticated: true },
  });
  // Reads the service's log at the moment of the call, so call it after the action under test. The
  // variables come in order of arrival, which makes at(-1) the latest request.
  const sent = (name: string) =>
    fake
      .service()
      .control.received.filter((request) => request.operationName === name)
      .map((request) => request.variables);
  return { view, sent };
}

test('a removed address, in other capitals, is confirmed before it is invited again', async () => {
  const { view, sent } = await showScreen();
  // Waiting for the parent code lets the load finish, so the lines after it can use the immediate
  // getBy lookups.
  expect(await screen.findByText('PC1F37N', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByText(/^old\.address@family\.example \(3\/2\/2026\)$/)).toBeTruthy();
  const field = screen.getByLabelText('Parent Email');
  // The leading space alone keeps Add disabled; the same address without it can be submitted.
  fireEvent.changeText(field, ' Old.Address@Family.example');
  expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
  fireEvent.changeText(field, 'Old.Address@Family.example');
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await pressAlertButton('Confirm email', 'Cancel');
  // Cancelling the question must send nothing and keep the typed text.
  expect(sent('AddParentToRosterArtist')).toHaveLength(0);
  expect(screen.getByLabelText('Parent Email').props.value).toBe('Old.Address@Family.example');

  // The service refuses that address; its reason is shown and the text stays for correction.
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await pressAlertButton('Confirm email', 'Add email');
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Unable to add parent'));
  await pressAlertButton('Unable to add parent', 'OK');
  expect(view.currentRoute()?.name).toBe('ParentSetup');

  // This address is not on the removed list, so no question comes up and one press is enough.
  fireEvent.changeText(screen.getByLabelText('Parent Email'), 'grandma@family.example');
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('StudentDetails'));
  expect(sent('AddParentToRosterArtist').at(-1)).toEqual({
    input: { artistId: 301, email: 'grandma@family.example' },
  });
  expect(view.session().dirtyRoutes).toContain('StudentDetails');
});

test('a connected parent shows the address and "Remove Parent" only', async () => {
  const { view, sent } = await showScreen({
    id: 202,
    email: 'mei.chen@family.example',
    isPermissioned: true,
  });
  expect(await screen.findByText('Connected')).toBeTruthy();
  expect(screen.getByText('mei.chen@family.example')).toBeTruthy();
  // Once a parent is connected there is nothing to resend and no code to hand out.
  expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
  expect(screen.queryByText('Parent Code')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Remove Parent' }));
  await pressAlertButton('Remove Parent?', 'Remove');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('StudentDetails'));
  expect(sent('RemoveParentFromRosterArtist')).toEqual([{ input: { parentId: 202, artistId: 301 } }]);
  // The exact match also proves that no other route was marked.
  expect(view.session().dirtyRoutes).toEqual(['StudentDetails']);
});

test('a pending parent can be asked again; a refusal is said and nothing closes', async () => {
  const { view } = await showScreen({ id: 999, email: 'nobody@family.example', isPermissioned: false });
  expect(await screen.findByText('Pending response')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
  // The alert follows the service's answer, so it has to be waited for; the route check after it
  // then runs once the refusal has been handled.
  await waitFor(() =>
    expect(shownAlerts().at(-1)?.message).toBe('Unable to change this setting on the server.'),
  );
  expect(view.currentRoute()?.name).toBe('ParentSetup');
});

test('a removal the service turns down is said, nothing closes and nothing is marked', async () => {
  // Clears the calls recorded by jest mocks, so that nothing an earlier test left in them can meet
  // the alert check below.
  jest.clearAllMocks();
  const { view, sent } = await showScreen({
    id: 202,
    email: 'mei.chen@family.example',
    isPermissioned: true,
  });
  await screen.findByText('Connected');
  // The armed answer is a normal response carrying false, not a failed request, so this covers a
  // refusal and not an error.
  fake.service().control.arm({
    match: 'RemoveParentFromRosterArtist',
    data: { removeParentFromRosterArtist: false },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Remove Parent' }));
  await pressAlertButton('Remove Parent?', 'Remove');
  await waitFor(() => expect(sent('RemoveParentFromRosterArtist')).toHaveLength(1));
  // The alert before this one was the "Remove Parent?" question, so the wait ends only when a new
  // alert has replaced it.
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe(''));
  expect(view.currentRoute()?.name).toBe('ParentSetup');
  expect(view.session().dirtyRoutes).toEqual([]);
});
