/*
 * Counts what presses on "Submit" set off in the enhance and trim steps. The mocked tools never
 * finish, so a submission stays at its first stage and no upload can blur the count. One helper
 * opens either step with a written image file and a signed-in class user; the tests then press
 * twice in one frame, or press while the enhance tool is busy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockTools } from '../../../../test/editingTools';
import { writeImage } from '../../../../test/factories/images';
import { makeLocalUser } from '../../../../test/factories/localUser';
import { pressTwiceInOneFrame } from '../../../../test/presses';
import { renderScreen } from '../../../../test/render';
import { resetFiles } from '../../../../test/stores';
import { UserRole } from '@/networking/accountStore';
import { CaptureSource } from '@/utilities/capture';
import { CropMode, MediaType, type MediaFile } from '@/utilities/MediaFile';

import { ClassFilterImage } from './ClassFilterImage';
import { ClassTrimVideo } from './ClassTrimVideo';

// What a class step's "Submit" does before anything leaves the device: the tools stand in as
// handles whose finish never ends, so only the presses themselves are counted.
jest.mock('@/components/editing', () => jest.requireActual('../../../../test/editingTools').editingTools);

/**
 * The subid matches the artist id in the context below, so the entry is handed in for the
 * signed-in student.
 */
const user = makeLocalUser({ role: UserRole.Class, id: 401, subid: 302 });
const context = { project: { id: 703, title: 'Clay Animals' }, artist: { id: 302 } };
const cropOps = { rotateAngle: 0, straightenAngle: 0, cropMode: CropMode.Standard, cropQuad: null };

// Resetting clears the call counts, and the default behaviour has to be set again afterwards: not
// busy, and a finish that stays pending.
beforeEach(() => {
  resetFiles();
  mockTools.filterBusy.mockReset().mockResolvedValue(false);
  mockTools.filter.mockReset().mockImplementation(() => new Promise(() => undefined));
  mockTools.trim.mockReset().mockImplementation(() => new Promise(() => undefined));
});

/**
 * The same small JPEG serves both steps; only the media type tells the trim step that it has a
 * video.
 */
async function file(mediaType: MediaType): Promise<MediaFile> {
  return {
    id: '1',
    ...(await writeImage('art.jpg', 80, 60)),
    mediaType,
    captureSource: CaptureSource.Library,
  };
}

async function open(step: 'enhance' | 'trim') {
  const view =
    step === 'enhance'
      ? await renderScreen(ClassFilterImage, {
          route: 'UploadFilterImage',
          params: {
            context,
            mediaFile: await file(MediaType.image),
            cropOps,
            previewImage: await writeImage('preview.jpg', 40, 30),
          },
          session: { user, isAuthenticated: true },
        })
      : await renderScreen(ClassTrimVideo, {
          route: 'UploadTrimVideo',
          params: { context, mediaFile: await file(MediaType.video) },
          session: { user, isAuthenticated: true },
        });
  // No layout is computed in tests, so the content area gets its size from this event.
  fireEvent(screen.getByTestId('EditStep.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } },
  });
  await act(async () => undefined);
  return view;
}

// The mocks are wrapped in functions so that each is looked up while its test runs, not when the
// table is built.
test.each([
  ['enhance', () => mockTools.filter],
  ['trim', () => mockTools.trim],
] as const)('a double "Submit" on the %s step finishes the tool once', async (step, tool) => {
  await open(step);
  // Both presses land before React can render again, so a guard that relied on a disabled button
  // alone would let the second through.
  await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Submit' }));
  // The first finish is still pending at this point, so a count of one means the second press was
  // turned away.
  expect(tool()).toHaveBeenCalledTimes(1);
});

test('"Submit" on the enhance step does nothing while the tool is still making a preview', async () => {
  const view = await open('enhance');
  // Set after opening, so the busy answer is in place for the press itself.
  mockTools.filterBusy.mockResolvedValue(true);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(async () => undefined);
  expect(mockTools.filter).not.toHaveBeenCalled();
  // The press returns before the submission starts: no spinner appears and no request is sent.
  expect(screen.queryByTestId('modal-spinner')).toBeNull();
  expect(view.sent).toEqual([]);
});
