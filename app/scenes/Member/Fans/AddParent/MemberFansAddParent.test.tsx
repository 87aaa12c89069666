/*
 * Drives the form that invites another parent, from loading the children to sending the invitation
 * or leaving. Most tests run against a fake service with a signed-in parent and inspect the
 * requests it received; the failure tests replace it with fixed answers per operation, to force
 * refusals and errors. The form is opened from the fan clubs screen, so arriving back there is how
 * the tests recognise that it has closed. Stale-route marks and alerts show what the rest of the
 * app and the user were told.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../../test/alerts';
import { makeFixtureUser } from '../../../../../test/factories';
import { withFakeService } from '../../../../../test/fakeService';
import { renderScreen } from '../../../../../test/render';
import { MemberFansAddParent } from './MemberFansAddParent';

// Parent 202 on the fake service fully parents Ava Chen and Kai Chen.

const fake = withFakeService();
const parent = makeFixtureUser('member');

async function showForm() {
  const client = await fake.signIn(parent.token, parent.role);
  const view = await renderScreen(MemberFansAddParent, {
    route: 'FanAddParent',
    opener: 'Fans',
    stubs: ['Elsewhere'],
    client,
    session: { user: parent, isAuthenticated: true },
  });
  // The children's card draws nothing until its list has arrived, so its caption signals that the
  // form is ready to use.
  await screen.findByText('Children', {}, { timeout: 5000 });
  // A function, so that each call reads the requests sent up to that moment.
  const invitations = () => fake.sent('AddParent');
  return { view, invitations };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const add = () => screen.getByRole('button', { name: 'Add' });
/**
 * Works only while no relationship is chosen, since the button is looked up by its "Required"
 * label. Waiting for the new label ensures the choice has reached the form before the test goes
 * on.
 */
async function chooseRelationship(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Relationship: Required' }));
  fireEvent.press(await screen.findByText(name));
  await screen.findByRole('button', { name: `Relationship: ${name}` });
}

// Forgets recorded calls between tests but leaves mock implementations in place.
beforeEach(() => jest.clearAllMocks());

test('the children are offered ticked, and the picker offers the relationships up to 10 and 255', async () => {
  await showForm();
  const rows = screen.getAllByRole('button', { name: /Chen$/ });
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Ava Chen', 'Kai Chen']);
  for (const row of rows) expect(row).toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: 'Relationship: Required' }));
  const picker = await screen.findByLabelText('Select Relationship');
  for (const offered of ['Mother', 'Stepfather', 'Other Family', 'Other']) {
    expect(within(picker).getByText(offered)).toBeTruthy();
  }
  // The search is limited to the picker, so text elsewhere on the screen can't affect the result.
  for (const left of ['Grandparent', 'Friend']) expect(within(picker).queryByText(left)).toBeNull();
});

test('an invitation goes out as typed for the ticked children, marks the fan clubs stale and leaves', async () => {
  const { view, invitations } = await showForm();
  type('First Name', '  Jo ');
  type('Email', 'jo.smith@family.example');
  // A first name and an email are not enough; Add stays disabled while the relationship is still
  // open.
  expect(add()).toBeDisabled();
  await chooseRelationship('Guardian');
  expect(screen.queryByLabelText('Select Relationship')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Kai Chen' }));
  expect(screen.getByRole('button', { name: 'Kai Chen' })).not.toBeSelected();
  // One ticked child is enough: Ava remains after Kai is unticked.
  expect(add()).toBeEnabled();
  fireEvent.press(add());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Fans'), { timeout: 5000 });
  // Input is passed on untouched: the spaces around the name survive and the empty last name goes
  // out as an empty string. Guardian becomes relationship 3, and with Kai unticked only Ava's id,
  // 301, is sent.
  expect(invitations()).toEqual([
    {
      input: {
        firstName: '  Jo ',
        lastName: '',
        email: 'jo.smith@family.example',
        relationshipId: 3,
        artistIds: [301],
      },
    },
  ]);
  // The mark makes the fan clubs reload, since the invitation changes what they list.
  expect(view.session().dirtyRoutes).toEqual(['Fans']);
  expect(shownAlerts()).toEqual([]);
});

test('a return of focus ticks every child again and keeps what was typed', async () => {
  const { view } = await showForm();
  type('First Name', 'Jo');
  fireEvent.press(screen.getByRole('button', { name: 'Ava Chen' }));
  // Covering the form with another screen and returning takes focus away and gives it back without
  // unmounting, which is why typed text can survive.
  await act(async () => view.navigation.navigate('Elsewhere'));
  await act(async () => view.navigation.goBack());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Ava Chen' })).toBeSelected());
  expect(screen.getByLabelText('First Name').props.value).toBe('Jo');
  // Exactly two requests: one for the first load and one for the return of focus. The second load
  // is what resets Ava's tick.
  expect(fake.sent('GetMemberArtists')).toEqual([
    expect.objectContaining({ withFans: true }),
    expect.objectContaining({ withFans: true }),
  ]);
});

test('a bad address is flagged once the field is left, never while typing', async () => {
  await showForm();
  const email = screen.getByLabelText('Email');
  fireEvent(email, 'focus');
  // The one-letter ending makes this address invalid. It is entered between explicit focus and
  // blur events, because changing text alone fires neither.
  fireEvent.changeText(email, 'jo@family.example.c');
  expect(screen.queryByText('invalid email address')).toBeNull();
  fireEvent(email, 'blur');
  expect(screen.getByText('invalid email address')).toBeTruthy();
  // Going back into the field hides the message although the text is still wrong.
  fireEvent(email, 'focus');
  expect(screen.queryByText('invalid email address')).toBeNull();
});

describe('Cancel', () => {
  test('leaves at once while nothing was entered', async () => {
    const { view } = await showForm();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Fans'));
    expect(shownAlerts()).toEqual([]);
  });

  test('asks once a child is unticked, even with every field empty; "Cancel" stays, "Discard" leaves', async () => {
    const { view, invitations } = await showForm();
    // Unticking counts as a change on its own, because the children start out ticked.
    fireEvent.press(screen.getByRole('button', { name: 'Ava Chen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Discard New Parent?',
      message: 'This information will not be saved and the parent will not receive an invitation to join.',
      buttons: [{ text: 'Cancel' }, { text: 'Discard', style: 'destructive' }],
    });
    // Staying must leave the form usable, so Cancel is pressed a second time to raise the question
    // again.
    await pressAlertButton('Discard New Parent?', 'Cancel');
    expect(view.currentRoute()?.name).toBe('FanAddParent');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await pressAlertButton('Discard New Parent?', 'Discard');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Fans'));
    // Discarding leaves without any invitation having been sent.
    expect(invitations()).toEqual([]);
  });
});

describe('a call that does not go through', () => {
  test('a refused invitation keeps every field and the screen, told once', async () => {
    const view = await renderScreen(MemberFansAddParent, {
      route: 'FanAddParent',
      opener: 'Fans',
      session: { user: parent, isAuthenticated: true },
      answer: ({ operationName }) => {
        // The refusal arrives as a plain false with no error attached, so the form has to treat
        // that value as a failure itself.
        if (operationName === 'AddParent') return { data: { addParent: false } };
        if (operationName === 'GetMemberArtists') {
          // Both flags are set so that the member counts as a full parent and the form opens.
          const links = [{ isParent: true, isPermissioned: true }];
          return {
            data: { memberArtists: [{ artist: { id: 301, firstName: 'Ava', lastName: 'Chen' }, links }] },
          };
        }
        return { data: { relationships: [{ id: 1, name: 'Mother' }] } };
      },
    });
    await screen.findByText('Children');
    type('First Name', 'Jo');
    type('Email', 'jo@family.example');
    await chooseRelationship('Mother');
    fireEvent.press(add());
    await waitFor(() => expect(shownAlerts()).toHaveLength(1), { timeout: 2000 });
    expect(shownAlerts()[0].message).toBe('Your change was not saved. Please try again.');
    expect(view.currentRoute()?.name).toBe('FanAddParent');
    // The spinner must be gone as well, otherwise the kept fields could not be edited for another
    // try.
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    expect(screen.getByLabelText('First Name').props.value).toBe('Jo');
    // Nothing was saved, so no other screen is told to reload.
    expect(view.session().dirtyRoutes).toEqual([]);
  });

  test('a failed load sends the screen back', async () => {
    // Keeps the expected failure's log output out of the test run.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await renderScreen(MemberFansAddParent, {
      route: 'FanAddParent',
      opener: 'Fans',
      session: { user: parent, isAuthenticated: true },
      // Every operation gets the same error, so neither the children nor the relationships can
      // load.
      answer: () => ({ data: null, errors: [{ message: 'Down for maintenance.' }] }),
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Fans'));
    // The client's alert, which follows the failure, is the only word of it.
    await waitFor(() =>
      expect(shownAlerts().map((alert) => alert.message)).toEqual([
        expect.stringMatching(/Down for maintenance/),
      ]),
    );
  });

  test('a member who fully parents no child (a fan opening it by route name) is told why and sent back', async () => {
    const view = await renderScreen(MemberFansAddParent, {
      route: 'FanAddParent',
      opener: 'Fans',
      session: { user: parent, isAuthenticated: true },
      // The load itself succeeds and returns a child, but the link is not a parent's. Leaving
      // therefore comes from the member's standing, not from a failed request.
      answer: ({ operationName }) =>
        operationName === 'GetMemberArtists'
          ? {
              data: {
                memberArtists: [
                  { artist: { id: 301, firstName: 'Ava' }, links: [{ linkId: 4004, isParent: false }] },
                ],
              },
            }
          : { data: { relationships: [{ id: 1, name: 'Mother' }] } },
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Fans'));
    // The whole list is compared, so a second alert would fail the test; the pattern fixes only
    // how the message begins.
    expect(shownAlerts().map((alert) => alert.message)).toEqual([
      expect.stringMatching(/^Only a child's parent/),
    ]);
  });
});
