import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setActiveUser } from '@/networking/accountStore';

import { shownAlerts } from '../../../test/alerts';
import { makeFixtureUser } from '../../../test/factories';
import { withFakeService } from '../../../test/fakeService';
import { clientAlertTitle } from '../../../test/ideaAnswers';
import { renderScreen } from '../../../test/render';
import { MemberArtworkDetail } from './Artwork/MemberArtworkDetail';
import { ArtistSetup } from './ArtistSetup/ArtistSetup';
import { MemberFansAddParent } from './Fans/AddParent/MemberFansAddParent';
import { MemberFansJoinArtist } from './Fans/JoinArtist/MemberFansJoinArtist';
import { MemberFansSetupFan } from './Fans/MemberFansSetupFan';
import { VerifyFan } from './Fans/VerifyFan';
import { ArtistPortfolio } from './Portfolio/ArtistPortfolio';
import { MemberProfile } from './Settings/MemberProfile';
import { MemberSettingsMain } from './Settings/MemberSettingsMain';

// The member screens that cannot stand without what they load: whichever of their loads the
// service fails, the screen goes back to the one below it (once its alert, if any, is read),
// and sends no change. Against the fake service, where every other request answers as usual.
// Mei Chen (202) fully parents Ava (301); Margaret's request to join is link 4005, the other
// parent's link is 4002; Ava's home artwork is 5047.

const fake = withFakeService();
const parent = makeFixtureUser('member');
const ava = { id: 301, firstName: 'Ava', lastName: 'Chen', screenName: 'Ava1' };

const screens: Record<string, { Screen: ComponentType<never>; route: string; params?: object }> = {
  portfolio: {
    Screen: ArtistPortfolio as ComponentType<never>,
    route: 'ArtistPortfolio',
    params: { artist: ava },
  },
  artwork: {
    Screen: MemberArtworkDetail as ComponentType<never>,
    route: 'Artwork',
    params: { artwork: { id: 5047, mediaType: 'IMAGE' } },
  },
  childSetup: { Screen: ArtistSetup as ComponentType<never>, route: 'ArtistSetup', params: { artist: ava } },
  inviteParent: { Screen: MemberFansAddParent as ComponentType<never>, route: 'FanAddParent' },
  joinFanClub: { Screen: MemberFansJoinArtist as ComponentType<never>, route: 'FanJoinArtist' },
  newFan: { Screen: MemberFansSetupFan as ComponentType<never>, route: 'FanSetup' },
  editFan: {
    Screen: MemberFansSetupFan as ComponentType<never>,
    route: 'FanSetup',
    params: { linkId: 4002 },
  },
  fanRequest: { Screen: VerifyFan as ComponentType<never>, route: 'FanVerify', params: { linkId: 4005 } },
  profile: { Screen: MemberProfile as ComponentType<never>, route: 'Profile' },
  settings: { Screen: MemberSettingsMain as ComponentType<never>, route: 'SettingsMain' },
};

test.each`
  screen            | failing
  ${'portfolio'}    | ${'GetMemberArtists'}
  ${'portfolio'}    | ${'GetArtistArt'}
  ${'portfolio'}    | ${'GetUnreviewedComments'}
  ${'artwork'}      | ${'GetArt'}
  ${'artwork'}      | ${'GetMemberArtists'}
  ${'artwork'}      | ${'GetCommentsForArt'}
  ${'artwork'}      | ${'GetArtistArt'}
  ${'childSetup'}   | ${'relationships'}
  ${'childSetup'}   | ${'GetMemberArtists'}
  ${'inviteParent'} | ${'GetMemberArtists'}
  ${'inviteParent'} | ${'relationships'}
  ${'joinFanClub'}  | ${'relationships'}
  ${'newFan'}       | ${'GetMemberArtists'}
  ${'newFan'}       | ${'relationships'}
  ${'editFan'}      | ${'LinkedMemberToArtist'}
  ${'editFan'}      | ${'GetMemberArtists'}
  ${'editFan'}      | ${'relationships'}
  ${'fanRequest'}   | ${'LinkedMemberToArtist'}
  ${'profile'}      | ${'member'}
  ${'settings'}     | ${'member'}
`('$screen goes back when $failing fails', async ({ screen: name, failing }) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { Screen, route, params } = screens[name as string];
  const client = await fake.signIn(parent.token, parent.role);
  await setActiveUser({ ...parent, active: true });
  fake.service().control.arm({ match: failing, status: 500 });
  // The screen may tell of the failure while it is still being drawn (a recycling list lays out
  // over several frames), so its alerts are counted from before it opens.
  const before = shownAlerts().length;
  const view = await renderScreen(Screen, {
    route,
    params: params as never,
    opener: 'Below',
    client,
    session: { user: parent, isAuthenticated: true },
  });
  await clientAlertTitle();
  // A screen that shows one record goes once the member has read why it could not load.
  const told = shownAlerts().slice(before).at(-1);
  if (told) await act(async () => told.buttons[0]?.onPress?.());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Below'), { timeout: 5000 });
  const changes = fake
    .service()
    .control.received.filter((request) =>
      /^(Add|Update|Remove|Verify|Set|Delete)/.test(request.operationName ?? ''),
    );
  expect(changes).toEqual([]);
  expect(view.session().dirtyRoutes).toEqual([]);
});
