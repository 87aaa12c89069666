/*
 * Puts each form of a table through the same two tests, one with a slow answer and one with a
 * failing one. An entry says how to open and fill its form, which control confirms it, which
 * operation that sends and what success looks like. The helper ready opens and fills the form; the
 * test then arms the fake service for the operation, presses the control and compares the requests
 * sent, the route and the dirty routes. Arming has to come before the press, or the request would
 * get the ordinary answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setActiveUser } from '@/networking/accountStore';

import { makeFixtureUser } from '../../../test/factories';
import { withFakeService } from '../../../test/fakeService';
import { clientAlertTitle } from '../../../test/ideaAnswers';
import { pressTwiceInOneFrame, settle } from '../../../test/presses';
import { renderScreen, type ScreenView } from '../../../test/render';
import { ArtistSetup } from './ArtistSetup/ArtistSetup';
import { MemberFansAddParent } from './Fans/AddParent/MemberFansAddParent';
import { MemberFansJoinArtist } from './Fans/JoinArtist/MemberFansJoinArtist';
import { MemberFansSetupFan } from './Fans/MemberFansSetupFan';
import { MemberProfile } from './Settings/MemberProfile';
import { MemberSettingsMain } from './Settings/MemberSettingsMain';

// The member's forms against the fake service, each filled as a user would: the confirming
// control pressed twice in one frame sends the change once and leaves once; a change the
// service fails keeps the form as typed, on screen, with nothing marked stale.
// Mei Chen (202) fully parents Ava (301) and Kai (303) and is not linked to Leo1 (302).

const fake = withFakeService();
const parent = makeFixtureUser('member');
const session = { user: parent, isAuthenticated: true };

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The row is matched by pattern because its label goes on with the current value, as in
 * "Relationship: Required". findByText waits for the popup to show the choice.
 */
async function pick(row: RegExp, choice: string) {
  fireEvent.press(screen.getByRole('button', { name: row }));
  fireEvent.press(await screen.findByText(choice));
  // An empty async act lets the updates that follow the choice finish before the form is filled
  // further.
  await act(async () => undefined);
}

interface Form {
  name: string;
  open(): Promise<ScreenView>;
  fill(): Promise<void> | void;
  /**
   * The accessible name of the confirming button; ready also waits for it as the sign that the
   * form is up.
   */
  control: string;
  /**
   * The fake service uses this name both to arm its answer and to count what was sent.
   */
  operation: string;
  /** Where the form goes once the change went through: a route, or what it shows instead. */
  leavesTo: string | (() => void);
  /** Marked before the change is sent, so also when it fails (a reload does no harm). */
  markedFirst?: string[];
  /** A field that keeps what was typed when the change failed. */
  kept: [label: string, value: string];
}

/**
 * Called inside each open, so the sign-in happens once per test and not when the table is built.
 */
const signedIn = () => fake.signIn(parent.token, parent.role);

const forms: Form[] = [
  {
    name: 'joining a fan club',
    open: async () =>
      renderScreen(MemberFansJoinArtist, {
        route: 'FanJoinArtist',
        opener: 'Gallery',
        client: await signedIn(),
        session,
      }),
    fill: async () => {
      type('ScreenName', 'Leo1');
      await pick(/^Relationship:/, 'Grandparent');
    },
    control: 'Join',
    operation: 'AddFanLinks',
    leavesTo: 'Gallery',
    kept: ['ScreenName', 'Leo1'],
  },
  {
    name: 'inviting a parent',
    open: async () =>
      renderScreen(MemberFansAddParent, {
        route: 'FanAddParent',
        opener: 'Fans',
        client: await signedIn(),
        session,
      }),
    fill: async () => {
      type('First Name', 'Jo');
      type('Email', 'jo.smith@family.example');
      await pick(/^Relationship:/, 'Guardian');
    },
    control: 'Add',
    operation: 'AddParent',
    leavesTo: 'Fans',
    kept: ['Email', 'jo.smith@family.example'],
  },
  {
    name: 'adding a fan',
    open: async () =>
      renderScreen(MemberFansSetupFan, {
        route: 'FanSetup',
        opener: 'Fans',
        client: await signedIn(),
        session,
      }),
    fill: async () => {
      type('First Name', 'Ann');
      await pick(/^Relationship:/, 'Grandparent');
      type('Email', 'ann@family.example');
      // changeText raises no blur, so leaving the field is fired as an event of its own.
      fireEvent(screen.getByLabelText('Email'), 'blur');
    },
    control: 'Add',
    operation: 'AddFan',
    // This form is judged by its text and not by a route. The check runs once while waiting and
    // again after settling, so a second "Fan Added" appearing late would fail it.
    leavesTo: () => expect(screen.getAllByText('Fan Added')).toHaveLength(1),
    markedFirst: ['Fans'],
    kept: ['First Name', 'Ann'],
  },
  {
    name: "saving a child's set-up",
    open: async () =>
      renderScreen(ArtistSetup, {
        route: 'ArtistSetup',
        opener: 'ArtistPortfolio',
        params: { artist: { id: 301, firstName: 'Ava', lastName: 'Chen' } },
        client: await signedIn(),
        session,
      }),
    fill: () => type('Password', 'secret77'),
    control: 'Save',
    operation: 'updatePassword',
    leavesTo: 'ArtistPortfolio',
    kept: ['Password', 'secret77'],
  },
  {
    name: 'saving the profile',
    open: async () => {
      const client = await signedIn();
      // The active user is stored before the render, so it is already there when the profile
      // mounts.
      await setActiveUser({ ...parent, active: true });
      return renderScreen(MemberProfile, { route: 'Profile', opener: 'MainTabs', client, session });
    },
    fill: () => type('First Name', 'Maya'),
    control: 'Save',
    operation: 'UpdateParentProfile',
    leavesTo: 'MainTabs',
    kept: ['First Name', 'Maya'],
  },
  {
    name: 'saving the settings',
    open: async () =>
      renderScreen(MemberSettingsMain, {
        route: 'SettingsMain',
        opener: 'MainTabs',
        client: await signedIn(),
        session,
      }),
    // The switch is turned on through its valueChange event; kept names the result as the string
    // "true".
    fill: () => fireEvent(screen.getByRole('switch', { name: 'Announcements' }), 'valueChange', true),
    control: 'Save',
    operation: 'UpdateParentProfile',
    leavesTo: 'MainTabs',
    kept: ['Announcements', 'true'],
  },
];

async function ready(form: Form) {
  const view = await form.open();
  await waitFor(() => expect(screen.getByRole('button', { name: form.control })).toBeTruthy(), {
    timeout: 5000,
  });
  // Every list the form loads is in before it is filled.
  await settle(100);
  await form.fill();
  return view;
}

/**
 * Reads a field by its label and, when none is found, the switch of that name. String turns a
 * switch's true into "true", so text fields and switches compare with kept in the same way.
 */
const keptValue = ([label]: Form['kept']) => {
  const field = screen.queryByLabelText(label) ?? screen.getByRole('switch', { name: label });
  return String(field.props.value);
};

// Clears the recorded calls of the mocks but leaves their implementations in place.
beforeEach(() => jest.clearAllMocks());

describe.each(forms)('$name', (form) => {
  test('pressed twice in one frame: sent once, left once', async () => {
    const view = await ready(form);
    // A slow answer, so that the second press lands while the first is on its way.
    fake.service().control.arm({ match: form.operation, delayMs: 150 });
    await pressTwiceInOneFrame(screen.getByRole('button', { name: form.control }));
    const { leavesTo } = form;
    if (typeof leavesTo === 'string') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe(leavesTo), { timeout: 5000 });
    } else {
      await waitFor(leavesTo, { timeout: 5000 });
    }
    // The form has left by now; the extra wait gives a second request or a second navigation time
    // to show before they are counted.
    await settle(200);
    expect(fake.sent(form.operation)).toHaveLength(1);
    // The current route would look the same after arriving twice, so the visits to the target are
    // counted instead. A form that leaves to a text repeats its own check.
    if (typeof leavesTo === 'string')
      expect(view.visits.filter((visit) => visit.name === leavesTo)).toHaveLength(1);
    else leavesTo();
  });

  test('a failed change keeps the form as typed and marks nothing stale', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await ready(form);
    fake.service().control.arm({ match: form.operation, status: 500 });
    fireEvent.press(screen.getByRole('button', { name: form.control }));
    await waitFor(() => expect(fake.sent(form.operation)).toHaveLength(1), { timeout: 5000 });
    await clientAlertTitle();
    await settle(100);
    // Compared with the first route name the navigator declares, so the entries need no separate
    // field for the form's own route.
    expect(view.currentRoute()?.name).toBe(view.navigation.getRootState()?.routeNames[0]);
    // An unchanged route proves little for the form that shows a text instead of leaving, so that
    // text has to be absent as well.
    expect(screen.queryByText('Fan Added')).toBeNull();
    expect(keptValue(form.kept)).toBe(form.kept[1]);
    // An exact match: adding a fan may have marked "Fans" before sending, while the other forms
    // must have marked nothing.
    expect(view.session().dirtyRoutes).toEqual(form.markedFirst ?? []);
  });
});
