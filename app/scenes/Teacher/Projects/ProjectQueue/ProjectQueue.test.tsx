/*
 * Drives the queue screen's select mode by its buttons' accessible names and checks the alerts,
 * the stored queue and the session's dirty routes. Each case starts from three queued files of one
 * project, a, b and c, which the screen shows as Artwork 1 to Artwork 3. Deletions go to the queue
 * itself, except for the one call that a spy makes fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../../test/alerts';
import { makeLocalUser, makeQueueEntry } from '../../../../../test/factories';
import { renderScreen } from '../../../../../test/render';
import { resetFiles, resetStores } from '../../../../../test/stores';
import { setActiveUser, UserRole } from '@/networking/accountStore';
import { UploadQueue, type QueueEntry } from '@/networking/uploadQueue';

import { ProjectQueue } from './ProjectQueue';

const project = { id: 703, title: 'Clay Animals' };
const user = makeLocalUser({ role: UserRole.Teacher, id: 7 });

const entry = (id: string): QueueEntry => makeQueueEntry(id, { project });

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  jest.clearAllMocks();
  resetFiles();
  await resetStores();
  await setActiveUser(user);
  await UploadQueue.saveFiles(['a', 'b', 'c'].map(entry));
});

afterEach(() => jest.restoreAllMocks());

test('"Select all" and "Unselect all" turn about, and "Delete" counts the selection', async () => {
  await renderScreen(ProjectQueue, { route: 'ProjectQueue', params: { project }, session: { user } });
  press('Select');
  expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
  press('Select all');
  expect(screen.getByRole('button', { name: 'Delete (3)' })).toBeEnabled();
  press('Unselect all');
  // "Unselect all" has just emptied the selection, so this one press must give a count of 1, not 4
  // or 2.
  press('Artwork 2');
  expect(screen.getByRole('button', { name: 'Delete (1)' })).toBeTruthy();

  press('Delete (1)');
  // Cancelling the alert also ends select mode, and the queue keeps its three files.
  await pressAlertButton('Confirm Delete', 'Cancel');
  expect(screen.queryByText('Selecting')).toBeNull();
  expect(await UploadQueue.getFiles()).toHaveLength(3);
});

test.each([
  ['succeeds', null, ['b']],
  ['fails', new Error('disk full'), ['a', 'b', 'c']],
])(
  'a deletion of the selection that %s changes the queue once and shows what it holds',
  async (_, failure, left) => {
    const view = await renderScreen(ProjectQueue, {
      route: 'ProjectQueue',
      params: { project },
      session: { user },
    });
    const removeAll = jest.spyOn(UploadQueue, 'deleteFiles');
    // The spy calls through unless it is told to reject, so in the first case the files really
    // leave the queue and b remains.
    if (failure) removeAll.mockRejectedValueOnce(failure);

    press('Select');
    press('Artwork 1');
    press('Artwork 3');
    press('Delete (2)');
    expect(shownAlerts().at(-1)?.message).toBe(
      'Are you sure you want to permanently delete the 2 selected artworks?',
    );
    await pressAlertButton('Confirm Delete', 'Delete');

    await waitFor(() => expect(screen.queryByText('Selecting')).toBeNull());
    expect(removeAll).toHaveBeenCalledTimes(1);
    // The positions 0 and 2 that were pressed come out as the files a and c, in one call.
    expect(removeAll.mock.calls[0][0].map((file) => file.id)).toEqual(['a', 'c']);
    expect((await UploadQueue.getFiles()).map((file) => file.id)).toEqual(left);
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Artwork \d$/ })).toHaveLength(left.length),
    );
    // A success shows no further alert, so the last one is still the question; a failure adds its
    // own.
    expect(shownAlerts().at(-1)?.title).toBe(failure ? 'Unable to Delete' : 'Confirm Delete');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The routes are marked after a failure too.
    expect(view.session().dirtyRoutes).toEqual(['Projects', 'ProjectDetails']);
  },
);
