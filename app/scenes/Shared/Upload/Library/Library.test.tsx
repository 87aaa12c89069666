/*
 * Drives the `Library` screen with scripted picker answers and permissions, then checks where
 * navigation ends and what the upload queue holds. Answers are pushed before the screen is
 * rendered, because it opens the picker by itself once the permission check passes. Files, stores,
 * permission and answers are set afresh before each test.
 */
import { waitFor } from '@testing-library/react-native';

import { jpegHeader } from '../../../../../test/factories/images';
import { makeLocalUser } from '../../../../../test/factories/localUser';
import { renderScreen } from '../../../../../test/render';
import { resetFiles, resetStores } from '../../../../../test/stores';
import { setActiveUser } from '../../../../networking/accountStore';
import { UploadQueue } from '../../../../networking/uploadQueue';
import { cacheFolder, makeFolder, writeBase64 } from '../../../../platform/files';
import { CaptureParadigm, PublishMode, type CaptureContext } from '../../../../utilities/capture';
import { Library } from './Library';

const picker = jest.requireMock<{ __answers: unknown[]; launchImageLibraryAsync: jest.Mock }>(
  'expo-image-picker',
);
const library = jest.requireMock<{ __permission: { set(state: object): void } }>('expo-media-library/legacy');

const clay = { id: 703, title: 'Clay Animals' };
const user = makeLocalUser();

/**
 * Writes a small JPEG into the cache folder and returns it in the shape of a picker asset. The
 * width also names the file, so photos picked in one test need different widths.
 */
async function pickedPhoto(width: number) {
  await makeFolder(`${cacheFolder()}ImagePicker/`);
  const uri = `${cacheFolder()}ImagePicker/${width}.jpg`;
  await writeBase64(uri, jpegHeader(width, 40).toString('base64'));
  return { uri, width, height: 40, type: 'image' };
}

/**
 * The `opener` gives the screen a route to go back to, and the stubs stand in for the routes it
 * may open.
 */
async function showLibrary(context: CaptureContext) {
  const view = await renderScreen(Library, {
    route: 'Library',
    params: { context },
    session: { user, isAuthenticated: true },
    stubs: ['ProjectsTab', 'UploadCropImage', 'EditProfilePhoto', 'LibraryPhotosCustom'],
    opener: 'Home',
  });
  return view;
}

// Full access is the default here; the limited case overrides it before rendering.
beforeEach(async () => {
  resetFiles();
  await resetStores();
  await setActiveUser(user);
  library.__permission.set({ status: 'granted', accessPrivileges: 'all' });
  picker.__answers.length = 0;
  picker.launchImageLibraryAsync.mockClear();
});

// Each answer is a function because the table is built when the file loads, before `beforeEach`
// resets the files; a photo written at that point would come too early.
test.each<[string, CaptureContext, () => Promise<object[]>, string, object]>([
  ['a cancelled picker goes back', {}, async () => [], 'Home', {}],
  [
    'one photo opens its crop step, with the new JPEG and no mode',
    { project: clay },
    async () => [await pickedPhoto(30)],
    'UploadCropImage',
    { mediaFile: { mediaType: 'image', width: 30 } },
  ],
  [
    'a profile photo goes to its editor as picked',
    { captureParadigm: CaptureParadigm.Profile },
    async () => [await pickedPhoto(30)],
    'EditProfilePhoto',
    { media: { width: 30, height: 40 }, publishMode: PublishMode.Single },
  ],
])('%s, queueing nothing', async (_name, context, answer, next, params) => {
  const assets = await answer();
  picker.__answers.push(assets.length ? { canceled: false, assets } : { canceled: true, assets: null });
  const view = await showLibrary(context);

  await waitFor(() => expect(view.currentRoute()?.name).toBe(next), { timeout: 5000 });
  expect(view.currentRoute()?.params ?? {}).toMatchObject(params);
  // `toMatchObject` ignores extra keys, so a mode wrongly passed to the crop step would go
  // unnoticed there. Comparing the value itself makes the single photo's missing mode count.
  expect((view.currentRoute()?.params as { publishMode?: unknown })?.publishMode).toBe(
    (params as { publishMode?: unknown }).publishMode,
  );
  expect(await UploadQueue.getFiles()).toEqual([]);
});

// Widths 30, 10, 20 are neither rising nor falling, so a queue sorted by size either way would
// fail the check on picker order.
test('several picked items are queued in the picker order, and the project opens freshly loaded', async () => {
  picker.__answers.push({
    canceled: false,
    assets: [await pickedPhoto(30), await pickedPhoto(10), await pickedPhoto(20)],
  });
  const view = await showLibrary({
    allowImportMultiples: true,
    useQueueOnCapture: true,
    project: clay,
    artist: { id: 5 },
  });

  await waitFor(() => expect(view.currentRoute()?.name).toBe('ProjectsTab'), { timeout: 5000 });
  expect(picker.launchImageLibraryAsync.mock.calls[0][0]).toMatchObject({ allowsMultipleSelection: true });
  expect((await UploadQueue.getFiles()).map((entry) => [entry.width, entry.project?.id])).toEqual([
    [30, 703],
    [10, 703],
    [20, 703],
  ]);
  expect(view.currentRoute()?.params).toEqual({
    screen: 'ProjectDetails',
    params: { project: clay, artist: { id: 5 } },
  });
  expect(view.session().dirtyRoutes).toEqual(expect.arrayContaining(['Projects', 'ProjectDetails']));
});

// Limited access must be set before the render, since the screen chooses between grid and picker
// when its permission check passes.
test('with selected photos only shared, the grid takes the screen in limited mode and the picker never opens', async () => {
  library.__permission.set({ status: 'granted', accessPrivileges: 'limited' });
  const view = await showLibrary({ project: clay });

  await waitFor(() => expect(view.currentRoute()?.name).toBe('LibraryPhotosCustom'), { timeout: 5000 });
  expect(view.currentRoute()?.params).toEqual({ context: { project: clay }, limitedAccess: true });
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
});
