/*
 * Runs the project, artwork and search operations against prepared answers in two tables. In the
 * first, a case names the operation to run, the client call, document and variables expected of
 * it, the answer fed in and the result that must come out; `checkOperation` takes each case as its
 * argument. The second table covers the operations that read a list below a parent object and
 * gives them a null parent, which must reject with `AnswerShapeError`. Together they separate a
 * null that is a legitimate result from a null that makes the answer unusable.
 */
import { fakeClient } from '../../../test/fakeClient';
import { checkOperation, type OperationCase } from '../../../test/operationCases';
import * as projects from './projects';
import type { ProjectFields } from '../types';
import { AnswerShapeError, type OperationClient } from './request';

/**
 * Serves as both answer and expected result in three cases. Its member is unpublished, so an
 * operation that filtered on `isPublished` would fail them.
 */
const art = [{ id: 5001, isPublished: false }];

/**
 * `answer` is keyed by the document's root field, as the data of a GraphQL answer is, while
 * `result` is what remains after unwrapping. A case without `variables` is an operation that sends
 * none.
 */
const cases: OperationCase[] = [
  {
    name: 'getProjects hands back the school projects unsorted',
    // The ids 2, -2026, 1 are in neither rising nor falling order, so a sort by id in either
    // direction would change the list and fail the case.
    run: (client) => projects.getProjects(client),
    call: 'query',
    document: projects.GET_PROJECTS,
    answer: { school: { projects: [{ id: 2 }, { id: -2026 }, { id: 1 }] } },
    result: [{ id: 2 }, { id: -2026 }, { id: 1 }],
  },
  {
    name: 'getProject hands back the project as it came, without an id',
    run: (client) => projects.getProject(client, 701),
    call: 'query',
    document: projects.GET_PROJECT,
    variables: { projectId: 701 },
    answer: { project: { title: 'Clay', sampleArt: null } },
    result: { title: 'Clay', sampleArt: null },
  },
  {
    name: 'createProject with only a title sends the title alone',
    // The eight names not given must be absent from `input`, not present as undefined or null.
    run: (client) => projects.createProject(client, { title: 'Masks' }),
    call: 'mutate',
    document: projects.CREATE_PROJECT,
    variables: { input: { title: 'Masks' } },
    answer: { createProject: 801 },
    result: 801,
  },
  {
    name: 'createProject sends the nine fields only, nulls included',
    // The cast lets the literal carry `extra`, which must not reach the service. The two nulls
    // must, because null is a value to send and only undefined counts as not given.
    run: (client) =>
      projects.createProject(client, {
        title: 'Masks',
        description: null,
        mediaId: null,
        allowedGrades: [1],
        extra: 'stays on the device',
      } as unknown as ProjectFields),
    call: 'mutate',
    document: projects.CREATE_PROJECT,
    variables: { input: { title: 'Masks', description: null, mediaId: null, allowedGrades: [1] } },
    answer: { createProject: 802 },
    result: 802,
  },
  {
    name: 'updateProject with only the assignment sends the id and the two lists',
    // The empty `allowedGrades` has to survive: dropping empty lists along with undefined would
    // leave no way to send a cleared assignment.
    run: (client) => projects.updateProject(client, 701, { allowedGrades: [], allowedRosterGroups: [301] }),
    call: 'mutate',
    document: projects.UPDATE_PROJECT,
    variables: { input: { id: 701, allowedGrades: [], allowedRosterGroups: [301] } },
    answer: { updateProject: true },
    result: true,
  },
  {
    name: 'duplicateProject hands back the copy',
    run: (client) => projects.duplicateProject(client, 701),
    call: 'mutate',
    document: projects.DUPLICATE_PROJECT,
    variables: { id: 701 },
    answer: { duplicateProject: { id: 802 } },
    result: { id: 802 },
  },
  {
    name: 'deleteProject sends the id as the input record',
    run: (client) => projects.deleteProject(client, 701),
    call: 'mutate',
    document: projects.DELETE_PROJECT,
    variables: { input: { id: 701 } },
    answer: { deleteProject: true },
    result: true,
  },
  {
    name: 'getProjectArt hands back the art below the project',
    run: (client) => projects.getProjectArt(client, 701),
    call: 'query',
    document: projects.GET_PROJECT_ART,
    variables: { projectId: 701 },
    answer: { project: { art } },
    result: art,
  },
  {
    name: 'getNonProjectArt sends the school and the year',
    // Both arguments are plain numbers, so the compiler would accept them swapped; the distinct
    // values 1 and 2026 expose that.
    run: (client) => projects.getNonProjectArt(client, 1, 2026),
    call: 'query',
    document: projects.GET_NON_PROJECT_ART,
    variables: { schoolId: 1, year: 2026 },
    answer: { nonProject: { art } },
    result: art,
  },
  {
    name: 'getArt hands back a null artwork as null',
    // Null sits in the root field itself here and is a valid result, unlike the null parents in
    // the second table.
    run: (client) => projects.getArt(client, 9),
    call: 'query',
    document: projects.GET_ART,
    variables: { artId: 9 },
    answer: { art: null },
    result: null,
  },
  {
    name: 'getArtistArt without options sends withFeedback false',
    run: (client) => projects.getArtistArt(client, 1001),
    call: 'query',
    document: projects.GET_ARTIST_ART,
    variables: { artistId: 1001, withFeedback: false },
    answer: { artist: { art } },
    result: art,
  },
  {
    name: 'getArtistArt with the option left undefined still sends withFeedback false',
    // Guards against building the variables by spreading `options` over defaults, where an
    // explicit undefined would overwrite false and the required variable would drop out of the
    // JSON.
    run: (client) => projects.getArtistArt(client, 1001, { withFeedback: undefined }),
    call: 'query',
    document: projects.GET_ARTIST_ART,
    variables: { artistId: 1001, withFeedback: false },
    answer: { artist: { art: [] } },
    result: [],
  },
  {
    name: 'getArtistArt with feedback asked for sends it true',
    run: (client) => projects.getArtistArt(client, 1001, { withFeedback: true }),
    call: 'query',
    document: projects.GET_ARTIST_ART,
    variables: { artistId: 1001, withFeedback: true },
    answer: { artist: { art: [] } },
    result: [],
  },
  {
    name: 'updateArtwork passes the input through',
    // The null `projectId` must arrive as null, not be dropped.
    run: (client) => projects.updateArtwork(client, { id: 5001, projectId: null, title: 'Sun' }),
    call: 'mutate',
    document: projects.UPDATE_ART,
    variables: { input: { id: 5001, projectId: null, title: 'Sun' } },
    answer: { updateArt: true },
    result: true,
  },
  {
    name: 'deleteArtwork passes the input through',
    run: (client) => projects.deleteArtwork(client, { id: 5001 }),
    call: 'mutate',
    document: projects.DELETE_ART,
    variables: { input: { id: 5001 } },
    answer: { deleteArt: true },
    result: true,
  },
  {
    name: 'getArtVersions hands back the versions',
    run: (client) => projects.getArtVersions(client, 5001),
    call: 'query',
    document: projects.GET_ART_VERSIONS,
    variables: { artId: 5001 },
    answer: { artVersions: [{ key: 'a', current: true }] },
    result: [{ key: 'a', current: true }],
  },
  {
    name: 'restoreArtVersion sends the source and key back',
    run: (client) => projects.restoreArtVersion(client, { artId: 5001, source: 'original', key: 'a' }),
    call: 'mutate',
    document: projects.RESTORE_ART_VERSION,
    variables: { input: { artId: 5001, source: 'original', key: 'a' } },
    answer: { restoreArtVersion: true },
    result: true,
  },
  {
    name: 'searchWithinSchool sends the text as typed',
    // The spaces around the text must survive both the operation and the text cleaning in `send`.
    run: (client) => projects.searchWithinSchool(client, ' Ava '),
    call: 'query',
    document: projects.SEARCH,
    variables: { text: ' Ava ' },
    answer: { searchWithinSchool: { art: [], artists: [], projects: [] } },
    result: { art: [], artists: [], projects: [] },
  },
];

test.each(cases)('$name', checkOperation);

// Lists the four operations that pass a parent object through `required`; a new operation that
// does so belongs here too. The name in each row only fills the test's title.
test.each<[string, (client: OperationClient) => Promise<unknown>, unknown]>([
  ['getProjects', (client) => projects.getProjects(client), { school: null }],
  ['getProjectArt', (client) => projects.getProjectArt(client, 1), { project: null }],
  ['getNonProjectArt', (client) => projects.getNonProjectArt(client, 1, 2026), { nonProject: null }],
  ['getArtistArt', (client) => projects.getArtistArt(client, 1), { artist: null }],
])('%s fails without an alert when the object it reads below is null', async (_name, run, answer) => {
  const { client } = fakeClient(answer);
  // The operations are async, so the error arrives as a rejection and not as a throw from `run`.
  // Without the `await`, the test could end before the expectation is settled.
  await expect(run(client)).rejects.toBeInstanceOf(AnswerShapeError);
});
