/*
 * Tests saving and removing an existing fan under double presses and under failures, with canned
 * answers in place of a service. `edit` renders the form for link 4200 and lets one operation be
 * answered by the test; the `changes` table describes how each change is started and which route
 * keys it marks dirty. The same two tests then run for each entry, one with a held answer that
 * succeeds and one for each way of failing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import type { FakeAnswer } from '../../../../test/fakeGraphQL';

import { shownAlerts } from '../../../../test/alerts';
import { makeLocalUser } from '../../../../test/factories';
import { clientAlertTitle, heldAnswer, ideaAnswers } from '../../../../test/ideaAnswers';
import { pressTwiceInOneFrame, settle } from '../../../../test/presses';
import { renderScreen } from '../../../../test/render';
import { MemberFansSetupFan } from './MemberFansSetupFan';

// Editing a settled fan of Ava (301): the change is sent once however fast "Save" or "Remove" is
// pressed, marks the keys it should once the service agrees, and none when it does not.

const parent = makeLocalUser({ role: UserRole.Member, id: 202 });
const detail = {
  member: { id: 951, firstName: 'Ruth', lastName: '', email: 'ruth@family.example', hasValidEmail: true },
  artist: { id: 301, firstName: 'Ava', lastName: 'Chen', screenName: 'Ava1' },
  link: {
    linkId: 4200,
    nickname: 'Nana',
    relationship: { id: 11, name: 'Grandparent' },
    isVerified: true,
    isParent: false,
    isPermissioned: false,
    ownerId: null,
    isLocked: false,
  },
};

/**
 * `answer` is either a fixed reply or a function returning a promise, which lets a test keep the
 * request pending. The reply for `operation` sits beside those the form needs to load.
 */
async function edit(operation: string, answer: FakeAnswer | (() => Promise<FakeAnswer>)) {
  const service = ideaAnswers({
    LinkedMemberToArtist: { data: { linkedMemberToArtist: detail } },
    GetMemberArtists: {
      data: {
        memberArtists: [
          {
            artist: { id: 301 },
            links: [{ linkId: 4001, isParent: true, isPermissioned: true, isVerified: true }],
          },
        ],
      },
    },
    '': { data: { relationships: [{ id: 11, name: 'Grandparent' }] } },
    [operation]: typeof answer === 'function' ? answer : () => answer,
  });
  const view = await renderScreen(MemberFansSetupFan, {
    route: 'FanSetup',
    opener: 'Fans',
    params: { linkId: 4200, isFullParent: true },
    session: { user: parent, isAuthenticated: true },
    answer: service.answer,
  });
  // The remove button appears once the link is loaded, so no test acts on a form that is still
  // empty.
  await screen.findByRole('button', { name: 'Remove Fan' });
  return { view, service };
}

/**
 * `start` brings the form to the point where one more press sends the change. It returns the
 * control to press, or null when that press belongs to an alert. `refused` is a well-formed answer
 * of false, and exists only for removing.
 */
const changes = [
  {
    name: '"Save" of a new name',
    operation: 'UpdateLinkedFan',
    ok: { data: { updateLinkedFan: { id: 951, code: 'fc1' } } },
    start: async () => {
      fireEvent.changeText(screen.getByLabelText('First Name'), 'Grandma Ruth');
      return screen.getByRole('button', { name: 'Save' });
    },
    dirty: ['Fans'],
    // Marked as the save starts, so also when it fails.
    dirtyOnFailure: ['Fans'],
  },
  {
    name: '"Remove Fan"',
    operation: 'RemoveMemberLink',
    ok: { data: { removeMemberLink: true } },
    refused: { data: { removeMemberLink: false } },
    start: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remove Fan' }));
      return null;
    },
    dirty: ['Gallery.Family', 'Fans'],
    dirtyOnFailure: [],
  },
];

/**
 * Alerts of earlier tests may still be listed, so the last one with this title is taken.
 */
const removeButton = () =>
  shownAlerts()
    .filter((alert) => alert.title === 'Remove Fan?')
    .at(-1)!
    .buttons.find((button) => button.text === 'Remove')!;

describe.each(changes)('$name', ({ operation, ok, refused, start, dirty, dirtyOnFailure }) => {
  test('pressed twice in one frame: sent once, closed once, its keys marked', async () => {
    // Holding the answer keeps the first request in flight during the second press. With an
    // immediate answer the form might already be closed, and the double press would prove nothing.
    const held = heldAnswer();
    const { view, service } = await edit(operation, () => held.promise);
    const control = await start();
    if (control) await pressTwiceInOneFrame(control);
    else
      await act(async () => {
        // Both calls run in the same tick with no render between them, so a guard that relied on a
        // re-rendered value would let the second one through.
        removeButton().onPress?.();
        removeButton().onPress?.();
      });
    await settle(20);
    await act(async () => held.release(ok));
    await settle(50);
    expect(service.variablesOf(operation)).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('Fans');
    // Looking only at the current route would miss a form that closed twice; the visit list shows
    // a single arrival at "Fans".
    expect(view.visits.filter((visit) => visit.name === 'Fans')).toHaveLength(1);
    // Here other keys may be present too, whereas the failure test below compares the whole list,
    // so an unexpected mark fails there.
    expect(view.session().dirtyRoutes).toEqual(expect.arrayContaining(dirty));
  });

  // Saving gets one failure case and removing two: a GraphQL error, and the plain false.
  const failures: [string, FakeAnswer][] = [['an error', { errors: [{ message: 'Service unavailable' }] }]];
  if (refused) failures.push(['a refusal', refused]);
  test.each(failures)('after %s the form stays as it was', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { view, service } = await edit(operation, answer);
    const control = await start();
    if (control) fireEvent.press(control);
    else await act(async () => removeButton().onPress?.());
    await settle(20);
    // One request even after the failure: the form does not retry by itself.
    await waitFor(() => expect(service.variablesOf(operation)).toHaveLength(1));
    await clientAlertTitle();
    expect(view.currentRoute()?.name).toBe('FanSetup');
    expect(screen.getByRole('button', { name: 'Remove Fan' })).toBeTruthy();
    // For a save this is ["Fans"], for a removal an empty list.
    expect(view.session().dirtyRoutes).toEqual(dirtyOnFailure);
  });
});
