/*
 * Drives the review screen through its labels and buttons against a fake service, then checks the
 * requests sent, the alerts shown and the route left open. Each test opens the screen with open(),
 * which feeds one entry both as the route parameter and as the service's answer. The decide helper
 * picks a section's chip, and reviews() extracts the saved inputs from the request log. An empty
 * result from reviews() is how a test proves that nothing was saved.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ClassEntry } from '@/networking/types';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeArt, makeArtist, makeClassEntry } from '../../../../test/factories';
import type { SentRequest } from '../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { TeacherClassPortalReviewEntry } from './TeacherClassPortalReviewEntry';

// The call counts are cleared as well as the stores, since the video test expects exactly one
// full-screen call.
beforeEach(async () => {
  await resetStores();
  jest.clearAllMocks();
});

/**
 * Covers both kinds of section at once: the artwork and title are waiting, so they open for
 * decisions, while the approved statement opens locked.
 */
const turnedIn = makeClassEntry({
  artStatus: 'SUBMITTED',
  titleStatus: 'SUBMITTED',
  statementStatus: 'APPROVED',
  titleSendBackNotes: null,
  art: makeArt({
    id: 5102,
    title: 'Red Sun',
    statement: 'I used red.',
    grade: 3,
    containsPii: false,
    project: { id: 701, title: 'Self Portraits' },
    artist: makeArtist({ id: 318, firstName: 'Ava', lastName: 'Kim', currentGrade: 3 }),
  }),
});

/**
 * Answers by operation name. A reviewAnswer of false stands for a service that refuses the save
 * without raising an error.
 */
function service(entry: ClassEntry, reviewAnswer: boolean | null = true) {
  return (request: SentRequest) => {
    switch (request.operationName) {
      case 'GetClassEntry':
        return { data: { classEntry: entry } };
      case 'ReviewClassEntry':
        return { data: { reviewClassEntry: reviewAnswer } };
      default:
        // Any other operation gets an empty project list, enough for the screen's project picker.
        return { data: { projects: [] } };
    }
  };
}

/**
 * Starts from the review list as the opener, so that leaving the screen has a route to return to,
 * which several tests check.
 */
async function open(entry: ClassEntry, reviewAnswer: boolean | null = true) {
  const view = await renderScreen(TeacherClassPortalReviewEntry, {
    route: 'ClassPortalReviewEntry',
    opener: 'ClassPortalReviewList',
    params: { entry },
    answer: service(entry, reviewAnswer),
  });
  await screen.findByText('Review turned-in entry');
  // Lets promises still pending after the heading appears settle, so their state updates don't
  // land in the middle of a test's own steps.
  await act(async () => undefined);
  return view;
}

/**
 * Keeps the order of sending and returns one input per save, so the length of the list is also the
 * number of saves.
 */
const reviews = (view: { sent: SentRequest[] }) =>
  view.sent
    .filter((request) => request.operationName === 'ReviewClassEntry')
    .map((request) => request.variables?.input);

/**
 * The same chip names occur in more than one section, so the search is confined to the group
 * labelled for that section.
 */
const decide = (section: string, chip: string) =>
  fireEvent.press(within(screen.getByLabelText(`${section} decision`)).getByRole('button', { name: chip }));

it('sends the art approved and the title returned with notes, leaving the locked statement out', async () => {
  const view = await open(turnedIn);
  decide('Artwork', 'Approve');
  decide('Art Title', 'Return');
  fireEvent.changeText(screen.getByLabelText('Notes to student about the art title'), 'Name who is in it');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => undefined);

  // The whole input is compared, so a statement field carrying a value would fail the test. The
  // locked statement must not be sent, while the title's text goes along with its decision.
  expect(reviews(view)).toEqual([
    {
      artId: 5102,
      containsPii: false,
      feedback: '',
      projectId: 701,
      artistId: 318,
      grade: 3,
      artStatus: 'APPROVED',
      artSendBackNotes: '',
      title: 'Red Sun',
      titleStatus: 'SENTBACK',
      titleSendBackNotes: 'Name who is in it',
    },
  ]);
  expect(view.currentRoute()?.name).toBe('ClassPortalReviewList');
  // Saving marks the portal screens that show this entry's state as dirty. The order of marking
  // isn't tested, and further routes would be allowed.
  expect(view.session().dirtyRoutes).toEqual(
    expect.arrayContaining([
      'ClassPortal',
      'ClassPortalReviewList',
      'ClassPortalMonitorProject',
      'ClassPortalMonitorProjectEntries',
    ]),
  );
});

it('asks before deleting a marked section and sends nothing on Cancel', async () => {
  const view = await open(turnedIn);
  decide('Art Title', 'Delete');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await pressAlertButton('Confirm deletion', 'Cancel');
  // Cancel must leave both the request log empty and the Delete choice in place, because the
  // second Save below asks again without choosing anew.
  expect(reviews(view)).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await pressAlertButton('Confirm deletion', 'Delete');
  // Exactly one save in total. Delete travels as the status MISSING, and the artwork, for which
  // nothing was chosen, keeps SUBMITTED.
  expect(reviews(view)).toEqual([
    expect.objectContaining({ titleStatus: 'MISSING', artStatus: 'SUBMITTED' }),
  ]);
});

// The artwork is also marked for deletion, so two alerts could apply. Comparing the full alert
// list proves that the missing details are reported and the deletion question never appears.
it('tells the teacher what is missing before anything else, and sends nothing', async () => {
  const view = await open(
    makeClassEntry({ ...turnedIn, art: { ...turnedIn.art, project: null, artist: null } }),
  );
  decide('Artwork', 'Delete');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => undefined);
  expect(shownAlerts().map((alert) => [alert.title, alert.message])).toEqual([
    ['Not saved', 'Choose a project and an artist for this entry before you save the review.'],
  ]);
  expect(reviews(view)).toEqual([]);
  expect(view.currentRoute()?.name).toBe('ClassPortalReviewEntry');
});

// A refusal must not leave the screen, lose the typed feedback or mark any route dirty, so the
// teacher can simply save again.
it('keeps the screen and its edits when the service refuses the review', async () => {
  const view = await open(turnedIn, false);
  fireEvent.changeText(screen.getByLabelText('Feedback to the student'), 'Lovely colours');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => undefined);
  expect(shownAlerts().at(-1)?.title).toBe('Could not save');
  expect(view.currentRoute()?.name).toBe('ClassPortalReviewEntry');
  expect(screen.getByDisplayValue('Lovely colours')).toBeTruthy();
  expect(view.session().dirtyRoutes).toEqual([]);
});

// Chip choices alone don't count as changes worth guarding, but typed text does.
it('leaves at once after only choosing decisions, and asks after typing', async () => {
  const first = await open(turnedIn);
  decide('Artwork', 'Approve');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(first.currentRoute()?.name).toBe('ClassPortalReviewList');
  expect(shownAlerts()).toEqual([]);
  // The first screen has to go before the second opens, or the label queries could match both.
  await first.unmountAsync();

  const second = await open(turnedIn);
  fireEvent.changeText(screen.getByLabelText('Art title'), 'Red Sunset');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(shownAlerts().at(-1)?.title).toBe('Discard Changes?');
  await pressAlertButton('Discard Changes?', 'Discard');
  expect(second.currentRoute()?.name).toBe('ClassPortalReviewList');
});

it('opens an approved section locked; reopening selects Approve, which stays selected', async () => {
  await open(turnedIn);
  expect(screen.queryByLabelText('Statement decision')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Review Statement again' }));
  // A function rather than a stored element, so that each check looks the button up again after a
  // press has rendered the section anew.
  const approve = () =>
    within(screen.getByLabelText('Statement decision')).getByRole('button', { name: 'Approve' });
  expect(approve()).toBeSelected();
  // Pressing the selected chip doesn't clear it here, so a reopened section still has a decision
  // until it is locked again.
  fireEvent.press(approve());
  expect(approve()).toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: 'Lock Statement' }));
  expect(screen.queryByLabelText('Statement decision')).toBeNull();
});

it('plays a video entry full screen from its artwork, with no zoom of a still', async () => {
  // The mock exposes its full-screen spy under this name, which lets the test see the native call
  // without a real player.
  const videoModule = jest.requireMock<{ __enterFullscreen: jest.Mock }>('expo-video');
  await open({
    ...turnedIn,
    art: { ...turnedIn.art, mediaType: 'VIDEO', uriVideo: 'https://media.test/clip.mp4' },
  });
  fireEvent.press(within(screen.getByTestId('media-view-player')).getByRole('button', { name: 'Video' }));
  await act(async () => undefined);
  expect(videoModule.__enterFullscreen).toHaveBeenCalledTimes(1);
  // A still would offer the Zoom control; for a video it must be absent, since pressing the
  // artwork plays it.
  expect(screen.queryByLabelText('Zoom')).toBeNull();
});
