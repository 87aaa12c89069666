/*
 * Opens the member artwork screen as a full parent or as a fan and checks what each sees, may do
 * and sends. Most tests go through showArtwork, whose fake service answers the reads, and override
 * only the artwork fields or answers that their case needs. Later groups cover long lists, slow
 * answers and the composer's height. The last group calls shownArt and galleryItems directly,
 * without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Art, Comment, MemberLink } from '@/networking/types';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeArt, makeComment, makeMemberLink, makeSchool } from '../../../../test/factories';
import { clientAlertTitle, heldAnswer } from '../../../../test/ideaAnswers';
import { resetStores } from '../../../../test/stores';
import { galleryItems, shownArt } from './memberArtwork';
import { ava, showArtwork, type Shown } from './MemberArtworkDetail.fixtures';

/**
 * The two ends of the range of rights: the factory's default link, and one with each right
 * switched off and no relationship.
 */
const links: Record<'fullParent' | 'fan', MemberLink[]> = {
  fullParent: [makeMemberLink()],
  fan: [makeMemberLink({ isParent: false, isPermissioned: false, isVerified: false, relationship: null })],
};
/**
 * One comment of each kind that matters here: public, waiting for review, and written by a
 * teacher. Their differences produce the counts of rows and menus expected below.
 */
const comments: Comment[] = [
  makeComment({ id: 1, text: 'Public words', isPublic: true }),
  makeComment({ id: 2, text: 'Waiting words', isPublic: false, needsReview: true }),
  makeComment({ id: 3, text: 'A teacher', commenter: { role: 'TEACHER', name: 'Ana Ruiz' } }),
];

/**
 * SetFeedbackReviewed has a standing answer because opening unread feedback sends it without a
 * press. The caller's table is spread last, so a case can replace that answer with an error.
 */
async function show(who: keyof typeof links, art: Partial<Art> = {}, table: Shown['table'] = {}) {
  return showArtwork({
    links: links[who],
    comments,
    art,
    table: { SetFeedbackReviewed: { data: { setFeedbackReviewed: true } }, ...table },
  });
}

beforeEach(() => resetStores());

describe('member artwork screen', () => {
  const school = (isPrivate: boolean) => makeSchool({ isPrivate });
  // The cases overlap on purpose to fix which reason wins. The private school also has a private
  // gallery and personal information, yet only the school is named; the private gallery beats
  // personal information in the same way. Awaiting permission is what remains when none of them
  // applies, and unpublished art says so even with isPublic true.
  test.each([
    ['unpublished', { isPublished: false, isPublic: true }, 'Not published', null],
    ['public', { isPublic: true }, 'Public', null],
    [
      'a private school',
      { isPublic: false, school: school(true), artist: { ...ava, isPrivate: true }, containsPii: true },
      'Private',
      'the school is marked as private',
    ],
    [
      'a private gallery',
      { isPublic: false, school: school(false), artist: { ...ava, isPrivate: true }, containsPii: true },
      'Private',
      'the gallery is marked as private',
    ],
    [
      'personal info',
      { isPublic: false, containsPii: true },
      'Private',
      'it is marked as containing personal information',
    ],
    ['awaiting permission', { isPublic: false }, 'Private', 'it is awaiting parent permission'],
  ])('visibility of %s', async (_case, art, word, reason) => {
    await show('fan', art as Partial<Art>);
    expect(screen.getByText(word)).toBeTruthy();
    const note = screen.queryByText(/^This artwork is private because/);
    // Comparing the whole sentence makes sure that a single reason is given; a null reason means
    // the note must be absent.
    if (reason)
      expect(note?.props.children).toBe(
        `This artwork is private because ${reason}. It is only accessible by teachers, parents and parent-approved fans.`,
      );
    else expect(note).toBeNull();
  });

  // A full parent sees three comments but two menus, because the waiting one shows a dot in place
  // of the icon. A fan gets no menus and doesn't see the waiting comment at all.
  test.each`
    who             | feedback | shown                                             | menus | deleteArt
    ${'fullParent'} | ${true}  | ${['Public words', 'Waiting words', 'A teacher']} | ${2}  | ${true}
    ${'fan'}        | ${false} | ${['Public words', 'A teacher']}                  | ${0}  | ${false}
  `(
    '$who: feedback $feedback, comments $shown, $menus menus',
    async ({ who, feedback, shown, menus, deleteArt }) => {
      await show(who);
      expect(screen.queryByText('Teacher Feedback') !== null).toBe(feedback);
      // Goes through all three texts, so a comment that should be hidden fails the case just as a
      // missing one does.
      for (const text of ['Public words', 'Waiting words', 'A teacher'])
        expect(screen.queryByText(text) !== null).toBe((shown as string[]).includes(text));
      expect(screen.queryAllByLabelText('Comment actions')).toHaveLength(menus);
      expect(screen.queryByText('Delete artwork') !== null).toBe(deleteArt);
      expect(screen.getByText('Art ID # 5001')).toBeTruthy();
    },
  );

  test('art of a school never offers "Delete artwork", even to a full parent', async () => {
    // The fixture sets school to null by default; this override is the only difference from the
    // case in which the full parent does get the button.
    await show('fullParent', { school: makeSchool() });
    expect(screen.queryByText('Delete artwork')).toBeNull();
  });

  test("a full parent's comment is listed first with the first name and relationship", async () => {
    // The answer carries only id, text and date. The signature "Mei (Mother)" must therefore be
    // put together from what the app already knows about the member.
    const { service, view } = await show(
      'fullParent',
      {},
      {
        PostComment: { data: { postComment: { id: 9, text: 'So proud', date: new Date().toISOString() } } },
      },
    );
    fireEvent.changeText(screen.getByLabelText('Write a comment...'), 'So proud');
    await act(async () => fireEvent.press(screen.getByLabelText('Post comment')));
    expect(service.variablesOf('PostComment')[0]).toEqual({
      input: {
        artId: 5001,
        text: 'So proud',
        requireParentReview: false,
        commenterId: 202,
        commenterRole: 'MEMBER',
      },
    });
    // Matches come back in the order of the tree, so this equality checks the position of the new
    // comment as well as its presence.
    const texts = screen.getAllByText(/^(So proud|Public words)$/).map((node) => node.props.children);
    expect(texts).toEqual(['So proud', 'Public words']);
    expect(screen.getByText('Mei (Mother)')).toBeTruthy();
    // The field is emptied only by a successful post; after a failed one the words stay.
    expect(screen.getByLabelText('Write a comment...').props.value).toBe('');
    expect(view.session().dirtyRoutes).toEqual(expect.arrayContaining(['Gallery.Family', 'ArtistPortfolio']));
  });

  test('a visitor\'s comment waits for the parent: "Comment Submitted", not listed', async () => {
    const { service } = await show(
      'fan',
      {},
      {
        PostComment: { data: { postComment: { id: 9, text: 'Nice!', date: new Date().toISOString() } } },
      },
    );
    fireEvent.changeText(screen.getByLabelText('Write a comment...'), 'Nice!');
    await act(async () => fireEvent.press(screen.getByLabelText('Post comment')));
    // The same press as a full parent's, but here the flag is true, which is why the new comment
    // is announced in an alert and not added to the list.
    expect(service.variablesOf('PostComment')[0]).toMatchObject({ input: { requireParentReview: true } });
    expect(shownAlerts().at(-1)?.title).toBe('Comment Submitted');
    expect(screen.queryByText('Nice!')).toBeNull();
  });

  test('approving a waiting comment sends the review and puts the public copy in its place', async () => {
    const { service } = await show('fullParent');
    expect(screen.getByText('Review comments or teacher feedback')).toBeTruthy();
    fireEvent.press(screen.getByText('Review'));
    await act(async () => fireEvent.press(screen.getByText('Approve')));
    expect(service.variablesOf('ReviewComment')[0]).toEqual({
      input: { id: 2, approved: true, text: 'Waiting words', name: 'Mei Chen' },
    });
    expect(screen.queryByText('Not posted until reviewed.')).toBeNull();
    // Two icons before, three now: comment 2 has lost its dot, so its row falls through to the
    // menu.
    expect(screen.getAllByLabelText('Comment actions')).toHaveLength(3);
  });

  test('unread feedback is marked read; when that fails the screen stays and nothing is marked stale', async () => {
    const ok = await show('fullParent', {
      feedback: { text: 'Well done', date: '2026-09-03', isReviewed: false },
    });
    // No press starts this request. It goes out after the screen has opened, so the test has to
    // wait for it.
    await waitFor(() =>
      expect(ok.service.variablesOf('SetFeedbackReviewed')).toEqual([
        { input: { id: 5001, userRole: 'MEMBER' } },
      ]),
    );
    expect(ok.view.session().dirtyRoutes).toEqual(expect.arrayContaining(['Gallery.Family']));
    // Removes the first screen, so that the lookups below find only the second one, where the
    // request fails.
    await ok.view.unmountAsync();
    const failed = await show(
      'fullParent',
      { feedback: { text: 'Well done', date: '2026-09-03', isReviewed: false } },
      { SetFeedbackReviewed: { errors: [{ message: 'Nope' }] } },
    );
    await waitFor(() => expect(failed.service.variablesOf('SetFeedbackReviewed')).toHaveLength(1));
    // The alert marks the point where the failure has been dealt with; the checks for an unchanged
    // screen mean something only after it.
    await clientAlertTitle();
    expect(screen.getByText('Well done')).toBeTruthy();
    expect(failed.view.currentRoute()?.name).toBe('Artwork');
    expect(failed.view.session().dirtyRoutes).not.toContain('Gallery.Family');
  });

  test('a comment of 1000 characters fits the composer', async () => {
    await show('fan');
    // This limit belongs to the composer. The overlay in which a parent edits a comment has its
    // own, 2500.
    expect(screen.getByLabelText('Write a comment...').props.maxLength).toBe(1000);
  });

  test('"Delete artwork" deletes after the question and closes the screen', async () => {
    const { service, view } = await show('fullParent', {}, { DeleteArt: { data: { deleteArt: true } } });
    fireEvent.press(screen.getByText('Delete artwork'));
    await pressAlertButton('Delete artwork', 'Delete');
    // Gallery is the route that opened the artwork, so being back on it means the screen has
    // closed.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Gallery'));
    expect(service.variablesOf('DeleteArt')[0]).toEqual({ input: { id: 5001 } });
  });
});

describe('a long artwork screen', () => {
  test('500 comments: one scroller holding the artwork above them, drawing only the rows near the screen', async () => {
    const many = Array.from({ length: 500 }, (_, index) =>
      makeComment({ id: index + 1, text: `Comment ${index + 1}` }),
    );
    // The override wins over the comments that show passes, so the screen receives all 500 rows.
    await show('fullParent', { title: 'Blue Day' }, { GetCommentsForArt: { data: { comments: many } } });
    await act(async () => undefined);
    expect(screen.getByText('Blue Day')).toBeTruthy();
    expect(screen.getByText('500 comments')).toBeTruthy();
    expect(screen.getByText('Comment 1')).toBeTruthy();
    // The pattern needs the word first and then digits, so the caption "500 comments" isn't
    // counted. The bounds are loose because the number of rows drawn depends on the list's window;
    // 60 is still far below 500.
    const drawn = screen.queryAllByText(/^Comment \d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
    // A second scroller around the list would give it unlimited height, and the list would then
    // draw all its rows.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
  });

  test("the artwork and its comments show before the child's other artworks; a tap then opens the gallery once they come", async () => {
    // showArtwork waits until GetArtistArt has been asked for, not answered, so it still resolves
    // while this answer is held.
    const held = heldAnswer();
    const record = makeArt({ id: 5001, artist: ava, school: null, title: 'Blue Day' });
    await show('fullParent', { title: 'Blue Day' }, { GetArtistArt: () => held.promise });
    await act(async () => undefined);
    expect(screen.getByText('Blue Day')).toBeTruthy();
    expect(screen.getByText('Public words')).toBeTruthy();
    expect(screen.getByText('Delete artwork')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open the gallery'));
    // The tap came too early to open anything, but it must be remembered: after the release below
    // the gallery opens without another press.
    expect(screen.queryByTestId('media-gallery')).toBeNull();
    await act(async () => held.release({ data: { artist: { art: [record] } } }));
    await waitFor(() => expect(screen.getByTestId('media-gallery')).toBeTruthy());
  });

  // The first two heights are the text plus 35: 21 gives 56 and 88 gives 123. For 2000 the sum
  // would be 2035, so the cap applies: a quarter of 1334 is 333.5, expected here as 333.
  test.each([
    ['one line', 21, 56],
    ['four lines', 88, 123],
    ['more lines than a quarter of the window (1334 high)', 2000, 333],
  ])('the composer with %s (text %d high) is %d high', async (_case, content, height) => {
    await show('fan');
    const field = screen.getByLabelText('Write a comment...');
    // The test renderer does no layout, so the size event has to be sent by hand.
    fireEvent(field, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: content } } });
    expect(screen.getByLabelText('Write a comment...')).toHaveStyle({ height });
  });
});

describe('artwork records', () => {
  // One value needs converting and the other is already in the app's form, so the conversion must
  // leave the latter as it is.
  test.each([
    ["the service's type", { mediaType: 'VIDEO' }, 'video'],
    ["the app's type", { mediaType: 'animated' }, 'animated'],
  ])("the route's artwork in %s is drawn in the app's", (_case, art, type) => {
    expect(shownArt({ id: 1, ...art } as never).mediaType).toBe(type);
  });

  // Artwork 13 is public but unpublished and is missing from both results, so being published is
  // required whatever the member may see. Only 12, which is private, depends on the flag.
  test.each([
    [true, [11, 12]],
    [false, [11]],
  ])('the gallery of a member who sees private art (%s) holds %j', (seesPrivate, ids) => {
    const art = [
      makeArt({ id: 11, isPublic: true }),
      makeArt({ id: 12, isPublic: false }),
      makeArt({ id: 13, isPublic: true, isPublished: false }),
    ];
    expect(galleryItems(art, seesPrivate).map((item) => item.id)).toEqual(ids);
  });
});
