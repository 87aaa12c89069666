// What the tests of the member artwork screen open it with: Ava's artwork 5001, seen by Mei from
// the galleries, the service answering the screen's four reads.
import { waitFor } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import type { Art, Comment, MemberLink } from '@/networking/types';

import { makeArt, makeArtist, makeLocalUser, makeMemberArtist } from '../../../../test/factories';
import { ideaAnswers } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import { MemberArtworkDetail } from './MemberArtworkDetail';

export const ava = makeArtist({ id: 301, firstName: 'Ava', lastName: 'Chen' });
export const member = makeLocalUser({ role: UserRole.Member, id: 202, firstName: 'Mei', lastName: 'Chen' });

type Table = Parameters<typeof ideaAnswers>[0];

export interface Shown {
  /** Mei's links to Ava. */
  links: MemberLink[];
  comments: Comment[];
  /** What differs in the artwork's record. */
  art?: Partial<Art>;
  /** Answers over the four reads. */
  table?: Table;
}

/** Opens the screen; resolves once it has asked for the rest of Ava's art. */
export async function showArtwork({ links, comments, art = {}, table = {} }: Shown) {
  const record = makeArt({ id: 5001, artist: ava, school: null, ...art });
  const service = ideaAnswers({
    GetArt: { data: { art: record } },
    GetMemberArtists: { data: { memberArtists: [makeMemberArtist({ artist: ava, links })] } },
    GetCommentsForArt: { data: { comments } },
    GetArtistArt: { data: { artist: { art: [record] } } },
    ...table,
  });
  const view = await renderScreen(MemberArtworkDetail, {
    route: 'Artwork',
    params: { artwork: { id: 5001, mediaType: 'IMAGE' } as never },
    answer: service.answer,
    session: { user: member, isAuthenticated: true },
    opener: 'Gallery',
  });
  await waitFor(() => expect(service.variablesOf('GetArtistArt')).toHaveLength(1));
  return { view, service };
}
