/*
 * Follows the title and statement screen through its two modes, from the opening text to the
 * requests sent and the screen it ends on. Upload mode goes title, statement, gallery; edit mode
 * returns to the entry details. The helper opens the screen over a stubbed navigator, and a shared
 * flag decides whether the service accepts or refuses a save. Requests are read back in a flat
 * form, so a test can compare the operation, the text and the submit flag at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeArt, makeClassEntry } from '../../../../test/factories';
import { writeImage } from '../../../../test/factories/images';
import type { SentRequest } from '../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../test/render';
import { resetFiles } from '../../../../test/stores';
import { getInfo } from '@/platform/files';
import { Styles } from '@/styles';
import { MediaType } from '@/utilities/MediaFile';

import { shownEntry } from '../../Shared/classEntryThumbs';
import { ClassEntrySetup } from './ClassEntrySetup';

/**
 * Entries pass through shownEntry, since the screen takes the converted entry as its parameter and
 * not the service's record.
 */
const entryOf = (fields: Parameters<typeof makeClassEntry>[0] = {}) => shownEntry(makeClassEntry(fields));

type Params = Parameters<typeof ClassEntrySetup>[0]['route']['params'];

/** A new entry of project 701, nothing written yet, with the project's statement starter. */
const newEntry = (fields: Parameters<typeof makeClassEntry>[0] = {}) =>
  entryOf({
    art: makeArt({ id: 9001, title: null, statement: null }),
    titleStatus: 'MISSING',
    statementStatus: 'MISSING',
    titleSendBackNotes: null,
    ...fields,
  });

/** The answers the service gives the two saves: true, or the refusal `false`. */
let saved: boolean;

/**
 * Opens the screen with the entry details beneath it, so that going back has somewhere to land,
 * and with a stub for the gallery tab.
 */
async function open(params: Params) {
  const addDirtyRoutes = jest.fn();
  const view = await renderScreen(ClassEntrySetup, {
    route: 'EntrySetup',
    params,
    opener: 'EntryDetails',
    stubs: ['ClassGalleryTab'],
    auth: { addDirtyRoutes },
    // The flag is read when a request is answered, not when the screen opens, so a test can turn a
    // refusal into a success between two presses.
    answer: (request: SentRequest) => ({
      data:
        request.operationName === 'UpdateArtTitle'
          ? { updateClassEntryArtTitle: saved }
          : { updateClassEntryStatement: saved },
    }),
  });
  return {
    view,
    addDirtyRoutes,
    // A function rather than a list, as the requests have to be read anew after each press.
    saves: () => view.sent.map(({ operationName, variables }) => ({ operationName, ...variables })),
  };
}

const field = (label: string) => screen.getByLabelText(label);
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // The empty act lets promises already due, and the state they set, settle before the next check.
  await act(async () => undefined);
};

// Each test starts with an accepting service, whatever the one before it left in the flag.
beforeEach(() => {
  resetFiles();
  saved = true;
});

test('upload mode walks from the title to the statement, its starter in grey and sent empty, then to the gallery', async () => {
  // Both files really exist on the disk, because the end of this test checks that the clip was
  // deleted.
  const poster = await writeImage('poster.jpg', 640, 360);
  const clip = await writeImage('clip.mp4', 640, 360);
  const mediaFile = { id: 'v1', ...poster, uriVideo: clip.uri, mediaType: MediaType.video };
  const { view, addDirtyRoutes, saves } = await open({
    entry: newEntry(),
    element: 'title',
    isUploadMode: true,
    mediaFile,
    trimStart: 500,
  });
  expect(screen.getByText('Artwork Title')).toBeVisible();
  // Nothing typed: "Skip", and iOS's "Save" is there but dimmed.
  expect(screen.getByRole('button', { name: 'Skip' })).toBeVisible();
  fireEvent.changeText(field('Artwork Title'), 'Blue\uFFFC Owl');
  await press('Submit');
  expect(saves()).toEqual([
    { operationName: 'UpdateArtTitle', input: { artId: 9001, title: 'Blue Owl', submit: true } },
  ]);
  expect(addDirtyRoutes).toHaveBeenCalledWith(['Home', 'Gallery', 'EntryDetails']);

  // The statement replaced the title: going back never returns to it.
  await waitFor(() => expect(screen.getByText('Artist Statement')).toBeVisible());
  expect(view.currentRoute()?.params).toMatchObject({ element: 'statement', mediaFile, trimStart: 500 });
  // Still two routes: the statement took the title's place above the entry details and was not
  // pushed on top of it.
  expect(view.navigation.getState()?.routes.map((route) => route.name)).toEqual([
    'EntryDetails',
    'EntrySetup',
  ]);
  expect(screen.getByText('Which colours did you choose for your face, and why?')).toBeVisible();
  // With no statement stored, the field opens with the starter as real text, and only the grey
  // colour sets it apart from the student's own words.
  expect(field('Artist Statement')).toHaveProp('value', 'I chose');
  expect(field('Artist Statement')).toHaveStyle({ color: Styles.Gray3b });
  expect(screen.getByRole('button', { name: 'Skip' })).toBeVisible();

  // The untouched starter counts as empty but also as changed from the stored nothing. "Save" is
  // therefore dimmed yet still works, and it sends an empty statement with submit false.
  await press('Save');
  expect(saves().at(-1)).toEqual({
    operationName: 'UpdateStatement',
    input: { artId: 9001, statement: '', submit: false },
  });
  await waitFor(() =>
    expect(view.currentRoute()).toMatchObject({ name: 'ClassGalleryTab', params: { screen: 'Gallery' } }),
  );
  // The student's own copy lived until the chain reached the gallery.
  expect((await getInfo(clip.uri)).exists).toBe(false);
});

// "Skip" takes the chain a step on without going through the save, which is why no request is
// expected on either step.
test('"Skip" on both steps saves nothing and ends in the gallery; a title alone when no statement is allowed', async () => {
  const { view, saves } = await open({ entry: newEntry(), element: 'title', isUploadMode: true });
  await press('Skip');
  await waitFor(() => expect(screen.getByText('Artist Statement')).toBeVisible());
  await press('Skip');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ClassGalleryTab'));
  expect(saves()).toEqual([]);

  // Where the entry allows no statement, the title is the last step, so submitting it leads
  // straight to the gallery.
  const titleOnly = await open({
    entry: newEntry({ allowStatement: false }),
    element: 'title',
    isUploadMode: true,
  });
  fireEvent.changeText(field('Artwork Title'), 'Owl');
  await press('Submit');
  await waitFor(() => expect(titleOnly.view.currentRoute()?.name).toBe('ClassGalleryTab'));
});

test('a double "Skip" on the title moves one step on, to the statement', async () => {
  const { view, saves } = await open({ entry: newEntry(), element: 'title', isUploadMode: true });
  // What the navigator was asked to do, one entry per move that changed something.
  const moves: string[] = [];
  // The navigator reports every dispatched action here, and noop marks those that left its state
  // as it was; only real moves are counted.
  const stop = view.navigation.addListener('__unsafe_action__', ({ data }) => {
    if (!data.noop) moves.push(data.action.type);
  });
  // The second tap meets whatever "Skip" is on screen by then, within the same frame.
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  await waitFor(() => expect(screen.getByText('Artist Statement')).toBeVisible());
  // A move waits for an animation frame before it is dispatched, so the listener stays on for 50
  // ms to catch a second one that comes late.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  stop();
  // One step on: a second move would replace the statement step or leave it.
  expect(moves).toEqual(['REPLACE']);
  expect(view.currentRoute()).toMatchObject({ name: 'EntrySetup', params: { element: 'statement' } });
  expect(saves()).toEqual([]);
});

test('edit mode: a returned title shows the notes; closing with changes asks first; a refusal keeps the text', async () => {
  // Without notes from the teacher the screen falls back on its own sentence, which it builds from
  // the field's label in lower case.
  const entry = entryOf({ titleSendBackNotes: null });
  const { view, saves } = await open({ entry, element: 'title' });
  expect(
    screen.getByText('Your teacher would like you to make some changes to the artwork title.'),
  ).toBeVisible();
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeVisible();

  // The change turns "Cancel" into "Close"; both run the same action, which asks about saving only
  // when the text has changed.
  fireEvent.changeText(field('Artwork Title'), 'Me and my cat');
  await press('Close');
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Save Changes?',
    message: 'Do you want to save your changes before closing?',
  });
  // The refusal is a normal reply holding false, not a GraphQL error, and the screen has to treat
  // it as a failed save all the same.
  saved = false;
  await pressAlertButton('Save Changes?', 'Save');
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0]).toEqual({
    operationName: 'UpdateArtTitle',
    input: { artId: 5101, title: 'Me and my cat', submit: false },
  });
  expect(view.currentRoute()?.name).toBe('EntrySetup');
  expect(field('Artwork Title')).toHaveProp('value', 'Me and my cat');
  // The refusal is told a moment later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Application Error',
    message: 'Your change was not saved. Please try again.',
  });

  // The second try sends the text that was kept, and this time the accepted save closes the step.
  saved = true;
  await press('Submit');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('EntryDetails'));
});

test('edit mode: an emptied statement is inert to "Submit" but saved empty through Close', async () => {
  const entry = entryOf({
    statementStatus: 'WORKING',
    art: makeArt({ id: 5101, statement: 'I chose red' }),
  });
  const { view, saves } = await open({ entry, element: 'statement' });
  fireEvent.changeText(field('Artist Statement'), '');
  // An empty text leaves "Submit" faded and without an action, so the press sends nothing.
  await press('Submit');
  expect(saves()).toEqual([]);
  await press('Close');
  await pressAlertButton('Save Changes?', 'Save');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('EntryDetails'));
  expect(saves()).toEqual([
    { operationName: 'UpdateStatement', input: { artId: 5101, statement: '', submit: false } },
  ]);
});

test.each([
  [{ element: 'title' }, 'Did not specify entry information.'],
  [{ entry: newEntry(), element: 'caption' }, 'Did not specify whether to edit the title or statement.'],
])('a caller without the parameters gets an error', async (params, message) => {
  // React logs an error thrown while rendering, so the console is muted to keep the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(open(params as unknown as Params)).rejects.toThrow(message);
});
