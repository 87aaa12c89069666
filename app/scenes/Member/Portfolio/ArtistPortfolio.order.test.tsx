/*
 * Checks the order of the portfolio's thumbnails through the rendered screen, from the service's
 * answer to the buttons drawn. A single table gives both the records to serve and the titles to
 * expect.
 */
import { screen } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';

import { makeArt, makeArtist, makeLocalUser, makeMemberArtist } from '../../../../test/factories';
import { ideaAnswers } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { ArtistPortfolio } from './ArtistPortfolio';

/**
 * The route's child carries no art, so the thumbnails can come only from the GetArtistArt answer.
 */
const { art: _art, ...ava } = makeArtist({ id: 301, firstName: 'Ava', lastName: 'Chen', screenName: 'Ava1' });

beforeEach(() => resetStores());

// A missing grade counts as 0: "Art none" (id 8) ties with "Art K" (id 4) and wins on its higher
// id, while -1 comes after both. Sorting by id alone would put id 9 first.
test('the highest grade first, no grade with Kindergarten, then the highest id, whatever the service sent', async () => {
  // Expected order, top to bottom; the service sends it reversed, and the ids run against the grades.
  const expected: [string, number, number | null][] = [
    ['Art 5th', 1, 5],
    ['Art 3rd new', 9, 3],
    ['Art 3rd old', 2, 3],
    ['Art 1st', 3, 1],
    ['Art none', 8, null],
    ['Art K', 4, 0],
    ['Art PreK', 7, -1],
  ];
  const art = expected.map(([title, id, grade]) => makeArt({ id, grade, title, isPublic: true }));
  const service = ideaAnswers({
    GetMemberArtists: { data: { memberArtists: [makeMemberArtist({ artist: ava })] } },
    GetArtistArt: { data: { artist: { art: [...art].reverse() } } },
    GetUnreviewedComments: { data: { unreviewedComments: [] } },
  });
  await renderScreen(ArtistPortfolio, {
    route: 'ArtistPortfolio',
    params: { artist: ava },
    answer: service.answer,
    session: { user: makeLocalUser({ role: UserRole.Member, id: 202 }), isAuthenticated: true },
    opener: 'Gallery',
  });
  // Every title starts with "Art ", so the pattern picks out the thumbnails and leaves the
  // screen's other buttons aside.
  const shown = (await screen.findAllByRole('button', { name: /^Art / })).map(
    (thumb) => thumb.props.accessibilityLabel,
  );
  expect(shown).toEqual(expected.map(([title]) => title));
});
