import { UserRole, type LocalUser } from '../../app/networking/accountStore';

let nextId = 1;

/** A saved teacher account with a unique id; overrides win. */
export function makeLocalUser(overrides: Partial<LocalUser> = {}): LocalUser {
  const id = nextId++;
  return {
    token: `token-${id}`,
    role: UserRole.Teacher,
    id,
    firstName: 'Ada',
    lastName: 'Lovelace',
    uriPhoto: null,
    school: 'Hillside Elementary',
    schoolId: 100,
    active: false,
    locked: false,
    ...overrides,
  };
}
