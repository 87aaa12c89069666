/*
 * Renders the class home and its parent form with a fake service behind them, and judges them by
 * the requests sent, the alerts shown and the text drawn. classAnswers supplies a student in grade
 * 4, whose settings require a PIN, so the classPIN a test passes in decides whether the load stops
 * or goes on. An empty async act follows a render or a press, because the load runs through
 * several promises before there is a result to check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeArt, makeClassEntry, makeFixtureUser } from '../../../../test/factories';
import type { FakeAnswer, SentRequest } from '../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../test/render';

import * as entryThumbs from '../../Shared/classEntryThumbs';
import { ClassAddParent } from './ClassAddParent';
import { ClassHome } from './ClassHome';

afterEach(() => jest.clearAllMocks());

const student = makeFixtureUser('class', { subid: 317, firstName: 'Chloé', lastName: 'Lefèvre' });
const session = { user: student, isAuthenticated: true };

/**
 * The given fields are spread last and override the defaults: with classPIN '' mustCreatePin is
 * true for grade 4, with '1234' it is false.
 */
function classAnswers(artist: object): (request: SentRequest) => FakeAnswer {
  return (request) => {
    switch (request.operationName) {
      case 'GetArtist':
        return {
          data: {
            artist: { id: 317, screenName: 'chloe', currentGrade: 4, currentRosterGroups: [], ...artist },
          },
        };
      // The class settings are asked for without an operation name, so they are answered here;
      // without requirePINs in them no PIN alert would come up.
      case undefined:
        return {
          data: {
            classConfig: {
              allowAddingParents: true,
              gradesConfig: [{ grade: 4, requirePINs: true, announcement: '<p>Smocks</p>' }],
            },
          },
        };
      default:
        return { data: {} };
    }
  };
}

describe('the PIN rule', () => {
  test('a student without a PIN is stopped before the parents are read, and asked once however often the home loads', async () => {
    const view = await renderScreen(ClassHome, {
      route: 'Home',
      session,
      stubs: ['EntryDetails', 'AddParent', 'ClassProjectsTab'],
      answer: classAnswers({ classPIN: '' }),
    });
    await act(async () => undefined);
    // A second load while the alert is up, as a return to the foreground would start.
    fireEvent(screen.getByTestId('class-home-list'), 'refresh');
    await act(async () => undefined);

    // The first load leaves pinAlert set, so the second one reaches askForPin and returns at once;
    // without that flag there would be two alerts here.
    const pinAlerts = shownAlerts().filter((alert) => alert.title === 'PIN Required');
    expect(pinAlerts).toHaveLength(1);
    expect(pinAlerts[0].message).toContain('You will now be logged out.');
    const sent = view.sent.map((request) => request.operationName);
    // The load returns straight after askForPin, ahead of both these requests.
    expect(sent).not.toContain('GetArtistParents');
    expect(sent).not.toContain('GetClassEntries');

    await pressAlertButton('PIN Required', 'Log Out');
    await act(async () => undefined);
    expect(view.sent.map((request) => request.operationName)).toContain('LogoutClassStudent');
    expect(view.session().user?.subid ?? null).toBeNull();
  });

  test('with a PIN the home goes on to the parents and the entries', async () => {
    const view = await renderScreen(ClassHome, {
      route: 'Home',
      session,
      stubs: ['EntryDetails', 'AddParent', 'ClassProjectsTab'],
      answer: classAnswers({ classPIN: '1234' }),
    });
    await act(async () => undefined);
    expect(shownAlerts().filter((alert) => alert.title === 'PIN Required')).toHaveLength(0);
    expect(view.sent.map((request) => request.operationName)).toContain('GetArtistParents');
  });
});

describe('"Save" of the parent form', () => {
  test.each([
    ['an empty address', '', false],
    ['no top-level label', 'mum@home', false],
    ['a blank before it', ' mum@home.org', false],
    ['a blank after it', 'mum@home.org ', false],
    ['a valid address', 'mum@home.org', true],
  ])('%s', async (_, email, enabled) => {
    const view = await renderScreen(ClassAddParent, { route: 'AddParent', session });
    fireEvent.changeText(screen.getByLabelText('Parent Email Address'), email);
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    await act(async () => undefined);
    // One expectation covers both outcomes: the same press must send the mutation for the valid
    // address and must not send it for the others.
    expect(view.sent.some((request) => request.operationName === 'AddClassParent')).toBe(enabled);
    if (enabled) {
      expect(view.sent.at(-1)?.variables).toEqual({ input: { artistId: 317, email } });
    }
  });
});

test('300 entries in review: the list draws its first cards, each card converting only its own entry', async () => {
  const entries = Array.from({ length: 300 }, (_, index) =>
    makeClassEntry({
      art: makeArt({ id: 6000 + index, title: `Entry ${index}` }),
      status: 'SUBMITTED',
      statusRank: 3,
    }),
  );
  const answers = classAnswers({ classPIN: '1234' });
  // The spy still calls the real function, so the cards draw as usual while their conversions are
  // counted.
  const converted = jest.spyOn(entryThumbs, 'shownEntry');
  await renderScreen(ClassHome, {
    session,
    // Parents and connect requests are read before the entries, so both get an empty list to let
    // the load reach them.
    answer: (request) =>
      request.operationName === 'GetClassEntries'
        ? { data: { classEntries: entries } }
        : request.operationName === 'GetArtistParents'
          ? { data: { artist: { members: [] } } }
          : request.operationName === 'GetConnectRequestsForArtist'
            ? { data: { connectRequestsForArtist: [] } }
            : answers(request),
  });
  await act(async () => undefined);
  expect(screen.getByText('300 entries')).toBeVisible();
  // Nothing is measured in the test renderer, so the list is told its size by hand; it needs one
  // to work out which rows are in view.
  fireEvent(screen.getByTestId('class-home-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  await act(async () => undefined);
  expect(screen.getAllByText('Returned').length).toBeGreaterThan(0);
  // Converting in the screen rather than in the card would give at least 300 calls.
  expect(converted.mock.calls.length).toBeLessThan(50);
  // clearAllMocks would leave the spy installed; this puts the real shownEntry back.
  converted.mockRestore();
});
