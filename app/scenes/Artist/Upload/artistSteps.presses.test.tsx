/*
 * Checks how the crop, enhance and trim steps react to presses of "Next": two presses in one
 * frame, a press while the filter tool is busy, and another press after a failed trim. The editing
 * tools are replaced by mocks, so a test decides what a tool returns and counts how often it was
 * asked to finish. A test picks a row from steps(), arms its tool, opens the screen and then reads
 * the visited routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mockTools } from '../../../../test/editingTools';
import { writeImage } from '../../../../test/factories/images';
import { makeLocalUser } from '../../../../test/factories/localUser';
import { pressTwiceInOneFrame } from '../../../../test/presses';
import { renderScreen } from '../../../../test/render';
import { resetFiles, resetStores } from '../../../../test/stores';
import { setActiveUser, UserRole } from '../../../networking/accountStore';
import { CaptureSource } from '../../../utilities/capture';
import { CropMode, MediaType, type MediaFile } from '../../../utilities/MediaFile';
import { ArtistCropImage } from './ArtistCropImage';
import { ArtistFilterImage } from './ArtistFilterImage';
import { ArtistTrimVideo } from './ArtistTrimVideo';

// Jest hoists this call above the imports, so the factory loads the test tools itself instead of
// using an imported name. The screens then get tools driven by the same mockTools that the tests
// arm.
jest.mock('@/components/editing', () => jest.requireActual('../../../../test/editingTools').editingTools);

const cropOps = { cropMode: CropMode.Standard, rotateAngle: 0, straightenAngle: 0, cropQuad: null };
const context = { artist: { id: 301, currentGrade: 3 } };

beforeEach(async () => {
  resetFiles();
  await resetStores();
  await setActiveUser(makeLocalUser({ role: UserRole.Artist, id: 301 }));
  // mockReset also drops the mocked answer, so "not busy" has to be set again here; the three
  // finishing mocks are armed by the row's tool() instead.
  mockTools.filterBusy.mockReset().mockResolvedValue(false);
});

async function file(mediaType: MediaType): Promise<MediaFile> {
  const picture = await writeImage('art.jpg', 800, 600);
  return { id: '1', ...picture, mediaType, captureSource: CaptureSource.Library };
}

/**
 * No native layout runs under the test renderer, so the content's size is handed over by hand. The
 * empty act afterwards lets pending promises and the state updates they cause settle.
 */
async function layOut() {
  fireEvent(screen.getByTestId('EditStep.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } },
  });
  await act(async () => undefined);
}

async function open(step: { screen: ComponentType<never>; route: string; next: string; params: object }) {
  const view = await renderScreen(step.screen, {
    route: step.route,
    params: step.params as never,
    stubs: [step.next],
  });
  await layOut();
  return view;
}

/**
 * Built anew inside a test, because beforeEach resets the files and the images must be written
 * after that. Two tests pick their row by index (1 is enhance, 2 is trim), so the order matters.
 */
const steps = async () => {
  const mediaFile = await file(MediaType.image);
  const previewImage = await writeImage('crop.jpg', 400, 300);
  return [
    {
      name: 'the crop step',
      screen: ArtistCropImage,
      route: 'UploadCropImage',
      next: 'UploadFilterImage',
      params: { context, mediaFile },
      // mockReset returns the mock itself, so tool() both arms the tool and hands back the mock
      // whose calls the test counts.
      tool: () => mockTools.crop.mockReset().mockResolvedValue({ cropOps, previewImage }),
    },
    {
      name: 'the enhance step',
      screen: ArtistFilterImage,
      route: 'UploadFilterImage',
      next: 'UploadSummary',
      params: { context, mediaFile, previewImage, cropOps },
      // Unlike crop and trim, the filter tool passes its result to a callback, so the mock has to
      // call done for the step to go on.
      tool: () =>
        mockTools.filter
          .mockReset()
          .mockImplementation(async (done) => done({ filterOps: {}, imageFiltered: null })),
    },
    {
      name: 'the trim step',
      screen: ArtistTrimVideo,
      route: 'UploadTrimVideo',
      next: 'UploadSummary',
      params: { context, mediaFile: { ...mediaFile, mediaType: MediaType.video } },
      tool: () => mockTools.trim.mockReset().mockResolvedValue({ videoOps: { trimStart: 0, trimEnd: 10 } }),
    },
  ];
};

test.each(['the crop step', 'the enhance step', 'the trim step'])(
  'a double "Next" on %s finishes the tool once and goes on once',
  async (name) => {
    const step = (await steps()).find((candidate) => candidate.name === name)!;
    const finalize = step.tool();
    const view = await open(step);
    // Both presses land before a re-render, so a button disabled through state alone would come
    // too late to stop the second one.
    await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Next' }));
    await act(async () => undefined);
    expect(finalize).toHaveBeenCalledTimes(1);
    expect(view.visits.filter((visit) => visit.name === step.next)).toHaveLength(1);
  },
);

test('"Next" on the enhance step does nothing while the tool is still making a preview', async () => {
  const step = (await steps())[1];
  const finalize = step.tool();
  // Set before the screen opens and after beforeEach made it false; the same mounted screen is
  // later pressed again with the tool idle, which shows that the ignored press left nothing
  // locked.
  mockTools.filterBusy.mockResolvedValue(true);
  const view = await open(step);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(async () => undefined);
  expect(finalize).not.toHaveBeenCalled();
  expect(view.currentRoute()?.name).toBe('UploadFilterImage');
  expect(screen.queryByTestId('modal-spinner')).toBeNull();

  mockTools.filterBusy.mockResolvedValue(false);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(async () => undefined);
  expect(finalize).toHaveBeenCalledTimes(1);
  expect(view.currentRoute()?.name).toBe('UploadSummary');
});

test('a trim that fails to finish leaves the artist on the step, the spinner gone, to try again', async () => {
  const step = (await steps())[2];
  // The first call rejects and later calls resolve, so the second press below succeeds only if the
  // failure released the step.
  mockTools.trim.mockReset().mockRejectedValueOnce(new Error('paused')).mockResolvedValue({ videoOps: {} });
  const view = await open(step);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(async () => undefined);
  expect(view.currentRoute()?.name).toBe('UploadTrimVideo');
  expect(screen.queryByTestId('modal-spinner')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(async () => undefined);
  expect(view.currentRoute()?.name).toBe('UploadSummary');
});
