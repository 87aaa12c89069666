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
  press('Artwork 2');
  expect(screen.getByRole('button', { name: 'Delete (1)' })).toBeTruthy();

  press('Delete (1)');
  await pressAlertButton('Confirm Delete', 'Cancel');
  expect(screen.queryByText('Selecting')).toBeNull();
  expect(await UploadQueue.getFiles()).toHaveLength(3);
});

test('a deletion that fails stops the rest, says so, and leaves the list as the queue now holds it', async () => {
  const view = await renderScreen(ProjectQueue, {
    route: 'ProjectQueue',
    params: { project },
    session: { user },
  });
  const remove = UploadQueue.deleteFile.bind(UploadQueue);
  jest
    .spyOn(UploadQueue, 'deleteFile')
    .mockImplementationOnce(remove)
    .mockRejectedValueOnce(new Error('disk full'));

  press('Select');
  press('Select all');
  press('Delete (3)');
  expect(shownAlerts().at(-1)?.message).toBe(
    'Are you sure you want to permanently delete the 3 selected artworks?',
  );
  await pressAlertButton('Confirm Delete', 'Delete');

  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Unable to Delete'));
  expect(UploadQueue.deleteFile).toHaveBeenCalledTimes(2);
  expect((await UploadQueue.getFiles()).map((file) => file.id)).toEqual(['b', 'c']);
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Artwork 3' })).toBeNull());
  expect(screen.queryByText('Selecting')).toBeNull();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(view.session().dirtyRoutes).toEqual(['Projects', 'ProjectDetails']);
});
