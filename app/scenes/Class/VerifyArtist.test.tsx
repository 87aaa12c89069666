/*
 * Renders the confirmation screen for a signed-in class student with scripted GraphQL answers,
 * then presses its two buttons. `open` does the set-up for each test and returns the navigation
 * view, the recorded requests and the sign-out mock. The action sheet is a mock that records each
 * sheet shown and lets the test choose an option by its label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownAlerts } from '../../../test/alerts';
import { makeFixtureUser } from '../../../test/factories';
import type { FakeAnswer } from '../../../test/fakeGraphQL';
import { clientAlertTitle, ideaAnswers } from '../../../test/ideaAnswers';
import { pressTwiceInOneFrame } from '../../../test/presses';
import { renderScreen } from '../../../test/render';
import { CaptureSource } from '../../utilities/capture';
import { VerifyArtist } from './VerifyArtist';

const sheets = jest.requireMock<{
  __sheets: { options: { options: string[] } }[];
  __choose: (label: string) => void;
}>('@expo/react-native-action-sheet');

// The student (317) is signed in on class account 401.
const student = makeFixtureUser('class', { subid: 317, firstName: 'Chloé', lastName: 'Lefèvre' });
const project = { id: 701, title: 'Self-Portraits in Colour' };

afterEach(() => {
  // `splice(0)` empties the array in place, because the mock keeps pushing to that same array;
  // `clearAllMocks` resets the calls of mock functions and would leave it full.
  sheets.__sheets.splice(0);
  jest.clearAllMocks();
});

/**
 * The argument replaces the student record's answer alone, so a test can fail that request while
 * the sign-out still succeeds.
 */
async function open(artist: FakeAnswer = { data: { artist: { artistId: 317, currentGrade: 4 } } }) {
  const signOutSubUser = jest.fn(async () => true);
  const answers = ideaAnswers({
    GetArtist: artist,
    LogoutClassStudent: { data: { logoutClassStudent: true } },
  });
  const view = await renderScreen(VerifyArtist, {
    route: 'VerifyArtist',
    params: { project },
    session: { user: student, isAuthenticated: true },
    auth: { signOutSubUser },
    stubs: ['Upload'],
    answer: answers.answer,
  });
  // Lets the record's answer arrive and render before the test looks at the screen.
  await act(async () => undefined);
  return { view, answers, signOutSubUser };
}

const button = (name: string) => screen.getByRole('button', { name });

test("names the project and the student with the grade of the student's own record", async () => {
  const { answers } = await open();
  expect(answers.variablesOf('GetArtist')).toEqual([{ artistId: 317 }]);
  expect(screen.getByText('Self-Portraits in Colour')).toBeTruthy();
  expect(screen.getByText('Chloé Lefèvre')).toBeTruthy();
  expect(screen.getByText('4th Grade')).toBeTruthy();
});

test('"That\'s me" offers the capture for this project and this student, once however fast it is tapped', async () => {
  const { view } = await open();
  await pressTwiceInOneFrame(button("That's me"));
  expect(sheets.__sheets).toHaveLength(1);
  await act(async () => sheets.__choose('Import from Photo Library'));
  // Waits one timer turn after the choice, so that the navigation, and any wrongly repeated one,
  // has happened before visits are counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(view.visits.filter((visit) => visit.name === 'Upload')).toHaveLength(1);
  expect(view.currentRoute()).toMatchObject({
    name: 'Upload',
    params: {
      params: {
        context: { project: { id: 701 }, artist: { id: 317 }, captureSource: CaptureSource.Library },
      },
    },
  });
});

test('"Not me" signs the student out at once, telling the service once however fast it is tapped', async () => {
  const { answers, signOutSubUser } = await open();
  await pressTwiceInOneFrame(button('Not me'));
  expect(shownAlerts()).toEqual([]);
  expect(signOutSubUser).toHaveBeenCalledTimes(1);
  // Both effects are counted, since a doubled tap could repeat the service request while the local
  // sign-out ran once, or the reverse.
  expect(answers.sent.filter((request) => request.operationName === 'LogoutClassStudent')).toHaveLength(1);
});

test('a failed student record leaves the grade empty and both buttons working', async () => {
  const { signOutSubUser } = await open({ errors: [{ message: 'Not now' }] });
  expect(await clientAlertTitle()).toBe('Application Error');
  // The whole list is compared: the network layer's alert must be there and the screen must not
  // add a second.
  expect(shownAlerts().map((alert) => alert.title)).toEqual(['Application Error']);
  expect(screen.queryByText('4th Grade')).toBeNull();
  fireEvent.press(button("That's me"));
  await act(async () => undefined);
  expect(sheets.__sheets).toHaveLength(1);
  fireEvent.press(button('Not me'));
  expect(signOutSubUser).toHaveBeenCalledTimes(1);
});
