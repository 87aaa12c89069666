/*
 * Checks that a failed reload of the family gallery leaves the page as the last good load drew it.
 * One flag switches the fake service from a first set of answers to a second, in which one named
 * request fails. Marking the route dirty sets off the reload, and the page is then searched for
 * the first set's rows, banner and upload choices. Each of the four requests takes its turn as the
 * failing one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';

import {
  makeConnectRequest,
  makeLocalUser,
  makeMemberArtist,
  makeMemberLink,
} from '../../../../test/factories';
import { clientAlertTitle, ideaAnswers } from '../../../../test/ideaAnswers';
import { settle } from '../../../../test/presses';
import { renderScreen } from '../../../../test/render';
import { MemberGalleries } from './MemberGalleries';

// A reload of the family page that fails at any of its four requests keeps what the last
// successful load showed: the rows, the banner and the add-art chooser.

const sheets = jest.requireMock<{ __sheets: { options: { options: string[] } }[] }>(
  '@expo/react-native-action-sheet',
);
/**
 * One id serves both the artist and the link, and the default link makes the child a family row.
 */
const child = (id: number, firstName: string) =>
  makeMemberArtist({
    artist: { id, firstName, lastName: 'Chen', screenName: `${firstName}1`, art: [] },
    links: [makeMemberLink({ linkId: id })],
  });

test.each([
  'GetMemberArtists',
  'GetConnectRequests',
  'GetUnreviewedComments',
  'GetUnreviewedEntriesForParent',
])('a reload that fails at %s keeps the page as it was', async (failing) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Read by the answers at each request, so flipping it changes the service without rendering
  // again.
  let failed = false;
  // Chosen so that every part of the page has something to lose: two children, one request to
  // connect and one entry to review.
  const first = {
    GetMemberArtists: { data: { memberArtists: [child(301, 'Ava'), child(303, 'Kai')] } },
    GetConnectRequests: { data: { connectRequests: [makeConnectRequest({ artistFirstName: 'Max' })] } },
    GetUnreviewedComments: { data: { unreviewedComments: [] } },
    GetUnreviewedEntriesForParent: { data: { unreviewedParentEntries: [{ art: { id: 71 } }] } },
  };
  // The second load would show other children, no request and no entry, had it gone through.
  const second = {
    GetMemberArtists: { data: { memberArtists: [child(305, 'Zoe')] } },
    GetConnectRequests: { data: { connectRequests: [] } },
    GetUnreviewedComments: { data: { unreviewedComments: [] } },
    GetUnreviewedEntriesForParent: { data: { unreviewedParentEntries: [] } },
  };
  // Builds one answer function per operation. After the flip three operations succeed with the
  // second set, so a page that took partial results would show Zoe or lose its banner.
  const service = ideaAnswers(
    Object.fromEntries(
      Object.keys(first).map((name) => [
        name,
        () => {
          if (!failed) return first[name as keyof typeof first];
          if (name === failing) return { errors: [{ message: 'Service unavailable' }] };
          return second[name as keyof typeof second];
        },
      ]),
    ),
  );
  const view = await renderScreen(MemberGalleries, {
    route: 'Gallery',
    answer: service.answer,
    session: { user: makeLocalUser({ role: UserRole.Member, id: 202 }), isAuthenticated: true },
  });
  await settle(50);
  // Proves that the first load went through; without it, the later checks could not speak of
  // anything being kept.
  expect(screen.getByRole('button', { name: /^Ava Chen/ })).toBeTruthy();

  // Counted before the reload, as the first load has already asked once.
  const asked = service.variablesOf(failing).length;
  failed = true;
  // The dirty mark on the page's stale key is what makes it load again.
  await act(async () => view.session().addDirtyRoutes(['Gallery.Family']));
  await settle(50);
  await clientAlertTitle();
  // Exactly one more request shows that the reload really reached the failing operation; otherwise
  // the unchanged page would prove nothing.
  expect(service.variablesOf(failing)).toHaveLength(asked + 1);
  for (const shown of [/^Ava Chen/, /^Kai Chen/, /^Max Novak/, /^Review 1 artwork$/])
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  // Zoe exists only in the second set, so her absence shows that none of it was used, even when
  // the children's own request succeeded.
  expect(screen.queryByRole('button', { name: /^Zoe Chen/ })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Add new art' }));
  await settle(50);
  // The chooser must be built from the first load as well, so it lists Ava and Kai and not Zoe.
  expect(sheets.__sheets.at(-1)?.options.options).toEqual(['Ava Chen', 'Kai Chen', 'Cancel']);
});
