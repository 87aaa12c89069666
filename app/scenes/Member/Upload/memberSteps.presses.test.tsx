import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { mockTools } from '../../../../test/editingTools';
import { writeImage } from '../../../../test/factories/images';
import { pressTwiceInOneFrame, settle } from '../../../../test/presses';
import { renderScreen } from '../../../../test/render';
import { resetFiles, resetStores } from '../../../../test/stores';
import { CropMode, MediaType, type MediaFile } from '@/utilities/MediaFile';
import { CaptureSource } from '@/utilities/capture';

import { MemberCropImage } from './MemberCropImage';
import { MemberFilterImage } from './MemberFilterImage';
import { MemberTrimVideo } from './MemberTrimVideo';

// "Next" of each editing step, pressed twice in one frame, leaves the step once; the enhance
// step's "Next" waits while its tool is still making a preview.

const mockFilterBusy = jest.fn(async () => false);
jest.mock('@/components/editing', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const stand = jest.requireActual<typeof import('../../../../test/editingTools')>(
    '../../../../test/editingTools',
  );
  return {
    ...jest.requireActual<object>('@/components/editing'),
    ...stand.editingTools,
    FilterImageTool: forwardRef(function FilterTool(_props: object, ref) {
      useImperativeHandle(ref, () => ({ isBusy: mockFilterBusy, finalize: stand.mockTools.filter }));
      return null;
    }),
  };
});

const kai = { id: 303, firstName: 'Kai', lastName: 'Chen', currentGrade: 5 };
const cropOps = {
  rotateAngle: 0,
  straightenAngle: 0,
  cropMode: CropMode.Standard,
  cropQuad: { tl: { x: 0, y: 0 }, tr: { x: 1, y: 0 }, br: { x: 1, y: 1 }, bl: { x: 0, y: 1 } },
};

beforeEach(async () => {
  resetFiles();
  await resetStores();
  mockFilterBusy.mockReset().mockResolvedValue(false);
  mockTools.filter.mockReset().mockImplementation(async (done) => done({ filterOps: { blackWhite: true } }));
  mockTools.trim.mockReset().mockResolvedValue({ videoOps: { trimStart: 500, trimEnd: 4000 } });
  mockTools.crop.mockReset();
});

async function image(): Promise<MediaFile> {
  const file = await writeImage('photo.jpg', 80, 60);
  return { id: 'p1', ...file, mediaType: MediaType.image, captureSource: CaptureSource.Library };
}

const layOut = async () => {
  fireEvent(screen.getByTestId('EditStep.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } },
  });
  await act(async () => undefined);
};

const steps = {
  crop: async () => {
    const previewImage = await writeImage('cropped.jpg', 80, 60);
    // The tool takes a moment to finish, as cropping a photo does.
    mockTools.crop.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve({ cropOps, previewImage }), 20)),
    );
    return renderScreen(MemberCropImage, {
      route: 'UploadCropImage',
      params: { mediaFile: await image(), context: { artist: kai } },
      stubs: ['UploadFilterImage'],
    });
  },
  enhance: async () =>
    renderScreen(MemberFilterImage, {
      route: 'UploadFilterImage',
      params: {
        mediaFile: await image(),
        context: { artist: kai },
        cropOps,
        previewImage: await writeImage('cropped.jpg', 80, 60),
      },
      stubs: ['UploadSummary'],
    }),
  trim: async () => {
    const poster = await writeImage('poster.jpg', 640, 360);
    const clip = await writeImage('clip.mp4', 640, 360);
    mockTools.trim.mockImplementation(
      () =>
        new Promise((resolve) => setTimeout(() => resolve({ videoOps: { trimStart: 0, trimEnd: 900 } }), 20)),
    );
    return renderScreen(MemberTrimVideo, {
      route: 'UploadTrimVideo',
      params: {
        mediaFile: {
          id: 'v1',
          ...poster,
          uriVideo: clip.uri,
          mediaType: MediaType.video,
          captureSource: CaptureSource.Library,
        },
        context: { artist: kai },
      },
      stubs: ['UploadSummary'],
    });
  },
};

test.each`
  step         | next
  ${'crop'}    | ${'UploadFilterImage'}
  ${'enhance'} | ${'UploadSummary'}
  ${'trim'}    | ${'UploadSummary'}
`('"Next" of the $step step pressed twice in one frame opens $next once', async ({ step, next }) => {
  const view = await steps[step as keyof typeof steps]();
  await layOut();
  await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Next' }));
  await settle(100);
  const stack = view.navigation.getRootState()?.routes.map((route) => route.name);
  expect(stack?.slice(1)).toEqual([next]);
});

test('"Next" of the enhance step does nothing while the tool is still busy', async () => {
  const view = await steps.enhance();
  await layOut();
  mockFilterBusy.mockResolvedValue(true);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle(50);
  expect(mockTools.filter).not.toHaveBeenCalled();
  expect(view.visits).toEqual([]);

  mockFilterBusy.mockResolvedValue(false);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle(50);
  expect(view.currentRoute()).toMatchObject({
    name: 'UploadSummary',
    params: { editOps: { cropRotate: cropOps, filters: { blackWhite: true } } },
  });
});

test('a crop that fails is told and keeps the step; "Next" works again after "OK"', async () => {
  const view = await steps.crop();
  const finish = mockTools.crop.getMockImplementation()!;
  mockTools.crop.mockRejectedValueOnce(new Error('The photo could not be read.'));
  await layOut();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle(50);
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Cropping Error',
    message: 'The photo could not be read.',
  });
  expect(view.currentRoute()?.name).toBe('UploadCropImage');
  await pressAlertButton('Cropping Error', 'OK');
  mockTools.crop.mockImplementation(finish);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle(100);
  expect(view.currentRoute()?.name).toBe('UploadFilterImage');
});
