/*
 * Checks that the project screen closes when any part of its load fails, both on opening and on a
 * later reload. Requests get canned answers chosen by operation name, and the local queue read is
 * made to fail through a spy. The tests then watch the current route and the alerts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../../test/alerts';
import { makeArt, makeLocalUser } from '../../../../../test/factories';
import type { SentRequest } from '../../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../../test/render';
import { resetFiles, resetStores } from '../../../../../test/stores';
import { setActiveUser, UserRole } from '@/networking/accountStore';
import { UploadQueue } from '@/networking/uploadQueue';

import { ProjectDetails } from './ProjectDetails';

const user = makeLocalUser({ role: UserRole.Teacher, id: 7 });
const failed = { data: null, errors: [{ message: 'Not available.' }] };

/**
 * Builds a responder that fails the one named operation and answers the others. Null, or a name no
 * request carries such as "the queue read", lets all of them succeed.
 */
function answer(failing: string | null) {
  return (request: SentRequest) => {
    if (request.operationName === failing) return failed;
    if (request.operationName === 'GetProjectArt') return { data: { project: { art: [makeArt()] } } };
    return { data: { project: { title: 'Masks', canPublish: true, schoolYear: 2026 } } };
  };
}

/**
 * Opens the screen on top of "Projects", the route the tests expect to see once it closes.
 */
const show = (failing: string | null) =>
  renderScreen(ProjectDetails, {
    route: 'ProjectDetails',
    opener: 'Projects',
    params: { project: { id: 701, title: 'Masks' } },
    session: { user, isAuthenticated: true },
    answer: answer(failing),
  });

// The user is made active after the stores are reset, so the reset cannot undo it.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetFiles();
  await resetStores();
  await setActiveUser(user);
});
afterEach(() => jest.restoreAllMocks());

test.each(['GetProject', 'GetProjectArt', 'the queue read'])(
  'a failed load (%s) closes the screen',
  async (failing) => {
    // Only the first read is rejected, and the spy has to be in place before the screen renders
    // and loads.
    if (failing === 'the queue read')
      jest.spyOn(UploadQueue, 'getFiles').mockRejectedValueOnce(new Error('disk'));
    const view = await show(failing);
    if (failing === 'the queue read') {
      // Nothing has told the user why yet: the screen says so before it closes.
      await waitFor(() =>
        expect(shownAlerts().at(-1)).toMatchObject({
          title: 'Could not load this project.',
          message: 'disk',
        }),
      );
      // The screen must still be open while its alert is up. It closes after OK is pressed.
      expect(view.currentRoute()?.name).toBe('ProjectDetails');
      await pressAlertButton('Could not load this project.', 'OK');
    }
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Projects'));
    // For the two failed requests the expected alert has another title, and no button has to be
    // pressed for the screen to close.
    if (failing !== 'the queue read') {
      await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Application Error'));
    }
  },
);

test('a reload after a stale mark that fails closes the screen too', async () => {
  let failing: string | null = null;
  const view = await renderScreen(ProjectDetails, {
    route: 'ProjectDetails',
    opener: 'Projects',
    params: { project: { id: 701, title: 'Masks' } },
    session: { user, isAuthenticated: true },
    // Looks up `failing` at each request, so changing the variable later affects a screen that is
    // already open.
    answer: (request) => answer(failing)(request),
  });
  // Waiting for the published art proves that the first load succeeded before the failure is
  // switched on.
  await screen.findByText(/Published Art/);
  failing = 'GetProjectArt';
  // Marking the route as dirty is what sets off the reload.
  await act(async () => view.session().addDirtyRoutes(['ProjectDetails']));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Projects'));
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Application Error'));
});
