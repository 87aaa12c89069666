import type { Artist, NameFormat, RosterGroup } from '../app/networking/types';
import type { FakeAnswer, SentRequest } from './fakeGraphQL';

/** A student of the scripted roster, with the ids of the classes they are in. */
export type RosterStudent = Artist & { groupIds?: number[] };

export interface RosterScript {
  students: RosterStudent[];
  groups?: RosterGroup[];
  /** The active grades in the server's order; the students' own grades when absent. */
  activeGrades?: number[];
  nameFormat?: NameFormat;
  /** Queries to fail: "settings", "options", "students", "groups". */
  failing?: Set<'settings' | 'options' | 'students' | 'groups'>;
}

const failure: FakeAnswer = { errors: [{ message: 'Scripted failure' }] };

/**
 * Answers the roster picker's and the roster screens' queries from a small roster,
 * filtering the students by grade and class as the service does. The script may be
 * changed between requests.
 */
export function rosterAnswers(script: RosterScript) {
  const studentRequests: { grade: unknown; groupId: unknown }[] = [];
  function answer(request: SentRequest): FakeAnswer {
    const { query } = request;
    const fails = script.failing ?? new Set();
    if (request.operationName === 'GetRosterStudents') {
      const { grade = null, groupId = null } = request.variables ?? {};
      studentRequests.push({ grade, groupId });
      if (fails.has('students')) return failure;
      const students = script.students
        .filter((student) => grade === null || (student.currentGrade ?? 13) === grade)
        .filter((student) => groupId === null || (student.groupIds ?? []).includes(Number(groupId)))
        .map(({ groupIds, ...student }) => ({
          id: student.id,
          screenName: student.screenName ?? `${student.firstName}${student.id}`,
          firstName: student.firstName,
          lastName: student.lastName ?? null,
          currentGrade: student.currentGrade ?? null,
          currentRosterGroups: (groupIds ?? []).map((id) => ({ id })),
        }));
      return { data: { school: { roster: { students } } } };
    }
    if (query.includes('settings')) {
      if (fails.has('settings')) return failure;
      return {
        data: {
          teacher: {
            id: 101,
            settings: { nameFormat: script.nameFormat ?? 'FIRST_LAST', projectsSortBy: 'MANUAL' },
          },
        },
      };
    }
    if (query.includes('activeGrades')) {
      if (fails.has('options')) return failure;
      const activeGrades =
        script.activeGrades ??
        [...new Set(script.students.map((student) => student.currentGrade ?? 13))].sort((a, b) => a - b);
      const rosterGroups = (script.groups ?? []).map(({ id, title }) => ({ id, title }));
      return { data: { school: { roster: { activeGrades, rosterGroups } } } };
    }
    if (query.includes('rosterGroups')) {
      if (fails.has('groups')) return failure;
      return { data: { school: { roster: { rosterGroups: script.groups ?? [] } } } };
    }
    return { data: {} };
  }
  return { answer, studentRequests };
}
