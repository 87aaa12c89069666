/*
 * Renders the review grid and the entry screen against the same canned answer and presses their
 * Start and Skip buttons. The first test reads the route that Start opened, the second the ID line
 * on the screen after each press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import type { UnreviewedParentEntry } from '@/networking/types';

import { makeArt, makeArtist, makeLocalUser } from '../../../../test/factories';
import { ideaAnswers } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { ReviewEntry } from './ReviewEntry';
import { ReviewList } from './ReviewList';
import { shownEntries } from './reviewEntries';

// The service's order agrees with neither the ids, the titles nor the submit dates: the review
// starts at its first entry and steps through them in that order.
const ava = makeArtist({ id: 301, firstName: 'Ava', lastName: 'Chen' });
const member = makeLocalUser({ role: UserRole.Member, id: 202, firstName: 'Mei', lastName: 'Chen' });
const entry = (id: number, title: string, submitDate: string): UnreviewedParentEntry => ({
  art: { ...makeArt({ id, title, submitDate, artist: ava, isPublished: false, school: null }) },
});
/**
 * Any sort would change the first entry: by id or by date 71 or 73 would lead, by title Boat (73)
 * or Tree (71). Only the served order begins with 72.
 */
const served = [
  entry(72, 'Cat', '2026-10-02T10:00:00.000Z'),
  entry(73, 'Boat', '2026-10-03T10:00:00.000Z'),
  entry(71, 'Tree', '2026-10-01T10:00:00.000Z'),
];
/**
 * A function, so that each test builds its own answerer.
 */
const answers = () =>
  ideaAnswers({ GetUnreviewedEntriesForParent: { data: { unreviewedParentEntries: served } } }).answer;
const session = { user: member, isAuthenticated: true };

beforeEach(() => resetStores());

test('"Start" opens the first entry the service listed', async () => {
  const view = await renderScreen(ReviewList, {
    route: 'ReviewList',
    answer: answers(),
    session,
    opener: 'Gallery',
    stubs: ['ReviewEntry'],
  });
  fireEvent.press(await screen.findByText('Start'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ReviewEntry'));
  expect(view.currentRoute()?.params).toMatchObject({ entry: { art: { id: 72 } } });
});

test('"Skip" goes through the entries in the service order', async () => {
  // The route carries entries in the form shownEntries gives them, so the raw served entry is
  // converted first.
  await renderScreen(ReviewEntry, {
    route: 'ReviewEntry',
    params: { entry: shownEntries(served)[0]! },
    answer: answers(),
    session,
    opener: 'ReviewList',
  });
  await screen.findByText('Art ID # 72');
  const seen = ['Art ID # 72'];
  // Two steps only: 71 is the last entry, and one more Skip would leave the screen.
  for (const next of ['Art ID # 73', 'Art ID # 71']) {
    fireEvent.press(screen.getByText('Skip'));
    // The pattern accepts any id, so a wrong order fails with the id that was really shown.
    seen.push(screen.getByText(/^Art ID # /).props.children);
    expect(seen.at(-1)).toBe(next);
  }
});
