/*
 * Checks that the editing steps hold back a "Next" that must not go through. Each case writes real
 * image files, renders one step with scripted editing tools, fires the layout event and presses
 * the button. The first test presses twice within one frame and counts both the tool's finalising
 * calls and the screens visited; the second presses while the filter tool reports that it is busy.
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
import { CaptureSource, PublishMode } from '../../../utilities/capture';
import { CropMode, MediaType, type MediaFile } from '../../../utilities/MediaFile';
import { CropImage } from './CropImage';
import { FilterImage } from './FilterImage';
import { TrimVideo } from './TrimVideo';

jest.mock('@/components/editing', () => jest.requireActual('../../../../test/editingTools').editingTools);

const cropOps = { cropMode: CropMode.Standard, rotateAngle: 0, straightenAngle: 0, cropQuad: null };

beforeEach(async () => {
  resetFiles();
  await resetStores();
  await setActiveUser(makeLocalUser({ role: UserRole.Teacher, id: 7 }));
  // Idle is the default for each test; the busy case overrides it.
  mockTools.filterBusy.mockReset().mockResolvedValue(false);
});

async function file(mediaType: MediaType): Promise<MediaFile> {
  return {
    id: '1',
    ...(await writeImage('photo.jpg', 800, 600)),
    mediaType,
    captureSource: CaptureSource.Camera,
  };
}

async function open(screenOf: ComponentType<never>, route: string, params: object) {
  const view = await renderScreen(screenOf, {
    route,
    params: params as never,
    stubs: ['UploadFilterImage', 'UploadTagProject', 'UploadSummary'],
  });
  // The test renderer does no native layout, so the size of the content area has to be reported by
  // hand.
  fireEvent(screen.getByTestId('EditStep.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } },
  });
  // An empty async act lets pending promises settle and their state updates render before the test
  // goes on.
  await act(async () => undefined);
  return view;
}

const single = { publishMode: PublishMode.Single, context: {} };

test.each(['crop', 'enhance', 'trim'] as const)(
  'a double "Next" on the %s step finishes the tool once and goes on once',
  async (step) => {
    const mediaFile = await file(step === 'trim' ? MediaType.video : MediaType.image);
    const previewImage = await writeImage('crop.jpg', 400, 300);
    // Only the function for the current step is called, so only that tool is scripted. Crop and
    // trim resolve with their result, while the filter tool hands its result to a callback.
    const finalize = {
      crop: () => mockTools.crop.mockReset().mockResolvedValue({ cropOps, previewImage }),
      enhance: () =>
        mockTools.filter
          .mockReset()
          .mockImplementation(async (done) => done({ filterOps: {}, imageFiltered: null })),
      trim: () => mockTools.trim.mockReset().mockResolvedValue({ videoOps: { trimStart: 0, trimEnd: 10 } }),
    }[step]();
    const [screenOf, route] = {
      crop: [CropImage, 'UploadCropImage'],
      enhance: [FilterImage, 'UploadFilterImage'],
      trim: [TrimVideo, 'UploadTrimVideo'],
    }[step] as [ComponentType<never>, string];
    const view = await open(screenOf, route, { ...single, mediaFile, previewImage, cropOps });
    // Opening the step may already count as a visit, so only those added after this point are
    // compared.
    const before = view.visits.length;
    await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Next' }));
    await act(async () => undefined);
    // Both presses arrive before a render could disable anything, so the step needs a guard that
    // takes effect at once, as the `working` ref does in `TrimVideo`.
    expect(finalize).toHaveBeenCalledTimes(1);
    expect(view.visits.slice(before)).toHaveLength(1);
  },
);

test('"Next" on the enhance step does nothing while the tool is still making a preview', async () => {
  mockTools.filter
    .mockReset()
    .mockImplementation(async (done) => done({ filterOps: {}, imageFiltered: null }));
  // The filter is scripted to succeed, so a press that slipped through would show up both as a
  // call and as a change of route.
  mockTools.filterBusy.mockResolvedValue(true);
  const view = await open(FilterImage, 'UploadFilterImage', {
    ...single,
    mediaFile: await file(MediaType.image),
    previewImage: await writeImage('crop.jpg', 400, 300),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(async () => undefined);
  expect(mockTools.filter).not.toHaveBeenCalled();
  expect(view.currentRoute()?.name).toBe('UploadFilterImage');
});
