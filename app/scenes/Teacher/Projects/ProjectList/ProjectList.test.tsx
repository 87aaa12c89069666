/*
 * Renders the project list against canned GraphQL answers and counts the project requests to learn
 * when it loads. The single test is one walk whose steps build on each other: a first load, a
 * plain return, a stale mark set while the details cover the list, and a mark set while the list
 * is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeLocalUser, makeProject } from '../../../../../test/factories';
import type { SentRequest } from '../../../../../test/fakeGraphQL';
import { renderScreen } from '../../../../../test/render';
import { resetFiles, resetStores } from '../../../../../test/stores';
import { setActiveUser, UserRole } from '@/networking/accountStore';

import { ProjectList } from './ProjectList';

const user = makeLocalUser({ role: UserRole.Teacher, id: 7 });

/**
 * Tells the queries apart by their text: one that mentions "settings" gets the sort order, and any
 * other gets the one project.
 */
function answer({ query }: SentRequest) {
  if (query.includes('settings'))
    return { data: { teacher: { id: 7, settings: { projectsSortBy: 'ALPHABETICAL' } } } };
  return { data: { school: { projects: [makeProject({ id: 701, title: 'Clay', schoolYear: 2026 })] } } };
}

const projectLoads = (sent: SentRequest[]) =>
  sent.filter((request) => request.query.includes('school')).length;

beforeEach(async () => {
  resetFiles();
  await resetStores();
  await setActiveUser(user);
});

test('a return to the list keeps it as it was; only a stale mark reloads it, on return or while shown', async () => {
  const view = await renderScreen(ProjectList, {
    route: 'Projects',
    session: { user, isAuthenticated: true, dirtyRoutes: ['Projects'] },
    stubs: ['ProjectDetails'],
    answer,
  });
  fireEvent.press(await screen.findByRole('button', { name: /^Clay/ }));
  expect(view.currentRoute()?.name).toBe('ProjectDetails');
  expect(projectLoads(view.sent)).toBe(1);
  // The mark found on mount was cleared by the first load.
  expect(view.session().dirtyRoutes).toEqual([]);

  // The awaited act lets work started by the return settle first, so a wrongly started load would
  // show in the count.
  await act(async () => view.navigation.goBack());
  expect(projectLoads(view.sent)).toBe(1);

  fireEvent.press(screen.getByRole('button', { name: /^Clay/ }));
  await act(async () => view.session().addDirtyRoutes(['Projects']));
  // The list is covered by the details here, so the mark waits; the return below turns it into the
  // second load.
  expect(projectLoads(view.sent)).toBe(1);
  await act(async () => view.navigation.goBack());
  expect(projectLoads(view.sent)).toBe(2);
  expect(view.session().dirtyRoutes).toEqual([]);

  await act(async () => view.session().addDirtyRoutes(['Projects']));
  expect(projectLoads(view.sent)).toBe(3);
});
