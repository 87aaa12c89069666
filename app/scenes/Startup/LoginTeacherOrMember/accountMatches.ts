import { UserRole, type LocalUser } from '@/networking/accountStore';
import type { Networking } from '@/networking/Networking';

type PreLoginAccount = NonNullable<Awaited<ReturnType<typeof Networking.preLoginTeacher>>>[number];

/** An account the typed name and password open, marked when it is already saved on this device. */
export interface AccountMatch extends PreLoginAccount {
  loggedIn?: boolean;
}

// Plain character order, the same on every device whatever its language.
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The matches as the list shows them: accounts not yet on this device first,
 * then by last name ignoring case, then by id.
 */
export function orderAccountMatches(
  matches: readonly PreLoginAccount[],
  savedAccounts: readonly LocalUser[],
): AccountMatch[] {
  const marked: AccountMatch[] = matches.map((match) => ({ ...match }));
  for (const saved of savedAccounts) {
    if (saved.role !== UserRole.Teacher) continue;
    const match = marked.find((candidate) => candidate.id === saved.id);
    if (match) match.loggedIn = true;
  }
  return marked.sort(
    (a, b) =>
      Number(!!a.loggedIn) - Number(!!b.loggedIn) ||
      compareText((a.lastName ?? '').toLowerCase(), (b.lastName ?? '').toLowerCase()) ||
      (a.id ?? 0) - (b.id ?? 0),
  );
}
