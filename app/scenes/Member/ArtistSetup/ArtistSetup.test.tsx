/*
 * Exercises the child set-up from loading to leaving, with canned service answers and real
 * presses, typing and alert buttons. The cases turn on a few distinctions: a home child against a
 * school-managed one, a valid form against a changed one, and a full parent against other members.
 * Results are read from the order and input of the recorded calls, the route reached and the
 * session's dirty routes, so the tests pin the sequence of a save as well as its outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import {
  makeArtist,
  makeLocalUser,
  makeMemberArtist,
  makeMemberLink,
  makeSchool,
} from '../../../../test/factories';
import { ideaAnswers } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import { ArtistSetup } from './ArtistSetup';

/**
 * Mother is the relationship on the default link, so choosing Grandparent is a real change of id,
 * from 1 to 11.
 */
const relationships = [
  { id: 1, name: 'Mother' },
  { id: 11, name: 'Grandparent' },
];
// A child at home, and one on a school's roster.
const { art: _home, ...home } = makeArtist({
  id: 341,
  firstName: 'Rosa',
  lastName: 'Chen',
  screenName: 'Rosa1',
  currentGrade: 1,
  currentSchool: null,
  hasPassword: true,
  isPrivate: false,
});
/**
 * A non-null currentSchool is what makes the loaded child school-managed; the home child has null
 * there.
 */
const { art: _school, ...school } = makeArtist({ id: 301, currentSchool: makeSchool(), isPrivate: false });
/**
 * A full parent's link by default, which the set-up demands before it shows the form. Its linkId
 * 4020 must come back in both the link update and the removal.
 */
const link = makeMemberLink({ linkId: 4020, nickname: 'Mom', relationship: { id: 1, name: 'Mother' } });

type Table = Parameters<typeof ideaAnswers>[0];

/**
 * The same child goes into the route parameters and the loaded answer, so an untouched form counts
 * as unchanged. The published count goes only into the loaded answer, because the removal question
 * is worded from there. Entries in table replace the defaults of the same name.
 */
async function show(child: typeof home, table: Table = {}, published = 0) {
  const service = ideaAnswers({
    '': { data: { relationships } },
    GetMemberArtists: {
      data: {
        memberArtists: [
          makeMemberArtist({ artist: { ...child, publishedArtCount: published }, links: [link] }),
        ],
      },
    },
    UpdateArtist: { data: { updateArtist: { id: child.id } } },
    UpdateArtistPrivacy: { data: { updateArtistPrivacy: true } },
    UpdateMemberLink: { data: { updateMemberLink: true } },
    updatePassword: { data: { updatePassword: true } },
    RemoveMemberLink: { data: { removeMemberLink: true } },
    ...table,
  });
  const view = await renderScreen(ArtistSetup, {
    route: 'ArtistSetup',
    params: { artist: child },
    answer: service.answer,
    session: { user: makeLocalUser({ role: UserRole.Member, id: 202 }), isAuthenticated: true },
    opener: 'ArtistPortfolio',
  });
  return { view, service };
}

const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Reads the dimming from the style: the expectation throws when the opacity is not 0.35, and the
 * catch turns that into "active". This is about looks only, since a dimmed button can still save.
 */
const saveLooksActive = () => {
  try {
    expect(screen.getByText('Save')).toHaveStyle({ opacity: 0.35 });
    return false;
  } catch {
    return true;
  }
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Keeps only the calls that change something, in the order sent. Unnamed operations and names
 * beginning with Get are dropped, so GetMemberArtists followed by UpdateArtist gives just
 * UpdateArtist.
 */
const stored = (service: { sent: { operationName?: string }[] }) =>
  service.sent.map((request) => request.operationName).filter((name) => name && !name.startsWith('Get'));

describe('child set-up', () => {
  // The active and saves columns differ for "nothing": an unchanged form is valid, so the button
  // is dimmed yet a tap saves. The passwords sit on either side of the minimum of 7: "secret" has
  // 6 letters and blocks the save, "secret7" has 7 characters and passes.
  test.each`
    change                   | edit                                                                                                       | active   | saves
    ${'nothing'}             | ${() => undefined}                                                                                         | ${false} | ${true}
    ${'a 6-letter password'} | ${() => type('Password', 'secret')}                                                                        | ${false} | ${false}
    ${'a 7-letter password'} | ${() => type('Password', 'secret7')}                                                                       | ${true}  | ${true}
    ${'the privacy'}         | ${() => fireEvent(screen.getByRole('switch', { name: 'Make this gallery private' }), 'valueChange', true)} | ${true}  | ${true}
    ${'a blank first name'}  | ${() => type('First Name', '')}                                                                            | ${false} | ${false}
  `('$change: "Save" looks active $active, a tap saves $saves', async ({ edit, active, saves }) => {
    const { view, service } = await show(home);
    (edit as () => void)();
    expect(saveLooksActive()).toBe(active);
    fireEvent.press(save());
    // Lets pending work finish before the checks below; otherwise the empty list expected for an
    // invalid form might only mean that a call had not been sent yet.
    await act(async () => undefined);
    if (saves) {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('ArtistPortfolio'));
      // A save marks the family gallery, the portfolio and the fans, whereas a removal further
      // down marks only the family gallery.
      expect(view.session().dirtyRoutes).toEqual(['Gallery.Family', 'ArtistPortfolio', 'Fans']);
    } else {
      expect(stored(service)).toEqual([]);
      expect(view.currentRoute()?.name).toBe('ArtistSetup');
    }
  });

  test('a school-managed child: names locked, only the privacy, the link and the password are sent', async () => {
    const { service } = await show(school);
    expect(
      screen.getByText('This artist is on an active school roster. Contact the teacher if you need changes.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.editable).toBe(false);
    // For a managed child the grade is a plain row without a press handler or the "Grade: ..."
    // label, so no button matches.
    expect(screen.queryByRole('button', { name: /^Grade/ })).toBeNull();
    type('Password', 'longenough');
    fireEvent.press(save());
    // Waiting for the third call first lets the next line compare the full order instead of a
    // partial list.
    await waitFor(() => expect(stored(service)).toHaveLength(3));
    expect(stored(service)).toEqual(['UpdateArtistPrivacy', 'UpdateMemberLink', 'updatePassword']);
    // Sent although the privacy was not touched: the first two calls of a save do not depend on
    // what changed, and only the password call is conditional.
    expect(service.variablesOf('UpdateArtistPrivacy')).toEqual([{ input: { id: 301, isPrivate: false } }]);
    expect(service.variablesOf('UpdateMemberLink')).toEqual([
      { input: { linkId: 4020, nickname: 'Mom', relationshipId: 1 } },
    ]);
    expect(service.variablesOf('updatePassword')).toEqual([
      { input: { role: 'ARTIST', id: 301, password: 'longenough' } },
    ]);
    // No question about the screen name may appear, because a managed child's save goes straight
    // to the calls.
    expect(shownAlerts()).toEqual([]);
  });

  // "Update" sends null, which lets the service make a new screen name, and "Keep same" sends the
  // present one. The question arises here because the first name changes from Rosa to Rosalind.
  test.each`
    answer         | screenName
    ${'Update'}    | ${null}
    ${'Keep same'} | ${'Rosa1'}
  `(
    'a home child with a new first name: "$answer" sends the screen name $screenName',
    async ({ answer, screenName }) => {
      const { view, service } = await show(home);
      type('First Name', 'Rosalind');
      fireEvent.press(save());
      await pressAlertButton('Update Screenname?', answer);
      await waitFor(() => expect(view.currentRoute()?.name).toBe('ArtistPortfolio'));
      // The input carries every editable field of the child, including the unchanged last name,
      // grade and privacy, so the update is not a patch of the first name alone.
      expect(service.variablesOf('UpdateArtist')).toEqual([
        {
          input: {
            id: 341,
            firstName: 'Rosalind',
            lastName: 'Chen',
            currentGrade: 1,
            isPrivate: false,
            screenName,
          },
        },
      ]);
    },
  );

  // The first call succeeds and the second is refused. The child's update therefore stays stored,
  // the screen remains open and the typed form survives for another try.
  test('the relationship picker offers every relationship; a refused link keeps the form and the child stored', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { view, service } = await show(home, { UpdateMemberLink: { data: { updateMemberLink: false } } });
    fireEvent.press(screen.getByRole('button', { name: 'Your Relationship: Mother' }));
    fireEvent.press(screen.getByText('Grandparent'));
    await act(async () => undefined);
    fireEvent.press(save());
    // The first name is untouched in this test, so no question about the screen name comes between
    // the tap and the calls.
    await waitFor(() => expect(stored(service)).toEqual(['UpdateArtist', 'UpdateMemberLink']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(shownAlerts().at(-1)?.message).toBe('Your change was not saved. Please try again.');
    expect(view.currentRoute()?.name).toBe('ArtistSetup');
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    // The label is built from the form, so it shows that the new choice was neither reset nor
    // reloaded after the refusal.
    expect(screen.getByRole('button', { name: 'Your Relationship: Grandparent' })).toBeTruthy();
  });

  // The longer message is used for any count above zero; 0 and 3 take one branch each.
  test.each`
    published | message
    ${0}      | ${'Are you sure you want to remove the artist from your account?'}
    ${3}      | ${'Are you sure you want to remove the artist from your account? This will not delete the artwork from the website, it only removes the artist as a member of your family.'}
  `('"Remove Artist" with $published artworks asks "$message"', async ({ published, message }) => {
    const { view, service } = await show(home, {}, published);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Artist' }));
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Remove Artist', message });
    await pressAlertButton('Remove Artist', 'Remove');
    // The removal pops to the first screen of the stack, which in this set-up is the opener.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ArtistPortfolio'));
    expect(service.variablesOf('RemoveMemberLink')).toEqual([{ input: { linkId: 4020, removeMethod: 2 } }]);
    expect(view.session().dirtyRoutes).toEqual(['Gallery.Family']);
  });

  // Changing Chen to Lee makes the form differ from the route's child, which is what arms the
  // discard question.
  test('"Cancel" with a change asks first; "Keep Editing" stays', async () => {
    const { view } = await show(home);
    type('Last Name', 'Lee');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Discard Changes?',
      message: 'Are you sure you want to discard your changes?',
    });
    await pressAlertButton('Discard Changes?', 'Keep Editing');
    expect(view.currentRoute()?.name).toBe('ArtistSetup');
  });

  // The set-up opens by its route name too: a member who is not the child's full parent is sent back.
  test.each([
    ['a fan', makeMemberLink({ linkId: 4004, isParent: false, isPermissioned: false })],
    [
      'a parent not yet given permission',
      makeMemberLink({ linkId: 4012, isParent: true, isPermissioned: false }),
    ],
  ])('%s opening it sees why, and it closes', async (_who, own) => {
    // Replaces the default answer with a single link that fails the full parent check: one is not
    // a parent's link, the other is a parent's without permission.
    const { view, service } = await show(home, {
      GetMemberArtists: { data: { memberArtists: [makeMemberArtist({ artist: home, links: [own] })] } },
    });
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Could not load'));
    expect(shownAlerts().at(-1)?.message).toMatch(/^Only the child's parent/);
    // The form is filled only by a successful load, so no field may appear behind the alert.
    expect(screen.queryByLabelText('Password')).toBeNull();
    await pressAlertButton('Could not load', 'OK');
    // The screen closes by itself once the load failure has been acknowledged.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ArtistPortfolio'));
    expect(stored(service)).toEqual([]);
  });
});
