/*
 * Renders the artist home with answers from service() and checks what the child sees: counts,
 * empty texts, the choice and order of the strips, the link margin, a failed load and the reload
 * on a return to the foreground. A test overrides just the operations it cares about, renders,
 * then flushes the pending answers with an empty act before it looks at the screen. Where requests
 * matter, it reads them from the recorder that service() returns.
 */
import { act, screen } from '@testing-library/react-native';

import { moveApp, watchAppState } from '../../../../test/appState';
import { makeArt, makeBadge, makeIdea, makeLocalUser } from '../../../../test/factories';
import { clientAlertTitle, ideaAnswers } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import { UserRole } from '../../../networking/accountStore';
import { ArtistHome } from './ArtistHome';

const child = makeLocalUser({ role: UserRole.Artist, id: 301, firstName: 'Ava' });
const session = { user: child, isAuthenticated: true };

/**
 * Overrides are spread last and replace the whole answer of an operation by its name. The defaults
 * describe a child with no badges and no artwork, and one video project, so a test states only its
 * difference.
 */
function service(overrides: Record<string, unknown> = {}) {
  return ideaAnswers({
    GetBadges: { data: { badges: [] } },
    GetVideoProjects: { data: { videoProjects: [makeIdea({ id: 7, title: 'Clay owls', author: '' })] } },
    GetArtistArt: { data: { artist: { art: [] } } },
    ...overrides,
  } as never);
}

/**
 * Ids run from 100 to 119. Every third artwork has no grade and the others get 1 to 4: index 19
 * gives 19 % 4 + 1 = grade 4, while index 15 divides by 3 and stays ungraded. The mix lets the
 * order test below tell grade from id.
 */
const twenty = Array.from({ length: 20 }, (_, index) =>
  makeArt({ id: 100 + index, grade: index % 3 === 0 ? null : (index % 4) + 1, title: `Art ${100 + index}` }),
);

// A string matches the whole text of a node, so "3" is found on the count over the badge and not
// inside "3 badges". "Sculptor", earned 0 times, must be neither drawn nor counted.
describe.each([
  {
    name: 'no badge earned',
    answers: {},
    shows: ['You have not yet earned any badges.', 'You have not yet submitted any artwork.'],
    hides: ['1 badge'],
  },
  {
    name: 'a badge earned 3 times',
    answers: {
      GetBadges: {
        data: {
          badges: [
            makeBadge({ id: 2, name: 'Potter', earned: 3, earnedDate: '2026-05-02' }),
            makeBadge({ id: 3, name: 'Sculptor', earned: 0 }),
          ],
        },
      },
    },
    shows: ['3 badges', 'Potter', '3'],
    hides: ['Sculptor'],
  },
  {
    name: '20 artworks',
    answers: { GetArtistArt: { data: { artist: { art: twenty } } } },
    shows: ['20 artworks'],
    hides: [],
  },
])('the home with $name', ({ answers, shows, hides }) => {
  test('shows what the child has', async () => {
    await renderScreen(ArtistHome, { session, answer: service(answers).answer });
    await act(async () => undefined);
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Ava')).toBeTruthy();
  });
});

test('the artwork strip holds the first 8 in the gallery order', async () => {
  await renderScreen(ArtistHome, {
    session,
    answer: service({ GetArtistArt: { data: { artist: { art: twenty } } } }).answer,
  });
  await act(async () => undefined);
  // The label pattern picks out the artwork tiles. Grade 4 gives 119, 111, 107, grade 3 gives 114,
  // 110, 102, and grade 2 fills the last two places with 117 and 113; 105 and 101 have grade 2 as
  // well but fall past the eighth place.
  const names = screen.getAllByLabelText(/^Art \d+$/).map((node) => node.props.accessibilityLabel);
  // Graded first, the higher grade first, then the higher id.
  expect(names).toEqual([
    'Art 119',
    'Art 111',
    'Art 107',
    'Art 114',
    'Art 110',
    'Art 102',
    'Art 117',
    'Art 113',
  ]);
});

test('200 earned badges: the strip draws its first screenful, the earliest earned first', async () => {
  // Days past the end of January roll over into later months, so 200 - index gives 200 different
  // dates. Index 199 gets day 1, the earliest, which is why "Badge 199" must come first.
  const badges = Array.from({ length: 200 }, (_, index) =>
    makeBadge({
      id: 1000 + index,
      name: `Badge ${index}`,
      earned: 1,
      // Sent newest first: the strip turns them round.
      earnedDate: new Date(Date.UTC(2026, 0, 200 - index)).toISOString(),
    }),
  );
  await renderScreen(ArtistHome, { session, answer: service({ GetBadges: { data: { badges } } }).answer });
  await act(async () => undefined);
  expect(screen.getByText('200 badges')).toBeTruthy();
  const drawn = screen
    .getAllByRole('button', { name: /^Badge \d+$/ })
    .map((node) => node.props.accessibilityLabel);
  // A loose bound: it proves that the list does not draw all 200, without tying the test to the
  // exact number that the list chooses to draw.
  expect(drawn.length).toBeLessThan(50);
  expect(drawn.slice(0, 3)).toEqual(['Badge 199', 'Badge 198', 'Badge 197']);
});

test('each "View all" stands apart from the count before it', async () => {
  await renderScreen(ArtistHome, {
    session,
    answer: service({ GetArtistArt: { data: { artist: { art: twenty } } } }).answer,
  });
  await act(async () => undefined);
  for (const name of ['View all badges', 'View all video projects', 'View all artwork'])
    expect(screen.getByRole('link', { name })).toHaveStyle({ marginLeft: 15 });
});

// The badges are the first step of the load, so their failure must keep the video and artwork
// requests from being sent.
test('a failed GetBadges loads nothing else', async () => {
  const answers = service({ GetBadges: { errors: [{ message: 'Not now' }] } });
  await renderScreen(ArtistHome, { session, answer: answers.answer });
  await act(async () => undefined);
  expect(answers.sent.map((request) => request.operationName)).toEqual(['GetBadges']);
  expect(await clientAlertTitle()).toBe('Application Error');
});

test('a return to the foreground reloads at once when shown, else at the next focus', async () => {
  watchAppState();
  const answers = service();
  const view = await renderScreen(ArtistHome, { session, answer: answers.answer, stubs: ['Other'] });
  await act(async () => undefined);
  // GetBadges opens a load, so counting it counts the loads started, even if a later step were to
  // fail.
  const badgeLoads = () => answers.sent.filter((request) => request.operationName === 'GetBadges').length;
  expect(badgeLoads()).toBe(1);

  moveApp('background', 'active');
  await act(async () => undefined);
  expect(badgeLoads()).toBe(2);

  // With another screen on top, the return to the foreground must only be remembered: the count
  // stays at 2 until goBack() focuses the home again and makes it 3.
  act(() => view.navigation.navigate('Other'));
  moveApp('background', 'active');
  await act(async () => undefined);
  expect(badgeLoads()).toBe(2);
  act(() => view.navigation.goBack());
  await act(async () => undefined);
  expect(badgeLoads()).toBe(3);
});
