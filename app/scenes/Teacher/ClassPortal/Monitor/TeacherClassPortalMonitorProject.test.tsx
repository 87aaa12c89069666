/*
 * Checks how the project monitor screen copes with two failures of the service: an assignment that
 * is refused and a load that ends in an error. Each test renders the screen against canned answers
 * chosen by the content of the request, then reads what is shown and where the navigation ended
 * up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SentRequest } from '../../../../../test/fakeGraphQL';
import { clientAlertTitle } from '../../../../../test/ideaAnswers';
import { renderScreen } from '../../../../../test/render';
import { resetStores } from '../../../../../test/stores';
import { TeacherClassPortalMonitorProject } from './TeacherClassPortalMonitorProject';

beforeEach(resetStores);

const project = { id: 711, title: 'Coil Pots' };

/**
 * One assigned class and one unassigned grade, so unticking Ceramics leaves no assigned row and
 * brings up the empty state.
 */
const rosters = [
  {
    id: 504,
    type: 'GROUP',
    title: 'Ceramics',
    isAssigned: true,
    artistsAssignedCount: 3,
    monitorSummary: null,
  },
  { id: 5, type: 'GRADE', title: null, isAssigned: false, artistsAssignedCount: 0, monitorSummary: null },
];

/**
 * Each flag turns one request into an error answer while the others keep succeeding. The first two
 * requests are recognised by a field in the query text, the last two by operation name.
 */
function answers({ failUpdate = false, failLoad = false } = {}) {
  return (request: SentRequest) => {
    if (request.query.includes('monitoredProjectRosters')) {
      if (failLoad) return { errors: [{ message: 'No such project' }] };
      return { data: { monitoredProjectRosters: rosters } };
    }
    if (request.query.includes('rosterGroups'))
      return { data: { school: { roster: { rosterGroups: [{ id: 504, title: 'Ceramics' }] } } } };
    if (request.operationName === 'UpdateProject') {
      if (failUpdate) return { errors: [{ message: 'Unable to save' }] };
      return { data: { updateProject: { id: 711 } } };
    }
    if (request.operationName === 'GetProject')
      return {
        data: { project: { title: 'Coil Pots', allowedGrades: [], allowedRosterGroups: [{ id: 504 }] } },
      };
    return { data: {} };
  };
}

const assignedHeading = () => screen.queryByRole('heading', { name: 'Assigned Classes' });

it('puts the rows back as they were loaded when the assignment fails', async () => {
  const view = await renderScreen(TeacherClassPortalMonitorProject, {
    route: 'ClassPortalMonitorProject',
    params: { project },
    answer: answers({ failUpdate: true }),
  });
  // Modify is drawn only when some row is assigned, so finding it also shows that the load has
  // finished.
  expect(await screen.findByRole('button', { name: 'Modify' }, { timeout: 5000 })).toBeTruthy();

  // Unticking the only class leaves nothing assigned until the server says no.
  fireEvent.press(screen.getByRole('button', { name: 'Modify' }));
  const list = screen.getByLabelText('Classes & Grades');
  fireEvent.press(within(list).getByText('Ceramics'));
  fireEvent.press(within(list).getByRole('button', { name: 'Done' }));
  expect(await screen.findByText('No classes have been assigned.')).toBeTruthy();
  // The portal's project list shows the assignment too, so it loads again when next shown.
  expect(view.session().dirtyRoutes).toEqual(['ClassPortal']);

  await act(async () => undefined);
  await waitFor(() => expect(assignedHeading()).toBeTruthy(), { timeout: 5000 });
  // This text stands for an empty assigned list; its absence means Ceramics is back among the
  // assigned rows.
  expect(screen.queryByText('No classes have been assigned.')).toBeNull();
  // Putting the rows back is local: no second update is sent to undo the first.
  expect(view.sent.filter((request) => request.operationName === 'UpdateProject')).toHaveLength(1);
  expect(await clientAlertTitle()).toBeTruthy();
});

it('closes itself when its load fails', async () => {
  const view = await renderScreen(TeacherClassPortalMonitorProject, {
    route: 'ClassPortalMonitorProject',
    params: { project },
    opener: 'ClassPortal',
    answer: answers({ failLoad: true }),
  });
  // The opener is the route the screen falls back to once it closes.
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ClassPortal'), { timeout: 5000 });
  expect(await clientAlertTitle()).toBeTruthy();
});
