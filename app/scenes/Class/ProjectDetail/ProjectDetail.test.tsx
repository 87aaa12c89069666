/*
 * Runs the project detail screen against a fake GraphQL service and checks what a student sees and
 * where each press leads. A test passes open only the answers it cares about; answers then picks a
 * reply by operation name and fills in defaults for the rest. The assertions read the rendered
 * text, the current route, the alerts shown and the requests sent. Because the screen loads in
 * several steps, the tests wait with findByText, waitFor or an empty act before they look.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import {
  makeArt,
  makeArtist,
  makeClassConfig,
  makeClassEntry,
  makeFixtureUser,
} from '../../../../test/factories';
import type { FakeAnswer, SentRequest } from '../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../test/render';

import { ProjectDetail } from './ProjectDetail';

/**
 * The screen compares subid 317 with the artist id of each artwork. Artworks made below with
 * artist 318 therefore count as a classmate's and must not appear.
 */
const student = makeFixtureUser('class', { subid: 317, firstName: 'Chloé', lastName: 'Lefèvre' });
/**
 * The record the screen is opened with. Its id 701 is used for the loads and must come back in the
 * params handed to VerifyArtist.
 */
const listed = { id: 701, title: 'Self-Portraits in Colour', hasInstructions: true, sampleArt: null };
/**
 * One of the student's own artworks with no title or grade, so a label seen on screen can only
 * come from a class entry with the same art id.
 */
const mine = (id: number) =>
  makeArt({ id, artist: makeArtist({ id: 317 }), title: undefined, grade: undefined });

/**
 * Each field replaces one default reply; a field left out keeps the default chosen in answers.
 */
interface Service {
  project?: FakeAnswer;
  art?: FakeAnswer;
  entries?: FakeAnswer;
  deviceMode?: 'SHARED' | 'INDIVIDUAL' | null;
}

function answers(service: Service) {
  return (request: SentRequest): FakeAnswer => {
    switch (request.operationName) {
      case 'GetProject':
        return (
          service.project ?? {
            data: {
              project: {
                title: 'Self-Portraits in Colour',
                instructions: '<p>Look in a mirror.</p>',
                instructionVideo: { isTranscoding: true, isTranscodingError: false },
              },
            },
          }
        );
      case 'GetProjectArt':
        return service.art ?? { data: { project: { art: [] } } };
      case 'GetClassEntries':
        return service.entries ?? { data: { classEntries: [] } };
      // Any operation not named above gets the class config, so a newly added query would receive
      // this shape until it has its own case.
      default:
        // An omitted device mode is sent as null, which needsIdentityCheck treats like SHARED: the
        // student is sent to VerifyArtist.
        return { data: { classConfig: makeClassConfig({ deviceMode: service.deviceMode ?? null }) } };
    }
  };
}

/**
 * The stubs are the two routes this screen can push, and the opener is the route a failed load
 * must return to.
 */
async function open(service: Service = {}) {
  return renderScreen(ProjectDetail, {
    route: 'ProjectDetails',
    params: { project: listed },
    opener: 'Projects',
    session: { user: student, isAuthenticated: true },
    stubs: ['VerifyArtist', 'EntryDetails'],
    answer: answers(service),
  });
}

// Of three artworks, 5190 has the highest id but belongs to artist 318, so two remain in the order
// 5150, 5101. Only 5101 has an entry and reads "Me"; 5150 stays "Untitled".
test("the student's own artwork, newest first, labelled from the entries; a thumbnail opens its entry", async () => {
  const view = await open({
    art: {
      data: {
        project: { art: [mine(5101), makeArt({ id: 5190, artist: makeArtist({ id: 318 }) }), mine(5150)] },
      },
    },
    entries: {
      data: {
        classEntries: [
          makeClassEntry({
            art: makeArt({ id: 5101, title: 'Me', grade: 3, commentCount: 2 }),
            titleStatus: 'SENTBACK',
          }),
        ],
      },
    },
  });
  // The count appears only after the project, the artwork and the entries have all been answered,
  // so waiting for it makes the direct queries below reliable.
  expect(await screen.findByText('2 artworks')).toBeVisible();
  // A video still transcoding is not shown; the text is.
  expect(screen.queryByLabelText('Play video')).toBeNull();
  expect(screen.getByText('3rd Grade')).toBeVisible();
  expect(screen.getByLabelText('Me')).toBeVisible();

  // Only 5150 lacks an entry, so this label finds exactly one thumbnail, and the route must carry
  // that artwork's id.
  fireEvent.press(screen.getByLabelText('Untitled'));
  await act(async () => undefined);
  expect(view.currentRoute()).toMatchObject({
    name: 'EntryDetails',
    params: { entry: { art: { id: 5150 } } },
  });
});

// The service does return an artwork, but it is a classmate's. The own list is empty, which gives
// the empty text and skips the confirmation.
test('nothing to show: the two empty texts, and "Add new art" goes on without asking', async () => {
  const view = await open({
    project: {
      data: { project: { title: 'Self-Portraits in Colour', instructions: '', instructionVideo: null } },
    },
    art: { data: { project: { art: [makeArt({ id: 5190, artist: makeArtist({ id: 318 }) })] } } },
    deviceMode: 'SHARED',
  });
  expect(await screen.findByText('No instructions were provided by the teacher.')).toBeVisible();
  // Instructions and artwork arrive in separate steps, so each empty text is waited for on its
  // own.
  expect(await screen.findByText('You have not submitted any entries to this project.')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'Add new art' }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('VerifyArtist'));
  expect(view.currentRoute()?.params).toMatchObject({
    project: { id: 701, title: 'Self-Portraits in Colour' },
  });
  expect(shownAlerts()).toEqual([]);
});

test('with art of their own the student confirms first; the device mode is read each time', async () => {
  const view = await open({ art: { data: { project: { art: [mine(5101)] } } }, deviceMode: null });
  expect(await screen.findByText('1 artwork')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'Add new art' }));
  await act(async () => undefined);
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Confirm Submission',
    message: 'You have already submitted artwork to this project. Are you sure you want to add another one?',
  });
  await pressAlertButton('Confirm Submission', 'Cancel');
  // Cancel ends the press before the class config is requested; asking comes first and reading
  // second.
  expect(view.sent.filter((request) => request.query.includes('classConfig'))).toEqual([]);

  // This second press also shows that the guard against double taps was released after Cancel.
  fireEvent.press(screen.getByRole('button', { name: 'Add new art' }));
  await act(async () => undefined);
  await pressAlertButton('Confirm Submission', 'Add another');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('VerifyArtist'));
  // Exactly one read over both presses: none for the cancelled one, one for the confirmed one.
  expect(view.sent.filter((request) => request.query.includes('classConfig'))).toHaveLength(1);
});

// The project itself loads here and only the artwork request fails, which is enough to close the
// screen.
test('a failed load takes the student back to the projects', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const view = await open({ art: { errors: [{ message: 'Project not found.' }] } });
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Projects'));
  // The network layer's alert follows a moment later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // The last alert carries the server's own message, not the hook's "Could not load this project."
  expect(shownAlerts().at(-1)).toMatchObject({ title: 'Application Error', message: 'Project not found.' });
});
