/*
 * Checks that a failed reload leaves the fan clubs on screen. The service answers the first load
 * with one fan; a flag then turns its answers into errors, and marking 'Fans' stale sets off the
 * second load.
 */
import { act, screen } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';

import { makeLocalUser, makeMemberArtist } from '../../../../test/factories';
import { clientAlertTitle, ideaAnswers } from '../../../../test/ideaAnswers';
import { settle } from '../../../../test/presses';
import { renderScreen } from '../../../../test/render';
import { MemberFanClubs } from './MemberFanClubs';

const parent = makeLocalUser({ role: UserRole.Member, id: 202 });
/**
 * The fan's member id comes from the link id, so link 44 belongs to member 944.
 */
const withFan = (linkId: number, firstName: string) =>
  makeMemberArtist({
    artist: {
      id: 301,
      firstName: 'Ava',
      lastName: 'Chen',
      screenName: 'Ava1',
      members: [
        {
          member: { id: 900 + linkId, firstName, email: `${linkId}@family.example`, hasValidEmail: true },
          link: { linkId, relationship: { id: 11, name: 'Grandparent' }, isVerified: true, isPublic: true },
        },
      ],
    },
  });

test('a reload that fails keeps the fan clubs as they were', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let fail = false;
  // The answer is a function and reads the flag at each request, so setting it later affects the
  // next load and not the first.
  const service = ideaAnswers({
    GetMemberArtists: () =>
      fail
        ? { errors: [{ message: 'Service unavailable' }] }
        : { data: { memberArtists: [withFan(44, 'Nora')] } },
  });
  const view = await renderScreen(MemberFanClubs, {
    route: 'Fans',
    answer: service.answer,
    session: { user: parent, isAuthenticated: true },
  });
  await settle(50);
  expect(screen.getByTestId('fanlink-44')).toBeTruthy();

  fail = true;
  // Marking the route stale is what makes the mounted screen load again.
  await act(async () => view.session().addDirtyRoutes(['Fans']));
  await settle(50);
  await clientAlertTitle();
  // Two requests prove that the reload went out; without this, the tile still standing would show
  // nothing.
  expect(service.variablesOf('GetMemberArtists')).toHaveLength(2);
  expect(screen.getByTestId('fanlink-44')).toBeTruthy();
  expect(screen.getByText("Share your child's artwork with your loved ones!")).toBeTruthy();
});
