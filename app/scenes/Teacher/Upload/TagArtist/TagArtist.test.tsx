/*
 * Covers the tag step for queued files and for pressing the preview. The setup stores three queue
 * entries for a signed-in teacher, so the first test can follow one tap from the roster to the
 * stored file and on to the crop route. The second runs the same press on an image and on a video,
 * which open in different ways.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { makeLocalUser } from '../../../../../test/factories/localUser';
import { makeVideoFile } from '../../../../../test/factories/media';
import { renderScreen } from '../../../../../test/render';
import { rosterAnswers } from '../../../../../test/rosterAnswers';
import { resetFiles, resetStores } from '../../../../../test/stores';
import { setActiveUser, UserRole } from '../../../../networking/accountStore';
import { UploadQueue } from '../../../../networking/uploadQueue';
import { CaptureSource, PublishMode, type QueueEntry } from '../../../../utilities/capture';
import { MediaType } from '../../../../utilities/MediaFile';
import { TagArtist } from './TagArtist';

/**
 * The folder carries the role and the id 7 of the teacher signed in below, so the two must change
 * together.
 */
const QUEUE = 'file:///documents/user/TEACHER/7/queue/';
const clay = { id: 703, title: 'Clay Animals' };
/**
 * Without an artistId the artist key is left out altogether, not set to undefined.
 */
const entry = (id: string, artistId?: number): QueueEntry => ({
  id,
  uri: `${QUEUE}${id}.jpg`,
  mediaType: MediaType.image,
  width: 400,
  height: 300,
  queued: true,
  queueDate: 1_700_000_000_000,
  captureSource: CaptureSource.Camera,
  project: clay,
  ...(artistId ? { artist: { id: artistId } } : {}),
});

const students = [
  { id: 1, firstName: 'Ann', lastName: 'Lee', currentGrade: 4 },
  { id: 2, firstName: 'Bo', lastName: 'Kim', currentGrade: 4 },
  { id: 3, firstName: 'Cy', lastName: 'Day', currentGrade: 4 },
];

beforeEach(async () => {
  resetFiles();
  await resetStores();
  await setActiveUser(makeLocalUser({ role: UserRole.Teacher, id: 7 }));
  // Bo has a queued file and published art in the project, Ann only a queued file.
  await UploadQueue.saveFiles([entry('a'), entry('b', 1), entry('c', 2)]);
});

test('a queue pass: the count left, the flags, and a tap tags the queued file and opens its crop step', async () => {
  const roster = rosterAnswers({ students });
  const view = await renderScreen(TagArtist, {
    route: 'UploadTagArtist',
    params: { mediaFile: entry('a'), publishMode: PublishMode.Queue, context: { project: clay } },
    stubs: ['UploadCropImage', 'Init'],
    // Art 90 belongs to student 2, which gives Bo published work in the project; other requests
    // fall through to the roster.
    answer: (request) =>
      request.operationName === 'GetProjectArt'
        ? { data: { project: { art: [{ id: 90, artist: { id: 2 } }] } } }
        : roster.answer(request),
  });
  expect(await screen.findByRole('heading', { name: 'Tag Artist (3 left)' })).toBeVisible();
  expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', { min: 0, max: 4, now: 0 });
  // The flags arrive after the roster, hence the wait. Bo has both kinds of work and shows
  // "Published", which leaves "Incomplete" to Ann.
  await screen.findByText('Published');
  expect(screen.getByText('Incomplete')).toBeVisible();

  fireEvent.press(screen.getByRole('button', { name: 'Cy Day' }));
  await act(async () => undefined);
  // File 'a' was saved first, so it is read at index 0. The stored tag holds the roster's
  // currentGrade 4 as grade.
  expect((await UploadQueue.getFiles())[0].artist).toMatchObject({ id: 3, firstName: 'Cy', grade: 4 });
  expect(view.currentRoute()).toMatchObject({
    name: 'UploadCropImage',
    params: { taggedArtist: true, publishMode: PublishMode.Queue, mediaFile: { id: 'a', artist: { id: 3 } } },
  });
});

test.each([
  ['an image opens its zoom', MediaType.image, 'media-view'],
  ['a video plays full screen', MediaType.video, 'media-view-player-tap'],
])('a press on the picture itself: %s', async (_case, mediaType, target) => {
  const videoModule = jest.requireMock<{ __enterFullscreen: jest.Mock }>('expo-video');
  // The mocked module is shared by the cases, so earlier calls are cleared before counting.
  videoModule.__enterFullscreen.mockClear();
  // Not a queued file, so the view draws without making a thumbnail first.
  const file = { ...entry('a'), ...makeVideoFile({ mediaType }) };
  await renderScreen(TagArtist, {
    route: 'UploadTagArtist',
    params: { mediaFile: file, publishMode: PublishMode.Single, context: { project: clay } },
    answer: rosterAnswers({ students }).answer,
  });
  await userEvent.press(await screen.findByTestId(target));
  if (mediaType === MediaType.image) {
    // In Single mode the header offers "Retake", so this "Close" belongs to the zoom. In a queue
    // mode the header would have a "Close" of its own.
    expect(screen.getByRole('button', { name: 'Close' })).toBeVisible();
  } else {
    expect(videoModule.__enterFullscreen).toHaveBeenCalledTimes(1);
  }
});
