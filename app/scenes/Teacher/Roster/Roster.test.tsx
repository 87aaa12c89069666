/*
 * Drives the rendered Roster screen against scripted answers, checking which tab shows, what is
 * written into the route and when data is fetched again. Each test starts from reset stores and
 * calls showRoster, which returns once both tabs have shown their count lines, so later request
 * counts begin from a known state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render';
import { rosterAnswers, type RosterScript } from '../../../../test/rosterAnswers';
import { resetStores } from '../../../../test/stores';
import { Roster } from './Roster';

/**
 * Ann is in grade 2 and Bo in grade 3, so the starting grade filter shows one student of two.
 * Class 5 has a student and class 6 has none, which covers both forms of a class row.
 */
const script: RosterScript = {
  students: [
    { id: 1, firstName: 'Ann', lastName: 'Lee', currentGrade: 2, groupIds: [5] },
    { id: 2, firstName: 'Bo', lastName: 'Anders', currentGrade: 3 },
  ],
  groups: [
    { id: 5, title: 'Art 1', studentCount: 1 },
    { id: 6, title: 'Clay', studentCount: 0 },
  ],
  nameFormat: 'LAST_FIRST',
};

beforeEach(() => resetStores());

/**
 * Lets one animation frame pass inside act, so that state updates made in it are applied before
 * the test goes on.
 */
async function settle() {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

async function showRoster(params?: { view?: 'students' | 'classes' }) {
  const roster = rosterAnswers(script);
  const view = await renderScreen(Roster, {
    route: 'Roster',
    params,
    answer: roster.answer,
    stubs: ['StudentDetails', 'ClassDetails', 'Search'],
  });
  // Both tabs load at once; the one not shown is hidden.
  await screen.findByText(/^Displaying \d+ student/, { includeHiddenElements: true });
  // Stopping at "class" lets the pattern match "1 class" as well as "2 classes".
  await screen.findByText(/^Displaying \d+ class/, { includeHiddenElements: true });
  await settle();
  return { ...view, ...roster };
}

/**
 * Picks out the class list's requests by a field name in their query text, and counts afresh at
 * each call.
 */
const groupRequests = (view: Awaited<ReturnType<typeof showRoster>>) =>
  view.sent.filter((request) => request.query.includes('studentCount')).length;

describe('the roster', () => {
  it("reports the starting filter into its route at once and opens a student in the teacher's name order", async () => {
    const view = await showRoster();
    expect(screen.getByRole('tab', { name: 'Students' })).toBeSelected();
    expect(view.currentRoute()?.params).toMatchObject({ roster: { category: 'grade', grade: 2 } });

    fireEvent.press(screen.getByRole('button', { name: 'Lee, Ann' }));
    expect(view.currentRoute()).toEqual({
      name: 'StudentDetails',
      params: {
        student: expect.objectContaining({ id: 1, firstName: 'Ann', currentGrade: 2 }),
        nameFormat: 'LAST_FIRST',
      },
    });
  });

  it('opens on the tab its route names and writes the tab chosen back', async () => {
    const view = await showRoster({ view: 'classes' });
    expect(screen.getByRole('tab', { name: 'Classes' })).toBeSelected();
    expect(screen.getByText('Displaying 2 classes')).toBeVisible();
    // The other tab is mounted but has display 'none', so the query finds it only with hidden
    // elements included.
    expect(screen.getByText('Displaying 1 student', { includeHiddenElements: true })).not.toBeVisible();

    fireEvent.press(screen.getByRole('tab', { name: 'Students' }));
    expect(view.currentRoute()?.params).toMatchObject({ view: 'students' });
    expect(screen.getByText('Displaying 1 student')).toBeVisible();

    // No tap here: a param written from outside must switch the tab too, since the route's `view`
    // decides which one shows.
    act(() => view.navigation.setParams({ view: 'classes' }));
    expect(screen.getByRole('tab', { name: 'Classes' })).toBeSelected();
  });

  it('lists the classes with their counts, filters them and opens one', async () => {
    const view = await showRoster({ view: 'classes' });
    expect(screen.getByRole('button', { name: 'Art 1' })).toHaveTextContent(/1 student/);
    expect(screen.getByRole('button', { name: 'Clay' })).not.toHaveTextContent(/student/);

    // Capitals typed against the title "Clay" show that the match ignores case.
    fireEvent.changeText(screen.getByLabelText('Filter classes by name'), 'CL');
    expect(screen.getByText('Displaying 1 class')).toBeVisible();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Clay' }));
    expect(view.currentRoute()).toEqual({
      name: 'ClassDetails',
      params: { class: { id: 6, title: 'Clay', studentCount: 0 } },
    });
  });

  it('reloads a tab only when its stale key is marked', async () => {
    const view = await showRoster();
    expect(view.studentRequests).toHaveLength(1);
    expect(groupRequests(view)).toBe(1);

    // Opening a student and going back gives the roster focus again with no key marked, so both
    // counts must stay at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Lee, Ann' }));
    act(() => view.navigation.goBack());
    await act(async () => undefined);
    expect(view.studentRequests).toHaveLength(1);
    expect(groupRequests(view)).toBe(1);

    await act(async () => view.session().addDirtyRoutes(['Roster.Students']));
    await settle();
    expect(view.studentRequests).toHaveLength(2);
    expect(groupRequests(view)).toBe(1);

    await act(async () => view.session().addDirtyRoutes(['Roster.Classes']));
    await settle();
    expect(groupRequests(view)).toBe(2);
    // Each key is taken off the list by the reload it caused.
    expect(view.session().dirtyRoutes).toEqual([]);
  });
});
