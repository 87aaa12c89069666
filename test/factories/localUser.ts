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

/** The fake service's live sessions (fixtures/sessions.json), one per role. */
const fixtureSessions = {
  teacher: {
    token: 'fixture-teacher-101',
    role: UserRole.Teacher,
    id: 101,
    firstName: 'Lena',
    lastName: 'Rivera',
  },
  member: { token: 'fixture-member-202', role: UserRole.Member, id: 202, firstName: 'Mei', lastName: 'Chen' },
  artist: { token: 'fixture-artist-301', role: UserRole.Artist, id: 301, firstName: 'Ava', lastName: 'Chen' },
  class: {
    token: 'fixture-class-401',
    role: UserRole.Class,
    id: 401,
    firstName: 'Lena',
    lastName: 'Rivera',
    subid: null,
  },
} as const;

/** A saved account whose token the fake service knows from the start; overrides win. */
export function makeFixtureUser(
  kind: keyof typeof fixtureSessions = 'teacher',
  overrides: Partial<LocalUser> = {},
): LocalUser {
  return makeLocalUser({ ...fixtureSessions[kind], schoolId: 10, ...overrides });
}
