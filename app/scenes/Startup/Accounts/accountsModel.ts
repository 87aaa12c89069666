// The saved-accounts screen's rules: which accounts it lists and in what order,
// its texts by mode, and logging several accounts out one after another.
import type { LocalUser, UserRole } from '@/networking/accountStore';

import type { AccountsMode } from '../../navigation/routes';

export interface AccountRow extends LocalUser {
  selected: boolean;
}

function compareAccounts(a: LocalUser, b: LocalUser): number {
  if (!!a.active !== !!b.active) return a.active ? -1 : 1;
  const aLast = a.lastActive === undefined ? undefined : String(toText(a.lastActive));
  const bLast = b.lastActive === undefined ? undefined : String(toText(b.lastActive));
  if ((aLast === undefined) !== (bLast === undefined)) return aLast !== undefined ? -1 : 1;
  // ISO date-times sort in time as plain text.
  if (aLast !== undefined && bLast !== undefined && aLast !== bLast) return aLast > bLast ? -1 : 1;
  return a.id - b.id;
}

function toText(date: Date | string): string {
  return date instanceof Date ? date.toISOString() : date;
}

/** The saved accounts of the role (all for none), the signed-in one first, then by last use. */
export function accountRows(
  users: readonly LocalUser[],
  userRole: UserRole | null | undefined,
): AccountRow[] {
  return users
    .filter((user) => !userRole || user.role === userRole)
    .sort(compareAccounts)
    .map((user) => ({ ...user, selected: user.active ?? false }));
}

export function accountsTexts(mode: AccountsMode, userRole: UserRole | null | undefined) {
  switch (mode) {
    case 'login':
      return {
        title:
          userRole === 'TEACHER'
            ? 'Teacher Accounts'
            : userRole === 'MEMBER'
              ? 'Parent / Fan Accounts'
              : 'Accounts',
        text: 'Which account would you like to log in with?',
      };
    case 'logout':
      return { title: 'Logout', text: 'Which account(s) do you want to logout?' };
    default:
      return { title: 'Switch Account', text: 'Which account would you like to use?' };
  }
}

export function accountSubtitle(user: LocalUser): string {
  if (user.role === 'TEACHER') return `${user.school ?? ''}\nTeacher`;
  if (user.role === 'MEMBER') return 'Parent/Fan';
  return user.role;
}

export function logoutButtonTitle(rows: readonly AccountRow[]): string {
  const count = rows.filter((row) => row.selected).length;
  return `Logout ${count} ${count === 1 ? 'account' : 'accounts'}`;
}

export interface LogoutDeps {
  killSession(token: string): Promise<unknown>;
  removeUser(user: LocalUser): Promise<void>;
}

/**
 * Ends and forgets the selected accounts in list order. Each removal rewrites the
 * stored list, so the next starts only once it is written; a session the server
 * will not end is forgotten on the device all the same.
 */
export async function logoutSelected(rows: readonly AccountRow[], deps: LogoutDeps): Promise<void> {
  for (const row of rows) {
    if (!row.selected) continue;
    try {
      await deps.killSession(row.token);
    } catch {
      // The account leaves the device whatever the server answered.
    }
    const { selected: _selected, ...user } = row;
    await deps.removeUser(user);
  }
}
