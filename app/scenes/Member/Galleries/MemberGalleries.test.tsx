/*
 * Exercises the two gallery pages, "My family" and "Others", through the rendered screen and a
 * fake service. `show` renders the screen with a default answer for each of the four operations,
 * and a test replaces just the answers it is about. Most checks then look inside one page through
 * `page`, press something and read the current route or the recorded action sheet. Covered are the
 * rows, their order, the banner, failed loads with their retry, the order of the requests and the
 * "add" button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import {
  makeArt,
  makeConnectRequest,
  makeLocalUser,
  makeMemberArtist,
  makeMemberLink,
} from '../../../../test/factories';
import { shownAlerts } from '../../../../test/alerts';
import type { FakeAnswer } from '../../../../test/fakeGraphQL';
import { heldAnswer, ideaAnswers } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import { MemberGalleries } from './MemberGalleries';

/**
 * The mocked sheet records what each call offered, and `__choose` answers the open one by its
 * label.
 */
const sheets = jest.requireMock<{
  __sheets: { options: { options: string[]; title?: string } }[];
  __choose(label: string): void;
}>('@expo/react-native-action-sheet');

/**
 * Two artworks with ids `id` and `id + 1`, the first of them not public. Where the table below
 * expects 2 thumbnails, both are drawn.
 */
const withArt = (id: number) => [makeArt({ id, isPublic: false }), makeArt({ id: id + 1 })];
/**
 * A link that is neither a parent's nor permissioned, which puts the child on "Others" instead of
 * "My family".
 */
const fanLink = (overrides = {}) => makeMemberLink({ isParent: false, isPermissioned: false, ...overrides });

// Every kind of row, with what it says under its head line and where a tap on it leads.
const children = [
  makeMemberArtist({
    artist: { id: 301, firstName: 'Ava', lastName: 'Chen', screenName: 'Ava1', art: withArt(7001) },
  }),
  makeMemberArtist({ artist: { id: 303, firstName: 'Kai', lastName: 'Chen', screenName: 'Kai1', art: [] } }),
  makeMemberArtist({
    artist: { id: 318, firstName: 'Ethan', lastName: 'Brooks', screenName: 'Ethan1', art: withArt(7101) },
    links: [makeMemberLink({ linkId: 4012, isPermissioned: false })],
  }),
  makeMemberArtist({
    artist: { id: 321, firstName: 'Kai', lastName: null, screenName: 'Kai2', art: withArt(7201) },
    links: [fanLink({ isVerified: false })],
  }),
  makeMemberArtist({
    artist: { id: 322, firstName: 'Hana', lastName: 'Sato', screenName: 'Hana1', art: withArt(7301) },
    links: [fanLink()],
    artistEx: { hasFullyRegisteredParent: false },
  }),
  makeMemberArtist({
    artist: { id: 323, firstName: 'Mateo', lastName: 'Rossi', screenName: 'Mateo1', art: withArt(7401) },
    links: [fanLink()],
  }),
];
/**
 * The two states of a request: the first still needs the parent's permission, the second has it
 * and waits on the teacher.
 */
const requests = [
  makeConnectRequest({ requestId: 2, artistFirstName: 'Max', artistLastName: 'Novak' }),
  makeConnectRequest({ requestId: 3, artistFirstName: 'Lily', artistLastName: 'Park', isPermissioned: true }),
];

/**
 * Taken from the helper's own parameter, so the two cannot drift apart.
 */
type Table = Parameters<typeof ideaAnswers>[0];

/**
 * The table is spread last, so an entry in it replaces the default answer of the same operation.
 * The stubs are the routes these tests navigate to.
 */
async function show(table: Table = {}, params?: { view?: 'family' | 'other' }) {
  const service = ideaAnswers({
    GetMemberArtists: { data: { memberArtists: children } },
    GetConnectRequests: { data: { connectRequests: requests } },
    GetUnreviewedComments: { data: { unreviewedComments: [] } },
    GetUnreviewedEntriesForParent: { data: { unreviewedParentEntries: [] } },
    ...table,
  });
  const view = await renderScreen(MemberGalleries, {
    route: 'Gallery',
    params,
    answer: service.answer,
    session: { user: makeLocalUser({ role: UserRole.Member, id: 202 }) },
    stubs: [
      'ArtistPending',
      'ArtistPortfolio',
      'Artwork',
      'ReviewList',
      'ArtistAddCode',
      'ArtistAdd',
      'FanJoinArtist',
    ],
  });
  return { view, service };
}

/**
 * Narrows a query to one page, since both use the same texts, such as "Try Again".
 */
const page = (id: 'Gallery.Family' | 'Gallery.Other') => within(screen.getByTestId(id));
const openPage = async (label: 'My family' | 'Others') => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  // An empty `act` lets the updates started by the press settle before the test goes on.
  await act(async () => undefined);
};
/**
 * The labels of a page's rows in the order drawn. Status lines have no label and are dropped, as
 * are thumbnails, whose labels start with "Artwork".
 */
const rowNames = (id: 'Gallery.Family' | 'Gallery.Other') =>
  page(id)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => Boolean(label) && !label!.startsWith('Artwork'));

describe('member galleries', () => {
  // The artwork count and the thumbnails are independent: Ava's label says 0 artworks while two
  // thumbnails are drawn. Ethan has two artworks as well but shows none, because a status line
  // takes their place. On "Others" a child whose parent has not accepted the fan goes by the
  // quoted screen name alone.
  test.each`
    tab            | key             | name                                              | status                                  | thumbnails | opens
    ${'My family'} | ${'artist-301'} | ${'Ava Chen (Ava1), 2nd Grade, 0 artworks'}       | ${null}                                 | ${2}       | ${'ArtistPortfolio'}
    ${'My family'} | ${'artist-303'} | ${'Kai Chen (Kai1), 2nd Grade, 0 artworks'}       | ${null}                                 | ${0}       | ${'ArtistPortfolio'}
    ${'My family'} | ${'artist-318'} | ${'Ethan Brooks (Ethan1), 2nd Grade, 0 artworks'} | ${'Waiting for you to give permission'} | ${0}       | ${'ArtistPending'}
    ${'My family'} | ${'request-2'}  | ${'Max Novak, 9th Grade'}                         | ${'Waiting for you to give permission'} | ${0}       | ${'ArtistPending'}
    ${'My family'} | ${'request-3'}  | ${'Lily Park, 9th Grade'}                         | ${'Waiting on teacher to review'}       | ${0}       | ${'ArtistPending'}
    ${'Others'}    | ${'artist-321'} | ${'"Kai2", 2nd Grade, 0 artworks'}                | ${'Waiting for parent to accept you'}   | ${0}       | ${'ArtistPortfolio'}
    ${'Others'}    | ${'artist-322'} | ${'"Hana1", 2nd Grade, 0 artworks'}               | ${'Waiting for parent to accept you'}   | ${0}       | ${'ArtistPortfolio'}
    ${'Others'}    | ${'artist-323'} | ${'Mateo Rossi (Mateo1), 2nd Grade, 0 artworks'}  | ${null}                                 | ${2}       | ${'ArtistPortfolio'}
  `(
    '$tab, $key: $status, $thumbnails thumbnails, opens $opens',
    async ({ tab, key, name, status, thumbnails, opens }) => {
      const { view } = await show();
      if (tab === 'Others') await openPage('Others');
      const row = within(screen.getByTestId(`Gallery.${key}`));
      const head = row.getByRole('button', { name });
      // The digit in the pattern matches thumbnails only.
      expect(row.queryAllByRole('button', { name: /^Artwork \d/ })).toHaveLength(thumbnails);
      if (status) expect(row.getByRole('button', { name: status })).toBeTruthy();
      else expect(row.queryByText(/^Waiting/)).toBeNull();

      // The status line and the head line must lead to the same place, so a row with a status is
      // pressed there and any other row on its head.
      fireEvent.press(status ? row.getByRole('button', { name: status }) : head);
      await act(async () => undefined);
      expect(view.currentRoute()?.name).toBe(opens);
      const params = view.currentRoute()?.params as { artist: object };
      // The pending screen gets the row itself, the portfolio the child's record.
      if (opens === 'ArtistPending') expect(params.artist).toHaveProperty('isFamily', true);
      else expect(params.artist).not.toHaveProperty('isFamily');
    },
  );

  // The request for Bo also has to fall into the same order as the children.
  test('rows go by first name in character order, so "Zed" comes before "amy"', async () => {
    await show({
      GetMemberArtists: {
        data: {
          memberArtists: [
            makeMemberArtist({ artist: { id: 1, firstName: 'amy', lastName: 'Bell', screenName: 'amy1' } }),
            makeMemberArtist({ artist: { id: 2, firstName: 'Zed', lastName: 'Cole', screenName: 'Zed1' } }),
          ],
        },
      },
      GetConnectRequests: { data: { connectRequests: [makeConnectRequest({ artistFirstName: 'Bo' })] } },
    });
    // In character codes "Z" is 90 and "a" is 97, which puts Zed ahead of amy.
    expect(rowNames('Gallery.Family').map((name) => name.split(' ')[0])).toEqual(['Bo', 'Zed', 'amy']);
  });

  // Comments and feedback each raise the notice on their own. The last line has a comment on
  // artist 999, who is not on the page, and so raises nothing. Entries control only the button,
  // with its singular and plural titles.
  test.each`
    comments                                   | feedback | entries | notice   | button
    ${[{ id: 1, artId: 7001, artistId: 301 }]} | ${0}     | ${0}    | ${true}  | ${null}
    ${[]}                                      | ${2}     | ${1}    | ${true}  | ${'Review 1 artwork'}
    ${[]}                                      | ${0}     | ${2}    | ${false} | ${'Review 2 artworks'}
    ${[{ id: 1, artId: 9, artistId: 999 }]}    | ${0}     | ${0}    | ${false} | ${null}
  `('the banner: notice $notice, button $button', async ({ comments, feedback, entries, notice, button }) => {
    const { view } = await show({
      GetMemberArtists: {
        data: {
          memberArtists: [
            makeMemberArtist({
              artistEx: { unreviewedFeedbackCount: feedback, hasFullyRegisteredParent: true },
            }),
          ],
        },
      },
      GetConnectRequests: { data: { connectRequests: [] } },
      GetUnreviewedComments: { data: { unreviewedComments: comments } },
      GetUnreviewedEntriesForParent: {
        data: { unreviewedParentEntries: Array.from({ length: entries }, () => ({ art: makeArt() })) },
      },
    });
    const family = page('Gallery.Family');
    // Comparing with null turns the query into a boolean that can be held against the table's
    // value.
    expect(family.queryByText('View new comments or teacher feedback') !== null).toBe(notice);
    // The child's own row carries the alert too.
    expect(family.queryByRole('button', { name: /new comments or teacher feedback$/ }) !== null).toBe(notice);
    if (button) {
      fireEvent.press(family.getByRole('button', { name: button }));
      await act(async () => undefined);
      expect(view.currentRoute()?.name).toBe('ReviewList');
    } else {
      // Without entries no review button may be left, whether or not the notice is shown.
      expect(family.queryByRole('button', { name: /^Review/ })).toBeNull();
    }
  });

  // What the service may send in place of the children: each ends both pages in the failed
  // state, told in an alert where network code has not told of it, and "Try Again" loads them.
  test.each<[string, FakeAnswer, string | null]>([
    ['a service error', { errors: [{ message: 'Service unavailable' }] }, null],
    ['a null list', { data: { memberArtists: null } }, 'Could not load'],
    ['a null in the list', { data: { memberArtists: [children[0], null] } }, 'Could not load'],
    [
      'an id as text',
      { data: { memberArtists: [{ ...children[0], artist: { id: '301' } }] } },
      'Could not load',
    ],
    [
      'an artwork of a kind the app does not know',
      {
        data: {
          memberArtists: [
            makeMemberArtist({ artist: { art: [{ ...makeArt(), mediaType: 'GIF' as never }] } }),
          ],
        },
      },
      'Could not load',
    ],
  ])('%s fails both pages, and "Try Again" loads them', async (_name, fault, alert) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Read anew at each request through the function below, so the service can be mended halfway
    // through the test.
    let answer: FakeAnswer = fault;
    await show({ GetMemberArtists: () => answer });
    // The failure and its alert arrive after some real time, so the test waits for them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const titles = shownAlerts().map((shown) => shown.title);
    // Both pages fail, yet the alert may appear only once. For the service error it must not
    // appear at all, because the networking code has already told the user.
    expect(titles.filter((title) => title === 'Could not load')).toHaveLength(alert ? 1 : 0);
    // The button depends on a first successful load, which has not happened.
    expect(screen.queryByRole('button', { name: 'Add new art' })).toBeNull();

    // The failed state must stand alone: neither the spinner nor the text for an empty list may
    // show with it, as either would misreport a failure.
    const failedPage = (name: 'Gallery.Family' | 'Gallery.Other') => {
      expect(page(name).getByText('Could not load. Pull down to try again.')).toBeTruthy();
      expect(page(name).queryByLabelText('Loading')).toBeNull();
      expect(page(name).queryByText(/^You do not have any artists/)).toBeNull();
    };
    failedPage('Gallery.Family');

    // From here the service answers properly, but each page still has to ask again.
    answer = { data: { memberArtists: children } };
    fireEvent.press(page('Gallery.Family').getByRole('button', { name: 'Try Again' }));
    await act(async () => undefined);
    expect(page('Gallery.Family').getByRole('button', { name: /^Ava Chen/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add new art' })).toBeTruthy();
    await openPage('Others');
    // Retrying the family page has not reloaded this one; it stays failed until its own "Try
    // Again" is pressed.
    failedPage('Gallery.Other');
    fireEvent.press(page('Gallery.Other').getByRole('button', { name: 'Try Again' }));
    await act(async () => undefined);
    expect(page('Gallery.Other').getByRole('button', { name: /^Mateo Rossi/ })).toBeTruthy();
  });

  // These three lists feed only the family page, so "Others" must still load from the children
  // alone.
  test.each([
    ['GetConnectRequests', { data: { connectRequests: null } }],
    ['GetUnreviewedComments', { data: { unreviewedComments: null } }],
    ['GetUnreviewedEntriesForParent', { data: { unreviewedParentEntries: null } }],
  ])('a null list from %s fails the family page rather than emptying it', async (operation, answer) => {
    // The computed key replaces just the one operation the case is about.
    await show({ [operation]: answer });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(page('Gallery.Family').getByText('Could not load. Pull down to try again.')).toBeTruthy();
    await openPage('Others');
    expect(page('Gallery.Other').getByRole('button', { name: /^Mateo Rossi/ })).toBeTruthy();
  });

  // Holding back the second answer makes the sequence visible: comments and entries may not be
  // asked for until the requests to connect have come in.
  test('the family page asks the service for children, requests, comments and entries in turn', async () => {
    const held = heldAnswer();
    const { service } = await show({ GetConnectRequests: () => held.promise });
    // The children's request is left out here because it is checked by itself at the end.
    const family = () =>
      service.sent.map((request) => request.operationName).filter((name) => name !== 'GetMemberArtists');
    // While the answer is held, nothing after it has been sent.
    expect(family()).toEqual(['GetConnectRequests']);
    // Releasing it lets the remaining two requests go out, one after the other.
    await act(async () => held.release({ data: { connectRequests: [] } }));
    expect(family()).toEqual([
      'GetConnectRequests',
      'GetUnreviewedComments',
      'GetUnreviewedEntriesForParent',
    ]);
    // Both pages take the one answer to the children.
    expect(service.variablesOf('GetMemberArtists')).toEqual([
      expect.objectContaining({ withArt: true, artCount: 3 }),
    ]);
  });

  // The same button does different things depending on the page that is open.
  test('"add" offers the two ways to add a child on "My family" and joins a fan club on "Others"', async () => {
    const { view } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    expect(sheets.__sheets.at(-1)?.options).toMatchObject({
      title: 'Add new artist',
      options: ['Connect to student at school', 'Add child at home', 'Cancel'],
    });
    // Picks the entry as a user would, which must open the code screen in school mode.
    await act(async () => sheets.__choose('Connect to student at school'));
    expect(view.currentRoute()).toEqual({ name: 'ArtistAddCode', params: { mode: 'school' } });

    act(() => view.navigation.goBack());
    await openPage('Others');
    // Changing the tab writes the open page into the route's params, and the next press of "add"
    // is expected to follow it.
    expect(view.currentRoute()?.params).toEqual({ view: 'other' });
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    expect(view.currentRoute()?.name).toBe('FanJoinArtist');
  });

  test('a member with no children sees the family text; a thumbnail opens its artwork', async () => {
    // The sixth child, Mateo, is linked as a fan only, so the family page is empty while "Others"
    // has one row with artworks.
    const { view } = await show({
      GetMemberArtists: { data: { memberArtists: [children[5]] } },
      GetConnectRequests: { data: { connectRequests: [] } },
    });
    expect(
      page('Gallery.Family').getByText(
        'You do not have any artists that you are registered as the parent for.',
      ),
    ).toBeTruthy();
    await openPage('Others');
    // The first thumbnail is artwork 7401, the first of the pair that `withArt(7401)` makes.
    fireEvent.press(page('Gallery.Other').getAllByRole('button', { name: /^Artwork/ })[0]);
    await act(async () => undefined);
    expect(view.currentRoute()).toMatchObject({
      name: 'Artwork',
      params: { artwork: { id: 7401, mediaType: 'image' } },
    });
  });
});
