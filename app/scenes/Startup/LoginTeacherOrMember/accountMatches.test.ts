/*
 * Checks the order and marking of account matches on plain data, without rendering a screen.
 */
import { UserRole } from '@/networking/accountStore';

import { makeLocalUser } from '../../../../test/factories';
import { orderAccountMatches } from './accountMatches';

const match = (id: number, lastName: string) => ({
  role: UserRole.Teacher,
  id,
  lastName,
  username: `t${id}`,
});

test('saved accounts go last and are marked; the rest by last name ignoring case, then id', () => {
  // Ids 3 and 1 differ only in the case of their names, so they tie once lowered and the id puts 1
  // first.
  const matches = [match(4, 'Zed'), match(3, 'baker'), match(2, 'Adams'), match(1, 'BAKER')];
  const saved = [
    makeLocalUser({ role: UserRole.Teacher, id: 4 }),
    // A saved member with a matching id is another account.
    makeLocalUser({ role: UserRole.Member, id: 2 }),
  ];

  const ordered = orderAccountMatches(matches, saved);

  expect(ordered.map((account) => [account.id, !!account.loggedIn])).toEqual([
    [2, false],
    [1, false],
    [3, false],
    [4, true],
  ]);
  // The answer itself is left as it came.
  expect(matches.some((account) => 'loggedIn' in account)).toBe(false);
});

test('a lower-case b sorts after a capital A, as plain characters and not by locale', () => {
  // Lowered, the names start with "a", "b" and "å". By character code "å" comes after "b", whereas
  // many locales would place it beside "a".
  const ordered = orderAccountMatches([match(1, 'bé'), match(2, 'Åberg'), match(3, 'Able')], []);
  expect(ordered.map((account) => account.lastName)).toEqual(['Able', 'bé', 'Åberg']);
});
