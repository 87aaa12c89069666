/*
 * Opens member screens on scripted answers and counts the requests, route visits, alerts and stale
 * keys that a press leaves behind. A row of the table names an operation, the opener that renders
 * its screen and the outcome to expect; the shared tests run that row once with an answer held
 * back, then with an error and with a refusal. Presses that don't fit the table, such as
 * approving, resending, adding a child and logging in as one, have their own tests below it. The
 * stores are reset before each test, while alerts are picked by title or counted from a length
 * noted beforehand, so an earlier alert can't be mistaken for a new one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import type { UnreviewedParentEntry } from '@/networking/types';

import { shownAlerts } from '../../../test/alerts';
import { makeArt, makeArtist, makeLocalUser, makeMemberArtist } from '../../../test/factories';
import type { FakeAnswer } from '../../../test/fakeGraphQL';
import { clientAlertTitle, heldAnswer, ideaAnswers } from '../../../test/ideaAnswers';
import { pressTwiceInOneFrame, settle } from '../../../test/presses';
import { renderScreen, type ScreenView } from '../../../test/render';
import { resetStores } from '../../../test/stores';
import { MemberArtistAdd } from './ArtistAdd/MemberArtistAdd';
import { ArtistPending } from './ArtistPending';
import { VerifyFan } from './Fans/VerifyFan';
import { ArtistPortfolio } from './Portfolio/ArtistPortfolio';
import { ReviewEntry } from './Review/ReviewEntry';
import { shownEntries } from './Review/reviewEntries';

// The member screens whose one control sends a change and then leaves: pressed twice in one
// frame the change goes out once and the screen leaves once; failed or refused, the screen
// stays, with nothing marked stale.

const member = makeLocalUser({ role: UserRole.Member, id: 202, firstName: 'Mei', lastName: 'Chen' });
const session = { user: member, isAuthenticated: true };
const ava = makeArtist({ id: 301, firstName: 'Ava', lastName: 'Chen', screenName: 'Ava1' });
/**
 * Two entries are needed: once 71 is approved or deleted, the text for 72 proves that the screen
 * moved on to the next one.
 */
const entries: UnreviewedParentEntry[] = [71, 72].map((id) => ({
  art: { ...makeArt({ id, title: `Entry ${id}`, artist: ava, isPublished: false, school: null }) },
}));
/**
 * The pending screen gets this child through its route, and its opener scripts no read for it, so
 * the name a test looks for comes from here.
 */
const pendingChild = {
  firstName: 'Max',
  lastName: 'Novak',
  isFamily: true,
  isVerified: false,
  hasAlert: false,
  id: 318,
  linkId: 4012,
  isPermissioned: false,
};

/**
 * An answer is either fixed or made by a function when asked for. The function may return a
 * promise, which is how a test keeps a request open until it chooses to release it.
 */
type Answers = Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>;

/**
 * One change a screen can send, with what the shared tests need to trigger it and judge the
 * result. The operation must be the name the screen sends, because it serves both as the key of
 * the scripted answer and as the filter on sent requests.
 */
interface Row {
  name: string;
  operation: string;
  /** What the service answers when it agrees, and when it refuses. */
  ok: FakeAnswer;
  /**
   * A refusal is a successful response whose field is false, so it carries no errors and takes
   * another path than a failed request.
   */
  refused: FakeAnswer;
  open(answers: Answers): Promise<ScreenView>;
  /** The control, or the alert and its button the control asks with. */
  control: string;
  /**
   * Left out when the control sends its change directly. When present, the tests press the control
   * once and put the double press on the alert's button instead.
   */
  confirm?: [title: string, button: string];
  /** Where the screen is once the change went through, and the stale keys it set. */
  done: (view: ScreenView) => void;
  /**
   * After a success these keys must be among the stale ones, in any order and with others allowed
   * beside them.
   */
  dirty: string[];
  /** What stays when the change did not go through. */
  kept: () => void;
}

/**
 * The rows for accepting and rejecting share this opener. The row's answers are spread last, so
 * they are added to the scripted link and would replace it if they named the same operation.
 */
const verify = (answers: Answers) => {
  const service = ideaAnswers({
    LinkedMemberToArtist: {
      data: {
        linkedMemberToArtist: {
          member: { id: 950, firstName: 'Zoe', email: 'zoe@family.example' },
          artist: { id: 301, firstName: 'Ava', screenName: 'Ava1' },
          link: { linkId: 77, isVerified: false, isLocked: false, ownerId: null, isParent: false },
        },
      },
    },
    ...answers,
  });
  // The route's linkId is the same 77 that the scripted link carries, and that link is unverified.
  return renderScreen(VerifyFan, {
    route: 'FanVerify',
    opener: 'Fans',
    params: { linkId: 77 },
    session,
    answer: service.answer,
  });
};

/**
 * The opener below this screen is the gallery, so finding the gallery as the current route
 * afterwards shows that the screen was left.
 */
const pending = (answers: Answers) =>
  renderScreen(ArtistPending, {
    route: 'ArtistPending',
    params: { artist: pendingChild },
    answer: ideaAnswers(answers).answer,
    session,
    opener: 'Gallery',
  });

/**
 * Opens the first of the two entries. The scripted list holds both of them however often it is
 * asked for, so moving on to 72 can't depend on the service dropping 71 from its answer.
 */
const review = (answers: Answers) =>
  renderScreen(ReviewEntry, {
    route: 'ReviewEntry',
    params: { entry: shownEntries(entries)[0]! },
    answer: ideaAnswers({
      GetUnreviewedEntriesForParent: { data: { unreviewedParentEntries: entries } },
      ...answers,
    }).answer,
    session,
    opener: 'ReviewList',
    stubs: ['Upload'],
  });

/**
 * Takes the route first and the view later, so a row can name its destination while the table is
 * built, before a view exists.
 */
const stays = (route: string) => (view: ScreenView) => expect(view.currentRoute()?.name).toBe(route);

const rows: Row[] = [
  {
    name: 'accepting a fan',
    operation: 'VerifyLinkedFan',
    ok: { data: { verifyLinkedFan: true } },
    refused: { data: { verifyLinkedFan: false } },
    open: verify,
    control: 'Accept',
    done: stays('Fans'),
    dirty: ['Fans'],
    // The checks for what stays are functions because the screen is empty when the table is built;
    // they may run only after a render.
    kept: () => expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy(),
  },
  {
    name: 'rejecting a fan',
    operation: 'RemoveMemberLink',
    ok: { data: { removeMemberLink: true } },
    refused: { data: { removeMemberLink: false } },
    open: verify,
    control: 'Reject',
    confirm: ['Reject Fan Request?', 'Reject'],
    done: stays('Fans'),
    dirty: ['Fans'],
    kept: () => expect(screen.getByRole('button', { name: 'Reject' })).toBeTruthy(),
  },
  {
    name: 'removing a pending child',
    operation: 'RemoveMemberLink',
    ok: { data: { removeMemberLink: true } },
    refused: { data: { removeMemberLink: false } },
    open: pending,
    control: 'This is not my child',
    confirm: ['Remove Artist', 'Remove'],
    done: stays('Gallery'),
    dirty: ['Gallery.Family', 'Fans'],
    kept: () => expect(screen.getByText('Max Novak')).toBeTruthy(),
  },
  {
    name: 'deleting an entry under review',
    operation: 'DeleteArt',
    ok: { data: { deleteArt: true } },
    refused: { data: { deleteArt: false } },
    open: review,
    control: 'Delete',
    confirm: ['Delete artwork', 'Delete'],
    // Deleting shows the next entry in place of returning to the list, so this row looks for the
    // text of entry 72 and not for a route.
    done: () => expect(screen.getByText('Art ID # 72')).toBeTruthy(),
    dirty: ['Gallery.Family', 'ArtistPortfolio', 'ReviewList'],
    kept: () => expect(screen.getByText('Art ID # 71')).toBeTruthy(),
  },
];

/**
 * Opens the row's screen with its change answered as given, and returns once the control is drawn.
 * Waiting matters because a screen may have to load its record first, and pressing earlier would
 * find no button. A fixed answer is wrapped in a function, while a function is passed on as it is,
 * so a held promise stays pending.
 */
async function start(row: Row, answer: FakeAnswer | (() => Promise<FakeAnswer>)) {
  const view = await row.open({ [row.operation]: typeof answer === 'function' ? answer : () => answer });
  await waitFor(() => expect(screen.getByRole('button', { name: row.control })).toBeTruthy());
  return view;
}

/**
 * Finds the button that confirms the row's change. It takes the latest alert with the title, since
 * older ones may still be listed, and it throws if the control raised no such alert. Call it only
 * for a row with a confirm pair, and only after pressing the control.
 */
function confirmButton(row: Row) {
  const [title, text] = row.confirm!;
  const alert = shownAlerts()
    .filter((shown) => shown.title === title)
    .at(-1);
  return alert!.buttons.find((button) => button.text === text)!;
}

/**
 * Counts by operation name, so the reads a screen makes while opening don't blur the count of
 * changes.
 */
const sentOf = (view: ScreenView, operation: string) =>
  view.sent.filter((request) => request.operationName === operation);

beforeEach(() => resetStores());

describe.each(rows)('$name', (row) => {
  test('pressed twice in one frame: one request, the screen leaves once, the keys are set', async () => {
    // The answer is held so that the second press arrives while the first request is still open,
    // which is when a duplicate could slip out.
    const held = heldAnswer();
    const view = await start(row, () => held.promise);
    // Noted after the screen has opened, so that only visits caused by the presses are counted.
    const opener = view.visits.length;
    if (row.confirm) {
      fireEvent.press(screen.getByRole('button', { name: row.control }));
      const button = confirmButton(row);
      // Both calls sit in one act and use the same button object, so no new render comes between
      // them. A guard that relied on rendered state alone would not have taken effect by the
      // second call.
      await act(async () => {
        button.onPress?.();
        button.onPress?.();
      });
    } else {
      await pressTwiceInOneFrame(screen.getByRole('button', { name: row.control }));
    }
    await act(async () => held.release(row.ok));
    // Leaves time for a late second request or a second departure to show before anything is
    // counted.
    await settle(50);
    expect(sentOf(view, row.operation)).toHaveLength(1);
    row.done(view);
    // The limit is at most one, not exactly one, because a row may stay on its screen, as deleting
    // an entry does; two would mean the screen left twice.
    expect(view.visits.length - opener).toBeLessThanOrEqual(1);
    expect(view.session().dirtyRoutes).toEqual(expect.arrayContaining(row.dirty));
  });

  test.each([
    ['an error', { errors: [{ message: 'Service unavailable' }] }],
    ['a refusal', row.refused],
  ])('after %s the screen stays and nothing is marked stale', async (_case, answer) => {
    // Silences console output for the failing cases.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await start(row, answer);
    // Read before the press, so the same check serves every row whatever its route is called.
    const route = view.currentRoute()?.name;
    fireEvent.press(screen.getByRole('button', { name: row.control }));
    if (row.confirm) await act(async () => confirmButton(row).onPress?.());
    await settle(50);
    await clientAlertTitle();
    // Exactly one request also rules out a silent retry after the failure.
    expect(sentOf(view, row.operation)).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe(route);
    row.kept();
    // Stricter than the check after a success: a single stale key, whichever it is, fails the
    // test.
    expect(view.session().dirtyRoutes).toEqual([]);
  });
});

describe('approving an entry under review', () => {
  test('pressed twice in one frame it is approved once and the next entry shows once', async () => {
    const held = heldAnswer();
    // Approval raises an alert on success, so the alerts are counted from this point to tell one
    // from two.
    const before = shownAlerts().length;
    const view = await review({ ApproveParentEntry: () => held.promise });
    await waitFor(() => expect(screen.getByText('Art ID # 71')).toBeTruthy());
    // Approve is pressed directly, with no confirming alert before the request.
    await pressTwiceInOneFrame(screen.getByText('Approve'));
    await act(async () => held.release({ data: { approveParentEntry: true } }));
    await settle(50);
    const approvals = shownAlerts()
      .slice(before)
      .filter((alert) => alert.title === 'Entry approved');
    expect(approvals).toHaveLength(1);
    // The alert's button is pressed before the next entry is looked for, as a member would do on
    // reading it.
    await act(async () => approvals[0].buttons[0].onPress?.());
    expect(sentOf(view, 'ApproveParentEntry')).toHaveLength(1);
    expect(screen.getByText('Art ID # 72')).toBeTruthy();
  });

  test.each([
    ['an error', { errors: [{ message: 'Service unavailable' }] }],
    ['a refusal', { data: { approveParentEntry: false } }],
  ])(
    'after %s the entry stays, "Error occurred" is shown and nothing is marked stale',
    async (_case, answer) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const before = shownAlerts().length;
      const view = await review({ ApproveParentEntry: answer });
      await waitFor(() => expect(screen.getByText('Art ID # 71')).toBeTruthy());
      await act(async () => fireEvent.press(screen.getByText('Approve')));
      await settle(50);
      // The titles are gathered from the new alerts only, so both the expected title and the
      // absence of the success title concern this press.
      const titles = shownAlerts()
        .slice(before)
        .map((alert) => alert.title);
      expect(titles).toContain('Error occurred');
      expect(titles).not.toContain('Entry approved');
      expect(screen.getByText('Art ID # 71')).toBeTruthy();
      expect(view.session().dirtyRoutes).toEqual([]);
    },
  );
});

describe('controls that send and stay', () => {
  // Nothing navigates here, so a doubled press would show up only as a second request or a second
  // alert.
  test('"Resend the Email" pressed twice in one frame sends once and tells once', async () => {
    const held = heldAnswer();
    const before = shownAlerts().length;
    const view = await pending({ ResendParentVerifyEmail: () => held.promise });
    await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Resend the Email' }));
    await act(async () => held.release({ data: { resendParentVerifyEmail: true } }));
    await settle(50);
    expect(sentOf(view, 'ResendParentVerifyEmail')).toHaveLength(1);
    expect(
      shownAlerts()
        .slice(before)
        .filter((alert) => alert.title === 'Email Resent'),
    ).toHaveLength(1);
  });

  test('"Add" of a child at home pressed twice in one frame adds once and asks to confirm once', async () => {
    const held = heldAnswer();
    const service = ideaAnswers({
      '': { data: { relationships: [{ id: 1, name: 'Mother' }] } },
      AddRegisteredHomeArtist: () => held.promise,
    });
    const view = await renderScreen(MemberArtistAdd, {
      route: 'ArtistAdd',
      params: { mode: 'home' },
      answer: service.answer,
      session,
      opener: 'Gallery',
    });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Rosa');
    // Each pass opens a form row by its button and taps a choice. The pattern is anchored and ends
    // in a colon: "Grade" becomes ^Grade:, which matches whatever follows the colon.
    for (const [row, choice] of [
      ['Grade', '1st Grade'],
      ['Your Relationship', 'Mother'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}:`) }));
      fireEvent.press(screen.getByText(choice));
      // An empty act lets the updates from the choice finish before the next row is opened.
      await act(async () => undefined);
    }
    await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Add' }));
    await act(async () =>
      held.release({ data: { addRegisteredHomeArtist: { success: true, error: null } } }),
    );
    await settle(50);
    // One recorded set of variables stands for one request, so the length is the number of times
    // the child was added.
    expect(service.variablesOf('AddRegisteredHomeArtist')).toHaveLength(1);
    // Counting all matches catches a confirmation drawn twice, which a plain lookup would report
    // as an unclear error.
    expect(screen.getAllByText('Confirm Email Address')).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('ArtistAdd');
  });

  test('"Log in as" confirmed twice in one frame asks the service once and signs in once', async () => {
    const held = heldAnswer();
    // Replaces the session's own sign-in, so the test can count the calls without switching
    // accounts.
    const signIn = jest.fn(async () => undefined);
    // The child is passed on without the art field; the scripted art answer supplies an empty
    // list.
    const { art: _art, ...child } = ava;
    const service = ideaAnswers({
      GetMemberArtists: { data: { memberArtists: [makeMemberArtist({ artist: child })] } },
      GetArtistArt: { data: { artist: { art: [] } } },
      GetUnreviewedComments: { data: { unreviewedComments: [] } },
      LoginArtistViaParent: () => held.promise,
    });
    await renderScreen(ArtistPortfolio, {
      route: 'ArtistPortfolio',
      params: { artist: child },
      answer: service.answer,
      session,
      auth: { signIn },
      opener: 'Gallery',
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Log in as Ava' }));
    // The alert's title includes the child's name while its button reads only "Log in as", so each
    // is matched by its own text.
    const confirm = shownAlerts()
      .filter((alert) => alert.title === 'Log in as Ava')
      .at(-1)!
      .buttons.find((button) => button.text === 'Log in as')!;
    await act(async () => {
      confirm.onPress?.();
      confirm.onPress?.();
    });
    const childSession = {
      sessionToken: 'child-token',
      role: 'ARTIST',
      id: 301,
      firstName: 'Ava',
      lastName: 'Chen',
    };
    await act(async () =>
      held.release({ data: { login: { session: childSession, warning: null, error: null } } }),
    );
    await settle(50);
    // Comparing the whole list checks two things at once: a single request went out, and it named
    // child 301.
    expect(service.variablesOf('LoginArtistViaParent')).toEqual([{ input: { artistId: 301 } }]);
    expect(signIn).toHaveBeenCalledTimes(1);
  });
});
