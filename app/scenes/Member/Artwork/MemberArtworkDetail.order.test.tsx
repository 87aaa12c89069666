import { screen, waitFor } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import type { MemberLink } from '@/networking/types';

import {
  makeArt,
  makeArtist,
  makeComment,
  makeLocalUser,
  makeMemberArtist,
  makeMemberLink,
} from '../../../../test/factories';
import { ideaAnswers } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { MemberArtworkDetail } from './MemberArtworkDetail';

// Comments as the service lists them, in an order that agrees with neither their ids, their
// dates, their texts nor their writers: the screen keeps it, a visitor seeing the public ones.
const ava = makeArtist({ id: 301, firstName: 'Ava', lastName: 'Chen' });
const member = makeLocalUser({ role: UserRole.Member, id: 202, firstName: 'Mei', lastName: 'Chen' });
const comment = (id: number, text: string, date: string, name: string, isPublic = true) =>
  makeComment({ id, text, date, isPublic, commenter: { role: 'MEMBER', name, relationshipName: 'Aunt' } });
const served = [
  comment(7, 'Mid words', '2026-10-02T10:00:00.000Z', 'Zed'),
  comment(9, 'Zany words', '2026-10-01T10:00:00.000Z', 'Amy', false),
  comment(3, 'Able words', '2026-10-03T10:00:00.000Z', 'Kim'),
  comment(5, 'Best words', '2026-09-30T10:00:00.000Z', 'Bo'),
];

async function show(links: MemberLink[]) {
  const record = makeArt({ id: 5001, artist: ava, school: null, feedback: null });
  const service = ideaAnswers({
    GetArt: { data: { art: record } },
    GetMemberArtists: { data: { memberArtists: [makeMemberArtist({ artist: ava, links })] } },
    GetCommentsForArt: { data: { comments: served } },
    GetArtistArt: { data: { artist: { art: [record] } } },
  });
  await renderScreen(MemberArtworkDetail, {
    route: 'Artwork',
    params: { artwork: { id: 5001, mediaType: 'IMAGE' } as never },
    answer: service.answer,
    session: { user: member, isAuthenticated: true },
    opener: 'Gallery',
  });
  await waitFor(() => expect(service.variablesOf('GetArtistArt')).toHaveLength(1));
}

beforeEach(() => resetStores());

test.each`
  who              | links                                                           | order
  ${'full parent'} | ${[makeMemberLink()]}                                           | ${['Mid words', 'Zany words', 'Able words', 'Best words']}
  ${'fan'}         | ${[makeMemberLink({ isParent: false, isPermissioned: false })]} | ${['Mid words', 'Able words', 'Best words']}
`('a $who sees the comments in the service order', async ({ links, order }) => {
  await show(links);
  expect(screen.getAllByText(/ words$/).map((text) => text.props.children)).toEqual(order);
});
