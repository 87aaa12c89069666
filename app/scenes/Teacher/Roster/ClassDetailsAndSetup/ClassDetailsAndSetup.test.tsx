/*
 * Drives the class screen through reading, renaming, changing members, creating, deleting and
 * being refused, all against a scripted service. `scriptedService` holds the roster back until a
 * test calls `release`, so the state before the members are known can be looked at too. The tests
 * then read the recorded requests, the route's parameters, the alerts and the session's dirty
 * routes, which covers both what is sent and what the rest of the app is told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Artist } from '@/networking/types';

import { pressAlertButton, shownAlerts } from '../../../../../test/alerts';
import { makeArtist } from '../../../../../test/factories';
import type { FakeAnswer, SentRequest } from '../../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../../test/render';
import { ClassDetailsAndSetup } from './ClassDetailsAndSetup';

const ava = makeArtist({ id: 301, firstName: 'Ava', lastName: 'Chen', screenName: 'Ava1', currentGrade: 2 });
const nia = makeArtist({
  id: 305,
  firstName: 'Nia',
  lastName: 'Brown',
  screenName: 'Nia1',
  currentGrade: -2,
});
const zoe = makeArtist({ id: 304, firstName: 'Zoe', lastName: 'Park', screenName: 'Zoe1', currentGrade: 1 });

/** A service whose class roster answers only when the test lets it. */
function scriptedService(members: Artist[]) {
  // Stands in only until the promise's executor replaces it, which happens synchronously in the
  // next statement.
  let release: () => void = () => undefined;
  const rosterRead = new Promise<void>((resolve) => {
    release = resolve;
  });
  const answer = async (request: SentRequest): Promise<FakeAnswer> => {
    // The settings query is recognised by its text, the requests below by their operation name.
    if (request.query.includes('settings')) {
      return { data: { teacher: { id: 101, settings: { nameFormat: 'FIRST_LAST', projectsSortBy: null } } } };
    }
    if (request.operationName === 'GetRosterStudents') {
      // Every roster read waits on the same promise, so reads made after the release are answered
      // without a further wait.
      await rosterRead;
      return {
        data: {
          school: {
            roster: {
              students: members.map((student) => ({ ...student, currentRosterGroups: [{ id: 501 }] })),
            },
          },
        },
      };
    }
    // The mutations answer with what the hook looks at: anything but `false` for an update, and a
    // number, taken as the new class's id, for a creation.
    if (request.operationName === 'UpdateRosterGroup') return { data: { updateRosterGroup: true } };
    if (request.operationName === 'CreateRosterGroup') return { data: { createRosterGroup: 9 } };
    return { data: {} };
  };
  // Wrapped in `act`, so the state updates that follow the roster's arrival happen inside React's
  // test scope.
  return { answer, release: () => act(async () => release()) };
}

const sheets = () =>
  jest.requireMock<{ __choose: (label: string) => void }>('@expo/react-native-action-sheet');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the variables of the matching requests in the order they were sent, so the expectations
 * below also fail on a request too many.
 */
const sentOf = (sent: SentRequest[], name: string) =>
  sent.filter((request) => request.operationName === name).map((request) => request.variables);

test('a class cannot be edited or saved before its members are read, so no save drops them', async () => {
  const service = scriptedService([nia, ava]);
  const view = await renderScreen(ClassDetailsAndSetup, {
    route: 'ClassDetails',
    params: { class: { id: 501, title: 'Room 4 Art' } },
    answer: service.answer,
    stubs: ['ClassAddStudents', 'StudentDetails'],
  });
  // The roster is still held back here, so the hook's `saved` is undefined and Edit stays off.
  expect(button('Edit')).toBeDisabled();
  fireEvent.press(button('Edit'));
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

  await service.release();
  await waitFor(() => expect(button('Edit')).toBeEnabled());
  fireEvent.press(button('Edit'));
  expect(view.currentRoute()?.params).toMatchObject({ editing: true });
  fireEvent.changeText(screen.getByLabelText('Class title'), 'Room 4 Painting');
  fireEvent.press(button('Save'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy());
  // A change of title alone still sends the whole member list: 305 and 301 go out though neither
  // was touched. A save made with an unread list would have sent none.
  expect(sentOf(view.sent, 'UpdateRosterGroup')).toEqual([
    { input: { id: 501, title: 'Room 4 Painting', artistIds: [305, 301] } },
  ]);
  // The hook writes its editing state to the route as well, so the parameter has to follow both
  // the start and the end of an edit.
  expect(view.currentRoute()?.params).toMatchObject({ editing: false });
  expect(view.session().dirtyRoutes).toContain('Roster.Classes');
});

test('removing a student and taking them back through the picker leaves nothing to save', async () => {
  const service = scriptedService([nia, ava]);
  const view = await renderScreen(ClassDetailsAndSetup, {
    route: 'ClassDetails',
    params: { class: { id: 501, title: 'Room 4 Art' } },
    answer: service.answer,
    stubs: ['ClassAddStudents', 'StudentDetails'],
  });
  await service.release();
  await waitFor(() => expect(button('Edit')).toBeEnabled());
  fireEvent.press(button('Edit'));
  fireEvent.press(button('Remove Ava Chen'));
  // One member left against two stored is a change by length alone, so Save is on with the title
  // untouched.
  expect(button('Save')).toBeEnabled();

  // The picker hands its selection back in the order it was made; the class sorts it.
  // The picker's callback travels as a route parameter, which React Navigation warns of in development.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The footer comes up a moment after editing starts.
  fireEvent.press(await screen.findByRole('button', { name: 'Add students' }));
  await act(async () => sheets().__choose('Include existing students'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ClassAddStudents'));
  const params = view.currentRoute()?.params as {
    students: Artist[];
    updateStudents: (list: Artist[]) => void;
  };
  // The picker is given the working list, already without Ava, and not the stored one.
  expect(params.students.map((student) => student.id)).toEqual([305]);
  await act(async () => {
    // Handed over as 301, 305 on purpose. Members are compared position by position, so only
    // sorting back to 305, 301, the order the service gave, makes this count as no change.
    params.updateStudents([ava, nia]);
    view.navigation.goBack();
  });
  expect(button('Save')).toBeDisabled();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Non-serializable values'));

  // With nothing changed, Cancel ends the edit at once and the discard question never comes up.
  fireEvent.press(button('Cancel'));
  expect(shownAlerts()).toHaveLength(0);
  expect(button('Edit')).toBeEnabled();
});

test('a new class saves with a title alone, then shows itself as a class', async () => {
  // Without a class id the hook reads no roster and takes the member list as empty, so this
  // service never has to be released.
  const view = await renderScreen(ClassDetailsAndSetup, {
    route: 'ClassDetails',
    params: { editing: true },
    answer: scriptedService([]).answer,
    opener: 'Roster',
  });
  // A new class counts as changed from the start, but an empty title holds Save back.
  expect(button('Save')).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Class title'), 'Clay Club');
  fireEvent.press(button('Save'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy());
  expect(sentOf(view.sent, 'CreateRosterGroup')).toEqual([{ input: { title: 'Clay Club', artistIds: [] } }]);
  // The 9 is the id from the CreateRosterGroup answer. It is written into the route, so the screen
  // now stands for a stored class and offers Edit.
  expect(view.currentRoute()?.params).toEqual({
    editing: false,
    class: { id: 9, title: 'Clay Club', artistIds: [] },
  });
});

test.each([
  ['with students', [zoe], 'This does not delete the students from your roster.'],
  ['empty', [], null],
])('deleting a class %s asks first, then leaves', async (_case, members, extra) => {
  const service = scriptedService(members);
  const view = await renderScreen(ClassDetailsAndSetup, {
    route: 'ClassDetails',
    params: { class: { id: 501, title: 'Room 4 Art' } },
    // Only the deletion is answered here; everything else falls through to the shared service.
    answer: async (request) =>
      request.operationName === 'DeleteRosterGroup'
        ? { data: { deleteRosterGroup: true } }
        : service.answer(request),
    opener: 'Roster',
  });
  await service.release();
  await waitFor(() => expect(button('Edit')).toBeEnabled());
  fireEvent.press(button('Edit'));
  fireEvent.press(await screen.findByRole('button', { name: 'Delete class' }));
  const message = shownAlerts().at(-1)?.message;
  // `filter(Boolean)` drops the null of the empty case, so the joined text ends without a trailing
  // space.
  expect(message).toBe(
    ['Are you sure you want to permanently delete this class?', extra].filter(Boolean).join(' '),
  );
  await pressAlertButton('Delete Class?', 'Delete');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Roster'));
  expect(sentOf(view.sent, 'DeleteRosterGroup')).toEqual([{ input: 501 }]);
  // The students' route is not marked, since deleting a class leaves its students in the roster.
  expect(view.session().dirtyRoutes).toEqual(['Roster.Classes']);
});

test.each(['UpdateRosterGroup', 'DeleteRosterGroup'])(
  'a %s the service refuses keeps the class as it is, says so and marks nothing',
  async (refused) => {
    const service = scriptedService([zoe]);
    const view = await renderScreen(ClassDetailsAndSetup, {
      route: 'ClassDetails',
      params: { class: { id: 501, title: 'Room 4 Art' } },
      // The refusal is an ordinary answer carrying `false`, not an error, so the screen has to
      // check the value itself to notice it.
      answer: async (request) =>
        request.operationName === refused
          ? { data: { [refused === 'UpdateRosterGroup' ? 'updateRosterGroup' : 'deleteRosterGroup']: false } }
          : service.answer(request),
      opener: 'Roster',
    });
    await service.release();
    await waitFor(() => expect(button('Edit')).toBeEnabled());
    fireEvent.press(button('Edit'));
    if (refused === 'UpdateRosterGroup') {
      // Save is off until something has changed, so the update case needs a new title before it
      // can send anything.
      fireEvent.changeText(screen.getByLabelText('Class title'), 'Room 5 Art');
      fireEvent.press(button('Save'));
    } else {
      fireEvent.press(await screen.findByRole('button', { name: 'Delete class' }));
      await pressAlertButton('Delete Class?', 'Delete');
    }
    await waitFor(() =>
      expect(shownAlerts().at(-1)?.message).toBe('Unable to change this setting on the server.'),
    );
    expect(sentOf(view.sent, refused)).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('ClassDetails');
    expect(view.session().dirtyRoutes).toEqual([]);
    // Save still being in the header shows that the refusal did not end the edit.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  },
);
