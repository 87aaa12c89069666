/*
 * Runs the class screen against a scripted service and checks what "Add student" does when it is
 * pressed twice and when the creation fails. `service` records the requests and leaves the answer
 * to CreateArtist to the test, while `openPanel` walks a new class up to a filled-in panel. The
 * tests then read the requests sent, the text on screen and the session's dirty routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeArtist } from '../../../../../test/factories';
import type { FakeAnswer, SentRequest } from '../../../../../test/fakeGraphQL';
import { clientAlertTitle, heldAnswer } from '../../../../../test/ideaAnswers';
import { pressTwiceInOneFrame } from '../../../../../test/presses';
import { renderScreen } from '../../../../../test/render';
import { ClassDetailsAndSetup } from './ClassDetailsAndSetup';

const sheets = jest.requireMock<{ __choose: (label: string) => void }>('@expo/react-native-action-sheet');

function service(createArtist: () => FakeAnswer | Promise<FakeAnswer>) {
  const sent: SentRequest[] = [];
  const answer = (request: SentRequest): FakeAnswer | Promise<FakeAnswer> => {
    // Recorded before it is answered, so a request whose answer is held back or fails is counted
    // too.
    sent.push(request);
    if (request.query.includes('settings'))
      return { data: { teacher: { id: 101, settings: { nameFormat: 'FIRST_LAST', projectsSortBy: null } } } };
    if (request.operationName === 'CreateArtist') return createArtist();
    return { data: {} };
  };
  return { sent, answer, creates: () => sent.filter((request) => request.operationName === 'CreateArtist') };
}

async function openPanel(answers: ReturnType<typeof service>) {
  const view = await renderScreen(ClassDetailsAndSetup, {
    route: 'ClassDetails',
    params: { editing: true },
    answer: answers.answer,
    opener: 'Roster',
  });
  // A class without an id starts out in editing with an empty list, so this button is the one
  // inside the list; a new class has no footer.
  fireEvent.press(screen.getByRole('button', { name: 'Add students' }));
  await act(async () => sheets.__choose('Create new students'));
  fireEvent.changeText(screen.getByLabelText('First name'), 'Iris');
  fireEvent.press(screen.getByRole('button', { name: 'Grade' }));
  fireEvent.press(screen.getByText('3rd Grade'));
  await act(async () => undefined);
  return view;
}

test('a double "Add student" makes one student, who joins the class being made', async () => {
  // The answer stays open during both presses, so the second one meets a creation still in flight.
  const held = heldAnswer();
  const answers = service(() => held.promise);
  const view = await openPanel(answers);
  await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Add student' }));
  const iris = makeArtist({ id: 330, firstName: 'Iris', lastName: '', currentGrade: 3 });
  await act(async () => held.release({ data: { createArtist: iris } }));
  expect(answers.creates().map((request) => request.variables)).toEqual([
    {
      input: {
        firstName: 'Iris',
        lastName: '',
        currentGrade: 3,
        isPrivate: false,
        doNotContactParents: false,
      },
    },
  ]);
  expect(screen.getAllByText(/Iris/).length).toBeGreaterThan(0);
  // Both routes are marked as soon as the student exists, before the class itself is saved.
  expect(view.session().dirtyRoutes).toEqual(['Roster.Students', 'Roster.Classes']);
});

test('a failed "Add student" keeps the panel with what was typed for another try', async () => {
  const answers = service(() => ({ errors: [{ message: 'Not now' }] }));
  const view = await openPanel(answers);
  fireEvent.press(screen.getByRole('button', { name: 'Add student' }));
  await clientAlertTitle();
  expect(screen.getByLabelText('First name')).toHaveProp('value', 'Iris');
  expect(view.session().dirtyRoutes).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Add student' }));
  await clientAlertTitle();
  // The second request can only go out if the failure cleared both the `creating` ref and the
  // panel's `busy` flag.
  expect(answers.creates()).toHaveLength(2);
});
