/*
 * Drives the artwork actions of the entry review screen through its action sheet, and checks where
 * each one leads: a navigation to Upload, a request, or an alert. The open helper mounts the
 * screen with Upload as a stub route and answers requests by operation name; choose then picks a
 * sheet option by its label. The last group restores stored versions and also looks at the
 * session's dirty routes, which mark the lists to be reloaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { ClassEntry } from '@/networking/types';
import { CaptureSource, PublishMode } from '@/utilities/capture';

import { shownAlerts } from '../../../../test/alerts';
import { makeArt, makeArtist, makeClassEntry } from '../../../../test/factories';
import type { SentRequest } from '../../../../test/fakeGraphQL';
import { pressTwiceInOneFrame } from '../../../../test/presses';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { TeacherClassPortalReviewEntry } from './TeacherClassPortalReviewEntry';

const sheets = jest.requireMock<{
  __choose(label: string): void;
  __sheets: { options: { options: string[] } }[];
}>('@expo/react-native-action-sheet');

beforeEach(async () => {
  await resetStores();
  jest.clearAllMocks();
});

/**
 * The given fields are spread last, so a test can override a default, for example to turn the
 * artwork into a video.
 */
const entryWith = (art: Parameters<typeof makeArt>[0]) =>
  makeClassEntry({
    artStatus: 'SUBMITTED',
    titleStatus: 'SUBMITTED',
    statementStatus: 'SUBMITTED',
    art: makeArt({
      id: 5102,
      project: { id: 701, title: 'Self Portraits' },
      artist: makeArtist({ id: 318 }),
      ...art,
    }),
  });

/**
 * The current version is labelled "Current" and the other by its lastModified date, which is how
 * the tests find them. Each address already has a query part, because the thumbnail code appends
 * its size with "&".
 */
const versions = [
  { source: 's3', key: 'v2', current: true, width: 240, height: 180, uri: 'http://img/v2?x=1' },
  {
    source: 's3',
    key: 'v1',
    current: false,
    width: 240,
    height: 180,
    uri: 'http://img/v1?x=1',
    lastModified: '2026-09-01T10:00:00Z',
  },
];

/**
 * The entry is both the route's parameter and the answer to GetClassEntry, so loading it again
 * changes nothing on screen. restoreAnswer is what the service replies to a restore.
 */
async function open(entry: ClassEntry, restoreAnswer: boolean | null = true) {
  const view = await renderScreen(TeacherClassPortalReviewEntry, {
    route: 'ClassPortalReviewEntry',
    opener: 'ClassPortalReviewList',
    stubs: ['Upload'],
    params: { entry },
    answer: (request: SentRequest) => {
      switch (request.operationName) {
        case 'GetClassEntry':
          return { data: { classEntry: entry } };
        case 'GetArt':
          return { data: { art: entry.art } };
        case 'GetArtVersions':
          return { data: { artVersions: versions } };
        case 'RestoreArtVersion':
          return { data: { restoreArtVersion: restoreAnswer } };
        default:
          return { data: { school: { projects: [] } } };
      }
    },
  });
  await screen.findByText('Review turned-in entry');
  // An empty act lets promises that are already settled, and the state updates they cause, run
  // before the test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * The first act gives the sheet time to open before an option is chosen; the second also covers
 * the updates that the choice sets off.
 */
async function choose(label: string) {
  await act(async () => undefined);
  await act(async () => sheets.__choose(label));
}

it('a video is replaced by a new capture of the stored project and artist; it has no re-edit', async () => {
  const view = await open(entryWith({ mediaType: 'VIDEO' }));
  fireEvent.press(screen.getByRole('button', { name: 'Edit video' }));
  await act(async () => undefined);
  // Comparing the whole list also proves that "Edit existing image" is not offered for a video.
  expect(sheets.__sheets[0]?.options.options).toEqual([
    'Take New Photo/Video',
    'Import from Photo Library',
    'Restore earlier version',
    'Cancel',
  ]);
  // The dimmed background belongs to the open sheet and has to be gone once the choice has led to
  // Upload.
  expect(screen.getByTestId('MediaSheet.dim')).toBeTruthy();
  await choose('Take New Photo/Video');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Upload'), { timeout: 5000 });
  expect(screen.queryByTestId('MediaSheet.dim')).toBeNull();
  // The stored project and artist go along with the artwork's id, which ties the new capture to
  // artwork 5102.
  expect(view.currentRoute()?.params).toEqual({
    screen: 'Init',
    params: expect.objectContaining({
      context: expect.objectContaining({
        captureSource: CaptureSource.Camera,
        captureMediaType: null,
        project: { id: 701, title: 'Self Portraits' },
        artist: { id: 318 },
        artId: 5102,
      }),
    }),
  });
});

it('the re-edit of the image runs the steps as an edit', async () => {
  // The mock reports a size at once, without loading an image. The 800 by 600 expected in the
  // media file below comes from here.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
      success(800, 600)) as typeof Image.getSize);
  const view = await open(entryWith({}));
  fireEvent.press(screen.getByRole('button', { name: 'Edit image' }));
  await choose('Edit existing image');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Upload'), { timeout: 5000 });
  // Unlike the new capture above, the context holds the artwork's id alone, and the steps begin at
  // the crop screen in edit mode.
  expect(view.currentRoute()?.params).toEqual({
    screen: 'Init',
    params: expect.objectContaining({
      initRoute: { routeName: 'UploadCropImage' },
      context: { artId: 5102 },
      publishMode: PublishMode.Edit,
      mediaFile: expect.objectContaining({ width: 800, height: 600, captureSource: CaptureSource.Velmirra }),
    }),
  });
});

describe('restoring an earlier version', () => {
  // Goes through the sheet to the versions overlay. After the title appears, it waits another 10
  // ms of real time before a test presses a thumbnail.
  async function openVersions(restoreAnswer: boolean | null = true) {
    const view = await open(entryWith({}), restoreAnswer);
    fireEvent.press(screen.getByRole('button', { name: 'Edit image' }));
    await choose('Restore earlier version');
    expect(await screen.findByText('Artwork versions')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    return view;
  }
  const sentNames = (view: { sent: SentRequest[] }) => view.sent.map((request) => request.operationName);

  // Pressing the current version gives only a message: no restore request is sent, and the teacher
  // can go on to pick another version.
  it('the current version restores nothing and leaves the overlay open', async () => {
    const view = await openVersions();
    fireEvent.press(await screen.findByLabelText('Current'));
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: '',
        message:
          'This is the current version. Please select a different image if you want to restore an earlier version.',
      }),
    ]);
    expect(sentNames(view)).not.toContain('RestoreArtVersion');
    expect(screen.getByText('Artwork versions')).toBeTruthy();
  });

  // Each row holds the service's answer, the alert titles expected, and whether the artwork is
  // loaded again. A success reloads it silently; a refusal shows one alert and sends no GetArt.
  it.each([
    [true, [], 'GetArt'],
    [false, ['Restore unsuccessful'], undefined],
  ])('an answer of %s closes the overlay and marks the lists stale', async (answer, alerts, reload) => {
    const view = await openVersions(answer);
    // The label starts with the date of v1's lastModified; the pattern leaves the time of day
    // open.
    fireEvent.press(await screen.findByLabelText(/^9\/1\/2026/));
    // The lists are marked once the restore has ended, whatever its answer.
    await waitFor(() => expect(view.session().dirtyRoutes.length).toBeGreaterThan(0), { timeout: 5000 });
    await act(async () => undefined);
    expect(screen.queryByText('Artwork versions')).toBeNull();
    expect(
      view.sent.find((request) => request.operationName === 'RestoreArtVersion')?.variables?.input,
    ).toEqual({
      artId: 5102,
      source: 's3',
      key: 'v1',
    });
    expect(shownAlerts().map((alert) => alert.title)).toEqual(alerts);
    expect(sentNames(view).includes('GetArt')).toBe(reload !== undefined);
    // arrayContaining checks that these three lists are marked in either order and allows further
    // routes beside them.
    expect(view.session().dirtyRoutes).toEqual(
      expect.arrayContaining([
        'ClassPortalReviewList',
        'ClassPortalMonitorProject',
        'ClassPortalMonitorProjectEntries',
      ]),
    );
  });

  it('a double tap on an earlier version restores it once', async () => {
    const view = await openVersions();
    await pressTwiceInOneFrame(await screen.findByLabelText(/^9\/1\/2026/));
    // The dirty routes are marked once the restore has ended, so a second request sent together
    // with the first would already be in the count.
    await waitFor(() => expect(view.session().dirtyRoutes.length).toBeGreaterThan(0), { timeout: 5000 });
    expect(sentNames(view).filter((name) => name === 'RestoreArtVersion')).toHaveLength(1);
  });
});
