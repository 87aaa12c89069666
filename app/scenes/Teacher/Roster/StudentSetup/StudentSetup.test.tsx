/*
 * Exercises the form that adds, edits and removes a student, against a fake service that records
 * the operations it receives. showForm signs in the fixture teacher, opens the form over an opener
 * screen and returns the view with a `sent` lookup for comparing exact inputs. Besides the
 * requests, the tests check which stale keys are marked, since those make the roster and details
 * screens load again.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StudentSetupParams } from '@/scenes/navigation/routes';

import { pressAlertButton, shownAlerts } from '../../../../../test/alerts';
import { makeFixtureUser } from '../../../../../test/factories';
import { withFakeService } from '../../../../../test/fakeService';
import { renderScreen } from '../../../../../test/render';
import { StudentSetup } from './StudentSetup';

// Ava Chen (301) of the fixture teacher: grade 2, class "Room 4 Art" (501), PIN 1000.
const fake = withFakeService();
const teacher = makeFixtureUser('teacher');

/**
 * Params with a student give the edit form; none, or only `initGroups`, give the add form. The
 * opener is the screen beneath, to which a finished edit returns.
 */
async function showForm(params: StudentSetupParams | undefined, opener = 'StudentDetails') {
  const client = await fake.signIn(teacher.token);
  const view = await renderScreen(StudentSetup, {
    client,
    route: 'StudentSetup',
    opener,
    params,
    stubs: ['Roster', 'StudentDetails'],
    session: { user: teacher, isAuthenticated: true },
  });
  // Reads the record anew at each call, so it covers the requests received up to that moment.
  const sent = (name: string) =>
    fake
      .service()
      .control.received.filter((request) => request.operationName === name)
      .map((request) => request.variables);
  return { view, sent };
}

const saveButton = (name = 'Save') => screen.getByRole('button', { name });

// Columns are the text typed, the value the field then shows and whether Save is enabled.
// Non-digits are dropped, so "1-2a3" becomes "123", one digit short of the minimum. Digits of
// other scripts turn into 0 to 9. An empty field can be saved because it differs from the stored
// 1000.
test.each([
  ['12', '12', false],
  ['1234', '1234', true],
  ['1-2a3', '123', false],
  ['', '', true],
  ['١٢٣٤', '1234', true],
  ['１２３４', '1234', true],
  // Letters alone leave Ava's PIN as it was rather than clear it: nothing to save.
  ['abcd', '1000', false],
])('a PIN typed as "%s" reads "%s"; Save enabled: %s', async (typed, shown, enabled) => {
  await showForm({ student: { id: 301 } });
  const pin = await screen.findByLabelText('Class Portal PIN', {}, { timeout: 5000 });
  fireEvent.changeText(pin, typed);
  expect(screen.getByLabelText('Class Portal PIN').props.value).toBe(shown);
  // The warning belongs to lengths 1 to 3: "12" and "123" show it, an empty field and "1234" do
  // not.
  expect(screen.queryByText('PINS must be at least 4 numbers long') !== null).toBe(
    shown.length > 0 && shown.length < 4,
  );
  if (enabled) expect(saveButton()).toBeEnabled();
  else expect(saveButton()).toBeDisabled();
});

test('the PIN field refuses a 33rd digit', async () => {
  await showForm({ student: { id: 301 } });
  fireEvent.changeText(
    await screen.findByLabelText('Class Portal PIN', {}, { timeout: 5000 }),
    '7'.repeat(40),
  );
  // The 40 digits arrive as one change and the first 32 stay: the excess is cut, the entry is not
  // rejected whole.
  expect(screen.getByLabelText('Class Portal PIN').props.value).toBe('7'.repeat(32));
});

test('an untouched add form still asks before closing; after "No grade" it closes at once', async () => {
  const { view } = await showForm(undefined);
  expect(saveButton('Add')).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(shownAlerts().at(-1)?.title).toBe('Discard Changes?');
  await pressAlertButton('Discard Changes?', 'Keep Editing');

  fireEvent.press(screen.getByRole('button', { name: 'Grade: Required' }));
  fireEvent.press(await screen.findByText('No grade'));
  await screen.findByRole('button', { name: 'Grade: No grade' });
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('StudentDetails'));
  // Still the single alert of the first Cancel, which proves that the second one closed without
  // asking.
  expect(shownAlerts()).toHaveLength(1);
});

test('an edit sends the names, the classes and the changed PIN, then goes back', async () => {
  const { view, sent } = await showForm({ student: { id: 301 } });
  fireEvent.changeText(await screen.findByLabelText('First Name', {}, { timeout: 5000 }), 'Avery');
  fireEvent.changeText(screen.getByLabelText('Class Portal PIN'), '2468');
  fireEvent.press(screen.getByRole('button', { name: 'Class: Room 4 Art' }));
  fireEvent.press(await screen.findByText('Studio Club'));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // The picker adds to the choice instead of replacing it, and with two classes the label changes
  // from a title to a count.
  await screen.findByRole('button', { name: 'Classes: 2 classes' });

  fireEvent.press(saveButton());
  // The new first name brings up this question; the edits that change only the PIN are saved
  // without answering it. Choosing "Update" goes with the `screenName: null` expected below.
  await pressAlertButton('Update Screenname?', 'Update');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('StudentDetails'));
  expect(sent('UpdateArtist')).toEqual([
    {
      input: {
        id: 301,
        firstName: 'Avery',
        lastName: 'Chen',
        currentGrade: 2,
        isPrivate: false,
        doNotContactParents: false,
        screenName: null,
      },
    },
  ]);
  // The input carries the full set of classes, 501 that Ava already had and 502 just picked, not
  // only the addition.
  expect(sent('SetArtistRosterGroups')).toEqual([{ input: { artistId: 301, rosterGroupIds: [501, 502] } }]);
  expect(sent('UpdateClassStudentPIN')).toEqual([{ input: { artistId: 301, PIN: '2468' } }]);
  // Order and further keys are left open here, while the tests for adding and removing compare the
  // exact list.
  expect(view.session().dirtyRoutes).toEqual(
    expect.arrayContaining(['Roster.Students', 'Roster.Classes', 'StudentDetails', 'UploadTagArtist']),
  );
});

test('a failed class update keeps the form open and sends no PIN; the retry saves both', async () => {
  const { view, sent } = await showForm({ student: { id: 301 } });
  fireEvent.changeText(await screen.findByLabelText('Class Portal PIN', {}, { timeout: 5000 }), '');
  // The retry below succeeds with nothing disarmed, so the armed error covers a single request.
  fake.service().control.arm({ match: 'SetArtistRosterGroups', errorCode: 'INTERNAL_SERVER_ERROR' });
  fireEvent.press(saveButton());
  await waitFor(() => expect(sent('SetArtistRosterGroups')).toHaveLength(1));
  expect(view.currentRoute()?.name).toBe('StudentSetup');
  // Fixes the order of saving: classes go before the PIN, and a failure stops what would follow.
  expect(sent('UpdateClassStudentPIN')).toHaveLength(0);

  fireEvent.press(saveButton());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('StudentDetails'));
  // Clearing a stored PIN sends an empty one.
  expect(sent('UpdateClassStudentPIN')).toEqual([{ input: { artistId: 301, PIN: '' } }]);
});

test('removing leads back to the roster, which then shows its students', async () => {
  const { view, sent } = await showForm({ student: { id: 301 } }, 'Roster');
  // As opened from the details screen: roster, details, then this form.
  await act(async () => {
    view.navigation.dispatch(StackActions.push('StudentDetails', { student: { id: 301 } }));
    view.navigation.dispatch(StackActions.push('StudentSetup', { student: { id: 301 } }));
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Remove Student' }, { timeout: 5000 }));
  await pressAlertButton('Remove Student?', 'Remove');
  // Going back one step would land on the details of a student who has just been removed, so the
  // form must leave that screen behind as well.
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Roster'));
  expect(view.currentRoute()?.params).toEqual({ view: 'students' });
  expect(sent('RemoveArtist')).toEqual([{ input: { id: 301 } }]);
  // Unlike after an edit, 'StudentDetails' is not marked.
  expect(view.session().dirtyRoutes).toEqual(['Roster.Students', 'Roster.Classes']);
});

test('an add from a class keeps the class, waits for a name and a grade, then opens the new student', async () => {
  const { view, sent } = await showForm({ initGroups: [{ id: 502, title: 'Studio Club' }] });
  expect(screen.getByRole('button', { name: 'Class: Studio Club' })).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Rosa');
  // A name alone is not enough: the grade still reads "Required".
  expect(saveButton('Add')).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Grade: Required' }));
  fireEvent.press(await screen.findByText('3rd Grade'));
  await screen.findByRole('button', { name: 'Grade: 3rd Grade' });
  fireEvent.changeText(screen.getByLabelText('Class Portal PIN'), '4321');
  expect(saveButton('Add')).toBeEnabled();
  fireEvent.press(saveButton('Add'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('StudentDetails'));
  expect(view.session().dirtyRoutes).toEqual(['Roster.Students', 'Roster.Classes', 'UploadTagArtist']);
  const [created] = sent('CreateArtist') as { input: object }[];
  // Neither PIN nor classes are part of the creation. They follow in requests of their own, which
  // need the new student's id.
  expect(created.input).toEqual({
    firstName: 'Rosa',
    lastName: '',
    currentGrade: 3,
    isPrivate: false,
    doNotContactParents: false,
  });
  // The id comes into being with the service's answer, so the test takes it from the route that
  // was opened and expects the same id in both follow-up requests.
  const student = (view.currentRoute()?.params as { student: { id: number } }).student;
  // The PIN was saved separately, yet the student handed to the details screen must already carry
  // it.
  expect(student).toMatchObject({ firstName: 'Rosa', currentGrade: 3, classPIN: '4321' });
  expect(sent('UpdateClassStudentPIN')).toEqual([{ input: { artistId: student.id, PIN: '4321' } }]);
  expect(sent('SetArtistRosterGroups')).toEqual([{ input: { artistId: student.id, rosterGroupIds: [502] } }]);
});

test('a PIN the service turns down keeps the form open, says so and marks nothing', async () => {
  jest.clearAllMocks();
  const { view, sent } = await showForm({ student: { id: 301 } });
  fireEvent.changeText(await screen.findByLabelText('Class Portal PIN', {}, { timeout: 5000 }), '2468');
  // The request itself succeeds and the refusal is only the `false` in its data, so the form has
  // to look at the value and cannot rely on an error being thrown.
  fake.service().control.arm({ match: 'UpdateClassStudentPIN', data: { updateClassStudentPIN: false } });
  fireEvent.press(saveButton());
  await waitFor(() => expect(sent('UpdateClassStudentPIN')).toHaveLength(1));
  await waitFor(() =>
    expect(shownAlerts().at(-1)?.message).toBe('Unable to change this setting on the server.'),
  );
  expect(view.currentRoute()?.name).toBe('StudentSetup');
  // An empty list also shows that no key is marked before the PIN's answer is known.
  expect(view.session().dirtyRoutes).toEqual([]);
});
