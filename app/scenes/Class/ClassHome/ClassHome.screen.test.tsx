/*
 * Runs the class home against a table of faked answers and checks what it asks for, what it lists
 * and when it loads again. `service` builds the table together with a log of the requests, and
 * `open` renders the home and lets the load settle. A test that examines requests creates its own
 * service first and passes it in, keeping hold of the log. The failure cases rely on the requests
 * going out one after another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeArt, makeClassEntry, makeFixtureUser } from '../../../../test/factories';
import type { FakeAnswer, SentRequest } from '../../../../test/fakeGraphQL';
import { clientAlertTitle } from '../../../../test/ideaAnswers';
import { renderScreen } from '../../../../test/render';
import type { ClassEntry, ClassEntryStatus } from '../../../networking/types';
import { ClassHome } from './ClassHome';

afterEach(() => jest.clearAllMocks());

// The student's id (317) is neither the class account's (401) nor any entry's artwork id.
const student = makeFixtureUser('class', { subid: 317, firstName: 'Chloé', lastName: 'Lefèvre' });
const session = { user: student, isAuthenticated: true };

/**
 * Title and statement are approved in every entry, so the entries differ only in their id and the
 * status of the artwork.
 */
const entry = (id: number, status: ClassEntryStatus): ClassEntry =>
  makeClassEntry({
    art: makeArt({ id, title: `Entry ${id}` }),
    artStatus: status,
    titleStatus: 'APPROVED',
    statementStatus: 'APPROVED',
  });

// Sent with the turned-in entry first and the returned one in the middle, so only the status rank
// lists them returned, started, turned in.
const entries = [
  entry(601, 'SUBMITTED'),
  entry(602, 'APPROVED'),
  entry(603, 'SENTBACK'),
  entry(604, 'MISSING'),
  entry(605, 'WORKING'),
];

/**
 * Keyed by operation name; 'config' stands for a request that has none.
 */
type Table = Record<string, FakeAnswer>;
/**
 * An override replaces the whole answer of its operation, as it is spread after the defaults. The
 * student is in grade 4 while the settings list grade 3 first, so taking the first announcement
 * would show the wrong one.
 */
function service(overrides: Table = {}) {
  const table: Table = {
    GetArtist: {
      data: {
        artist: {
          artistId: 317,
          screenName: 'chloe',
          currentGrade: 4,
          currentRosterGroups: [],
          classPIN: '1234',
          acceptingParents: true,
          doNotContactParents: false,
        },
      },
    },
    config: {
      data: {
        classConfig: {
          allowAddingParents: true,
          gradesConfig: [
            { grade: 3, requirePINs: false, announcement: '<p>Third grade news</p>' },
            { grade: 4, requirePINs: true, announcement: '<p>Bring smocks</p>' },
          ],
        },
      },
    },
    GetArtistParents: { data: { artist: { members: [] } } },
    GetConnectRequestsForArtist: { data: { connectRequestsForArtist: [] } },
    GetClassEntries: { data: { classEntries: entries } },
    ...overrides,
  };
  const sent: SentRequest[] = [];
  return {
    sent,
    names: () => sent.map((request) => request.operationName ?? 'config'),
    // Logged before the lookup, so a request that fails or has no row in the table still appears
    // in `names()`. An operation without a row is answered with empty data.
    answer: (request: SentRequest) => {
      sent.push(request);
      return table[request.operationName ?? 'config'] ?? { data: {} };
    },
  };
}

/**
 * The default is evaluated at each call, so tests that pass nothing do not share a log.
 */
async function open(answers = service()) {
  const view = await renderScreen(ClassHome, {
    route: 'Home',
    session,
    stubs: ['EntryDetails', 'AddParent', 'ClassProjectsTab'],
    answer: answers.answer,
  });
  // Gives the chain of requests time to finish before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

test('the home asks for this student, lists returned, started and turned-in work in that order', async () => {
  const answers = service();
  await open(answers);
  expect(answers.names()).toEqual([
    'GetArtist',
    'config',
    'GetArtistParents',
    'GetConnectRequestsForArtist',
    'GetClassEntries',
  ]);
  // These three take the student's id, 317; the account's own 401 would ask for someone else.
  for (const name of ['GetArtist', 'GetArtistParents', 'GetClassEntries'])
    expect(answers.sent.find((request) => request.operationName === name)?.variables).toEqual({
      artistId: 317,
    });
  // The announcement of the student's own grade, not the first one the class has.
  expect(screen.getByTestId('web-view').props.source.html).toContain('Bring smocks');
  // Matches come back in the order they stand on the screen, so the array checks the order as well
  // as the labels. The service sent them as turned in, returned, started.
  expect(screen.getAllByText(/^(Returned|Started|Turned In)$/).map((node) => node.props.children)).toEqual([
    'Returned',
    'Started',
    'Turned In',
  ]);
  // Five entries were sent; the approved and the missing one are not counted.
  expect(screen.getByText('3 entries')).toBeTruthy();
});

// The button's name follows the status: 603 was returned, 605 is in progress and 601 is turned in.
// The lookup fails on two matches, so each name must occur on one card only.
test.each([
  ['Edit', 603],
  ['Finish', 605],
  ['View', 601],
])('"%s" on a card opens that entry', async (button, artId) => {
  const view = await open();
  fireEvent.press(screen.getByRole('button', { name: button }));
  await act(async () => undefined);
  expect(view.currentRoute()).toMatchObject({
    name: 'EntryDetails',
    params: { entry: { art: { id: artId } } },
  });
});

test('"Connect parent" opens the invitation; a marked "Home" loads the home again on its return', async () => {
  const answers = service();
  const view = await open(answers);
  fireEvent.press(screen.getByRole('button', { name: 'Connect parent' }));
  await act(async () => undefined);
  expect(view.currentRoute()?.name).toBe('AddParent');
  // `GetArtist` opens each load, so counting it counts the loads.
  const loads = () => answers.names().filter((name) => name === 'GetArtist').length;
  act(() => view.navigation.goBack());
  await act(async () => undefined);
  // Coming back without a mark must not load again; this is the baseline for the second return.
  expect(loads()).toBe(1);

  act(() => view.navigation.navigate('AddParent', {}));
  // Marked while "AddParent" covers the home, as the invitation screen does after a success.
  act(() => view.session().addDirtyRoutes(['Home']));
  act(() => view.navigation.goBack());
  await act(async () => undefined);
  expect(loads()).toBe(2);
  // The reload uses up the mark; if it stayed, each later return would load again.
  expect(view.session().dirtyRoutes).toEqual([]);
});

// Each row names the failing request and those that must have gone out before it. A later request
// in the log would mean that the load ran on after the failure.
test.each([
  ['GetArtist', []],
  ['config', ['GetArtist']],
  ['GetArtistParents', ['GetArtist', 'config']],
  ['GetClassEntries', ['GetArtist', 'config', 'GetArtistParents', 'GetConnectRequestsForArtist']],
])('a failed %s ends the load there and lists nothing', async (failing, before) => {
  const answers = service({ [failing]: { errors: [{ message: 'Not now' }] } });
  await open(answers);
  expect(await clientAlertTitle()).toBe('Application Error');
  expect(answers.names()).toEqual([...before, failing]);
  expect(screen.queryByText('Returned')).toBeNull();
  // The text for an empty list must be absent too, since a failed load does not show that nothing
  // is in review.
  expect(screen.queryByText('There is nothing in review right now.')).toBeNull();
});
