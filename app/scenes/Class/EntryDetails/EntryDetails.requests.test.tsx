/*
 * Checks what the entry screen asks of the service and where it leads: the order of its requests,
 * when feedback is marked as read, when the gallery is marked stale, and what the "Edit" buttons
 * open. service() builds the fake answers and keeps a log of the requests; open() mounts the
 * screen on those answers and waits for the first load. The tests then read the log, the session's
 * dirty routes and the visited routes.
 */
import { act, screen } from '@testing-library/react-native';

import {
  makeArt,
  makeClassEntry,
  makeComment,
  makeFixtureUser,
  makeProject,
} from '../../../../test/factories';
import type { FakeAnswer } from '../../../../test/fakeGraphQL';
import { clientAlertTitle, ideaAnswers } from '../../../../test/ideaAnswers';
import { pressTwiceInOneFrame } from '../../../../test/presses';
import { renderScreen } from '../../../../test/render';
import type { ClassEntry } from '../../../networking/types';
import { CaptureSource } from '../../../utilities/capture';
import { MediaType } from '../../../utilities/MediaFile';
import { EntryDetails } from './EntryDetails';

/**
 * The mocked action sheet records the sheets shown and lets a test choose an option by its label.
 */
const sheets = jest.requireMock<{ __sheets: unknown[]; __choose: (label: string) => void }>(
  '@expo/react-native-action-sheet',
);

// Student 317 on class account 401; the artwork (5101) and its project (701) have ids of their own.
const student = makeFixtureUser('class', { subid: 317, firstName: 'Chloé', lastName: 'Lefèvre' });
/**
 * Artwork, project and student have different ids, so a request or route that carries the wrong
 * one fails the comparison.
 */
const art = makeArt({
  id: 5101,
  title: 'Me',
  grade: 3,
  project: makeProject({ id: 701, title: 'Portraits' }),
});
/**
 * isReviewedByArtist: false is what makes the screen send SetFeedbackReviewed.
 */
const unseen = { text: 'Lovely colours.', date: '2026-11-03T10:00:00.000Z', isReviewedByArtist: false };

/**
 * Sent back and with unread feedback by default; a test overrides only the fields it is about.
 */
function entry(overrides: Partial<ClassEntry> = {}): ClassEntry {
  return makeClassEntry({ art, artStatus: 'SENTBACK', feedback: unseen, ...overrides });
}

/**
 * A function can give a new answer for each request or hold one back in a promise.
 */
type Answer = FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>);
/**
 * Overrides are spread last, so an answer under the same operation name replaces the default.
 */
function service(overrides: Record<string, Answer> = {}) {
  return ideaAnswers({
    GetClassEntry: { data: { classEntry: entry() } },
    SetFeedbackReviewed: { data: { setFeedbackReviewed: true } },
    GetCommentsForArt: { data: { comments: [makeComment({ text: 'So bright!' })] } },
    ...overrides,
  });
}

afterEach(() => {
  // Empties the array in place, because the mock goes on pushing to that same array. Sheets left
  // over from one test would spoil the count in the next.
  sheets.__sheets.splice(0);
  jest.clearAllMocks();
});

/**
 * The default is evaluated on each call, so a test without its own service starts with an empty
 * request log.
 */
async function open(answers = service()) {
  const view = await renderScreen(EntryDetails, {
    route: 'EntryDetails',
    params: { entry: { art: { ...art, mediaType: MediaType.image } } },
    session: { user: student, isAuthenticated: true },
    opener: 'Gallery',
    stubs: ['EntrySetup', 'Upload'],
    answer: answers.answer,
  });
  // Lets the answers already on their way settle and render before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

test('the entry, then new feedback marked as read and the gallery marked stale, then the comments', async () => {
  const answers = service();
  const view = await open(answers);
  // The whole log is compared, so an extra, missing or reordered request fails here.
  expect(answers.sent.map((request) => [request.operationName, request.variables])).toEqual([
    ['GetClassEntry', { artId: 5101 }],
    ['SetFeedbackReviewed', { input: { id: 5101, userRole: 'ARTIST' } }],
    ['GetCommentsForArt', { artId: 5101 }],
  ]);
  expect(view.session().dirtyRoutes).toEqual(['Gallery']);
  expect(screen.getByText('Lovely colours.')).toBeTruthy();
  expect(screen.getByText('So bright!')).toBeTruthy();
});

test('feedback already read is not marked again and leaves the gallery as it is', async () => {
  const answers = service({
    GetClassEntry: { data: { classEntry: entry({ feedback: { ...unseen, isReviewedByArtist: true } }) } },
  });
  // The same screen with a single flag changed: no marking is sent, and so the gallery has no
  // reason to load again.
  const view = await open(answers);
  expect(answers.variablesOf('SetFeedbackReviewed')).toEqual([]);
  expect(view.session().dirtyRoutes).toEqual([]);
});

test.each([
  ['refused', { data: { setFeedbackReviewed: false } }],
  ['failed', { errors: [{ message: 'Not now' }] }],
])(
  'feedback whose marking is %s keeps the gallery as it is and still shows feedback and comments',
  async (_case, reply) => {
    // Both rows must end alike: a false in a successful answer counts as not marked, just as an
    // error does.
    const view = await open(service({ SetFeedbackReviewed: reply as FakeAnswer }));
    // Waits for the alert about the failed marking, so the checks below see the state after it.
    await clientAlertTitle();
    expect(view.session().dirtyRoutes).toEqual([]);
    expect(screen.getByText('Lovely colours.')).toBeTruthy();
    expect(screen.getByText('So bright!')).toBeTruthy();
  },
);

test('a failed entry asks for nothing more and marks nothing', async () => {
  const answers = service({ GetClassEntry: { errors: [{ message: 'Not now' }] } });
  const view = await open(answers);
  expect(await clientAlertTitle()).toBe('Application Error');
  // The marking and the comments depend on the entry, so its failure must stop the chain after the
  // first request.
  expect(answers.sent.map((request) => request.operationName)).toEqual(['GetClassEntry']);
  expect(view.session().dirtyRoutes).toEqual([]);
  expect(view.currentRoute()?.name).toBe('EntryDetails');
});

test.each([
  ['title', 0],
  ['statement', 1],
])('the %s row\'s "Edit" opens the set-up for it, once however fast it is tapped', async (element, index) => {
  const view = await open();
  // The artwork's own "Edit" comes first; the title's and the statement's follow.
  const edits = screen.getAllByRole('button', { name: 'Edit' });
  // The table counts from 0 for the title, and the artwork's button holds place 0, so the title is
  // at 1 and the statement at 2.
  await pressTwiceInOneFrame(edits[index + 1]);
  // Two presses in one frame come before the screen can render again, yet only one visit may
  // result.
  expect(view.visits.filter((visit) => visit.name === 'EntrySetup')).toHaveLength(1);
  expect(view.currentRoute()).toMatchObject({
    name: 'EntrySetup',
    params: { element, entry: { art: { id: 5101 } } },
  });
});

test('a returned artwork offers a new capture that replaces this artwork of this student', async () => {
  const view = await open();
  await pressTwiceInOneFrame(screen.getAllByRole('button', { name: 'Edit' })[0]);
  expect(sheets.__sheets).toHaveLength(1);
  await act(async () => sheets.__choose('Import from Photo Library'));
  // Lets a timer turn pass after the choice, so work queued behind the sheet's closing can reach
  // the upload route.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The params are nested because the capture's context goes to a screen inside the Upload route.
  // artId is what ties the new picture to the returned artwork.
  expect(view.currentRoute()).toMatchObject({
    name: 'Upload',
    params: {
      params: {
        context: {
          artId: 5101,
          artist: { id: 317 },
          project: { id: 701 },
          captureSource: CaptureSource.Library,
        },
      },
    },
  });
});

test('the entry loads again on its return only once marked stale', async () => {
  const answers = service();
  const view = await open(answers);
  act(() => view.navigation.navigate('EntrySetup'));
  act(() => view.navigation.goBack());
  await act(async () => undefined);
  // Still one request: coming back into focus is not by itself a reason to load.
  expect(answers.variablesOf('GetClassEntry')).toHaveLength(1);
  act(() => view.navigation.navigate('EntrySetup'));
  // Marked while the entry is out of focus, so the return finds the mark and sends the second
  // request.
  act(() => view.session().addDirtyRoutes(['EntryDetails']));
  act(() => view.navigation.goBack());
  await act(async () => undefined);
  expect(answers.variablesOf('GetClassEntry')).toHaveLength(2);
});
