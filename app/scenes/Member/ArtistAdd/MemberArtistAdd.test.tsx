/*
 * Drives the parent code screen and the child form through rendered screens, checking what the
 * parent sees, which variables go out and where navigation ends. Each suite gives ideaAnswers a
 * table of answers by operation and passes its answer function to renderScreen; the service then
 * reports the variables sent, and the view reports routes and visits. The code suite stops at the
 * params handed to ArtistAdd, and the form suite starts from params of that shape. Rows and
 * buttons are found by accessibility label, so the labels the screens build are part of what is
 * tested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import type { ParentCodeInfo } from '@/networking/types';
import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeLocalUser } from '../../../../test/factories';
import { ideaAnswers } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import { MemberArtistAdd } from './MemberArtistAdd';
import { MemberArtistAdd_ParentCode } from './MemberArtistAdd_ParentCode';

const member = makeLocalUser({ role: UserRole.Member, id: 202 });
/**
 * Ids 9 and 10 sit on either side of the picker's cut: Aunt is the last one offered, Other Family
 * the first one left out.
 */
const relationships = [
  { id: 1, name: 'Mother' },
  { id: 9, name: 'Aunt' },
  { id: 10, name: 'Other Family' },
  { id: 255, name: 'Fan' },
];
const school = { id: 10, schoolName: 'Hillside Elementary' };
const teachers = [
  { id: 101, firstName: 'Lena', lastName: 'Rivera' },
  { id: 102, firstName: 'Tobi', lastName: 'Okafor' },
];
/**
 * The type picks the form: 'artist' leads to the screen name form, 'school' to the connect
 * request. The teacher ids cover the preselection cases: 102 is in the teacher list, null names
 * nobody, and 999 matches no listed teacher.
 */
const codes: Record<string, ParentCodeInfo> = {
  artist: { code: 'pc1hsz7', type: 'artist', school, teachers, teacherId: 101 },
  school: { code: 'hillside-parents', type: 'school', school, teachers, teacherId: null },
  ownTeacher: { code: 'hillside-parents', type: 'school', school, teachers, teacherId: 102 },
  strangerTeacher: { code: 'hillside-parents', type: 'school', school, teachers, teacherId: 999 },
};

type Table = Parameters<typeof ideaAnswers>[0];
const added = { data: { addRegisteredSchoolArtist: { success: true, error: null } } };

/**
 * Every add succeeds unless the test says otherwise. The table is spread last, so an entry in it
 * replaces the default of the same key. Gallery is the opener, the screen a finished or failed
 * form must land on.
 */
async function showForm(params: { mode: 'home' | 'school'; parentCode?: ParentCodeInfo }, table: Table = {}) {
  // The answer is keyed by the response field, which starts in lower case, while the table is
  // keyed by the operation name, which starts in upper case.
  const answer = (name: string) => ({ data: { [name]: { success: true, error: null } } });
  const service = ideaAnswers({
    '': { data: { relationships } },
    AddRegisteredHomeArtist: answer('addRegisteredHomeArtist'),
    AddRegisteredSchoolArtist: answer('addRegisteredSchoolArtist'),
    AddConnectRequest: answer('addConnectRequest'),
    ...table,
  });
  const view = await renderScreen(MemberArtistAdd, {
    route: 'ArtistAdd',
    params,
    answer: service.answer,
    session: { user: member, isAuthenticated: true },
    opener: 'Gallery',
  });
  return { view, service };
}

const addButton = () => screen.getByRole('button', { name: 'Add' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The row's label ends in its current value, as in "Grade: Required", so the pattern anchors on
 * the title and colon and matches whatever is chosen now. The empty act lets pending updates
 * settle before the next step reads the screen.
 */
async function pick(row: string, choice: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}:`) }));
  fireEvent.press(screen.getByText(choice));
  await act(async () => undefined);
}

describe('the parent code', () => {
  async function showCode(table: Table) {
    const service = ideaAnswers(table);
    const view = await renderScreen(MemberArtistAdd_ParentCode, {
      route: 'ArtistAddCode',
      params: { mode: 'school' },
      answer: service.answer,
      session: { user: member, isAuthenticated: true },
      stubs: ['ArtistAdd'],
    });
    return { view, service };
  }
  const next = () => screen.getByRole('button', { name: 'Next' });

  test('"Next" waits for a code, sends it as typed and opens the form with the answer', async () => {
    const { view, service } = await showCode({ CheckParentCode: { data: { parentCode: codes.artist } } });
    expect(next()).toBeDisabled();
    // The leading blank would expose a trim: the service must receive ' pc1hsz7', not 'pc1hsz7'.
    type('Parent Code', ' pc1hsz7');
    fireEvent.press(next());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ArtistAdd'));
    expect(service.variablesOf('CheckParentCode')).toEqual([{ code: ' pc1hsz7' }]);
    expect(view.currentRoute()?.params).toEqual({ mode: 'school', parentCode: codes.artist });
  });

  test('two presses of "Next" in one frame check the code once and open the form once', async () => {
    const { view, service } = await showCode({ CheckParentCode: { data: { parentCode: codes.artist } } });
    type('Parent Code', 'pc1hsz7');
    // Both presses share one act, so no render comes between them and the second still sees the
    // idle state. It is the checkingNow ref that turns it away; the disabled or busy look of the
    // button comes too late.
    act(() => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ArtistAdd'));
    // Lets any late second check or navigation arrive before the counts are read; stopping at the
    // first arrival could miss it.
    await act(async () => undefined);
    expect(service.variablesOf('CheckParentCode')).toHaveLength(1);
    expect(view.visits.filter((visit) => visit.name === 'ArtistAdd')).toHaveLength(1);
  });

  test('a code the service does not know keeps the screen and the code', async () => {
    const { view } = await showCode({ CheckParentCode: { data: { parentCode: null } } });
    type('Parent Code', 'NOPE');
    fireEvent.press(next());
    // A null code is an answer, not an error, so it takes the alert branch of check() rather than
    // its catch. The finally block then frees the button, which is why "Next" is enabled again
    // below.
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Parent Code Not Found'));
    expect(shownAlerts().at(-1)?.message).toBe('Please check the code and try again.');
    expect(view.currentRoute()?.name).toBe('ArtistAddCode');
    expect(screen.getByDisplayValue('NOPE')).toBeTruthy();
    expect(next()).toBeEnabled();
  });
});

describe('the child forms', () => {
  // The order inside fill matters: the last entry must be the one that completes the form, since
  // "Add" is expected to be disabled before each step. The home row skips the optional last name,
  // sent as '', counts a single blank as a first name, and sends "No grade" as null.
  test.each`
    form                 | params                                          | fill                                                                                                                                    | operation                      | input
    ${'home'}            | ${{ mode: 'home' }}                             | ${[['First Name', ' '], ['Grade', 'No grade'], ['Your Relationship', 'Aunt']]}                                                          | ${'AddRegisteredHomeArtist'}   | ${{ firstName: ' ', lastName: '', grade: null, relationshipId: 9 }}
    ${'school artist'}   | ${{ mode: 'school', parentCode: codes.artist }} | ${[['Screen Name', 'Chloe1'], ['Your Relationship', 'Mother']]}                                                                         | ${'AddRegisteredSchoolArtist'} | ${{ parentCode: 'pc1hsz7', screenName: 'Chloe1', relationshipId: 1 }}
    ${'connect request'} | ${{ mode: 'school', parentCode: codes.school }} | ${[['Teacher', 'Tobi Okafor'], ['First Name', 'Max'], ['Last Name', 'Novak'], ['Grade', '9th Grade'], ['Your Relationship', 'Mother']]} | ${'AddConnectRequest'}         | ${{ teacherId: 102, artistFirstName: 'Max', artistLastName: 'Novak', artistGrade: 9, relationshipId: 1 }}
  `(
    '$form: "Add" waits for every required field, then sends $operation',
    async ({ params, fill, operation, input }) => {
      const { service } = await showForm(params);
      // For the school artist, "Add" is checked while both fields are empty, then with only the
      // screen name 'Chloe1', and is enabled once Mother is picked.
      for (const [field, value] of fill as [string, string][]) {
        expect(addButton()).toBeDisabled();
        if (['Grade', 'Your Relationship', 'Teacher'].includes(field)) await pick(field, value);
        else type(field, value);
      }
      expect(addButton()).toBeEnabled();
      fireEvent.press(addButton());
      await waitFor(() => expect(screen.getByText('Confirm Email Address')).toBeTruthy());
      // Comparing the whole list proves both the input and that it was sent exactly once.
      expect(service.variablesOf(operation)).toEqual([{ input }]);
    },
  );

  // Only 102 is found among the teachers 101 and 102. Null and 999 both leave the teacher
  // unchosen, so the row reads "Teacher: Required".
  test.each`
    code                     | preselected
    ${codes.ownTeacher}      | ${'Tobi Okafor'}
    ${codes.school}          | ${null}
    ${codes.strangerTeacher} | ${null}
  `('a school code with teacher $code.teacherId preselects $preselected', async ({ code, preselected }) => {
    await showForm({ mode: 'school', parentCode: code });
    expect(screen.getByRole('button', { name: `Teacher: ${preselected ?? 'Required'}` })).toBeTruthy();
  });

  test('the relationship picker offers only the relationships below 10; "No grade" shows no value', async () => {
    await showForm({ mode: 'home' });
    fireEvent.press(screen.getByRole('button', { name: 'Your Relationship: Required' }));
    expect(screen.getByText('Aunt')).toBeTruthy();
    expect(screen.queryByText('Other Family')).toBeNull();
    expect(screen.queryByText('Fan')).toBeNull();
    // Choosing closes this picker, so the grade row can be opened next.
    fireEvent.press(screen.getByText('Mother'));
    await pick('Grade', 'No grade');
    // "No grade" is stored as null, which counts as chosen: the label ends in a blank value
    // instead of "Required".
    expect(screen.getByRole('button', { name: 'Grade: ' })).toBeTruthy();
  });

  test('a refusal says so and keeps the form; "Continue" after a success reloads the family page', async () => {
    // The table entry is a function that reads this flag at each request, so flipping it changes
    // the next answer without rendering the form again.
    let refuse = true;
    const { view } = await showForm(
      { mode: 'school', parentCode: codes.artist },
      {
        AddRegisteredSchoolArtist: () =>
          refuse
            ? {
                data: {
                  addRegisteredSchoolArtist: { success: false, error: 'The screen name does not match.' },
                },
              }
            : added,
      },
    );
    type('Screen Name', 'Ethan1');
    await pick('Your Relationship', 'Mother');
    fireEvent.press(addButton());
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Could not add new artist'));
    expect(shownAlerts().at(-1)?.message).toBe('The screen name does not match.');
    // add() is still waiting inside busy.run for this alert; pressing OK settles that wait and
    // ends the first attempt.
    await pressAlertButton('Could not add new artist', 'OK');
    expect(screen.getByDisplayValue('Ethan1')).toBeTruthy();
    expect(screen.queryByText('Confirm Email Address')).toBeNull();

    // Nothing is typed again: the second attempt goes out with the values the refusal left in
    // place.
    refuse = false;
    fireEvent.press(addButton());
    await waitFor(() => expect(screen.getByText('Confirm Email Address')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('Gallery');
    expect(view.session().dirtyRoutes).toEqual(['Gallery.Family']);
  });

  test('lists that fail to load send the form back', async () => {
    const { view } = await showForm({ mode: 'home' }, { '': new Error('Network Error') });
    // The load has to fail and close the form before the route is read, so the test allows 300 ms
    // of real time inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(view.currentRoute()?.name).toBe('Gallery');
  });
});
