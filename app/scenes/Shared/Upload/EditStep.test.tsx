/*
 * Exercises the frame shared by the editing steps through a small crop step that stands inside it.
 * One test follows a queue pass from the measured content area through Next and Delete to the
 * following queued file. The table then compares a single capture with an artwork edit, which
 * differ in their progress bar and Close button. Files, stores, the active account and a two-file
 * queue are set up afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeLocalUser } from '../../../../test/factories/localUser';
import { renderScreen } from '../../../../test/render';
import { queueFiles, resetFiles, resetStores } from '../../../../test/stores';
import { setActiveUser, UserRole } from '../../../networking/accountStore';
import { UploadQueue } from '../../../networking/uploadQueue';
import {
  CaptureSource,
  PublishMode,
  type QueueEntry,
  type UploadStepParams,
} from '../../../utilities/capture';
import { MediaType } from '../../../utilities/MediaFile';
import { EditStep, type EditStepNavigation } from './EditStep';

/**
 * The role and id in this path match the teacher with id 7 that beforeEach makes active.
 */
const QUEUE = 'file:///documents/user/TEACHER/7/queue/';
const clay = { id: 703, title: 'Clay Animals' };
/**
 * Only "a" has an artist. That difference decides where the pass resumes: "b" still needs tagging.
 */
const queued = (id: string): QueueEntry => ({
  id,
  uri: `${QUEUE}${id}.jpg`,
  mediaType: MediaType.image,
  width: 400,
  height: 300,
  queued: true,
  queueDate: 1_700_000_000_000,
  captureSource: CaptureSource.Camera,
  project: clay,
  artist: id === 'a' ? { id: 5 } : null,
});

const onNext = jest.fn();
/**
 * Prints the width handed to its child function, so a test can see both when the tool appears and
 * what size it was given.
 */
function CropStep({
  navigation,
  route,
}: {
  navigation: EditStepNavigation;
  route: { params?: UploadStepParams };
}) {
  return (
    <EditStep
      step="crop"
      navigation={navigation}
      params={route.params}
      title="Crop & Rotate"
      queueTitle="Crop"
      onNext={onNext}
    >
      {(window) => <Text>{`tool ${window.width}`}</Text>}
    </EditStep>
  );
}

const alert = jest.requireMock<{ default: { alert: jest.Mock } }>('react-native/Libraries/Alert/Alert')
  .default.alert;
/**
 * Reads the button list, the third argument of the latest alert, so it must be called after the
 * press that opens the alert.
 */
const alertButtons = () => alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];

// The stores are reset before the account is set, or the reset could undo it, and the queue is
// filled last.
beforeEach(async () => {
  resetFiles();
  await resetStores();
  await setActiveUser(makeLocalUser({ role: UserRole.Teacher, id: 7 }));
  await queueFiles([queued('a'), queued('b')]);
  alert.mockClear();
});

test('a queue pass: the count left in the title, and Delete moves on to the next queued file', async () => {
  const addDirtyRoutes = jest.fn();
  const view = await renderScreen(CropStep, {
    route: 'UploadCropImage',
    params: { mediaFile: queued('a'), publishMode: PublishMode.Queue, context: { project: clay } },
    stubs: ['Init', 'UploadTagArtist'],
    auth: { addDirtyRoutes },
  });
  expect(await screen.findByRole('heading', { name: 'Crop (2 left)' })).toBeVisible();
  expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', { min: 0, max: 3, now: 0 });
  // The tool is held back until the content area has been measured. The test renderer does no
  // layout, so the event below supplies the size by hand.
  expect(screen.queryByText(/^tool/)).toBeNull();
  fireEvent(screen.getByTestId('EditStep.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } },
  });
  expect(screen.getByText('tool 358')).toBeVisible();

  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(onNext).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(alert).toHaveBeenCalledWith(
    'Delete artwork',
    'This artwork has not yet been published. Are you sure you want to delete?',
    expect.any(Array),
    undefined,
  );
  // The async act lets the deletion and the navigation it leads to finish before the expectations
  // run.
  await act(async () =>
    alertButtons()
      .find(({ text }) => text === 'Delete')
      ?.onPress?.(),
  );

  // The next file has no artist yet, so it starts at tagging, as the only route of the stack.
  expect(view.currentRoute()).toMatchObject({
    name: 'UploadTagArtist',
    params: { mediaFile: { id: 'b' }, publishMode: PublishMode.Queue },
  });
  // The stack is replaced, not extended, so there is no way back to the step of the deleted file.
  expect(view.navigation.getRootState()?.routes).toHaveLength(1);
  expect((await UploadQueue.getFiles()).map(({ id }) => id)).toEqual(['b']);
  expect(addDirtyRoutes).toHaveBeenCalledWith(['Projects', 'ProjectDetails', 'ProjectQueue']);
});

// The last two columns say whether the progress bar and the Close button are expected.
test.each([
  ['a single capture, tagged in this pass', PublishMode.Single, true, false],
  ['an artwork edit', PublishMode.Edit, false, true],
])('%s', async (_, publishMode, progress, closes) => {
  // The opener puts a screen beneath the step, giving Close somewhere to return to.
  const view = await renderScreen(CropStep, {
    route: 'UploadCropImage',
    params: { mediaFile: queued('a'), publishMode, taggedArtist: publishMode === PublishMode.Single },
    opener: 'UploadTagArtist',
  });
  expect(screen.getByRole('heading', { name: 'Crop & Rotate' })).toBeVisible();
  expect(screen.queryByRole('progressbar') !== null).toBe(progress);
  // Neither mode works through the queue, so Delete is absent from both.
  expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(closes);
  if (closes) {
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(view.currentRoute()?.name).toBe('UploadTagArtist');
  }
});
