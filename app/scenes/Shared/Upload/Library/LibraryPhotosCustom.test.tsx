/*
 * Renders the photo grid over a mocked media library and checks where each way out of it leads: a
 * multiple import, one that fails part-way, a single tap, and refused access. showGrid seeds an
 * album and waits for its first cell; the tests then press cells and read back the queue, the
 * route and the session. A photo's width is its number, which ties a queue entry to the photo it
 * came from.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../../test/alerts';
import { moveApp, watchAppState } from '../../../../../test/appState';
import { jpegHeader } from '../../../../../test/factories/images';
import { makeLocalUser } from '../../../../../test/factories/localUser';
import { renderScreen } from '../../../../../test/render';
import { resetFiles, resetStores } from '../../../../../test/stores';
import { setActiveUser } from '../../../../networking/accountStore';
import { UploadQueue } from '../../../../networking/uploadQueue';
import { CaptureParadigm, PublishMode, type CaptureContext } from '../../../../utilities/capture';
import { LibraryPhotosCustom } from './LibraryPhotosCustom';

/**
 * Types just the controls that the mock adds beside the module's own functions, as far as these
 * tests use them.
 */
const library = jest.requireMock<{
  __library: {
    addAlbum(album: object): { id: string; title: string };
    addAsset(asset: object): object;
    reset(): void;
  };
  __permission: { set(state: object): void };
}>('expo-media-library/legacy');

const clay = { id: 703, title: 'Clay Animals' };
/**
 * With this context a tap selects and Import queues. The single-tap cases leave both flags out, so
 * a tap goes straight to the next step.
 */
const importing: CaptureContext = { allowImportMultiples: true, useQueueOnCapture: true, project: clay };
const user = makeLocalUser();

const returnToApp = () => moveApp('background', 'active');

/** An album whose grid shows "Photo n" as a photo n pixels wide, so the queue tells which went in. */
function seedAlbum(count: number) {
  const album = library.__library.addAlbum({ title: 'Clay' });
  // Creation times fall as n rises (Photo 1 gets 999, Photo 6 gets 994), so newest first puts
  // Photo n in place n.
  for (let n = 1; n <= count; n++) addPhoto(album.id, n, 1_000 - n);
  return album;
}

/**
 * The width goes into the JPEG data as well as the asset's fields, because an imported photo takes
 * its size from the re-encoded file.
 */
function addPhoto(albumId: string, width: number, creationTime: number) {
  library.__library.addAsset({
    filename: `IMG_${width}.JPG`,
    data: jpegHeader(width, 50).toString('base64'),
    width,
    height: 50,
    creationTime,
    albums: [albumId],
  });
}

/**
 * The default album is seeded at each call, so after beforeEach has emptied the library.
 */
async function showGrid(context: CaptureContext, album = seedAlbum(6)) {
  const view = await renderScreen(LibraryPhotosCustom, {
    route: 'LibraryPhotosCustom',
    params: { context, album },
    session: { user, isAuthenticated: true },
    stubs: ['ProjectsTab', 'UploadCropImage', 'UploadTrimVideo', 'EditProfilePhoto', 'Init'],
    opener: 'LibraryAlbumsCustom',
  });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Photo 1' })).toBeVisible(), {
    timeout: 5000,
  });
  return { view, album };
}

const queuedWidths = async () => (await UploadQueue.getFiles()).map((entry) => entry.width);
/**
 * Labels tell a cell's place, not its photo: after a refresh the same photo can answer to another
 * label. The anchored pattern keeps the Import button out.
 */
const selectedPhotos = () =>
  screen
    .getAllByRole('button', { name: /^Photo \d+$/ })
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => cell.props.accessibilityLabel);

beforeEach(async () => {
  resetFiles();
  await resetStores();
  library.__library.reset();
  library.__permission.set({ status: 'granted' });
  // Comes after the stores are reset, so that the reset can't undo it.
  await setActiveUser(user);
  watchAppState();
});

// Puts the real pushFile back after the test that replaces it, so that later tests queue normally.
afterEach(() => jest.restoreAllMocks());

test('the selection follows the items across a refresh, and Import queues them in grid order', async () => {
  const { view, album } = await showGrid(importing);
  expect(screen.getByRole('button', { name: 'Import' })).toBeDisabled();
  // Pressed out of order on purpose: the queue must come out as 1, 3, 5 and not as 5, 1, 3.
  for (const n of [5, 1, 3]) fireEvent.press(screen.getByRole('button', { name: `Photo ${n}` }));
  expect(screen.getByRole('button', { name: 'Import (3)' })).toBeEnabled();

  // A newer photo arrives while the app is away: every item moves one place on.
  addPhoto(album.id, 999, 2_000);
  returnToApp();
  // Six photos were seeded, so a seventh cell proves that the refreshed items are in the grid.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Photo 7' })).toBeVisible(), {
    timeout: 5000,
  });
  // The new photo takes place 1, which moves the selected 1, 3 and 5 to 2, 4 and 6. A selection
  // held by position would still read 1, 3, 5.
  expect(selectedPhotos()).toEqual(['Photo 2', 'Photo 4', 'Photo 6']);

  fireEvent.press(screen.getByRole('button', { name: 'Import (3)' }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ProjectsTab'), { timeout: 5000 });
  // Widths identify the photos themselves, so the import took those first chosen, whatever their
  // labels are now.
  expect(await queuedWidths()).toEqual([1, 3, 5]);
  expect(view.currentRoute()?.params).toEqual({ screen: 'ProjectDetails', params: { project: clay } });
  expect(view.session().dirtyRoutes).toEqual(expect.arrayContaining(['Projects', 'ProjectDetails']));
});

test('an import that fails at item 2 of 3 alerts, keeps item 1 queued and leaves the rest selected', async () => {
  // Kept before the spy goes in; calling UploadQueue.pushFile from inside the mock would call the
  // mock again.
  const push = UploadQueue.pushFile;
  let calls = 0;
  jest.spyOn(UploadQueue, 'pushFile').mockImplementation((...args) => {
    calls += 1;
    return calls === 2 ? Promise.reject(new Error('The device is full.')) : push(...args);
  });
  const { view } = await showGrid(importing);
  // Grid order makes Photo 1 the first item although it was pressed last, so the rejected second
  // call belongs to Photo 2.
  for (const n of [3, 2, 1]) fireEvent.press(screen.getByRole('button', { name: `Photo ${n}` }));
  fireEvent.press(screen.getByRole('button', { name: 'Import (3)' }));

  await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toContain('Import Failed'), {
    timeout: 5000,
  });
  expect(shownAlerts().at(-1)?.message).toMatch(/^Item 2 of 3 could not be imported\./);
  expect(screen.queryByText('Importing')).toBeNull();
  expect(await queuedWidths()).toEqual([1]);
  // One item did reach the queue, so the project routes must be marked for reloading even though
  // the import failed.
  expect(view.session().dirtyRoutes).toEqual(expect.arrayContaining(['Projects', 'ProjectDetails']));
  await pressAlertButton('Import Failed', 'OK');
  // Photo 1 has left the selection, so a second Import would not queue it twice.
  expect(selectedPhotos()).toEqual(['Photo 2', 'Photo 3']);
  expect(view.currentRoute()?.name).toBe('LibraryPhotosCustom');
});

// The expected width of 4 shows that the tapped photo, Photo 4, is the one handed on. The two
// steps take it under different parameter names, mediaFile and media.
test.each<[string, CaptureContext, string, object]>([
  [
    'an artwork photo opens its crop step',
    {},
    'UploadCropImage',
    { mediaFile: { mediaType: 'image', width: 4 } },
  ],
  [
    'a profile photo is re-encoded for its editor',
    { captureParadigm: CaptureParadigm.Profile },
    'EditProfilePhoto',
    { media: { width: 4, height: 50 }, publishMode: PublishMode.Single },
  ],
])('a tap on %s, and nothing is queued', async (_name, context, next, params) => {
  const { view } = await showGrid(context);
  fireEvent.press(screen.getByRole('button', { name: 'Photo 4' }));

  await waitFor(() => expect(view.currentRoute()?.name).toBe(next), { timeout: 5000 });
  expect(view.currentRoute()?.params).toMatchObject({ context, ...params });
  expect(await UploadQueue.getFiles()).toEqual([]);
});

// No album is seeded or passed: with access refused the grid shows the panel in place of any
// items.
test('without access the short panel shows, and its Cancel leaves the import', async () => {
  library.__permission.set({ status: 'denied', canAskAgain: false });
  const view = await renderScreen(LibraryPhotosCustom, {
    route: 'LibraryPhotosCustom',
    params: { context: importing, limitedAccess: true },
    session: { user, isAuthenticated: true },
    stubs: ['Init'],
  });
  await waitFor(
    () =>
      expect(
        screen.getByText('You must give this app permission to access the Photo Library.'),
      ).toBeVisible(),
    { timeout: 5000 },
  );
  fireEvent.press(screen.getByRole('link', { name: 'Cancel' }));

  expect(view.currentRoute()).toEqual({ name: 'Init', params: undefined });
});
