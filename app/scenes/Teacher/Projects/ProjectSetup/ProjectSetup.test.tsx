/*
 * Runs the project form against a made-up service and checks what the teacher sees, where the form
 * leads and which routes are marked dirty. The service answers each request by its query text or
 * operation name and can be told to refuse a change, which it does by answering false instead of
 * raising an error. The cases cover creating, editing, activating Class Portal and deleting. A
 * refused change must leave the form open and mark nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../../test/alerts';
import { makeFixtureUser, makeQueueEntry } from '../../../../../test/factories';
import type { SentRequest } from '../../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../../test/render';
import { queueFiles, resetFiles, resetStores } from '../../../../../test/stores';
import { setActiveUser } from '@/networking/accountStore';
import { UploadQueue } from '@/networking/uploadQueue';

import { ProjectSetup } from './ProjectSetup';

/**
 * The first and last name matter: a new project's "Taught by" field starts as "Lena Rivera".
 */
const teacher = makeFixtureUser('teacher', { firstName: 'Lena', lastName: 'Rivera' });

/**
 * One grade and one roster group are allowed, which the form sums up as "1 class, 1 grade". The
 * group's id 3 matches the one in the roster answer below.
 */
const stored = {
  title: 'Masks',
  description: null,
  taughtBy: 'Ms. Rivera',
  media: { id: 2 },
  allowedGrades: [3],
  allowedRosterGroups: [{ id: 3, title: 'Room 3' }],
  instructions: null,
  instructionVideo: null,
  statementPrompt: null,
  statementStarter: null,
  canPublish: true,
  sampleArt: null,
};

/** The service as the form meets it; `refuse` names the changes it answers with false. */
function service(active: boolean, refuse: string[] = []) {
  // The checks run from top to bottom and the first match answers. Class settings, roster and
  // activation are recognised by a word in the query, the others by operation name.
  return ({ query, operationName }: SentRequest) => {
    if (query.includes('classConfig'))
      return {
        data: {
          classConfig: {
            isActive: active,
            accessCode: null,
            deviceMode: null,
            allowNewStudents: false,
            allowCreatingPINs: false,
            allowAddingParents: false,
            multipleTeachers: false,
            gradesConfig: [],
          },
        },
      };
    if (query.includes('rosterGroups'))
      return {
        data: { school: { roster: { rosterGroups: [{ id: 3, title: 'Room 3', studentCount: 4 }] } } },
      };
    if (operationName === 'GetLessonPlanArtMedia')
      return { data: { lessonPlanArtMedia: [{ id: 2, name: 'Paint' }] } };
    if (operationName === 'GetProject') return { data: { project: stored } };
    if (operationName === 'UpdateProject') return { data: { updateProject: !refuse.includes('update') } };
    if (operationName === 'CreateProject') return { data: { createProject: 905 } };
    if (query.includes('activateClassPortal'))
      return { data: { activateClassPortal: !refuse.includes('activate') } };
    // Any other request gets an empty answer, so a new query in the form does not fail here by
    // itself but finds its data missing.
    return { data: {} };
  };
}

/**
 * With edit the form is opened on project 701; without it there are no parameters at all, and the
 * form creates.
 */
const openForm = (options: { active: boolean; refuse?: string[]; edit?: boolean }) =>
  renderScreen(ProjectSetup, {
    route: 'ProjectSetup',
    opener: 'Opener',
    params: options.edit ? { project: { id: 701, ...stored } } : undefined,
    session: { user: teacher, isAuthenticated: true },
    answer: service(options.active, options.refuse),
  });

beforeEach(() => jest.clearAllMocks());

test('creating: "Create" waits for a title, and "Cancel" asks first because "Taught by" is filled', async () => {
  const view = await openForm({ active: true });
  expect(screen.getByLabelText('Taught by').props.value).toBe('Lena Rivera');
  // "Taught by" is already filled at this point, so it is the missing title alone that holds
  // "Create" back.
  expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Title'), 'Owls');
  expect(screen.getByRole('button', { name: 'Create' })).toBeEnabled();

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(shownAlerts().at(-1)?.title).toBe('Discard Changes?');
  await pressAlertButton('Discard Changes?', 'Keep Editing');
  // "Keep Editing" must not navigate.
  expect(view.currentRoute()?.name).toBe('ProjectSetup');
});

test('a save the service refuses keeps the form and its edits', async () => {
  const view = await openForm({ active: true, edit: true, refuse: ['update'] });
  // The summary needs the class settings, the roster and the project, so its appearance shows that
  // the form has loaded. Typing before that would test a half-filled form.
  await screen.findByText('1 class, 1 grade');
  // Nothing has been edited yet, so there is nothing to save.
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

  fireEvent.changeText(screen.getByLabelText('Title'), 'Paper Masks');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));

  await waitFor(() =>
    expect(shownAlerts().at(-1)?.message).toBe('Unable to save this project on the server.'),
  );
  expect(view.currentRoute()?.name).toBe('ProjectSetup');
  expect(screen.getByLabelText('Title').props.value).toBe('Paper Masks');
  // The other screens still show what the service holds, so none of them needs a new load.
  expect(view.session().dirtyRoutes).toEqual([]);
});

test.each([
  {
    name: 'a new project opens its details and marks the lists it joins',
    edit: false,
    dirty: ['Projects', 'ClassPortal'],
    lands: { name: 'ProjectDetails', params: { project: { id: 905 } } },
  },
  {
    name: 'a saved project goes back and marks every screen that shows it',
    edit: true,
    dirty: ['Projects', 'ProjectDetails', 'ClassPortal', 'ClassPortalMonitorProject'],
    lands: { name: 'Opener' },
  },
])('$name', async ({ edit, dirty, lands }) => {
  // ProjectDetails is a stub here, since the test asks just whether the form arrives there and
  // with which parameters. The id 905 expected for a new project is the service's answer to
  // CreateProject.
  const view = await renderScreen(ProjectSetup, {
    route: 'ProjectSetup',
    opener: 'Opener',
    stubs: ['ProjectDetails'],
    params: edit ? { project: { id: 701, ...stored } } : undefined,
    session: { user: teacher, isAuthenticated: true },
    answer: service(true),
  });
  // Only an edited project has a selection to wait for; a new one has no such summary.
  if (edit) await screen.findByText('1 class, 1 grade');
  fireEvent.changeText(screen.getByLabelText('Title'), 'Paper Masks');
  fireEvent.press(screen.getByRole('button', { name: edit ? 'Save' : 'Create' }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe(lands.name));
  // A partial match, because a route also carries fields such as its key that the table does not
  // list.
  expect(view.currentRoute()).toMatchObject(lands);
  expect(view.session().dirtyRoutes).toEqual(dirty);
});

// An empty list refuses nothing, so the activation is answered with true; "activate" turns that
// answer into false.
test.each([
  [[], true],
  [['activate'], false],
])('activation with the service refusing %j', async (refuse, activated) => {
  const view = await openForm({ active: false, refuse });
  // The button has to be waited for: it appears once the class settings have arrived and say that
  // the portal is inactive.
  fireEvent.press(await screen.findByRole('button', { name: 'Activate Class Portal' }));
  await pressAlertButton('Activation Notes', 'I agree');

  if (activated) {
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Activated!'));
    await pressAlertButton('Activated!', 'OK');
    // The form switches to the active layout in place, without being opened again.
    expect(screen.getByText('Allowed Grades & Classes')).toBeTruthy();
    expect(view.session().dirtyRoutes).toEqual(['ClassPortal']);
  } else {
    await waitFor(() =>
      expect(shownAlerts().at(-1)?.message).toBe('Unable to change this setting on the server.'),
    );
    // The button's presence shows that the form did not take the portal for active before the
    // service agreed.
    expect(screen.getByRole('button', { name: 'Activate Class Portal' })).toBeTruthy();
    expect(view.session().dirtyRoutes).toEqual([]);
  }
});

describe('deleting a project', () => {
  // The entry carries the id 701 of the project being deleted, which is what ties it to that
  // project.
  const queued = (id: string) =>
    makeQueueEntry(id, {
      uri: `file:///documents/user/TEACHER/${teacher.id}/queue/${id}.jpg`,
      project: { id: 701, title: 'Masks' },
    });

  // These cases read and write the stored queue, so it is emptied before each one; otherwise the
  // two files queued in one case would be counted in the next.
  beforeEach(async () => {
    resetFiles();
    await resetStores();
    await setActiveUser(teacher);
  });

  /** Project 701 opened from "Projects" with the art given, "Delete" pressed; the service deletes or refuses. */
  async function pressDelete(art: { isPublished: boolean }[], deleted: boolean) {
    const answer = service(true);
    const view = await renderScreen(ProjectSetup, {
      route: 'ProjectSetup',
      opener: 'Projects',
      params: { project: { id: 701, ...stored } },
      session: { user: teacher, isAuthenticated: true },
      // The two operations that matter for a deletion are answered here, and the rest falls
      // through to the common service. Art gets ids from 5000 upwards in the order given.
      answer: (request) => {
        if (request.operationName === 'GetProjectArt') {
          return { data: { project: { art: art.map((item, index) => ({ id: 5000 + index, ...item })) } } };
        }
        if (request.operationName === 'DeleteProject') return { data: { deleteProject: deleted } };
        return answer(request);
      },
    });
    await screen.findByText('1 class, 1 grade');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    return view;
  }

  // The columns are the case, the project's art, the number of files queued and the question
  // expected. A null question means that the deletion is turned down without being offered: one
  // published item is enough, even beside an unpublished one.
  test.each<[string, { isPublished: boolean }[], number, string | null]>([
    ['published artwork', [{ isPublished: true }, { isPublished: false }], 0, null],
    [
      'only unpublished artwork',
      [{ isPublished: false }],
      0,
      'Are you sure you want to permanently delete this project?',
    ],
    ['files still queued for it', [], 2, 'You have unpublished artwork waiting in this project.'],
  ])('a project with %s', async (_case, art, queuedCount, question) => {
    await queueFiles(Array.from({ length: queuedCount }, (_, index) => queued(`q${index}`)));
    const view = await pressDelete(art, true);
    // A function and not a value, so that each call reads the requests sent up to that moment.
    const deletions = () => view.sent.filter((request) => request.operationName === 'DeleteProject');

    if (question === null) {
      await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Cannot delete project'));
      await pressAlertButton('Cannot delete project', 'Ok');
      // The refusal comes from the form itself, before any request to delete is sent.
      expect(deletions()).toEqual([]);
      expect(view.currentRoute()?.name).toBe('ProjectSetup');
      return;
    }
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Delete Project'));
    expect(shownAlerts().at(-1)?.message).toContain(question);
    await pressAlertButton('Delete Project', 'Delete');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Projects'));
    // Comparing the whole list also proves that the request was sent once.
    expect(deletions().map((request) => request.variables)).toEqual([{ input: { id: 701 } }]);
    expect(view.session().dirtyRoutes).toEqual(['Projects', 'ClassPortal']);
    // The queued files stay for the Projects screen to gather under "No project".
    expect(await UploadQueue.getFiles()).toHaveLength(queuedCount);
  });

  test('a deletion the service refuses keeps the form and marks nothing', async () => {
    // With no art and nothing queued the question is asked, and it is the service's false that
    // stops the deletion.
    const view = await pressDelete([], false);
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Delete Project'));
    await pressAlertButton('Delete Project', 'Delete');
    await waitFor(() =>
      expect(shownAlerts().at(-1)?.message).toBe('Unable to delete this project on the server.'),
    );
    expect(view.currentRoute()?.name).toBe('ProjectSetup');
    expect(view.session().dirtyRoutes).toEqual([]);
  });
});
