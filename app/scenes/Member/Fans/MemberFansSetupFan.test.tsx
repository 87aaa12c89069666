/*
 * Tests the fan form from end to end: adding fans, texting invitations, resending one, and viewing
 * a link without a parent's rights. Most tests sign in to a fake service and read the requests it
 * received; the resend tests use canned answers so that the codes and stored contact data are
 * known in advance. Texting is a mock whose availability and result are set per test, and those
 * one-time answers must be queued before the press that uses them. Alerts are answered by title,
 * in the order the form shows them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SMS from 'expo-sms';
import { StyleSheet } from 'react-native';

import { UserRole } from '@/networking/accountStore';
import { authenticateUserByLogin } from '@/networking/session';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeFixtureUser, makeLocalUser } from '../../../../test/factories';
import { withFakeService } from '../../../../test/fakeService';
import { renderScreen } from '../../../../test/render';
import { MemberFansSetupFan } from './MemberFansSetupFan';

// Mei Chen (202) is the full parent of Ava (301) and Kai (303).
const fake = withFakeService();
const parent = makeFixtureUser('member');
const sms = jest.mocked(SMS);
beforeEach(() => sms.sendSMSAsync.mockClear());

/**
 * Signs the parent in, renders an empty form and waits for a child's name, which shows that the
 * children have loaded. `sent` reads the service's record at the moment it is called, so it can be
 * used repeatedly to follow requests as they arrive.
 */
async function showForm() {
  const client = await fake.signIn(parent.token, UserRole.Member);
  const view = await renderScreen(MemberFansSetupFan, {
    client,
    route: 'FanSetup',
    opener: 'Fans',
    session: { user: parent, isAuthenticated: true },
  });
  await screen.findByText('Ava Chen', {}, { timeout: 5000 });
  const sent = (name: string) =>
    fake
      .service()
      .control.received.filter((request) => request.operationName === name)
      .map((request) => request.variables);
  return { view, sent };
}

/**
 * Fills the required fields and whichever address is given. The relationship is picked from its
 * menu, and waiting for the new label makes sure the choice has been taken in. The email field is
 * also blurred, as it would be when a user moves on.
 */
async function fillFan(name: string, contact: { mobile?: string; email?: string }) {
  fireEvent.changeText(screen.getByLabelText('First Name'), name);
  fireEvent.press(screen.getByRole('button', { name: 'Relationship: Required' }));
  fireEvent.press(screen.getByText('Grandparent'));
  await screen.findByRole('button', { name: 'Relationship: Grandparent' });
  if (contact.mobile) fireEvent.changeText(screen.getByLabelText('Mobile #'), contact.mobile);
  if (contact.email) {
    fireEvent.changeText(screen.getByLabelText('Email'), contact.email);
    fireEvent(screen.getByLabelText('Email'), 'blur');
  }
}

const pressAdd = () => fireEvent.press(screen.getByRole('button', { name: 'Add' }));

test('a device that cannot text refuses a fan without an address before anything is sent', async () => {
  // With only a mobile number the invitation has to be a text, so the form must check for texting
  // before it creates anything; `AddFan` stays at zero requests.
  sms.isAvailableAsync.mockResolvedValueOnce(false);
  const { sent } = await showForm();
  await fillFan('Ann', { mobile: '555 0111' });
  pressAdd();
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Texting not Available'));
  expect(sent('AddFan')).toHaveLength(0);
  expect(sms.sendSMSAsync).not.toHaveBeenCalled();
});

test('a retry after failed links creates the fan once; a cancelled text is said, then the fan is added', async () => {
  const { sent } = await showForm();
  await fillFan('Ann', { mobile: '555 0111' });
  // The failure hits the second of two requests: the fan has already been created when linking it
  // to the children fails.
  fake.service().control.arm({ match: 'AddFanLinks', status: 500 });
  pressAdd();
  await waitFor(() => expect(sent('AddFanLinks')).toHaveLength(1));
  // "Add" being enabled again shows that the first attempt has ended, so the next press counts as
  // a new one.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled());

  // The result is set before the press because the text is sent later in the same flow, after the
  // alert is confirmed.
  sms.sendSMSAsync.mockResolvedValueOnce({ result: 'cancelled' });
  pressAdd();
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Invite Fan via Text'));
  // Still one after two presses: the retry reuses the fan made by the first attempt and repeats
  // only the links.
  expect(sent('AddFan')).toHaveLength(1);
  // The last request is the retry, and its `memberId` gives the code expected in the text. A
  // member 950 would give "fc29450", so the test works for whichever id the service assigned.
  const [links] = sent('AddFanLinks').slice(-1) as { input: { memberId: number } }[];
  await pressAlertButton('Invite Fan via Text', 'Ok');
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Text not Sent'));
  const code = `fc${links.input.memberId * 31}`;
  expect(sms.sendSMSAsync).toHaveBeenCalledWith(
    ['555 0111'],
    expect.stringMatching(
      new RegExp(`^Hi Ann, join my child's fan club on Velmirra - tap this link .+/fc/${code}$`),
    ),
  );
  await pressAlertButton('Text not Sent', 'Ok');
  expect(await screen.findByText('Fan Added')).toBeTruthy();
});

test('"Add Another" keeps the ticked children and "Managed By" for the next fan', async () => {
  const { sent } = await showForm();
  // The children start ticked, so this press takes Kai out and leaves `artistIds` as [301]. "Only
  // Me" becomes `ownerId` 202, the signed-in parent.
  fireEvent.press(screen.getByRole('button', { name: 'Kai Chen' }));
  fireEvent.press(screen.getByRole('button', { name: 'Only Me' }));
  await fillFan('Joe', { email: 'joe@family.example' });
  pressAdd();
  fireEvent.press(await screen.findByRole('button', { name: 'Add Another' }));
  // The name is emptied for the next fan while the two choices below remain; the second request
  // then proves that they are sent and not merely displayed.
  expect(screen.getByLabelText('First Name').props.value).toBe('');
  expect(screen.getByRole('button', { name: 'Kai Chen' })).not.toBeSelected();
  expect(screen.getByRole('button', { name: 'Only Me' })).toBeSelected();

  await fillFan('Sue', { email: 'sue@family.example' });
  pressAdd();
  await screen.findByText('Fan Added');
  expect(sent('AddFanLinks').map((variables) => (variables as { input: object }).input)).toEqual([
    expect.objectContaining({ nickname: 'Joe', artistIds: [301], ownerId: 202, relationshipId: 11 }),
    expect.objectContaining({ nickname: 'Sue', artistIds: [301], ownerId: 202, relationshipId: 11 }),
  ]);
  expect(sms.sendSMSAsync).not.toHaveBeenCalled();
});

test('each card of the form leaves its caption, which stands above the card, room above it', async () => {
  await showForm();
  for (const caption of ['Profile', 'Managed By', 'Fans of']) {
    const heading = screen.getByRole('heading', { name: caption });
    // The caption is shifted upwards by a negative `top`, so the sign is turned: a `top` of -24
    // would need 24 of room.
    const needed = -(StyleSheet.flatten(heading.props.style).top as number);
    let room = 0;
    // Climbs from the caption to the nearest ancestor with a top margin. A missing margin counts
    // as 0 and the climb goes on; if none is found, `room` stays 0 and the check fails.
    for (let node = heading.parent; node && room === 0; node = node.parent) {
      room = Number(StyleSheet.flatten(node.props.style)?.marginTop ?? 0);
    }
    // Comparing an object that includes the caption makes a failure name the card concerned.
    expect({ caption, room: room >= needed }).toEqual({ caption, room: true });
  }
});

describe('resending the text invitation', () => {
  // The fan has a mobile number and no email, which is what makes the form offer to resend a text.
  // The code here, "fc-old", differs from the one the update returns, so the test can tell which
  // of them ends up in the message.
  const detail = {
    member: {
      id: 950,
      code: 'fc-old',
      firstName: 'Ann',
      lastName: '',
      email: null,
      hasValidEmail: false,
      mobileNumber: '555 0111',
      uriPhoto: null,
    },
    artist: { id: 301, firstName: 'Ava', lastName: 'Chen', screenName: 'Ava1' },
    link: {
      linkId: 4100,
      nickname: 'Ann',
      relationship: { id: 11, name: 'Grandparent' },
      linkDate: null,
      isVerified: true,
      isParent: false,
      isPermissioned: false,
      ownerId: null,
      isLocked: false,
    },
  };
  const answers: Record<string, unknown> = {
    LinkedMemberToArtist: { linkedMemberToArtist: detail },
    GetMemberArtists: {
      memberArtists: [
        {
          artist: { id: 301 },
          artistEx: null,
          links: [{ linkId: 4001, isParent: true, isPermissioned: true, isVerified: true }],
        },
      ],
    },
    GetRelationships: { relationships: [{ id: 11, name: 'Grandparent' }] },
    UpdateLinkedFan: { updateLinkedFan: { id: 950, code: 'fc-new' } },
  };

  async function showTextedFan() {
    const view = await renderScreen(MemberFansSetupFan, {
      route: 'FanSetup',
      opener: 'Fans',
      params: { linkId: 4100, isFullParent: true },
      session: { user: parent, isAuthenticated: true },
      // An operation without a canned answer gets an empty data object instead of an error.
      answer: (request) => ({ data: answers[request.operationName ?? ''] ?? {} }),
    });
    await screen.findByText('This person was previously invited via a text message.', {}, { timeout: 5000 });
    return view;
  }

  test('a device that cannot text sends nothing; one that can sends the stored address as it was and a new text', async () => {
    // Refused once only: the first press meets a device that cannot text, and the second finds the
    // mock's default answer.
    sms.isAvailableAsync.mockResolvedValueOnce(false);
    const view = await showTextedFan();
    fireEvent.press(screen.getByText('Resend text to 555 0111'));
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Texting not Available'));
    // The availability check comes before the update, so a refusal leaves the stored link and its
    // code untouched.
    expect(view.sent.filter((request) => request.operationName === 'UpdateLinkedFan')).toHaveLength(0);

    fireEvent.press(screen.getByText('Resend text to 555 0111'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Fans'));
    // `toEqual` compares the whole input. Resending must not alter the fan, so the null email and
    // the number go back just as they were loaded.
    expect(view.sent.find((request) => request.operationName === 'UpdateLinkedFan')?.variables).toEqual({
      input: {
        linkId: 4100,
        nickname: 'Ann',
        email: null,
        mobileNumber: '555 0111',
        relationshipId: 11,
        ownerId: null,
      },
    });
    // The link ends in "fc-new", the code from the update's answer, so the text has to wait for
    // that answer.
    expect(sms.sendSMSAsync).toHaveBeenCalledWith(['555 0111'], expect.stringMatching(/\/fc\/fc-new$/));
    expect(view.session().dirtyRoutes).toContain('Fans');
  });
});

describe('a fan of an artist in "Others"', () => {
  // Logs in for a token first and then builds a client with it. `isFullParent` is false and the
  // user is 208, so the form opens with a fan's rights and not a parent's.
  async function showAsFan(linkId: number) {
    const login = await authenticateUserByLogin(fake.client(), UserRole.Member, {
      username: 'fan.sato',
      password: 'crayon-208',
    });
    const client = await fake.signIn(login.user!.token, UserRole.Member);
    return renderScreen(MemberFansSetupFan, {
      client,
      route: 'FanSetup',
      opener: 'Fans',
      params: { linkId, isFullParent: false },
      session: { user: makeLocalUser({ role: UserRole.Member, id: 208 }), isAuthenticated: true },
    });
  }

  test("sees another fan's link read-only, the contacts masked", async () => {
    // The alert list may already hold entries, so the test compares its length and not its
    // emptiness, showing that a read-only view raises no alert.
    const before = shownAlerts().length;
    const view = await showAsFan(4005);
    // The field holds asterisks in place of the address, so the real one is not on the screen.
    expect((await screen.findByLabelText('Email', {}, { timeout: 5000 })).props.value).toBe('*********');
    expect(screen.getByText(/^This is another fan account\./)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Margaret' })).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
    expect(view.currentRoute()?.name).toBe('FanSetup');
    expect(shownAlerts()).toHaveLength(before);
  });

  test('a link the service will not show says why, then closes', async () => {
    const view = await showAsFan(4014);
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Could not load this fan.'), {
      timeout: 5000,
    });
    // The form stays open behind the alert and closes only once it is confirmed, which leaves the
    // user time to read the reason.
    expect(view.currentRoute()?.name).toBe('FanSetup');
    await pressAlertButton('Could not load this fan.', 'OK');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Fans'));
  });
});
