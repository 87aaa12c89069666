/*
 * Checks what the class finder's screens ask the service for and where their "all students"
 * buttons lead. Each test renders one screen as the signed-in class account, with answer replying
 * to its requests, and then compares either the variables that were sent or the route the press
 * ended on. Tests that navigate name the target screen in stubs, so only the route and its params
 * matter there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Grade } from '@/networking/types';

import { makeFixtureUser } from '../../../../test/factories';
import type { SentRequest } from '../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { LoginStudent } from './LoginStudent';
import { LoginStudentClasses } from './LoginStudentClasses';
import { LoginStudentNames } from './LoginStudentNames';

const classAccount = makeFixtureUser('class', { school: 'Hillside Elementary' });
const session = { user: classAccount, isAuthenticated: true };

/**
 * The empty student list makes the names screen show the text its test waits for. Any request not
 * matched by the first two checks gets the class settings, so a screen that starts sending another
 * query needs its own branch here.
 */
function answer(request: SentRequest) {
  if (request.operationName === 'GetClassStudents') return { data: { classStudents: [] } };
  if (request.query.includes('classGradesWithGroups')) {
    return { data: { classGradesWithGroups: [{ grade: 3, rosterGroups: [{ id: 9, title: 'Room 9' }] }] } };
  }
  return { data: { classConfig: { allowNewStudents: false } } };
}

beforeEach(resetStores);

// Each row gives the route's params and the variables they must become. toEqual ignores undefined
// properties, so the first row passes whether grade is left out or sent as undefined.
test.each<
  [string, { grade?: Grade | null; group?: { id: number; title: string }; showAll?: boolean }, object]
>([
  ['all students of the class account', { grade: 3, showAll: true }, { groupId: null }],
  ['a grade', { grade: 3 }, { grade: 3, groupId: null }],
  ['the students without a grade', { grade: null }, { grade: 13, groupId: null }],
  ['one class of a grade', { grade: 3, group: { id: 9, title: 'Room 9' } }, { grade: 3, groupId: 9 }],
])('the student list of %s asks for exactly those', async (_case, params, variables) => {
  const view = await renderScreen(LoginStudentNames, { route: 'Names', params, session, answer });
  // The text appears once the load is over, so the requests are counted only after that.
  await screen.findByText('There are no students in the selected grade/group.');
  const asked = view.sent.filter((request) => request.operationName === 'GetClassStudents');
  // Comparing the whole array also fails the test when the list is requested twice.
  expect(asked.map((request) => request.variables)).toEqual([variables]);
});

test("the class list's last row opens the whole grade's list, with no class", async () => {
  const view = await renderScreen(LoginStudentClasses, {
    route: 'Classes',
    params: { grade: 3 },
    session,
    answer,
    stubs: ['Names'],
  });
  await screen.findByRole('button', { name: /Room 9/ });
  fireEvent.press(screen.getByRole('button', { name: /All students in 3rd Grade/ }));
  await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'Names', params: { grade: 3 } }));
});

test('the finder\'s "All Students" opens the list of every student of the class account', async () => {
  const view = await renderScreen(LoginStudent, { route: 'Grades', session, answer, stubs: ['Names'] });
  fireEvent.press(await screen.findByRole('button', { name: 'All Students' }));
  await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'Names', params: { showAll: true } }));
});
