/*
 * Drives the add sheet from its button to creating a project, with the server replaced by scripted
 * answers. The shared helper opens the create panel with a title typed in and holds the creation's
 * answer back, so a test can look at the sheet while the request is pending. The tests then settle
 * it as a success or a failure and check the requests sent, the stale marks and what the sheet
 * shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '../../../../test/alerts';
import type { FakeAnswer, SentRequest } from '../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { MediaCapture } from '../../Shared/Upload/MediaCapture';
import { TeacherAddStuff } from './TeacherAddStuff';
import type { TabsNavigation } from './useAddStuff';

function Host({ navigation }: { navigation: unknown }) {
  return <TeacherAddStuff navigation={navigation as TabsNavigation} shownTab="HomeTab" />;
}

let capture: jest.SpyInstance;
beforeEach(async () => {
  await resetStores();
  jest.clearAllMocks();
  // Replaces the capture flow with a resolved stub, so no real capture starts and calls to it can
  // be checked.
  capture = jest.spyOn(MediaCapture, 'show').mockResolvedValue();
});
afterEach(() => capture.mockRestore());

/** A school without projects, so that an upload starts on the create panel; the creation answers when told. */
async function showCreatePanel() {
  // Does nothing until a creation request arrives and puts its own resolver here. A test must
  // therefore wait for the request before answering it.
  let answerCreate: (answer: FakeAnswer) => void = () => undefined;
  const view = await renderScreen(Host, {
    route: 'Home',
    answer: (request: SentRequest) => {
      if (request.operationName === 'CreateProject') {
        return new Promise<FakeAnswer>((resolve) => (answerCreate = resolve));
      }
      if (request.query.includes('settings')) return { data: { teacher: { id: 7, settings: {} } } };
      return { data: { school: { projects: [] } } };
    },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  // Lets promises already under way settle before the sheet is used.
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Single Upload'));
  fireEvent.changeText(await screen.findByPlaceholderText('Enter project title'), 'Clay Birds');
  const creations = () => view.sent.filter((request) => request.operationName === 'CreateProject');
  return { view, creations, answer: async (answer: FakeAnswer) => act(async () => answerCreate(answer)) };
}

test('a project made in the sheet is made once, however fast it is asked for, and marks the projects stale', async () => {
  const { view, creations, answer } = await showCreatePanel();
  // The arrow and the keyboard's "go" in the same moment.
  act(() => {
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    fireEvent(screen.getByPlaceholderText('Enter project title'), 'submitEditing');
  });
  await waitFor(() => expect(creations()).toHaveLength(1));
  // The button is gone while the creation is pending.
  expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
  await answer({ data: { createProject: 905 } });

  expect(creations().map((request) => request.variables)).toEqual([{ input: { title: 'Clay Birds' } }]);
  expect(view.session().dirtyRoutes).toEqual(['Projects']);
  await waitFor(() => expect(screen.queryByText('Create Project')).toBeNull());
});

test('a creation that fails keeps the title for another try, and marks nothing', async () => {
  // Keeps log output from the provoked failure out of the test run.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { view, creations, answer } = await showCreatePanel();
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  await waitFor(() => expect(creations()).toHaveLength(1));
  await answer(new TypeError('Failed to fetch'));
  await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toContain('Network Error'));

  // The typed title survives the failure, so the second press needs no new input.
  expect(screen.getByPlaceholderText('Enter project title').props.value).toBe('Clay Birds');
  expect(view.session().dirtyRoutes).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  // The count includes the failed attempt, so two means exactly one retry was sent.
  await waitFor(() => expect(creations()).toHaveLength(2));
  expect(capture).not.toHaveBeenCalled();
  // Answers the retry too, so the test does not end with a request still pending.
  await answer({ data: { createProject: 905 } });
});
