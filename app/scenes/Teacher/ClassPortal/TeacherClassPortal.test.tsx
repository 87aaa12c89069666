/*
 * Drives the class portal screen through activation and partial load failures, using fake answers
 * picked by the text of each query. The activation tests share a small stateful service, whose
 * config turns active only after an accepted activation, so the screen has to fetch or apply the
 * new state to pass. The load tests supply their own answers to separate a section that failed
 * from one still loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../../test/alerts';
import { makeClassConfig } from '../../../../test/factories';
import type { SentRequest } from '../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../test/render';
import { resetStores } from '../../../../test/stores';
import { TeacherClassPortal } from './TeacherClassPortal';

beforeEach(async () => {
  await resetStores();
  jest.clearAllMocks();
});

/**
 * Each call makes a service with its own `active` flag, so tests do not affect one another.
 * `activation` is the answer given to the mutation; false or null leaves the class inactive.
 */
function service(activation: boolean | null) {
  let active = false;
  return (request: SentRequest) => {
    if (request.query.includes('activateClassPortal')) {
      if (activation) active = true;
      return { data: { activateClassPortal: activation } };
    }
    if (request.query.includes('classConfig')) {
      // Reads the flag at request time: a config fetched before activation says inactive, one
      // fetched afterwards says active.
      return { data: { classConfig: makeClassConfig({ isActive: active, accessCode: 'abcd3fgh9k' }) } };
    }
    if (request.query.includes('classUnreviewedEntries')) return { data: { classUnreviewedEntries: [] } };
    if (request.query.includes('monitoredProjects')) return { data: { monitoredProjects: [] } };
    // The fallback answers whatever is left, including the teacher's settings.
    return { data: { teacher: { id: 101, settings: { projectsSortBy: 'ALPHABETICAL' } } } };
  };
}

/**
 * Goes as far as agreeing to the consent alert and leaves the outcome to the caller. The empty
 * `act` calls let pending promises and their state updates finish before the next step looks at
 * the screen.
 */
async function activate(answer: boolean | null) {
  const view = await renderScreen(TeacherClassPortal, { route: 'ClassPortal', answer: service(answer) });
  fireEvent.press(await screen.findByRole('button', { name: 'Activate Class Portal' }));
  await act(async () => undefined);
  await pressAlertButton('Activation Notes', 'I agree');
  await act(async () => undefined);
  return view;
}

it('switches to the active face after the teacher agrees', async () => {
  await activate(true);
  // The grouped form of the code `abcd3fgh9k` from the fake config, split as 4, 4 and 2.
  expect(await screen.findByText('ABCD-3FGH-9K')).toBeTruthy();
  expect(screen.getByText('There is nothing to review right now.')).toBeTruthy();
  expect(shownAlerts().at(-1)?.title).toBe('Activated');
});

it('keeps the invitation and says so when the service refuses the activation', async () => {
  await activate(false);
  // The consent alert was shown earlier, so the last alert is the one that reports the result.
  expect(shownAlerts().at(-1)?.title).toBe(
    'Sorry, we could not activate class portal. Please try again later.',
  );
  expect(screen.getByRole('button', { name: 'Activate Class Portal' })).toBeTruthy();
});

it('sends nothing when the teacher cancels the consent', async () => {
  // The service would accept an activation here, so the button still being there at the end comes
  // from cancelling, not from a refusal.
  const view = await renderScreen(TeacherClassPortal, { route: 'ClassPortal', answer: service(true) });
  fireEvent.press(await screen.findByRole('button', { name: 'Activate Class Portal' }));
  await pressAlertButton('Activation Notes', 'Cancel');
  expect(view.sent.some((request) => request.query.includes('activateClassPortal'))).toBe(false);
  expect(screen.getByRole('button', { name: 'Activate Class Portal' })).toBeTruthy();
});

it('shows the parts that came and offers "Try Again" for those that did not', async () => {
  // Read on every settings request, so flipping it later makes the retry succeed without rendering
  // again.
  let settingsFail = true;
  const answer = (request: SentRequest) => {
    if (request.query.includes('classConfig')) {
      return { data: { classConfig: makeClassConfig({ isActive: true, accessCode: 'abcd3fgh9k' }) } };
    }
    if (request.query.includes('settings')) {
      // A null teacher counts as a failed load, while an empty settings object is good enough to
      // go on with.
      return settingsFail ? { data: { teacher: null } } : { data: { teacher: { settings: {} } } };
    }
    if (request.query.includes('classUnreviewedEntries')) return { data: { classUnreviewedEntries: [] } };
    return { data: { monitoredProjects: [] } };
  };
  await renderScreen(TeacherClassPortal, { route: 'ClassPortal', answer });
  expect(await screen.findByText('ABCD-3FGH-9K')).toBeTruthy();
  // Entries and projects are both answered properly, yet two sections report failure because the
  // settings answer was null. The access code above still shows, since the config came through.
  expect(await screen.findAllByText('Could not load. Pull down to try again.')).toHaveLength(2);
  expect(screen.queryByLabelText('Loading entries to review')).toBeNull();
  expect(screen.queryByLabelText('Loading projects')).toBeNull();
  // Exact list: two failed sections must raise one alert between them, not one each.
  expect(shownAlerts().map((alert) => alert.title)).toEqual(['Could not load']);

  settingsFail = false;
  // Pressing the first of the buttons is enough. The last check expects the message to be gone
  // from both sections.
  fireEvent.press(screen.getAllByRole('button', { name: 'Try Again' })[0]);
  expect(await screen.findByText('There is nothing to review right now.')).toBeTruthy();
  expect(screen.queryByText('Could not load. Pull down to try again.')).toBeNull();
});

it('takes a configuration answered as null for a failure, not for a portal still loading', async () => {
  await renderScreen(TeacherClassPortal, {
    route: 'ClassPortal',
    // Every request gets this same answer, so the config is null without any network error.
    answer: () => ({ data: { classConfig: null } }),
  });
  expect(await screen.findByText('Could not load. Pull down to try again.')).toBeTruthy();
  // Without this check, a screen showing the failure text while its loading indicator kept running
  // would still pass.
  expect(screen.queryByLabelText('Loading Class Portal')).toBeNull();
});
