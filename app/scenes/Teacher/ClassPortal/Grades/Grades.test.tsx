import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../../test/alerts';
import { makeFixtureUser } from '../../../../../test/factories';
import { withFakeService } from '../../../../../test/fakeService';
import { renderScreen, type ScreenParams } from '../../../../../test/render';
import { TeacherClassPortalSettingsTitleStatements } from './TeacherClassPortalSettingsTitleStatements';
import { TeacherClassPortalStudentPINs } from './TeacherClassPortalStudentPINs';
import { TeacherClassPortalStudentPINsGrade } from './TeacherClassPortalStudentPINsGrade';

// The fixture teacher's third grade: Chloé with PIN 1592, Ethan without one.
const fake = withFakeService();
const teacher = makeFixtureUser('teacher');

/**
 * Signs in first, because the screen needs the resulting client. The returned sent gives the
 * variables of the requests received under an operation name, in order of arrival.
 */
async function show<C extends React.ComponentType<never>>(
  component: C,
  route: string,
  params?: ScreenParams<C>,
) {
  const client = await fake.signIn(teacher.token);
  const view = await renderScreen(component, {
    client,
    route,
    params,
    opener: 'ClassPortalSettings',
    stubs: ['ClassPortalStudentPINsGrade'],
    session: { user: teacher, isAuthenticated: true },
  });
  // Reads the service at the time of the call, so it has to be called after the request in
  // question has gone out.
  const sent = (name: string) =>
    fake
      .service()
      .control.received.filter((request) => request.operationName === name)
      .map((request) => request.variables);
  return { view, sent };
}

/**
 * Looked up anew on each call, so the enabled state is that of the current render.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * An empty async act lets pending promises, and the updates they cause, run before the next
 * expectation.
 */
const settle = () => act(async () => undefined);

describe('one grade of PINs', () => {
  const open = () =>
    show(TeacherClassPortalStudentPINsGrade, 'ClassPortalStudentPINsGrade', {
      grade: 3,
      allowCreatingPINs: true,
    });

  it('saves only the PINs the teacher changed, then goes back and marks the portal home', async () => {
    const { view, sent } = await open();
    // The field appears only once the students are loaded, hence the longer timeout.
    const ethan = await screen.findByLabelText(/^PIN of Ethan/, {}, { timeout: 5000 });
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole('link', { name: 'Randomize all' }));
    await pressAlertButton('Randomize all PINs', 'Randomize blanks only');
    // Chloé's field was not blank, so randomizing the blanks must leave her 1592 alone.
    expect(screen.getByLabelText(/^PIN of Chloé/).props.value).toBe('1592');
    // The PIN is random, so the drawn value is kept to be compared with the one sent.
    const drawn = ethan.props.value as string;
    expect(drawn).toMatch(/^\d{4}$/);

    fireEvent.press(save());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ClassPortalSettings'), { timeout: 5000 });
    const [input] = sent('UpdateClassMultipleStudentPINs');
    // One entry, not two: Chloé's unchanged PIN stays out of the request.
    expect((input as { input: unknown[] }).input).toEqual([{ artistId: 318, PIN: drawn }]);
    expect(view.session().dirtyRoutes).toContain('ClassPortal');
  });

  it('keeps the edits and says so when the service turns the save down', async () => {
    const { view } = await open();
    // The field keeps the digits only: "1a2-3" becomes "123", which must still be there after the
    // refusal.
    fireEvent.changeText(await screen.findByLabelText(/^PIN of Ethan/, {}, { timeout: 5000 }), '1a2-3');
    // Armed before the press, so the save is answered with false, a refusal and not a failed
    // request.
    fake.service().control.arm({
      match: 'UpdateClassMultipleStudentPINs',
      data: { updateClassMultipleStudentPINs: false },
    });
    fireEvent.press(save());
    await waitFor(() => expect(shownAlerts().at(-1)?.message).toBe('Unable to change this on the server.'), {
      timeout: 5000,
    });
    expect(view.currentRoute()?.name).toBe('ClassPortalStudentPINsGrade');
    expect(screen.getByLabelText(/^PIN of Ethan/).props.value).toBe('123');
    expect(view.session().dirtyRoutes).not.toContain('ClassPortal');
  });
});

describe('PINs by grade', () => {
  it('treats a grade turned on and off as unchanged, and saves before opening a grade', async () => {
    const { view, sent } = await show(TeacherClassPortalStudentPINs, 'ClassPortalStudentPINs');
    const first = await screen.findByRole('checkbox', { name: '1st Grade' }, { timeout: 5000 });
    // Two presses return the grade to its loaded value, so there is nothing to save; the third
    // makes a real change.
    fireEvent.press(first);
    fireEvent.press(first);
    expect(save()).toBeDisabled();
    fireEvent.press(first);
    expect(save()).toBeEnabled();

    // With a change pending, the link asks before it opens the grade. Choosing "Save" sends the
    // configuration first and then moves on.
    fireEvent.press(screen.getByRole('link', { name: 'Edit PINs, 1st Grade' }));
    await pressAlertButton('Save Changes?', 'Save');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ClassPortalStudentPINsGrade'), {
      timeout: 5000,
    });
    expect(view.currentRoute()?.params).toEqual({ grade: 1, allowCreatingPINs: true });
    expect(view.session().dirtyRoutes).toContain('ClassPortalSettings');
    const [{ input }] = sent('UpdateClassPortalConfig') as [{ input: { gradesConfig: { grade: number }[] } }];
    // The whole configuration is sent although one grade changed. Grade 1 is the fourth of the
    // sixteen entries, at index 3.
    expect(input.gradesConfig).toHaveLength(16);
    expect(input.gradesConfig[3]).toEqual({ grade: 1, requirePINs: true });

    // What was saved is the new base: back on the list nothing counts as changed.
    act(() => view.navigation.goBack());
    // Lets the return to the list finish before the button is read.
    await settle();
    expect(save()).toBeDisabled();
  });
});

describe('titles and statements', () => {
  it('stays changed after a flag is flipped back, and saves all sixteen grades', async () => {
    const { view, sent } = await show(
      TeacherClassPortalSettingsTitleStatements,
      'ClassPortalTitleStatementsSetup',
    );
    const title = await screen.findByRole('checkbox', { name: 'Title, 4th Grade' }, { timeout: 5000 });
    expect(save()).toBeDisabled();
    // Unlike the PINs by grade, this screen counts the presses as a change even though the second
    // one restores the loaded value.
    fireEvent.press(title);
    fireEvent.press(title);
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ClassPortalSettings'), { timeout: 5000 });
    expect(view.session().dirtyRoutes).toContain('ClassPortalSettings');
    const [{ input }] = sent('UpdateClassPortalConfig') as [{ input: { gradesConfig: object[] } }];
    expect(input.gradesConfig).toHaveLength(16);
    // Grade 4 is at index 6, in step with grade 1 at index 3. Flipped twice, its allowTitles is
    // true again, as it was loaded.
    expect(input.gradesConfig[6]).toEqual({ grade: 4, allowTitles: true, allowStatements: true });
  });
});

describe('a grade settings save the service turns down', () => {
  // The alert asked for must be this test's own, not one an earlier test left.
  beforeEach(() => jest.clearAllMocks());

  // Each row names the control whose press makes its screen savable; the steps and expectations
  // are shared.
  it.each([
    {
      name: 'PINs by grade',
      component: TeacherClassPortalStudentPINs,
      route: 'ClassPortalStudentPINs',
      change: { role: 'checkbox', label: '1st Grade' },
    },
    {
      name: 'titles and statements',
      component: TeacherClassPortalSettingsTitleStatements,
      route: 'ClassPortalTitleStatementsSetup',
      change: { role: 'checkbox', label: 'Title, 4th Grade' },
    },
  ] as const)('$name: keeps the screen and its change, says so and marks nothing', async (row) => {
    // The cast brings the two component types of the table down to the one that show accepts.
    const { view } = await show(row.component as React.ComponentType<never>, row.route);
    const box = await screen.findByRole(row.change.role, { name: row.change.label }, { timeout: 5000 });
    fireEvent.press(box);
    // The titles screen is put back to its loaded values and must still count as changed. On the
    // PINs screen a second press would undo the change and disable "Save".
    if (row.name === 'titles and statements') fireEvent.press(box);
    fake
      .service()
      .control.arm({ match: 'UpdateClassPortalConfig', data: { updateClassPortalConfig: false } });
    fireEvent.press(save());
    await waitFor(() => expect(shownAlerts().at(-1)?.message).toBe('Unable to change this on the server.'), {
      timeout: 5000,
    });
    expect(view.currentRoute()?.name).toBe(row.route);
    expect(save()).toBeEnabled();
    // Compared with an empty list, so a mark on any route fails the test, not just one on the
    // settings.
    expect(view.session().dirtyRoutes).toEqual([]);
  });
});
