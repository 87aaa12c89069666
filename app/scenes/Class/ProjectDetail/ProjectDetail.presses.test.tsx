/*
 * Drives the "Add new art" button of ProjectDetail against a fake service and checks that two
 * quick presses act as one. Each test builds its answers with service, opens the screen through
 * open, presses, then counts config reads, visited routes, alerts or action sheets. The device
 * mode in the class config decides whether the press leads to VerifyArtist or to a sheet.
 */
import { act, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeArt, makeArtist, makeClassConfig, makeFixtureUser } from '../../../../test/factories';
import type { FakeAnswer, SentRequest } from '../../../../test/fakeGraphQL';
import { clientAlertTitle } from '../../../../test/ideaAnswers';
import { pressTwiceInOneFrame } from '../../../../test/presses';
import { renderScreen } from '../../../../test/render';
import { ProjectDetail } from './ProjectDetail';

const sheets = jest.requireMock<{ __sheets: unknown[] }>('@expo/react-native-action-sheet');

const student = makeFixtureUser('class', { subid: 317, firstName: 'Chloé', lastName: 'Lefèvre' });
const listed = { id: 701, title: 'Self-Portraits in Colour', hasInstructions: true, sampleArt: null };

afterEach(() => {
  // Emptied in place, because the mock and this file share the one array; clearAllMocks resets
  // mock functions but not a plain list.
  sheets.__sheets.splice(0);
  jest.clearAllMocks();
});

/**
 * The config answer serves every operation not named in the switch, so a test can make that read
 * fail while the project still loads.
 */
function service(config: FakeAnswer, art: object[] = []) {
  const sent: SentRequest[] = [];
  const answer = (request: SentRequest): FakeAnswer => {
    sent.push(request);
    switch (request.operationName) {
      case 'GetProject':
        return { data: { project: { title: 'Self-Portraits in Colour', instructions: '<p>Mirror</p>' } } };
      case 'GetProjectArt':
        return { data: { project: { art } } };
      case 'GetClassEntries':
        return { data: { classEntries: [] } };
      default:
        return config;
    }
  };
  // Counts by query text, so a config read is found whatever its operation is called.
  const configReads = () => sent.filter((request) => request.query.includes('classConfig')).length;
  return { sent, answer, configReads };
}

async function open(answers: ReturnType<typeof service>) {
  const view = await renderScreen(ProjectDetail, {
    route: 'ProjectDetails',
    params: { project: listed },
    opener: 'Projects',
    session: { user: student, isAuthenticated: true },
    stubs: ['VerifyArtist', 'EntryDetails'],
    answer: answers.answer,
  });
  // Lets answers that are still pending settle before a test presses or counts anything.
  await act(async () => undefined);
  return view;
}

const addNewArt = () => screen.getByRole('button', { name: 'Add new art' });

test("the project, its art and the student's entries are asked for by the project's and the student's ids", async () => {
  const answers = service({ data: { classConfig: makeClassConfig() } });
  await open(answers);
  const variables = (name: string) =>
    answers.sent.filter((request) => request.operationName === name).map((request) => request.variables);
  // Comparing whole lists also proves that each query was sent exactly once.
  expect(variables('GetProject')).toEqual([{ projectId: 701 }]);
  expect(variables('GetProjectArt')).toEqual([{ projectId: 701 }]);
  expect(variables('GetClassEntries')).toEqual([{ artistId: 317 }]);
});

// Each row expects 1 on one path and 0 on the other, so taking both paths fails as surely as going
// on twice.
test.each([
  ['a shared device', 'SHARED', { verify: 1, sheets: 0 }],
  ['a device of their own', 'INDIVIDUAL', { verify: 0, sheets: 1 }],
] as const)(
  'on %s a double "Add new art" reads the device mode once and goes on once',
  async (_case, deviceMode, expected) => {
    const answers = service({ data: { classConfig: makeClassConfig({ deviceMode }) } });
    const view = await open(answers);
    await pressTwiceInOneFrame(addNewArt());
    expect(answers.configReads()).toBe(1);
    expect(view.visits.filter((visit) => visit.name === 'VerifyArtist')).toHaveLength(expected.verify);
    expect(sheets.__sheets).toHaveLength(expected.sheets);
  },
);

// The artwork's artist id, 317, equals the student's subid; that match is what brings up the
// question. Only after "Add another" does the shared device go on to VerifyArtist.
test('with art of their own a double "Add new art" asks once', async () => {
  const answers = service({ data: { classConfig: makeClassConfig({ deviceMode: 'SHARED' }) } }, [
    makeArt({ id: 5101, artist: makeArtist({ id: 317 }) }),
  ]);
  const view = await open(answers);
  await pressTwiceInOneFrame(addNewArt());
  expect(shownAlerts().filter((alert) => alert.title === 'Confirm Submission')).toHaveLength(1);
  await pressAlertButton('Confirm Submission', 'Add another');
  await act(async () => undefined);
  expect(view.visits.filter((visit) => visit.name === 'VerifyArtist')).toHaveLength(1);
});

test('a failed device-mode read ends "Add new art" where it began', async () => {
  // Only the config read gets this error, so the screen opens normally and the button is there to
  // press.
  const answers = service({ errors: [{ message: 'Not now' }] });
  const view = await open(answers);
  await pressTwiceInOneFrame(addNewArt());
  expect(await clientAlertTitle()).toBe('Application Error');
  expect(view.currentRoute()?.name).toBe('ProjectDetails');
  expect(sheets.__sheets).toHaveLength(0);
});
