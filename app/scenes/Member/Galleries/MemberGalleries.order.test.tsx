/*
 * Checks two orders drawn from one set of answers. The family rows are sorted by first name with
 * requests to connect mixed in, while the upload chooser keeps the order in which the service sent
 * the children and leaves some of them out. The fixtures are arranged so that neither order can
 * pass for the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';

import {
  makeConnectRequest,
  makeLocalUser,
  makeMemberArtist,
  makeMemberLink,
} from '../../../../test/factories';
import { ideaAnswers } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import { MemberGalleries } from './MemberGalleries';

const sheets = jest.requireMock<{
  __sheets: { options: { options: string[]; title?: string } }[];
}>('@expo/react-native-action-sheet');

/**
 * The third argument set to false makes a child who still waits for the member's permission.
 */
const child = (id: number, firstName: string, permissioned = true) =>
  makeMemberArtist({
    artist: { id, firstName, lastName: 'Chen', screenName: `${firstName}${id}`, art: [] },
    links: [makeMemberLink({ linkId: id, isPermissioned: permissioned })],
  });

test('rows go by first name with the requests among them; the chooser keeps the service order', async () => {
  // The service's order agrees with neither the rows' order nor the names' case-blind order.
  const service = ideaAnswers({
    GetMemberArtists: {
      data: {
        memberArtists: [child(305, 'Zoe'), child(303, 'Kai', false), child(306, 'amy'), child(301, 'Ava')],
      },
    },
    GetConnectRequests: {
      data: {
        connectRequests: [
          makeConnectRequest({ requestId: 3, artistFirstName: 'Lily', isPermissioned: true }),
          makeConnectRequest({ requestId: 2, artistFirstName: 'Bea' }),
        ],
      },
    },
    GetUnreviewedComments: { data: { unreviewedComments: [] } },
    GetUnreviewedEntriesForParent: { data: { unreviewedParentEntries: [] } },
  });
  await renderScreen(MemberGalleries, {
    route: 'Gallery',
    answer: service.answer,
    session: { user: makeLocalUser({ role: UserRole.Member, id: 202 }) },
  });
  // Row heads carry a grade in their label, which keeps status lines and other buttons out of the
  // list. The first word of the label is the first name.
  const rows = screen
    .getAllByRole('button', { name: /Grade/ })
    .map((row) => String(row.props.accessibilityLabel).split(' ')[0]);
  // Capitals sort before small letters, so 'Zoe' comes ahead of 'amy'; a case-blind sort would put
  // 'amy' first.
  expect(rows).toEqual(['Ava', 'Bea', 'Kai', 'Lily', 'Zoe', 'amy']);

  fireEvent.press(screen.getByRole('button', { name: 'Add new art' }));
  // Gives the sheet real time to open before it is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Only children the member may upload for: no request, nobody still waiting for permission.
  expect(sheets.__sheets.at(-1)?.options).toMatchObject({
    title: "Which child's artwork do you want to upload?",
    options: ['Zoe Chen', 'amy Chen', 'Ava Chen', 'Cancel'],
  });
});
