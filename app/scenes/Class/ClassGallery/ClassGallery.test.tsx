/*
 * Renders the gallery against a faked GraphQL service and checks what the student sees and where a
 * press leads. `open` signs in the student and answers `GetClassEntries` by calling `entries` at
 * the moment of the request, so a test must set `entries` before it opens the screen and can
 * change the reply between two loads. The test of the waiting state renders the screen itself,
 * because it holds the answer back with a promise of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeArt, makeClassEntry, makeFixtureUser } from '../../../../test/factories';
import type { FakeAnswer, SentRequest } from '../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../test/render';
import { LOAD_FAILED_TEXT } from '@/components';
import { MediaType } from '@/utilities/MediaFile';

import { ClassGallery } from './ClassGallery';
import * as galleryModel from './classGalleryModel';

/**
 * The `subid` 317 is what the screen must send as `artistId`.
 */
const student = makeFixtureUser('class', { subid: 317, firstName: 'Chloé', lastName: 'Lefèvre' });
/**
 * Having a school at all is what puts an artwork in the "School" segment; the id in it is not
 * compared.
 */
const atSchool = { id: 10 };

/**
 * A function, not a fixed answer: it runs for each entries request, so a variable it reads can
 * change what a retry receives.
 */
let entries: () => FakeAnswer;
const answer = (request: SentRequest): FakeAnswer =>
  request.operationName === 'GetClassEntries' ? entries() : { data: {} };

async function open() {
  return renderScreen(ClassGallery, {
    route: 'Gallery',
    session: { user: student, isAuthenticated: true },
    stubs: ['EntryDetails', 'ClassProjectsTab'],
    answer,
  });
}

// Two artworks carry a school and one has `null`, which gives the counts 2 and 1.
test('school and home art with their counts; an artwork opens its entry', async () => {
  entries = () => ({
    data: {
      classEntries: [
        makeClassEntry({ art: makeArt({ id: 5101, school: atSchool, title: 'Me', grade: 3 }) }),
        makeClassEntry({
          art: makeArt({ id: 5150, school: atSchool, title: '', grade: 3, mediaType: 'VIDEO' }),
        }),
        makeClassEntry({ art: makeArt({ id: 5200, school: null, title: 'Kite', grade: 3 }) }),
      ],
    },
  });
  const view = await open();
  expect(view.sent[0]).toMatchObject({ operationName: 'GetClassEntries', variables: { artistId: 317 } });
  expect(await screen.findByRole('tab', { name: 'School (2)' })).toBeVisible();
  expect(screen.getByRole('tab', { name: 'Home (1)' })).toBeVisible();
  expect(screen.getByRole('button', { name: 'Add new art' })).toBeVisible();

  // Artwork 5150 has an empty title, so "Untitled" is the label that finds it. The service sent
  // its media type as 'VIDEO', while the route must receive the app's own `MediaType.video`.
  fireEvent.press(screen.getByLabelText('Untitled'));
  await act(async () => undefined);
  expect(view.currentRoute()).toMatchObject({
    name: 'EntryDetails',
    params: { entry: { art: { id: 5150, mediaType: MediaType.video } } },
  });
});

test('before the entries arrive the segments have no counts; an empty segment says so', async () => {
  // The promise's executor runs at once, so `release` already holds the real resolver before the
  // screen renders; the empty function only gives the variable a value to start from.
  let release: (answer: FakeAnswer) => void = () => undefined;
  const pending = new Promise<FakeAnswer>((resolve) => (release = resolve));
  const view = await renderScreen(ClassGallery, {
    route: 'Gallery',
    session: { user: student, isAuthenticated: true },
    stubs: ['EntryDetails', 'ClassProjectsTab'],
    answer: (request) => (request.operationName === 'GetClassEntries' ? pending : { data: {} }),
  });
  expect(screen.getByRole('tab', { name: 'School' })).toBeVisible();
  expect(screen.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Released inside `act`, so the state changes that follow the answer are applied before the next
  // check.
  await act(async () => release({ data: { classEntries: [] } }));

  expect(await screen.findByText('There is nothing to see here yet.')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'Add new art' }));
  expect(view.currentRoute()).toMatchObject({ name: 'ClassProjectsTab', params: { screen: 'Projects' } });

  // "Add new art" has left the gallery, so the test returns to it before it can press a segment.
  // The count in "Home (0)" shows that the answer is still held after the return.
  await act(async () => view.navigation.goBack());
  fireEvent.press(screen.getByRole('tab', { name: 'Home (0)' }));
  expect(
    screen.getByText('Additional artworks created outside of school can by published by your parent.'),
  ).toBeVisible();
  // The button belongs to the "School" segment alone.
  expect(screen.queryByRole('button', { name: 'Add new art' })).toBeNull();
});

test('a failed first load says so, and "Try Again" loads the entries', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Read again at each request: the first load fails, and once the flag is turned over the same
  // `entries` function answers "Try Again" with an empty list.
  let fail = true;
  entries = () => (fail ? { errors: [{ message: 'The service is busy.' }] } : { data: { classEntries: [] } });
  await open();
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeVisible();
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('There is nothing to see here yet.')).toBeVisible();
  // The network layer's alert follows a moment after the failure.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

test('the entries are sorted once per answer: going to "Home" and back sorts nothing again', async () => {
  entries = () => ({
    data: {
      classEntries: [
        makeClassEntry({ art: makeArt({ id: 5101, school: atSchool, title: 'Me', grade: 3 }) }),
        makeClassEntry({ art: makeArt({ id: 5200, school: null, title: 'Kite', grade: 3 }) }),
      ],
    },
  });
  // The spy still calls the real function, so the screen gets true segments while the calls are
  // counted.
  const sorted = jest.spyOn(galleryModel, 'gallerySegments');
  await open();
  fireEvent.press(await screen.findByRole('tab', { name: 'Home (1)' }));
  await act(async () => undefined);
  expect(screen.getByLabelText('Kite')).toBeVisible();
  fireEvent.press(screen.getByRole('tab', { name: 'School (1)' }));
  await act(async () => undefined);
  expect(screen.getByLabelText('Me')).toBeVisible();
  // One call covers the load and both changes of segment; sorting in render, or sorting again per
  // segment, would raise the count.
  expect(sorted).toHaveBeenCalledTimes(1);
  sorted.mockRestore();
});
