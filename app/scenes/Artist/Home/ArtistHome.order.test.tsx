/*
 * Renders the artist home against canned answers and checks the badge order and total, the
 * requests sent, and the route that a press leads to. The tests share the fixtures below and start
 * with open(), which returns the rendered view and the recorder of requests. Stub routes stand in
 * for the two tabs, so a press is judged by the route name and params alone, without drawing the
 * target screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeArt, makeBadge, makeIdea, makeLocalUser } from '../../../../test/factories';
import { ideaAnswers } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import { UserRole } from '../../../networking/accountStore';
import { ArtistHome } from './ArtistHome';

/**
 * The id 301 comes back below as the artistId of the artwork request, which shows that the load
 * asks for the signed-in child.
 */
const child = makeLocalUser({ role: UserRole.Artist, id: 301, firstName: 'Ava' });
const session = { user: child, isAuthenticated: true };

// Sent neither in date order nor its reverse, and with ids and names that sort otherwise, so only
// the earned date puts them as the strip shows them: Sculptor (January), Weaver (February), Potter (March).
const badges = [
  makeBadge({ id: 5, name: 'Weaver', earned: 1, earnedDate: '2026-02-10T08:00:00.000Z' }),
  makeBadge({ id: 1, name: 'Potter', earned: 2, earnedDate: '2026-03-01T08:00:00.000Z' }),
  makeBadge({ id: 2, name: 'Painter', earned: 0, earnedDate: '2025-12-01T08:00:00.000Z' }),
  makeBadge({ id: 3, name: 'Sculptor', earned: 1, earnedDate: '2026-01-15T08:00:00.000Z' }),
];
const owls = makeIdea({ type: 'VIDEO_PROJECT', id: 7, title: 'Clay owls', author: '' });
const art = makeArt({ id: 5001, title: 'Blue Day', grade: 2 });

async function open() {
  const answers = ideaAnswers({
    GetBadges: { data: { badges } },
    GetVideoProjects: { data: { videoProjects: [owls] } },
    GetArtistArt: { data: { artist: { art: [art] } } },
  });
  const view = await renderScreen(ArtistHome, {
    route: 'Home',
    session,
    stubs: ['IdeasTab', 'ArtistGalleryTab'],
    answer: answers.answer,
  });
  // The load awaits its three answers one after another; this empty act lets them arrive and
  // render. Without it a test could look for badges while the spinners still turn.
  await act(async () => undefined);
  return { view, answers };
}

test('earned badges run by the date they were earned, the earliest first, and count every time earned', async () => {
  await open();
  // Links and cards may be buttons too, so the list is narrowed to badge names. "Painter" is in
  // the set although it was earned 0 times: if the strip drew it, the comparison would fail.
  const names = new Set(badges.map((badge) => badge.name));
  const order = screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel)
    .filter((name) => names.has(name));
  expect(order).toEqual(['Sculptor', 'Weaver', 'Potter']);
  // The sum of the earned counts, 1 + 2 + 0 + 1 = 4, although only three badges are drawn.
  expect(screen.getByText('4 badges')).toBeTruthy();
});

test("the home asks for the first 8 video projects and the signed-in child's artwork", async () => {
  const { answers } = await open();
  // Compared as an ordered list, because the load sends a request only after the one before it has
  // been answered.
  expect(answers.sent.map((request) => request.operationName)).toEqual([
    'GetBadges',
    'GetVideoProjects',
    'GetArtistArt',
  ]);
  expect(answers.variablesOf('GetVideoProjects')).toEqual([
    { filter: {}, pagination: { startIndex: 0, count: 8 } },
  ]);
  expect(answers.variablesOf('GetArtistArt')).toEqual([{ artistId: 301, withFeedback: false }]);
});

// Cards hand over their whole record as a route param; matching on the id alone keeps the table
// free of the other fields.
test.each([
  { press: 'View all badges', tab: 'IdeasTab', params: { screen: 'Badges' } },
  {
    press: 'Potter',
    tab: 'IdeasTab',
    params: { screen: 'BadgeDetail', params: { badge: expect.objectContaining({ id: 1 }) } },
  },
  { press: 'View all video projects', tab: 'IdeasTab', params: { screen: 'Ideas' } },
  {
    press: 'Clay owls',
    tab: 'IdeasTab',
    params: { screen: 'IdeaDetail', params: { idea: expect.objectContaining({ id: 7 }) } },
  },
  { press: 'View all artwork', tab: 'ArtistGalleryTab', params: { screen: 'Gallery' } },
  {
    press: 'Blue Day',
    tab: 'ArtistGalleryTab',
    params: { screen: 'ArtworkDetails', params: { artwork: expect.objectContaining({ id: 5001 }) } },
  },
])('"$press" opens $tab at its screen', async ({ press, tab, params }) => {
  const { view } = await open();
  fireEvent.press(screen.getByLabelText(press));
  await act(async () => undefined);
  expect(view.currentRoute()).toEqual({ name: tab, params });
});
