/*
 * Exercises the artwork set-up screen as a teacher would use it, from loading through editing,
 * saving, deleting and media changes. `open` renders the screen on canned GraphQL answers and
 * returns a view that records requests, visited routes and session state, which the tests read
 * after their presses. Popups, alerts and the action sheet are answered by their visible labels.
 * The routes the screen leads to are stubs, so a test plays their part itself, as `chooseArtist`
 * does for the artist chooser.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Art } from '@/networking/types';
import { CaptureSource, PublishMode } from '@/utilities/capture';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeArt } from '../../../../test/factories';
import type { SentRequest } from '../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { TeacherArtworkSetup } from './TeacherArtworkSetup';

/**
 * `__choose` and `__sheets` exist only on the mocked module, so their types are spelled out here.
 * A sheet must have been opened by a press before `__choose` can answer it.
 */
const sheets = jest.requireMock<{
  __choose(label: string): void;
  __sheets: { options: { options: string[] } }[];
}>('@expo/react-native-action-sheet');

beforeEach(async () => {
  await resetStores();
  // This forgets recorded calls but leaves mock implementations in place, so a test that depends
  // on `Image.getSize` installs its own.
  jest.clearAllMocks();
});

/**
 * These rows fill the project popup only. The name first shown for a project comes from the
 * artwork's record, which is why the video test looks for "Self-Portraits in Colour" and not for a
 * title from this list.
 */
const projects = [
  { id: 701, title: 'Self Portraits', schoolYear: 2026 },
  { id: 702, title: 'Clay Pots', schoolYear: 2026 },
];

/**
 * Answers by operation name. An `updateAnswer` of `false` or `null` is still a normal answer
 * without an error, which is how a refused save is played.
 */
function service(art: Art, updateAnswer: boolean | null = true) {
  return (request: SentRequest) => {
    switch (request.operationName) {
      case 'GetArt':
        return { data: { art } };
      case 'UpdateArt':
        return { data: { updateArt: updateAnswer } };
      case 'DeleteArt':
        return { data: { deleteArt: true } };
      // Whatever operation is not named above gets the project list, so a further query on this
      // screen needs its own case or it receives data of the wrong shape.
      default:
        return { data: { school: { projects } } };
    }
  };
}

async function open(art: Art, updateAnswer: boolean | null = true) {
  // The params carry only the id, so what the form shows has to come from the `GetArt` answer. The
  // opener gives a successful save a screen to return to.
  const view = await renderScreen(TeacherArtworkSetup, {
    route: 'ArtworkSetup',
    opener: 'ArtworkDetails',
    stubs: ['ArtworkChangeArtist', 'Upload'],
    params: { artwork: { id: art.id } },
    answer: service(art, updateAnswer),
  });
  // The "Basics" card is drawn only once the model has loaded. Pressing a row before that would
  // find just the spinner.
  await screen.findByText('Basics', {}, { timeout: 5000 });
  return view;
}

// A popup hands its choice on after the press, on the next turn of the event loop.
async function pick(text: string) {
  fireEvent.press(await screen.findByText(text));
  // The wait runs inside `act` so that the state changes set off by the late choice are applied
  // before the next expectation.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/**
 * A function rather than a stored element, so each expectation looks at the button as it is now.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Keeps the inputs in sending order. Comparing the whole array with a one-element list also proves
 * that the save went out exactly once.
 */
const updates = (view: { sent: SentRequest[] }) =>
  view.sent
    .filter((request) => request.operationName === 'UpdateArt')
    .map((request) => request.variables?.input);

/**
 * The chooser is a stub, so the test calls the callback the screen passed to it. The latest visit
 * is used because its callback belongs to the most recent opening, and a missing visit throws a
 * clear message instead of a type error.
 */
function chooseArtist(view: { visits: { name: string; params?: object }[] }, artist: object) {
  const visit = view.visits.filter((v) => v.name === 'ArtworkChangeArtist').at(-1);
  const params = visit?.params as { onSelectedArtist(artist: object): void } | undefined;
  if (!params) throw new Error('The artist chooser was not opened');
  act(() => params.onSelectedArtist(artist));
}

it('keeps Save dimmed until a project and an artist are set and something changed', async () => {
  const view = await open(makeArt({ project: null, artist: null, grade: 4 }));
  expect(screen.getAllByText('Not assigned')).toHaveLength(2);
  expect(saveButton()).toBeDisabled();

  fireEvent.press(screen.getByLabelText('Project: Not assigned'));
  await pick('Clay Pots');
  // The form has changed by now, but a project alone is not enough: the artist is still absent.
  expect(saveButton()).toBeDisabled();

  fireEvent.press(screen.getByLabelText('Artist: Not assigned'));
  await screen.findByText('ArtworkChangeArtist');
  chooseArtist(view, { id: 318, firstName: 'Ava', lastName: 'Kim', screenName: 'AvaK', grade: 7 });
  // Handing over an artist does not close the stubbed chooser, so the test goes back itself.
  act(() => view.navigation.goBack());
  await waitFor(() => expect(saveButton()).toBeEnabled(), { timeout: 5000 });

  fireEvent.press(saveButton());
  // An empty async `act` lets the pending promises of the save settle before the request and the
  // route are read.
  await act(async () => undefined);
  // The chooser's grade is the student's; the artwork keeps its own.
  expect(updates(view)).toEqual([expect.objectContaining({ projectId: 702, artistId: 318, grade: 4 })]);
  expect(view.session().dirtyRoutes).toEqual(
    expect.arrayContaining(['ArtworkDetails', 'Projects', 'ProjectDetails', 'StudentDetails']),
  );
  expect(view.currentRoute()?.name).toBe('ArtworkDetails');
});

it('sends "No grade" as 13 so that the stored grade is cleared', async () => {
  const view = await open(makeArt({ grade: 5 }));
  fireEvent.press(screen.getByLabelText('Grade: 5th Grade'));
  await pick('No grade');
  // The form now holds no grade, so the name is empty and the label falls back to "none". The
  // number 13 appears only in the request.
  expect(screen.getByLabelText('Grade: none')).toBeTruthy();
  fireEvent.press(saveButton());
  await act(async () => undefined);
  expect(updates(view)).toEqual([expect.objectContaining({ id: 5001, grade: 13 })]);
});

it('a refused save says so and keeps the edits on screen', async () => {
  const view = await open(makeArt(), false);
  fireEvent.changeText(screen.getByLabelText('Title'), 'Blue Night');
  fireEvent.press(saveButton());
  await act(async () => undefined);
  expect(shownAlerts().map((alert) => alert.title)).toEqual(['Could not save']);
  expect(view.currentRoute()?.name).toBe('ArtworkSetup');
  expect(screen.getByDisplayValue('Blue Night')).toBeTruthy();
  expect(saveButton()).toBeEnabled();
  // Nothing was stored, so no other screen is told to reload.
  expect(view.session().dirtyRoutes).toEqual([]);
});

it('deletes only after the confirmation', async () => {
  const view = await open(makeArt());
  fireEvent.press(screen.getByRole('button', { name: 'Delete artwork' }));
  await pressAlertButton('Delete artwork', 'Cancel');
  // Checked between the two rounds, since a request sent on the first press would otherwise be
  // mistaken for the confirmed one.
  expect(view.sent.some((request) => request.operationName === 'DeleteArt')).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Delete artwork' }));
  await pressAlertButton('Delete artwork', 'Delete');
  await waitFor(() => expect(view.currentRoute()?.name).not.toBe('ArtworkSetup'), { timeout: 5000 });
  expect(
    view.sent.filter((request) => request.operationName === 'DeleteArt').map((r) => r.variables?.input),
  ).toEqual([{ id: 5001 }]);
});

describe('media', () => {
  it('"Edit this Image" downloads the image, reads its size and opens the crop step on it', async () => {
    // The size is reported at once through the success callback. The same 640 by 480 must turn up
    // in `mediaFile`, which shows that the measured size is used.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
        success(640, 480)) as typeof Image.getSize);
    const view = await open(makeArt());
    fireEvent.press(screen.getByRole('button', { name: 'Edit image' }));
    await act(async () => undefined);
    expect(sheets.__sheets[0]?.options.options).toEqual([
      'Edit this Image',
      'Take New Photo/Video',
      'Import from Photo Library',
      'Cancel',
    ]);
    await act(async () => sheets.__choose('Edit this Image'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Upload'), { timeout: 5000 });
    // The file name starts with the artwork's id, while its last number and the media id vary from
    // run to run, so those are matched by pattern and type.
    expect(view.currentRoute()?.params).toEqual({
      screen: 'Init',
      params: {
        initRoute: { routeName: 'UploadCropImage' },
        context: { artId: 5001 },
        publishMode: PublishMode.Edit,
        mediaFile: {
          id: expect.any(Number),
          mediaType: 'image',
          width: 640,
          height: 480,
          uri: expect.stringMatching(/Download\/5001\.0\.\d+\.jpg$/),
          captureSource: CaptureSource.Velmirra,
        },
      },
    });
    expect(view.session().dirtyRoutes).toEqual(expect.arrayContaining(['ArtworkDetails', 'StudentDetails']));
  });

  it('a failed download alerts, ends the spinner and opens nothing', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, _ok: unknown, failure: (e: Error) => void) =>
        failure(new Error('bad image'))) as typeof Image.getSize);
    const view = await open(makeArt());
    fireEvent.press(screen.getByRole('button', { name: 'Edit image' }));
    await act(async () => undefined);
    await act(async () => sheets.__choose('Edit this Image'));
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['Unable to edit image']), {
      timeout: 5000,
    });
    expect(view.currentRoute()?.name).toBe('ArtworkSetup');
    expect(screen.getByRole('button', { name: 'Delete artwork' })).toBeTruthy();
  });

  it("a video is replaced through the capture with the form's project and artist", async () => {
    const view = await open(makeArt({ mediaType: 'VIDEO' }));
    // The project is changed but not saved, so the capture must receive 702 from the form, while
    // the untouched artist 323 still comes along.
    fireEvent.press(screen.getByLabelText('Project: Self-Portraits in Colour'));
    await pick('Clay Pots');
    fireEvent.press(screen.getByRole('button', { name: 'Replace video' }));
    await act(async () => undefined);
    await act(async () => sheets.__choose('Import from Photo Library'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Upload'), { timeout: 5000 });
    expect(view.currentRoute()?.params).toEqual({
      screen: 'Init',
      params: expect.objectContaining({
        initRoute: { routeName: 'Library' },
        context: expect.objectContaining({
          captureSource: CaptureSource.Library,
          captureMediaType: null,
          project: { id: 702, title: 'Clay Pots' },
          artist: expect.objectContaining({ id: 323 }),
          artId: 5003,
        }),
      }),
    });
  });
});
