import { screen } from '@testing-library/react-native';

import type { MemberLink } from '@/networking/types';

import { makeComment, makeMemberLink } from '../../../../test/factories';
import { resetStores } from '../../../../test/stores';
import { showArtwork } from './MemberArtworkDetail.fixtures';

// Comments as the service lists them, in an order that agrees with neither their ids, their
// dates, their texts nor their writers: the screen keeps it, a visitor seeing the public ones.
const comment = (id: number, text: string, date: string, name: string, isPublic = true) =>
  makeComment({ id, text, date, isPublic, commenter: { role: 'MEMBER', name, relationshipName: 'Aunt' } });
const served = [
  comment(7, 'Mid words', '2026-10-02T10:00:00.000Z', 'Zed'),
  comment(9, 'Zany words', '2026-10-01T10:00:00.000Z', 'Amy', false),
  comment(3, 'Able words', '2026-10-03T10:00:00.000Z', 'Kim'),
  comment(5, 'Best words', '2026-09-30T10:00:00.000Z', 'Bo'),
];

async function show(links: MemberLink[]) {
  await showArtwork({ links, comments: served, art: { feedback: null } });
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
