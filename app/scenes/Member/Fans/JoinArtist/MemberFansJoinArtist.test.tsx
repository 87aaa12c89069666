/*
 * Renders the join form, types and presses as a member would, and judges it by three outcomes: the
 * requests sent, the route in front and the alerts shown. The tests that need a real lookup go
 * through showForm, which signs the parent in on the fake service and hands back the view with the
 * reader of sent requests. Two tests pass canned answers instead, for an empty relationship list
 * and for a refused link. 'Gallery' is the opener wherever leaving matters, so that a closed form
 * has a route to land on.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Styles } from '@/styles';

import { pressAlertButton, shownAlerts } from '../../../../../test/alerts';
import { makeFixtureUser } from '../../../../../test/factories';
import { withFakeService } from '../../../../../test/fakeService';
import { renderScreen } from '../../../../../test/render';
import { MemberFansJoinArtist } from './MemberFansJoinArtist';

// Parent 202 (Mei) on the fake service is not linked to Leo Rivera, screen name "Leo1" (artist 302).

const fake = withFakeService();
const parent = makeFixtureUser('member');

/**
 * The fields are drawn once the relationships have loaded, so waiting for ScreenName lets the
 * queries that follow find the form instead of its spinner.
 */
async function showForm() {
  const client = await fake.signIn(parent.token, parent.role);
  const view = await renderScreen(MemberFansJoinArtist, {
    route: 'FanJoinArtist',
    opener: 'Gallery',
    client,
    session: { user: parent, isAuthenticated: true },
  });
  await screen.findByLabelText('ScreenName', {}, { timeout: 5000 });
  const sent = fake.sent;
  return { view, sent };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Looked up anew on each call, so an assertion sees the button as last rendered.
 */
const join = () => screen.getByRole('button', { name: 'Join' });
/**
 * The field's accessible name carries its value, so this works while nothing is chosen yet. The
 * last wait makes sure the choice has reached the form before a test presses Join or Cancel.
 */
async function chooseRelationship(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Relationship: Required' }));
  fireEvent.press(await screen.findByText(name));
  await screen.findByRole('button', { name: `Relationship: ${name}` });
}

beforeEach(() => jest.clearAllMocks());

test('the form opens with the member first name and offers every relationship', async () => {
  await showForm();
  expect(screen.getByLabelText('First Name').props.value).toBe('Mei');
  // The first name is prefilled, but the screen name is empty and the relationship null, so the
  // form is not valid yet.
  expect(join()).toBeDisabled();
  expect(screen.getByText('Join')).toHaveStyle({ color: Styles.DisabledColorLight });
  fireEvent.press(screen.getByRole('button', { name: 'Relationship: Required' }));
  const picker = await screen.findByLabelText('Select Relationship');
  for (const offered of ['Mother', 'Other Family', 'Grandparent', 'Friend', 'Other']) {
    expect(within(picker).getByText(offered)).toBeTruthy();
  }
});

test.each([
  ['ios', 'ascii-capable'],
  ['android', 'visible-password'],
] as const)('on %s both fields take the keyboard without suggestions (%s)', async (os, keyboard) => {
  // Undone by restoreAllMocks at the end of the test; the clearAllMocks in beforeEach resets calls
  // but would leave the platform replaced.
  jest.replaceProperty(Platform, 'OS', os);
  await renderScreen(MemberFansJoinArtist, {
    route: 'FanJoinArtist',
    session: { user: parent, isAuthenticated: true },
    // An empty list still counts as loaded, since the hook tests for undefined, so both fields
    // appear.
    answer: () => ({ data: { relationships: [] } }),
  });
  for (const label of ['ScreenName', 'First Name']) {
    expect(await screen.findByLabelText(label)).toHaveProp('keyboardType', keyboard);
  }
  jest.restoreAllMocks();
});

test('joining asks for the unverified link without owner, marks the fan clubs stale and leaves', async () => {
  const { view, sent } = await showForm();
  type('ScreenName', 'Leo1');
  type('First Name', 'Grandma Mei');
  await chooseRelationship('Grandparent');
  expect(screen.getByText('Join')).toHaveStyle({ color: 'white' });
  fireEvent.press(join());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Gallery'), { timeout: 5000 });
  expect(sent('GetArtist')).toEqual([{ screenName: 'Leo1' }]);
  // The typed name goes out as the nickname instead of "Mei", 302 is the id that the lookup of
  // "Leo1" returned, and 11 is the id behind "Grandparent".
  expect(sent('AddFanLinks')).toEqual([
    {
      input: {
        memberId: 202,
        nickname: 'Grandma Mei',
        relationshipId: 11,
        ownerId: null,
        artistIds: [302],
        isVerified: false,
      },
    },
  ]);
  expect(view.session().dirtyRoutes).toEqual(['Fans']);
});

test('a screen name with blanks around is looked up as typed; finding no child keeps the form and says nothing', async () => {
  const { view, sent } = await showForm();
  type('ScreenName', ' Leo1 ');
  await chooseRelationship('Friend');
  fireEvent.press(join());
  // The lookup must have gone out before the spinner's absence means anything: checked right after
  // the press, both that and the empty AddFanLinks list could pass before the join had started.
  await waitFor(() => expect(sent('GetArtist')).toEqual([{ screenName: ' Leo1 ' }]));
  await waitFor(() => expect(screen.queryByTestId('modal-spinner')).toBeNull());
  expect(sent('AddFanLinks')).toEqual([]);
  expect(view.currentRoute()?.name).toBe('FanJoinArtist');
  expect(screen.getByLabelText('ScreenName').props.value).toBe(' Leo1 ');
  expect(shownAlerts()).toEqual([]);
});

describe('Cancel', () => {
  test('leaves at once when nothing changed', async () => {
    const { view } = await showForm();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Gallery'));
    expect(shownAlerts()).toEqual([]);
  });

  // One changed field is enough to make Cancel ask, so each row touches a single one; "Me" counts
  // because it differs from the prefilled "Mei".
  test.each<[string, () => Promise<void> | void]>([
    ['a screen name typed', () => type('ScreenName', 'L')],
    ['the first name changed', () => type('First Name', 'Me')],
    ['a relationship chosen', () => chooseRelationship('Mother')],
  ])('asks after %s; "Discard" leaves', async (_, change) => {
    const { view } = await showForm();
    await change();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Discard New Artist?',
      message: 'This information has not been saved. Are you sure you want to discard it?',
    });
    await pressAlertButton('Discard New Artist?', 'Discard');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Gallery'));
  });
});

test('a refused link keeps the form, told once', async () => {
  const view = await renderScreen(MemberFansJoinArtist, {
    route: 'FanJoinArtist',
    opener: 'Gallery',
    session: { user: parent, isAuthenticated: true },
    // The link is answered with false and no error, so the join has to treat a plain false as a
    // failure for the alert to appear.
    answer: ({ operationName }) => {
      if (operationName === 'GetArtist') return { data: { artist: { artistId: 302, screenName: 'Leo1' } } };
      if (operationName === 'AddFanLinks') return { data: { addFanLinks: false } };
      return { data: { relationships: [{ id: 1, name: 'Mother' }] } };
    },
  });
  await screen.findByLabelText('ScreenName');
  type('ScreenName', 'Leo1');
  await chooseRelationship('Mother');
  fireEvent.press(join());
  await waitFor(() => expect(shownAlerts()).toHaveLength(1), { timeout: 2000 });
  expect(shownAlerts()[0].message).toBe('Your change was not saved. Please try again.');
  expect(view.currentRoute()?.name).toBe('FanJoinArtist');
  // The fan clubs are marked stale after a successful outcome alone, so a refusal must leave the
  // list empty.
  expect(view.session().dirtyRoutes).toEqual([]);
});
