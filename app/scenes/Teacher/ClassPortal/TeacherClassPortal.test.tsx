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

function service(activation: boolean | null) {
  let active = false;
  return (request: SentRequest) => {
    if (request.query.includes('activateClassPortal')) {
      if (activation) active = true;
      return { data: { activateClassPortal: activation } };
    }
    if (request.query.includes('classConfig')) {
      return { data: { classConfig: makeClassConfig({ isActive: active, accessCode: 'abcd3fgh9k' }) } };
    }
    if (request.query.includes('classUnreviewedEntries')) return { data: { classUnreviewedEntries: [] } };
    if (request.query.includes('monitoredProjects')) return { data: { monitoredProjects: [] } };
    return { data: { teacher: { id: 101, settings: { projectsSortBy: 'ALPHABETICAL' } } } };
  };
}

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
  expect(await screen.findByText('ABCD-3FGH-9K')).toBeTruthy();
  expect(screen.getByText('There is nothing to review right now.')).toBeTruthy();
  expect(shownAlerts().at(-1)?.title).toBe('Activated');
});

it('keeps the invitation and says so when the service refuses the activation', async () => {
  await activate(false);
  expect(shownAlerts().at(-1)?.title).toBe(
    'Sorry, we could not activate class portal. Please try again later.',
  );
  expect(screen.getByRole('button', { name: 'Activate Class Portal' })).toBeTruthy();
});

it('sends nothing when the teacher cancels the consent', async () => {
  const view = await renderScreen(TeacherClassPortal, { route: 'ClassPortal', answer: service(true) });
  fireEvent.press(await screen.findByRole('button', { name: 'Activate Class Portal' }));
  await pressAlertButton('Activation Notes', 'Cancel');
  expect(view.sent.some((request) => request.query.includes('activateClassPortal'))).toBe(false);
  expect(screen.getByRole('button', { name: 'Activate Class Portal' })).toBeTruthy();
});
