/*
 * Opens the class crop step on an image file written for the test, with the editing tools replaced
 * by mocks whose results each test sets. It follows a crop to the enhance step, a crop that fails,
 * and the two ways of leaving. The capture source given to open decides between the last two: a
 * library photo can be retaken, a re-edited one can only be cancelled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { mockTools } from '../../../../test/editingTools';
import { writeImage } from '../../../../test/factories/images';
import { renderScreen } from '../../../../test/render';
import { resetFiles, resetStores } from '../../../../test/stores';
import { setDefaultPublishDetails } from '@/networking/accountStore';
import { getInfo } from '@/platform/files';
import { CaptureSource } from '@/utilities/capture';
import { CropMode, MediaType, type MediaFile } from '@/utilities/MediaFile';

import { ClassCropImage } from './ClassCropImage';

jest.mock('@/components/editing', () => jest.requireActual('../../../../test/editingTools').editingTools);

/**
 * A frame that is not null, so the first test can tell a dropped stored frame from one handed on.
 */
const quad = {
  tl: { x: 0.1, y: 0.1 },
  tr: { x: 0.9, y: 0.1 },
  br: { x: 0.9, y: 0.9 },
  bl: { x: 0.1, y: 0.9 },
};

/**
 * The file really is written, because the last test checks whether it still exists after leaving
 * the step.
 */
async function open(captureSource: CaptureSource) {
  const photo = await writeImage('photo.jpg', 800, 600);
  const mediaFile: MediaFile = { id: 'p1', ...photo, mediaType: MediaType.image, captureSource };
  const view = await renderScreen(ClassCropImage, {
    route: 'UploadCropImage',
    params: { mediaFile, context: { project: { id: 703 }, artist: { id: 302 } } },
    opener: 'Library',
    stubs: ['UploadFilterImage', 'Init'],
  });
  // The test renderer computes no layout, so the size of the content area has to be sent by hand.
  fireEvent(screen.getByTestId('EditStep.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } },
  });
  await act(async () => undefined);
  return { view, mediaFile };
}

// Stored publish details and queued crop results would otherwise carry over and change the
// defaults the next test sees.
beforeEach(async () => {
  resetFiles();
  await resetStores();
  mockTools.crop.mockReset();
});

test('the crop opens in the mode last submitted, never on its stored frame; "Next" hands the crop on', async () => {
  await setDefaultPublishDetails({ cropMode: CropMode.Standard, cropQuad: quad });
  const { view, mediaFile } = await open(CaptureSource.Library);
  // The stored mode is kept but the stored frame is replaced by null, since it was drawn for
  // another photo.
  expect(mockTools.props.crop?.defaults).toEqual({ cropMode: CropMode.Standard, cropQuad: null });

  const cropOps = { rotateAngle: 90, straightenAngle: 0, cropMode: CropMode.Standard, cropQuad: quad };
  mockTools.crop.mockResolvedValueOnce({
    cropOps,
    previewImage: { uri: 'file:///cache/p.jpg', width: 10, height: 10 },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('UploadFilterImage'));
  expect(view.currentRoute()?.params).toMatchObject({
    mediaFile,
    cropOps,
    context: { project: { id: 703 } },
  });
});

test('a failed crop is told; the spinner goes only with "OK" and the step stays', async () => {
  const { view } = await open(CaptureSource.Library);
  // With nothing stored, the mode falls back to Perspective.
  expect(mockTools.props.crop?.defaults).toEqual({ cropMode: CropMode.Perspective, cropQuad: null });
  mockTools.crop.mockRejectedValueOnce(new Error('The perspective preview could not be made.'));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(async () => undefined);
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Cropping Error',
    message: 'The perspective preview could not be made.',
  });
  // The alert is already up, yet the button is still busy; only "OK" releases it.
  expect(screen.getByLabelText('Next')).toHaveProp('aria-busy', true);
  await pressAlertButton('Cropping Error', 'OK');
  expect(screen.getByRole('button', { name: 'Next' })).toBeVisible();
  expect(view.currentRoute()?.name).toBe('UploadCropImage');
});

test('"Retake" drops the capture\'s file; a re-edited photo of an entry has "Cancel", which leaves the stack', async () => {
  const { view, mediaFile } = await open(CaptureSource.Library);
  await act(async () => view.navigation.goBack());
  expect(view.currentRoute()?.name).toBe('Library');
  // The file is removed some time after the navigation, so the check is repeated until it is gone.
  await waitFor(async () => expect((await getInfo(mediaFile.uri)).exists).toBe(false));

  const reEdit = await open(CaptureSource.Velmirra);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await act(async () => undefined);
  expect(reEdit.view.currentRoute()).toMatchObject({ name: 'Init' });
  // Cancelling a re-edit leaves the file in place, unlike "Retake" above.
  expect((await getInfo(reEdit.mediaFile.uri)).exists).toBe(true);
});
