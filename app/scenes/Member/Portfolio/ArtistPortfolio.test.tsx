/*
 * Drives the child portfolio through its rendered screen with canned service answers, and its
 * sorting function directly. The same child and four artworks are shown to three kinds of viewer,
 * whose links decide what is masked, locked, marked or offered as a control. Further tests follow
 * navigation, logging in as the child, failed loads, an empty portfolio and a very long one. Two
 * helpers render the screen: show for most tests, renderPortfolioWith where the sign-in call
 * itself is watched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { getLocalUsers, setActiveUser, UserRole, type LocalUser } from '@/networking/accountStore';
import type { Art } from '@/networking/types';
import { shownAlerts, pressAlertButton } from '../../../../test/alerts';
import {
  makeArt,
  makeArtist,
  makeLocalUser,
  makeMemberArtist,
  makeMemberLink,
} from '../../../../test/factories';
import { ideaAnswers } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { ArtistPortfolio } from './ArtistPortfolio';
import { orderArtworks } from './portfolioModel';

// The child as the galleries hand it on, without art.
const { art: _art, ...ava } = makeArtist({
  id: 301,
  firstName: 'Ava',
  lastName: 'Chen',
  screenName: 'Ava1',
  isPrivate: true,
});
const member = makeLocalUser({ role: UserRole.Member, id: 202, firstName: 'Mei', lastName: 'Chen' });

// A public artwork with unread feedback, a private one, and a public one with a comment waiting.
const art = [
  makeArt({
    id: 11,
    grade: 3,
    title: 'Lake',
    isPublic: true,
    feedback: { date: '2026-10-01', isReviewed: false },
  }),
  makeArt({ id: 12, grade: 2, title: 'Secret', isPublic: false, feedback: null }),
  makeArt({ id: 13, grade: 1, title: '', isPublic: true, feedback: null }),
  makeArt({ id: 14, grade: 4, title: 'Draft', isPublished: false }),
];

/**
 * One set of links for each kind of viewer. fullParent passes no overrides, so it rests on the
 * factory's defaults describing a verified parent who has given permission; changing those
 * defaults changes the tests that use it.
 */
const links = {
  unverifiedFan: [makeMemberLink({ isParent: false, isPermissioned: false, isVerified: false })],
  verifiedFan: [makeMemberLink({ isParent: false, isPermissioned: false, isVerified: true })],
  fullParent: [makeMemberLink()],
};

type Table = Parameters<typeof ideaAnswers>[0];

/**
 * Renders the portfolio for one kind of viewer. Entries in table replace the default answers of
 * the same name, because they are spread last. The second default comment belongs to child 999,
 * though its artId 12 is one of Ava's, so it must not add an alert mark.
 */
async function show(who: keyof typeof links, table: Table = {}) {
  const service = ideaAnswers({
    GetMemberArtists: { data: { memberArtists: [makeMemberArtist({ artist: ava, links: links[who] })] } },
    GetArtistArt: { data: { artist: { art } } },
    GetUnreviewedComments: {
      data: {
        unreviewedComments: [
          { id: 1, artId: 13, artistId: 301 },
          { id: 2, artId: 12, artistId: 999 },
        ],
      },
    },
    ...table,
  });
  const view = await renderScreen(ArtistPortfolio, {
    route: 'ArtistPortfolio',
    params: { artist: ava },
    answer: service.answer,
    session: { user: member, isAuthenticated: true },
    opener: 'Gallery',
    stubs: ['ArtistSetup', 'Artwork'],
  });
  return { view, service };
}

/**
 * Counts the thumbnails bearing a mark by test id, whatever artwork they belong to.
 */
const marks = (mark: 'alert' | 'locked') =>
  screen.queryAllByTestId(new RegExp(`^thumbnail-\\d+-${mark}$`)).length;

// Saved accounts live in stores shared by the tests, so each test starts from a reset.
beforeEach(() => resetStores());

describe('child portfolio', () => {
  // For the full parent the two alerts are artwork 11, with unreviewed feedback, and artwork 13,
  // with a waiting comment. Artwork 12 is the private one: masked for the unverified fan, shown
  // with a lock to the others.
  test.each`
    who                | name                   | masked | locks | alerts | controls
    ${'unverifiedFan'} | ${'"Ava1"'}            | ${1}   | ${0}  | ${0}   | ${false}
    ${'verifiedFan'}   | ${'Ava Chen - "Ava1"'} | ${0}   | ${1}  | ${0}   | ${false}
    ${'fullParent'}    | ${'Ava Chen - "Ava1"'} | ${0}   | ${1}  | ${2}   | ${true}
  `(
    '$who: $name, $masked masked, $alerts alert marks, parent controls $controls',
    async ({ who, name, masked, locks, alerts, controls }) => {
      const { service } = await show(who);
      expect(screen.getByText(name)).toBeTruthy();
      // The initials follow the name shown: one letter from the screen name, two from first and
      // last name.
      expect(screen.getByText(who === 'unverifiedFan' ? 'A' : 'AC')).toBeTruthy();
      expect(screen.getByText('Private portfolio')).toBeTruthy();
      // The count is 3 for every viewer: the unpublished artwork is left out, but the private one
      // counts even when it is masked.
      expect(screen.getByText('3 artworks')).toBeTruthy();
      expect(screen.queryAllByText('private\nartwork')).toHaveLength(masked);
      expect(marks('locked')).toBe(locks);
      expect(marks('alert')).toBe(alerts);
      expect(screen.queryByText('Review comments or teacher feedback') !== null).toBe(alerts > 0);
      expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(controls);
      expect(screen.queryByRole('button', { name: 'Log in as Ava' }) !== null).toBe(controls);
      // Only a full parent's load asks for the comments waiting for review.
      expect(service.variablesOf('GetUnreviewedComments')).toHaveLength(controls ? 1 : 0);
      // A masked artwork is no control; the titles of the others are, "Untitled" among them.
      expect(screen.queryByRole('button', { name: 'Secret' }) !== null).toBe(masked === 0);
      expect(screen.getByRole('button', { name: 'Untitled' })).toBeTruthy();
    },
  );

  // In the second row null ranks as 0, between 1 and -2, which gives ids 3, 2, 1. In the third all
  // grades tie, so the ids alone decide, highest first.
  test.each`
    grades           | ids          | order
    ${[3, 5]}        | ${[1, 2]}    | ${[2, 1]}
    ${[-2, null, 1]} | ${[1, 2, 3]} | ${[3, 2, 1]}
    ${[4, 4, 4]}     | ${[7, 9, 8]} | ${[9, 8, 7]}
  `('grades $grades with ids $ids go in the order $order', ({ grades, ids, order }) => {
    const records: Art[] = (grades as (number | null)[]).map((grade, index) =>
      makeArt({ id: (ids as number[])[index], grade }),
    );
    expect(orderArtworks(records).map((record) => record.id)).toEqual(order);
  });

  test('a thumbnail opens the artwork as the service sent it, and "Edit" the set-up of the loaded child', async () => {
    const { view } = await show('fullParent');
    fireEvent.press(screen.getByRole('button', { name: 'Lake' }));
    // The media type is expected in the service's own form, 'IMAGE', so the record must reach the
    // artwork screen unconverted.
    expect(view.currentRoute()).toMatchObject({
      name: 'Artwork',
      params: { artwork: { id: 11, mediaType: 'IMAGE' } },
    });
    // The way back changes navigation state outside fireEvent, so act is needed to let the
    // portfolio render before "Edit" is pressed.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(view.currentRoute()).toMatchObject({
      name: 'ArtistSetup',
      params: { artist: { id: 301, firstName: 'Ava' } },
    });
  });

  test('"Log in as" locks every saved account before the child is signed in', async () => {
    const other: LocalUser = makeLocalUser({ role: UserRole.Teacher, id: 101 });
    // Activating both accounts in turn saves them both, which is why two locks are expected later.
    await setActiveUser(other);
    await setActiveUser(member);
    // The accounts are read while signIn is being called; read afterwards, they would not show
    // whether the locking came first.
    const signIn = jest.fn(async (_user: LocalUser) => {
      expect((await getLocalUsers()).map((user) => user.locked)).toEqual([true, true]);
    });
    const { service } = await renderPortfolioWith(signIn, {
      LoginArtistViaParent: {
        data: {
          login: {
            session: {
              sessionToken: 'child-token',
              role: 'ARTIST',
              id: 301,
              firstName: 'Ava',
              lastName: 'Chen',
            },
            warning: 'Ignored',
            error: null,
          },
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Log in as Ava' }));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Log in as Ava',
      message: "Are you sure you want to log in to this device with your child's account?",
    });
    await pressAlertButton('Log in as Ava', 'Log in as');
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    expect(service.variablesOf('LoginArtistViaParent')).toEqual([{ input: { artistId: 301 } }]);
    // The session's sessionToken arrives as the local user's token, while role and id keep their
    // names.
    expect(signIn).toHaveBeenCalledWith(
      expect.objectContaining({ token: 'child-token', role: 'ARTIST', id: 301 }),
    );
  });

  test('an answer with an error shows "Login Error" and keeps the member signed in', async () => {
    const signIn = jest.fn(async () => undefined);
    await renderPortfolioWith(signIn, {
      LoginArtistViaParent: {
        data: {
          login: {
            session: null,
            warning: null,
            error: 'This artist is not linked to your account.',
          },
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Log in as Ava' }));
    await pressAlertButton('Log in as Ava', 'Log in as');
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Login Error'));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Login Error',
      message: 'This artist is not linked to your account.',
    });
    // The progress text stays behind the alert and goes only when OK is pressed.
    expect(screen.getByText('Logging in ...')).toBeTruthy();
    await pressAlertButton('Login Error', 'OK');
    expect(screen.queryByText('Logging in ...')).toBeNull();
    expect(signIn).not.toHaveBeenCalled();
    expect((await getLocalUsers()).every((user) => !user.locked)).toBe(true);
  });

  // The portfolio opens from the route's child, but the loaded list decides: when it lacks that
  // child, the alert comes first and OK leads back to the opener, Gallery.
  test('a child no longer in the list sends the screen back once the member has read why', async () => {
    const { view } = await show('fullParent', { GetMemberArtists: { data: { memberArtists: [] } } });
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Could not load',
      message: 'The child is no longer linked to this account.',
    });
    await pressAlertButton('Could not load', 'OK');
    expect(view.currentRoute()?.name).toBe('Gallery');
  });

  // Only the draft is served, so nothing published remains. The pattern is case-sensitive: it
  // would catch a count such as "3 artworks" but not the heading's "Artwork".
  test('no published artwork: the heading has no count and no thumbnails show', async () => {
    await show('verifiedFan', { GetArtistArt: { data: { artist: { art: [art[3]] } } } });
    expect(screen.getByText('Published Artwork')).toBeTruthy();
    expect(screen.queryByText(/artworks?$/)).toBeNull();
    expect(screen.queryAllByTestId(/^thumbnail-cell-/)).toHaveLength(0);
  });

  // All grades are equal here, so the id decides and "Work 1000" is drawn at the top.
  test('a thousand artworks: one scroller that holds the head and draws only the cells near the screen', async () => {
    const many = Array.from({ length: 1000 }, (_, index) =>
      makeArt({ id: index + 1, grade: 3, title: `Work ${index + 1}`, isPublic: true, feedback: null }),
    );
    await show('fullParent', { GetArtistArt: { data: { artist: { art: many } } } });
    // Lets pending updates settle before the cells are counted.
    await act(async () => undefined);
    expect(screen.getByText('1000 artworks')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log in as Ava' })).toBeTruthy();
    // The highest id first, and far fewer cells than artworks.
    expect(screen.getByRole('button', { name: 'Work 1000' })).toBeTruthy();
    const drawn = screen.queryAllByTestId(/^thumbnail-cell-/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    // A second ScrollView would mean the list sits inside another scroller, where it could no
    // longer tell which cells are near the screen and would draw far too many.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
  });
});

/**
 * Like show, but always as the full parent, with no comments waiting and with the caller's signIn
 * in place of the real one. It registers neither an opener nor stub screens, so it suits tests
 * that stay on the portfolio.
 */
async function renderPortfolioWith(signIn: (user: LocalUser) => Promise<void>, table: Table) {
  const service = ideaAnswers({
    GetMemberArtists: {
      data: { memberArtists: [makeMemberArtist({ artist: ava, links: links.fullParent })] },
    },
    GetArtistArt: { data: { artist: { art } } },
    GetUnreviewedComments: { data: { unreviewedComments: [] } },
    ...table,
  });
  const view = await renderScreen(ArtistPortfolio, {
    route: 'ArtistPortfolio',
    params: { artist: ava },
    answer: service.answer,
    session: { user: member, isAuthenticated: true },
    auth: { signIn },
  });
  return { view, service };
}
