/*
 * Drives the entry screen and the grid through their buttons against canned service answers, then
 * checks the text shown, the requests sent and the route reached. Two helpers render the screens,
 * and a test replaces the answer of a single operation where it needs to. Where the answer must
 * change between loads it is given as a function over a local variable, and on the entry screen a
 * reload is forced by marking its route dirty. Alerts and the action sheet are answered by button
 * label.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';

import { UserRole } from '@/networking/accountStore';
import type { UnreviewedParentEntry } from '@/networking/types';
import { CaptureSource, PublishMode } from '@/utilities/capture';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeArt, makeArtist, makeLocalUser } from '../../../../test/factories';
import { clientAlertTitle, ideaAnswers } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { ReviewEntry } from './ReviewEntry';
import { ReviewList } from './ReviewList';
import { shownEntries } from './reviewEntries';

/**
 * The action sheet module is mocked. The cast exposes two extras of the mock: the sheets opened so
 * far, and a way to choose an option by its label instead of its index.
 */
const sheets = jest.requireMock<{
  __sheets: { options: { options: string[] } }[];
  __choose(label: string): void;
}>('@expo/react-native-action-sheet');

const ava = makeArtist({ id: 301, firstName: 'Ava', lastName: 'Chen', screenName: 'Ava1' });
const member = makeLocalUser({ role: UserRole.Member, id: 202, firstName: 'Mei', lastName: 'Chen' });
/**
 * The media type comes after the factory's fields so that it wins over theirs. It is written in
 * the service's capitals; the screens work with the converted lower-case form. The personal-info
 * mark starts false, so a true in a request can only come from the switch.
 */
const entry = (id: number, title: string, mediaType: 'IMAGE' | 'VIDEO' = 'IMAGE'): UnreviewedParentEntry => ({
  art: {
    ...makeArt({ id, title, artist: ava, containsPii: false, isPublished: false, school: null }),
    mediaType,
  },
});
const three = [entry(71, 'Boat'), entry(72, 'Cat'), entry(73, 'Tree')];

/**
 * Taken from the helper's own parameter, so the overrides below are checked against what it
 * accepts.
 */
type Table = Parameters<typeof ideaAnswers>[0];

/**
 * The caller's table is spread last and replaces a default answer of the same operation name. The
 * start index picks the entry passed in the route: with three entries, start 1 opens 72 and the
 * title reads 2 left.
 */
async function showEntry(list: UnreviewedParentEntry[], start = 0, table: Table = {}) {
  const service = ideaAnswers({
    GetUnreviewedEntriesForParent: { data: { unreviewedParentEntries: list } },
    ApproveParentEntry: { data: { approveParentEntry: true } },
    DeleteArt: { data: { deleteArt: true } },
    ...table,
  });
  const view = await renderScreen(ReviewEntry, {
    route: 'ReviewEntry',
    params: { entry: shownEntries(list)[start]! },
    answer: service.answer,
    session: { user: member, isAuthenticated: true },
    opener: 'ReviewList',
    stubs: ['Upload'],
  });
  // The count appears only once the load has found the entry's position, which is also what
  // enables Approve, Delete and Skip. Returning earlier would let a test press buttons that do
  // nothing.
  await waitFor(() => expect(screen.getByText(/left\)$/)).toBeTruthy());
  return { view, service };
}

/**
 * Reads the raw child string, leading space included, which is why the expected values begin with
 * a space.
 */
const left = () => screen.getByText(/left\)$/).props.children as string;

beforeEach(() => resetStores());
// Undoes the Image.getSize spy and the replaced Platform.OS, which would otherwise leak into the
// following tests.
afterEach(() => jest.restoreAllMocks());

describe('review of entries', () => {
  test('three entries: 3 left, 2 after Approve, 1 after Skip; Delete on the last returns to the grid', async () => {
    const { view, service } = await showEntry(three);
    expect(left()).toBe(' (3 left)');
    // Both edits differ from the served values, Boat and false, so the request below proves that
    // the form's state is sent and not the loaded record.
    fireEvent.changeText(screen.getByLabelText('Title'), 'Blue boat');
    fireEvent(screen.getByLabelText('Contains personal info'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByText('Approve')));
    expect(service.variablesOf('ApproveParentEntry')).toEqual([
      { input: { artId: 71, title: 'Blue boat', containsPii: true } },
    ]);
    // The message shows before the next entry.
    expect(left()).toBe(' (3 left)');
    // Pressing Ok resolves the promise that the approval waits on; only then does the screen
    // advance.
    await pressAlertButton('Entry approved', 'Ok');
    expect(left()).toBe(' (2 left)');
    // The field must take over the next entry's title. If it kept its state, "Blue boat" would be
    // approved as the title of 72.
    expect(screen.getByLabelText('Title').props.value).toBe('Cat');
    // The approval has to mark these three as stale; other keys may be present too.
    expect(view.session().dirtyRoutes).toEqual(
      expect.arrayContaining(['Gallery.Family', 'ArtistPortfolio', 'ReviewList']),
    );

    fireEvent.press(screen.getByText('Skip'));
    expect(left()).toBe(' (1 left)');
    expect(screen.getByText('Art ID # 73')).toBeTruthy();

    // 73 is at position 2 of 3, so advancing after the deletion finds no further entry and goes
    // back.
    fireEvent.press(screen.getByText('Delete'));
    await pressAlertButton('Delete artwork', 'Delete');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ReviewList'));
    expect(service.variablesOf('DeleteArt')).toEqual([{ input: { id: 73 } }]);
    // Still the one approval of 71: neither Skip nor Delete sent another.
    expect(service.variablesOf('ApproveParentEntry')).toHaveLength(1);
  });

  test('a failed approval says "Error occurred" and keeps the entry', async () => {
    // The service answers normally but with false, so no error is thrown; the screen has to treat
    // a value other than true as a failure.
    await showEntry(three, 0, { ApproveParentEntry: { data: { approveParentEntry: false } } });
    await act(async () => fireEvent.press(screen.getByText('Approve')));
    expect(shownAlerts().at(-1)?.title).toBe('Error occurred');
    expect(left()).toBe(' (3 left)');
    // The busy state must end on the failure path as well, or the parent could not try again.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('an entry reviewed meanwhile closes the screen on its next load', async () => {
    // The answer function reads this variable on each request, so assigning it later changes what
    // the next load receives.
    let list = three;
    const { view } = await showEntry(three, 1, {
      GetUnreviewedEntriesForParent: () => ({ data: { unreviewedParentEntries: list } }),
    });
    expect(left()).toBe(' (2 left)');
    // 72, the entry on screen, is gone from the list, so the reload looks it up in vain and
    // leaves.
    list = [three[0]!, three[2]!];
    await act(async () => view.session().addDirtyRoutes(['ReviewEntry']));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ReviewList'));
  });

  test('a reload answered without a list says why before it closes the entry', async () => {
    let list: UnreviewedParentEntry[] | null = three;
    const { view } = await showEntry(three, 0, {
      GetUnreviewedEntriesForParent: () => ({ data: { unreviewedParentEntries: list } }),
    });
    // Null is not the same as an empty list: it counts as a failed load, which shows an alert
    // before the screen closes.
    list = null;
    await act(async () => view.session().addDirtyRoutes(['ReviewEntry']));
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Could not load'));
    await pressAlertButton('Could not load', 'OK');
    expect(view.currentRoute()?.name).toBe('ReviewList');
  });

  test('a replaced image shows once the entry loads again, the typed title kept', async () => {
    let list = three;
    const { view } = await showEntry(three, 0, {
      GetUnreviewedEntriesForParent: () => ({ data: { unreviewedParentEntries: list } }),
    });
    // Looks the image up afresh on each call, because a changed address mounts a new view and an
    // element held from before would be outdated.
    const shown = () =>
      (screen.getByTestId('media-view-image').props.source as { uri?: string } | undefined)?.uri;
    await waitFor(() => expect(shown()).toContain(three[0]!.art!.uri!));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Blue boat');
    // Only the query differs. That is enough to change the media view's key, which contains the
    // address.
    const replaced = `${three[0]!.art!.uri!}?version=5`;
    list = [{ art: { ...three[0]!.art!, uri: replaced } }, three[1]!, three[2]!];
    await act(async () => view.session().addDirtyRoutes(['ReviewEntry']));
    await waitFor(() => expect(shown()).toContain(replaced));
    // A reload replaces the entry but leaves the title state alone, so unsaved typing survives.
    expect(screen.getByLabelText('Title').props.value).toBe('Blue boat');
  });

  // Two rules cross here: iOS offers one camera option for photo and video where Android offers
  // two, and "Edit this Image" is missing for videos on both.
  test.each`
    os           | type       | button             | options
    ${'ios'}     | ${'IMAGE'} | ${'Edit image'}    | ${['Edit this Image', 'Take New Photo/Video', 'Import from Photo Library', 'Cancel']}
    ${'android'} | ${'IMAGE'} | ${'Edit image'}    | ${['Edit this Image', 'Take New Photo', 'Take New Video', 'Import from Photo Library', 'Cancel']}
    ${'ios'}     | ${'VIDEO'} | ${'Replace video'} | ${['Take New Photo/Video', 'Import from Photo Library', 'Cancel']}
    ${'android'} | ${'VIDEO'} | ${'Replace video'} | ${['Take New Photo', 'Take New Video', 'Import from Photo Library', 'Cancel']}
  `('the replace menu on $os for $type', async ({ os, type, button, options }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await showEntry([entry(71, 'Boat', type)]);
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(sheets.__sheets.at(-1)?.options.options).toEqual(options);
    // Settles the open sheet before the test ends.
    await act(async () => sheets.__choose('Cancel'));
  });

  test('"Edit this Image" downloads and measures the image and opens the crop step with the artwork', async () => {
    // Reports a size at once without loading anything. The same 640 by 480 must turn up in the
    // media file handed to the crop step.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
        success(640, 480)) as typeof Image.getSize);
    const { view } = await showEntry(three);
    await act(async () => fireEvent.press(screen.getByText('Edit image')));
    await act(async () => sheets.__choose('Edit this Image'));
    // Download and measuring come before the navigation, so the wait is given more time than the
    // default.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Upload'), { timeout: 5000 });
    // The context has to hold the artwork's id, which ties the edited image to the existing
    // artwork, and the artist reduced to these four fields.
    expect(view.currentRoute()?.params).toEqual({
      screen: 'Init',
      params: {
        initRoute: { routeName: 'UploadCropImage' },
        context: { artId: 71, artist: { id: 301, firstName: 'Ava', lastName: 'Chen', screenName: 'Ava1' } },
        publishMode: PublishMode.Edit,
        mediaFile: expect.objectContaining({
          mediaType: 'image',
          width: 640,
          height: 480,
          captureSource: CaptureSource.Velmirra,
        }),
      },
    });
  });
});

/**
 * Unlike showEntry this does not wait for content, because its callers expect different ends: a
 * count, the empty message or the failed state.
 */
async function showGrid(answer: Table[string]) {
  const service = ideaAnswers({ GetUnreviewedEntriesForParent: answer });
  const view = await renderScreen(ReviewList, {
    route: 'ReviewList',
    answer: service.answer,
    session: { user: member, isAuthenticated: true },
    opener: 'Gallery',
    stubs: ['ReviewEntry'],
  });
  return { view, service };
}

describe('review headers', () => {
  test.each`
    screen         | count
    ${'the grid'}  | ${' (3)'}
    ${'the entry'} | ${' (3 left)'}
  `("the count in $screen's title is white on the light theme's header", async ({ screen: which, count }) => {
    // The table's screen column is renamed to "which", since its own name would hide the imported
    // screen object.
    if (which === 'the grid') await showGrid({ data: { unreviewedParentEntries: three } });
    else await showEntry(three);
    await waitFor(() => expect(screen.getByText(count)).toHaveStyle({ color: 'white' }));
  });

  test.each([
    ['ios', 'the word', undefined],
    ['android', 'a close icon', 10],
  ] as const)('on %s "Done" is %s and closes the review', async (os, look, margin) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { view } = await showGrid({ data: { unreviewedParentEntries: three } });
    // Found by role and accessible name, which hold on both platforms; the visible word is checked
    // separately, as Android draws an icon.
    const done = screen.getByRole('button', { name: 'Done' });
    expect(screen.queryByText('Done') !== null).toBe(look === 'the word');
    if (margin !== undefined) expect(done).toHaveStyle({ marginLeft: margin });
    fireEvent.press(done);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Gallery'));
  });
});

describe('review grid', () => {
  // The last two cases arrive without a service error. They must still not pass for an empty list,
  // which would tell the parent that everything has been reviewed.
  test.each([
    ['a service error', { errors: [{ message: 'Server down' }] }],
    ['a list that is null', { data: { unreviewedParentEntries: null } }],
    ['a null among the entries', { data: { unreviewedParentEntries: [three[0], null] } }],
  ])('%s ends in the failed state; "Try Again" then loads the entries', async (_case, failure) => {
    // Read through a function on each request, so that "Try Again" gets the good answer assigned
    // further down.
    let answer: Table[string] = failure as Table[string];
    const { view, service } = await showGrid(() => answer as never);
    await waitFor(() => expect(screen.getByText('Could not load. Pull down to try again.')).toBeTruthy());
    await clientAlertTitle();
    expect(screen.queryByText('All artwork entries have been reviewed.')).toBeNull();
    expect(view.currentRoute()?.name).toBe('ReviewList');
    answer = { data: { unreviewedParentEntries: three } };
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    await waitFor(() => expect(screen.getByText(' (3)')).toBeTruthy());
    // One request from opening and one from the button, so the grid did not retry by itself.
    expect(service.variablesOf('GetUnreviewedEntriesForParent')).toHaveLength(2);
  });

  test.each([
    [[] as UnreviewedParentEntry[], 'All artwork entries have been reviewed.'],
    [[three[1]!], ' (1)'],
  ])('shows its entries or that all are reviewed', async (list, text) => {
    const { view } = await showGrid({ data: { unreviewedParentEntries: list } });
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    if (list.length === 0) {
      // With nothing to review, Start must stay on the grid instead of opening an entry that does
      // not exist.
      fireEvent.press(screen.getByText('Start'));
      expect(view.currentRoute()?.name).toBe('ReviewList');
    } else {
      fireEvent.press(screen.getByText('Start'));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('ReviewEntry'));
      // Served as IMAGE and carried in the route as image: the grid passes on the converted entry.
      expect(view.currentRoute()?.params).toMatchObject({ entry: { art: { id: 72, mediaType: 'image' } } });
    }
  });
});
