/*
 * Runs the settings page against scripted server replies and checks what it shows, sends and
 * alerts. The helper answers builds the replies for a given access code, and show renders the page
 * and waits until its settings have loaded. Each test then works a control and waits for the
 * outcome, because the replies arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SentRequest } from '../../../../../test/fakeGraphQL';
import { pressAlertButton, shownAlerts } from '../../../../../test/alerts';
import { renderScreen } from '../../../../../test/render';
import { resetStores } from '../../../../../test/stores';
import { TeacherClassPortalSettings } from './TeacherClassPortalSettings';

// The system print service, as test/mocks/expoPrint stands it in.
const printAsync = () => jest.requireMock<{ printAsync: jest.Mock }>('expo-print').printAsync;

beforeEach(resetStores);

/**
 * The two flags concern only the config update, so the page still loads under either. With refuse
 * the server answers false; with fail there is an error in place of an answer, and fail wins if
 * both are set.
 */
function answers(accessCode: string, { refuse = false, fail = false } = {}) {
  return (request: SentRequest) => {
    // Matched by a word in the query text, unlike the two mutations below, which are matched by
    // operation name.
    if (request.query.includes('classConfig')) {
      return {
        data: {
          classConfig: {
            isActive: true,
            accessCode,
            deviceMode: null,
            allowNewStudents: true,
            allowCreatingPINs: false,
            allowAddingParents: false,
            multipleTeachers: false,
            gradesConfig: null,
          },
        },
      };
    }
    if (request.operationName === 'ReplaceAccessCode')
      return { data: { replaceClassPortalAccessCode: 'newcode99' } };
    if (request.operationName === 'UpdateClassPortalConfig')
      return fail ? new TypeError('Failed to fetch') : { data: { updateClassPortalConfig: !refuse } };
    // Any other request gets an empty reply, so the page must cope without that data.
    return { data: {} };
  };
}

async function show(accessCode: string, options?: { refuse?: boolean; fail?: boolean }) {
  const view = await renderScreen(TeacherClassPortalSettings, {
    route: 'ClassPortalSettings',
    answer: answers(accessCode, options),
  });
  // The page draws this heading only once an active config has arrived, so no test starts on the
  // spinner.
  await screen.findByText('Access Code', {}, { timeout: 5000 });
  return view;
}

it('shows the grouped code and the class address, and prints the code escaped', async () => {
  // The code contains markup so that escaping can be checked. On screen it is upper-cased and
  // split into fours, '<B>1' and '234', while the address keeps it as it came.
  await show('<b>1234');
  expect(screen.getByText('<B>1-234')).toBeTruthy();
  // The page defines a second QR code for its zoom window, so the first match is taken.
  const qr = screen.getAllByRole('img', { name: 'QR code of the class address' })[0];
  expect(qr.props.accessibilityValue.text).toMatch(/\/class\/<b>1234$/);
  expect(screen.getByText('Not specified')).toBeTruthy();

  fireEvent.press(screen.getByRole('link', { name: 'Print' }));
  await waitFor(() => expect(printAsync()).toHaveBeenCalled(), { timeout: 5000 });
  const { html } = printAsync().mock.calls[0][0];
  // The brackets must arrive as entities; the next check makes sure that no raw copy of the tag is
  // printed as well.
  expect(html).toContain('&lt;B&gt;1-234');
  expect(html).not.toContain('<B>');
  expect(html).toContain('data:image/png;base64,');
});

it('replaces the code logging out every student, and marks the portal home stale', async () => {
  const view = await show('abcd1234xy');
  expect(screen.getByText('ABCD-1234-XY')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Replace' }));
  await pressAlertButton('Replace code', 'Log out all students');
  // The reply 'newcode99' has nine characters, so grouping by four leaves a single 9 at the end.
  await screen.findByText('NEWC-ODE9-9', {}, { timeout: 5000 });
  const replace = view.sent.find((request) => request.operationName === 'ReplaceAccessCode');
  // The input is true because the alert's choice was to log out all students.
  expect(replace?.variables).toEqual({ input: true });
  expect(view.session().dirtyRoutes).toContain('ClassPortal');
});

it('sends nothing when the replacement is cancelled', async () => {
  const view = await show('abcd1234xy');
  fireEvent.press(screen.getByRole('link', { name: 'Replace' }));
  await pressAlertButton('Replace code', 'Cancel');
  expect(view.sent.some((request) => request.operationName === 'ReplaceAccessCode')).toBe(false);
});

it('flips a refused switch back with the alert, sending only that flag', async () => {
  const view = await show('abcd1234xy', { refuse: true });
  // A function rather than a stored element, so each check reads the switch as currently rendered.
  const toggle = () => screen.getByRole('switch', { name: 'Allow new students' });
  expect(toggle().props.value).toBe(true);
  await act(async () => fireEvent(toggle(), 'valueChange', false));
  await waitFor(
    () => expect(shownAlerts().at(-1)?.message).toBe('Unable to change this setting on the server.'),
    {
      timeout: 5000,
    },
  );
  // The switch began as true and was set to false, so true here means that the change was undone.
  await waitFor(() => expect(toggle().props.value).toBe(true), { timeout: 5000 });
  const update = view.sent.find((request) => request.operationName === 'UpdateClassPortalConfig');
  expect(update?.variables).toEqual({ input: { allowNewStudents: false } });
});

it('flips a switch back when its request fails, the client telling why', async () => {
  // Clears the mock calls recorded by earlier tests before this one reads its alerts.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await show('abcd1234xy', { fail: true });
  const toggle = () => screen.getByRole('switch', { name: 'Allow inviting parents' });
  expect(toggle().props.value).toBe(false);
  await act(async () => fireEvent(toggle(), 'valueChange', true));
  await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Network Error'));
  expect(toggle().props.value).toBe(false);
  // That message belongs to a server that answers false. A failed request has already raised the
  // client's own alert, and a second one would only repeat the bad news.
  expect(shownAlerts().map((alert) => alert.message)).not.toContain(
    'Unable to change this setting on the server.',
  );
});
