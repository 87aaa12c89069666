/*
 * Tests the saving of one grade's announcement, from the editor's message to the request, the
 * route and the stale marks. The helper opens the screen with an old text and plays a change into
 * the web view, so each test starts with something to save. One test holds the answer back to
 * press twice, the other has the save refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '../../../../../test/alerts';
import { heldAnswer, ideaAnswers } from '../../../../../test/ideaAnswers';
import { pressTwiceInOneFrame } from '../../../../../test/presses';
import { renderScreen } from '../../../../../test/render';
import type { FakeAnswer } from '../../../../../test/fakeGraphQL';
import { TeacherClassPortalAnnouncementSetup } from './TeacherClassPortalAnnouncementSetup';

// Clears the recorded alerts, so the last one read belongs to the running test.
beforeEach(() => jest.clearAllMocks());

/**
 * Takes a ready answer, or a function returning a promise when a test needs to decide the moment
 * the save ends.
 */
async function open(answer: FakeAnswer | (() => Promise<FakeAnswer>)) {
  const answers = ideaAnswers({ UpdateClassPortalConfig: answer });
  const view = await renderScreen(TeacherClassPortalAnnouncementSetup, {
    route: 'ClassPortalAnnouncementSetup',
    params: { grade: 3, announcement: '<p>Old news</p>' },
    opener: 'ClassPortalAnnouncements',
    answer: answers.answer,
  });
  // The editor arrives from its own chunk, then tells of the teacher's typing.
  const editor = await screen.findByTestId('web-view');
  // Stands for typing: the html in this message is what the save has to send in place of the old
  // text.
  await act(async () =>
    fireEvent(editor, 'message', {
      nativeEvent: { data: JSON.stringify({ type: 'change', html: '<p>Bring smocks</p>' }) },
    }),
  );
  return { view, answers, save: () => screen.getByRole('button', { name: 'Save' }) };
}

test('a double "Save" sends the grade\'s announcement once and goes back, the lists marked', async () => {
  // Held back so that the first save is still under way when the second press arrives.
  const held = heldAnswer();
  const { view, answers, save } = await open(() => held.promise);
  await pressTwiceInOneFrame(save());
  await act(async () => held.release({ data: { updateClassPortalConfig: true } }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ClassPortalAnnouncements'));
  // A single entry shows that the second press sent nothing, and it carries grade 3 alone.
  expect(answers.variablesOf('UpdateClassPortalConfig')).toEqual([
    { input: { gradesConfig: [{ grade: 3, announcement: '<p>Bring smocks</p>' }] } },
  ]);
  expect(view.session().dirtyRoutes).toEqual(['ClassPortalSettings', 'ClassPortalAnnouncements']);
});

test('a save the service turns down is said and the editor stays', async () => {
  const { view, save } = await open({ data: { updateClassPortalConfig: false } });
  fireEvent.press(save());
  await waitFor(() => expect(shownAlerts().at(-1)?.message).toBe('Unable to change this on the server.'));
  expect(view.currentRoute()?.name).toBe('ClassPortalAnnouncementSetup');
});
