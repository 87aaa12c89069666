/*
 * Drives the invitation form from a typed address to the alert that follows. `open` renders the
 * screen above "Home", fills in the address and returns the view, the recorded requests and a way
 * to find "Save". The tests follow success, a double press, the ways an invitation can fail and
 * "Cancel", checking each time which route is shown and whether "Home" was marked stale.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeFixtureUser } from '../../../../test/factories';
import type { FakeAnswer } from '../../../../test/fakeGraphQL';
import { clientAlertTitle, heldAnswer, ideaAnswers } from '../../../../test/ideaAnswers';
import { pressTwiceInOneFrame } from '../../../../test/presses';
import { renderScreen } from '../../../../test/render';
import { ClassAddParent } from './ClassAddParent';

// Calls recorded by mocks would otherwise carry over and be counted in the next test.
afterEach(() => jest.clearAllMocks());

const student = makeFixtureUser('class', { subid: 317, firstName: 'Chloé', lastName: 'Lefèvre' });
const session = { user: student, isAuthenticated: true };
const email = 'mum@home.org';

/**
 * A function as `answer` lets a test hold the reply back or give a different one to each request.
 */
async function open(answer: FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)) {
  const answers = ideaAnswers({ AddClassParent: answer });
  const view = await renderScreen(ClassAddParent, {
    route: 'AddParent',
    session,
    opener: 'Home',
    answer: answers.answer,
  });
  fireEvent.changeText(screen.getByLabelText('Parent Email Address'), email);
  // `save` looks the button up at each call, so a press after a new render reaches the current
  // button.
  return { view, answers, save: () => screen.getByRole('button', { name: 'Save' }) };
}

test('an invitation sent marks "Home" stale and goes back there after "OK"', async () => {
  const { view, answers, save } = await open({ data: { addClassParent: { success: true, error: null } } });
  fireEvent.press(save());
  await act(async () => undefined);
  expect(answers.variablesOf('AddClassParent')).toEqual([{ input: { artistId: 317, email } }]);
  // The mark is set before "OK" is pressed, so "Home" is already stale when the student gets back
  // to it.
  expect(view.session().dirtyRoutes).toEqual(['Home']);
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Parent added',
    message: 'Your parent has been sent an email invitation.',
  });
  // The alert alone does not leave the screen; its "OK" does.
  expect(view.currentRoute()?.name).toBe('AddParent');
  await pressAlertButton('Parent added', 'OK');
  expect(view.currentRoute()?.name).toBe('Home');
});

// Both presses land before a new render could disable the button, so only the `sending` ref can
// stop the second. The answer is held back to keep the first request under way meanwhile.
test('a double "Save" sends one invitation and shows one answer', async () => {
  const held = heldAnswer();
  const { answers, save } = await open(() => held.promise);
  await pressTwiceInOneFrame(save());
  await act(async () => held.release({ data: { addClassParent: { success: true, error: null } } }));
  expect(answers.variablesOf('AddClassParent')).toHaveLength(1);
  expect(shownAlerts().filter((alert) => alert.title === 'Parent added')).toHaveLength(1);
});

// `alert` is what the screen itself shows. It is null where the request throws, because the screen
// then stays silent and leaves the message to the network layer.
describe.each([
  {
    name: 'a refusal',
    answer: { data: { addClassParent: { success: false, error: 'That parent is already connected.' } } },
    alert: { title: 'Unable to Add Parent', message: 'That parent is already connected.' },
  },
  {
    name: 'a refusal without a reason',
    answer: { data: { addClassParent: { success: false, error: null } } },
    alert: { title: 'Unable to Add Parent' },
  },
  { name: 'a failed request', answer: { errors: [{ message: 'Not now' }] }, alert: null },
  { name: 'a lost connection', answer: new TypeError('Network request failed'), alert: null },
])('after $name', ({ answer, alert }) => {
  test('the screen stays with the address, nothing is marked stale, and "Save" works again', async () => {
    // The first request gets the failure under test and the next one a success, so the second
    // "Save" can be told from the first.
    let tries = 0;
    const { view, answers, save } = await open(() =>
      tries++ === 0 ? (answer as FakeAnswer) : { data: { addClassParent: { success: true, error: null } } },
    );
    fireEvent.press(save());
    await act(async () => undefined);
    // After a refusal the screen accepts "Save" again only once this alert's "OK" has run `done`;
    // without that press the second invitation would never be sent.
    if (alert) {
      expect(shownAlerts().at(-1)).toMatchObject(alert);
      await pressAlertButton(alert.title, 'OK');
    } else {
      await clientAlertTitle();
      expect(shownAlerts().some((shown) => shown.title === 'Parent added')).toBe(false);
    }
    expect(view.currentRoute()?.name).toBe('AddParent');
    expect(view.session().dirtyRoutes).toEqual([]);
    expect(screen.getByDisplayValue(email)).toBeTruthy();
    fireEvent.press(save());
    await act(async () => undefined);
    // Two recorded requests prove that the lock was released; had it stayed set, the second press
    // would have returned early and left one.
    expect(answers.variablesOf('AddClassParent')).toHaveLength(2);
    expect(shownAlerts().at(-1)?.title).toBe('Parent added');
  });
});

// `open` has already typed a valid address, so this cancels a form that was ready to be sent.
test('"Cancel" leaves without a request and marks nothing stale', async () => {
  const { view, answers } = await open({ data: {} });
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await act(async () => undefined);
  expect(view.currentRoute()?.name).toBe('Home');
  expect(answers.sent).toHaveLength(0);
  expect(view.session().dirtyRoutes).toEqual([]);
});
