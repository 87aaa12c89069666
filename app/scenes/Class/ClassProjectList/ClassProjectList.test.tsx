/*
 * Drives the class project list against a fake service and checks the cards, the filter, the
 * question before a second entry, and the empty and failed states. A test fills projects, and
 * fault if the first answer is to go wrong, before calling open, since the list is requested once
 * the screen renders. Both are read when a request arrives, so a retry can be given something
 * different from the first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeFixtureUser } from '../../../../test/factories';
import type { FakeAnswer, SentRequest } from '../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../test/render';
import type { ClassUploadProject } from '@/networking/types';

import { ClassProjectList } from './ClassProjectList';

const student = makeFixtureUser('class', { subid: 302, firstName: 'Leo', lastName: 'Rivera' });
/**
 * The defaults give a project with neither instructions nor art; fields is spread last, so a test
 * overrides what it needs.
 */
const project = (
  id: number,
  title: string,
  fields: Partial<ClassUploadProject> = {},
): ClassUploadProject => ({
  id,
  title,
  createDate: '2026-11-05T14:00:00.000Z',
  hasInstructions: false,
  sampleArt: null,
  ...fields,
});

let projects: ClassUploadProject[] | null;
/** What the service sends instead of the projects, once. */
let fault: FakeAnswer | undefined;
/**
 * A fault is used up by the first projects request, so the next one gets projects and no failure
 * carries over.
 */
const answer = (request: SentRequest): FakeAnswer => {
  if (request.operationName !== 'GetClassUploadProjects') return { data: {} };
  const given = fault ?? { data: { classUploadProjects: projects } };
  fault = undefined;
  return given;
};

async function open() {
  const view = await renderScreen(ClassProjectList, {
    route: 'Projects',
    session: { user: student, isAuthenticated: true },
    stubs: ['ProjectDetails'],
    answer,
  });
  await act(async () => undefined);
  return view;
}

/**
 * The pattern keeps the screen's other buttons out. getAllByRole throws when nothing matches, so
 * an empty result is checked by its message instead.
 */
const cardNames = () =>
  screen
    .getAllByRole('button', { name: /Clay|Self|Winter|Kites/ })
    .map((card) => card.props.accessibilityLabel);

test('the projects in their order, narrowed by the filter; one with instructions opens its details', async () => {
  projects = [
    project(704, 'Winter Collage'),
    project(701, 'Self-Portraits in Colour', {
      hasInstructions: true,
      sampleArt: { id: 5101, uri: 'https://img.example/5101.jpg' },
    }),
    project(703, 'Clay Animals'),
  ];
  const view = await open();
  expect(
    screen.getByText('These projects have been made available by your teacher for adding new entries.'),
  ).toBeVisible();
  // Sent as 704, 701, 703 and drawn as 701, 703, 704; the label gains "art submitted" where
  // sampleArt is set.
  expect(cardNames()).toEqual(['Self-Portraits in Colour, art submitted', 'Clay Animals', 'Winter Collage']);

  // Capitals still find "Clay Animals", so the filter must ignore case.
  fireEvent.changeText(screen.getByLabelText('Filter projects by title'), 'CLAY');
  expect(cardNames()).toEqual(['Clay Animals']);
  fireEvent.changeText(screen.getByLabelText('Filter projects by title'), 'kites');
  expect(screen.getByText('There are no projects that match your search.')).toBeVisible();
  fireEvent.changeText(screen.getByLabelText('Filter projects by title'), '');
  expect(cardNames()).toHaveLength(3);

  // The student's own earlier art asks nothing where the project has instructions.
  fireEvent.press(screen.getByRole('button', { name: 'Self-Portraits in Colour, art submitted' }));
  await act(async () => undefined);
  expect(shownAlerts()).toEqual([]);
  expect(view.currentRoute()).toMatchObject({ name: 'ProjectDetails', params: { project: { id: 701 } } });
});

test('a project already holding the student art asks before another entry', async () => {
  // hasInstructions stays false here, which separates this project from the one above that opened
  // its details with no question.
  projects = [project(703, 'Clay Animals', { sampleArt: { id: 5112, uri: 'https://img.example/5112.jpg' } })];
  const view = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Clay Animals, art submitted' }));
  await act(async () => undefined);
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Confirm Submission',
    buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Add another' })],
  });
  await pressAlertButton('Confirm Submission', 'Cancel');
  expect(view.currentRoute()?.name).toBe('Projects');
});

test('no projects at all: the red message alone', async () => {
  projects = [];
  await open();
  expect(screen.getByText("Your teacher has not given access to this year's projects")).toBeVisible();
  // With nothing to narrow, the filter field is absent too.
  expect(screen.queryByLabelText('Filter projects by title')).toBeNull();
});

// A null list and a list holding a null count as failures, not as empty lists, so they must not
// tell the student that access was not given.
test.each<[string, FakeAnswer]>([
  ['no list at all', { data: { classUploadProjects: null } }],
  ['a list with a null in it', { data: { classUploadProjects: [null] } }],
  ['status 500', { status: 500, body: { errors: [{ message: 'Internal error' }] } }],
])('%s: the failed state, whose "Try Again" loads the projects', async (_name, failure) => {
  // Already in place for the retry; fault hides it from the first request.
  projects = [project(703, 'Clay Animals')];
  fault = failure;
  await open();
  expect(screen.getByText('Could not load. Pull down to try again.')).toBeVisible();
  expect(screen.queryByText("Your teacher has not given access to this year's projects")).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await act(async () => undefined);
  expect(cardNames()).toEqual(['Clay Animals']);
});
