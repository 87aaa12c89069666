/*
 * Checks what the entry screen shows while its two requests succeed, wait or fail. The entry and
 * its comments load separately, so either may fail with its own "Try Again" while the rest stays
 * visible. open() answers by operation name and lets a test replace one answer, and most texts
 * looked for come from the loaded entry or its comments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { makeArt, makeClassEntry, makeComment, makeFixtureUser } from '../../../../test/factories';
import type { FakeAnswer, SentRequest } from '../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../test/render';
import { lightColors } from '@/styles';

import { shownEntry } from '../../Shared/classEntryThumbs';
import { EntryDetails } from './EntryDetails';

const student = makeFixtureUser('class', { subid: 317, firstName: 'Chloé', lastName: 'Lefèvre' });
/**
 * The title differs from the one handed over, which is null, so finding 'Me in Blue' proves that
 * the loaded entry is on screen. The feedback is already read, so no marking request gets in the
 * way.
 */
const loadedEntry = makeClassEntry({
  art: { ...makeClassEntry().art, title: 'Me in Blue' },
  feedback: {
    text: 'Strong colours.',
    date: '2026-11-03T10:00:00.000Z',
    isReviewed: true,
    isReviewedByArtist: true,
    teacher: null,
  },
});
/** What the caller hands over: the artwork alone, as the gallery's thumbnail carries it. */
const given = shownEntry({ art: makeArt({ id: 5101, title: null, feedback: null }) });

/**
 * Functions rather than plain answers, so a retry can be answered differently from the first
 * request.
 */
type Answers = Partial<Record<'GetClassEntry' | 'GetCommentsForArt', () => FakeAnswer | Promise<FakeAnswer>>>;

/**
 * A test names only the operation it bends; the entry and the comments otherwise succeed.
 */
async function open(answers: Answers, colorScheme: 'light' | 'dark' = 'light') {
  const answer = (request: SentRequest): FakeAnswer | Promise<FakeAnswer> => {
    const special = answers[request.operationName as keyof Answers];
    if (special) return special();
    if (request.operationName === 'GetClassEntry') return { data: { classEntry: loadedEntry } };
    if (request.operationName === 'GetCommentsForArt') return { data: { comments: [makeComment()] } };
    // Other operations get an empty success, so they add no failure of their own.
    return { data: {} };
  };
  const view = await renderScreen(EntryDetails, {
    route: 'EntryDetails',
    params: { entry: given },
    session: { user: student, isAuthenticated: true },
    answer,
    colorScheme,
  });
  // Lets the requests that answer at once render; one held back by a test stays pending.
  await act(async () => undefined);
  return view;
}

test('the entry shows as soon as it has come, the comments once their request answers', async () => {
  // The placeholder gives the variable a value until the request arrives and its promise hands
  // over the real resolver. The test can then choose the moment the comments come.
  let answerComments: (answer: FakeAnswer) => void = () => undefined;
  await open({
    GetCommentsForArt: () => new Promise<FakeAnswer>((resolve) => (answerComments = resolve)),
  });
  // The comments are still unanswered here, so the entry must not wait for them.
  expect(screen.getByText('Me in Blue')).toBeVisible();
  expect(screen.getByText('Can your title tell us who is in the picture?')).toBeVisible();
  expect(screen.getByText('Strong colours.')).toBeVisible();
  expect(screen.queryByText('Beautiful work!')).toBeNull();

  await act(async () => answerComments({ data: { comments: [makeComment()] } }));
  expect(screen.getByText('Beautiful work!')).toBeVisible();
});

// Failure is more than an error status: a page that is not JSON, a null entry and an id of the
// wrong type all arrive with a successful status or plain data and must end in the same state.
test.each<[string, FakeAnswer]>([
  ['status 500', { status: 500, body: { errors: [{ message: 'Internal error' }] } }],
  ['an HTML page with status 200', { status: 200, text: '<html><body>Sign in to the network</body></html>' }],
  ['no entry', { data: { classEntry: null } }],
  ['ids as text', { data: { classEntry: { ...loadedEntry, art: { ...loadedEntry.art, id: 'abc' } } } }],
])('%s: the failed state under the artwork, whose "Try Again" loads the entry', async (_name, failure) => {
  // The first request sees 1 > 0 and fails, the next sees 0 and succeeds. The counter is set
  // inside the test, so each row starts again with one failure.
  let failures = 1;
  await open({
    GetClassEntry: () => (failures-- > 0 ? failure : { data: { classEntry: loadedEntry } }),
  });
  expect(screen.getByText('Could not load. Pull down to try again.')).toBeVisible();
  expect(screen.getByLabelText('Artwork, tap to zoom')).toBeVisible();
  // A spinner left turning beside the failed state would suggest that the load is still running.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await act(async () => undefined);
  expect(screen.getByText('Me in Blue')).toBeVisible();
  expect(screen.queryByText('Could not load. Pull down to try again.')).toBeNull();
});

// A null list and a list holding a null are failures too, not an entry without comments.
test.each<[string, FakeAnswer]>([
  ['status 500', { status: 500, body: { errors: [{ message: 'Internal error' }] } }],
  ['no list', { data: { comments: null } }],
  ['a null in the list', { data: { comments: [null] } }],
])(
  'comments failing with %s: the entry stays, its comments say so, and "Try Again" loads them',
  async (_name, failure) => {
    let failures = 1;
    await open({
      GetCommentsForArt: () => (failures-- > 0 ? failure : { data: { comments: [makeComment()] } }),
    });
    // The entry has its own request, so its title stays while only the comments report the
    // failure.
    expect(screen.getByText('Me in Blue')).toBeVisible();
    expect(screen.getByText('Could not load. Pull down to try again.')).toBeVisible();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(async () => undefined);
    // Only the comments were missing, and the second answer brings them in place of the failed
    // state.
    expect(screen.getByText('Beautiful work!')).toBeVisible();
    expect(screen.queryByText('Could not load. Pull down to try again.')).toBeNull();
  },
);

test.each(['light', 'dark'] as const)(
  "the teacher's notes in the %s theme are in the light theme's red",
  async (scheme) => {
    await open({}, scheme);
    // The expected red comes from lightColors in both runs, so the dark run fails if the notes
    // take a different red from the dark theme.
    expect(screen.getByText('Can your title tell us who is in the picture?')).toHaveStyle({
      color: lightColors.buttons.red,
    });
  },
);
