/*
 * Renders the home screen against a faked GraphQL server and checks what it draws, what it stores
 * and how often it asks. Answers are picked by words found in the query text, and each test either
 * uses the shared answers or wraps them to delay or fail some. Local users are stored before each
 * render, since the screen is shown for a signed-in teacher.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Networking } from '@/networking/Networking';
import { getSchoolYear } from '@/utilities/grades';

import { shownAlerts } from '../../../../../test/alerts';
import type { SentRequest } from '../../../../../test/fakeGraphQL';
import { makeLocalUser } from '../../../../../test/factories/localUser';
import { renderScreen } from '../../../../../test/render';
import { TeacherHome } from './TeacherHome';

const teacher = makeLocalUser({ firstName: 'Lena', school: 'Hillside Elementary', active: true });

/**
 * The first matching word decides, and a query with none of them gets the last answer, a school
 * without projects.
 */
function answer(request: SentRequest) {
  const { query } = request;
  if (query.includes('notices')) {
    return {
      data: {
        notices: [
          {
            text: 'Nowhere',
            priority: 'URGENT',
            rank: 1,
            action: { type: 'NAVIGATE', route: 'NoSuchRoute' },
          },
          { text: 'Low news', priority: 'LOW', rank: 0, action: null },
        ],
      },
    };
  }
  if (query.includes('schoolStats'))
    return { data: { schoolStats: [{ year: null, art: 12345, comments: 1 }] } };
  if (query.includes('projectsSortBy'))
    return { data: { teacher: { settings: { projectsSortBy: 'ALPHABETICAL' } } } };
  return { data: { school: { projects: [] } } };
}

describe('the home screen', () => {
  it('greets, lists the notices by priority, and leaves a notice naming an unknown route alone', async () => {
    await Networking.setLocalUsers([teacher]);
    const view = await renderScreen(TeacherHome, {
      route: 'Home',
      session: { user: teacher, isAuthenticated: true },
      answer,
    });
    // The greeting depends on the clock at the time of the run, so any of its three forms is
    // accepted.
    expect(screen.getByText(/^Good (morning|afternoon|evening), Lena$/)).toBeTruthy();
    const rows = await screen.findAllByRole('button', { name: /Nowhere|Low news/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Nowhere', 'Low news']);
    expect(await screen.findByText('We are looking forward to seeing your first artwork!')).toBeTruthy();
    // The labels show both number rules at once: digits grouped in 12,345 and the singular noun
    // for 1.
    expect(screen.getByLabelText('12,345 artworks')).toBeTruthy();
    expect(screen.getByLabelText('1 comment')).toBeTruthy();

    fireEvent.press(rows[0]);
    // The pressed notice names a route that no navigator holds, so the press must leave the
    // current route as it was.
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('stores the review date alone, keeping a setting changed meanwhile', async () => {
    await Networking.setLocalUsers([teacher]);
    // The theme is written before the screen renders. If the screen stored its date by replacing
    // the settings as a whole, this value would be lost.
    await Networking.updateGlobalSettings({ theme: 'dark' });
    await renderScreen(TeacherHome, {
      route: 'Home',
      session: { user: teacher, isAuthenticated: true },
      answer,
    });
    // The date is stored some time after the render, so the test polls for it before looking at
    // the theme.
    await waitFor(async () =>
      expect((await Networking.getGlobalSettings()).lastStoreReviewAsk).toBeDefined(),
    );
    expect((await Networking.getGlobalSettings()).theme).toBe('dark');
  });

  // The sort setting must be tested before the projects, because "projectsSortBy" also contains
  // "projects".
  const kind = (query: string) =>
    query.includes('notices')
      ? 'notices'
      : query.includes('schoolStats')
        ? 'statistics'
        : query.includes('projectsSortBy')
          ? 'sort setting'
          : query.includes('projects')
            ? 'projects'
            : 'other';

  it('asks for its settings, projects, statistics and notices before any of them answers', async () => {
    await Networking.setLocalUsers([teacher]);
    // Records the kinds of request seen, so a repeated request doesn't change the comparison.
    const asked = new Set<string>();
    const held: (() => void)[] = [];
    await renderScreen(TeacherHome, {
      route: 'Home',
      session: { user: teacher, isAuthenticated: true },
      answer: (request) => {
        asked.add(kind(request.query));
        // Nothing is answered until the test releases it. Were one load to wait for another's
        // answer, the set would stay short of the four kinds and the wait below would time out.
        return new Promise((resolve) => held.push(() => resolve(answer(request))));
      },
    });
    await waitFor(() =>
      expect([...asked].sort()).toEqual(['notices', 'projects', 'sort setting', 'statistics']),
    );
    // With every answer still held, no figure may be on screen yet.
    expect(screen.queryByLabelText('12,345 artworks')).toBeNull();
    held.forEach((release) => release());
    expect(await screen.findByLabelText('12,345 artworks')).toBeTruthy();
  });

  it('draws the samples in the server’s order when the sort setting cannot be read', async () => {
    await Networking.setLocalUsers([teacher]);
    const year = getSchoolYear();
    // Both projects carry the current school year and one picture each, so the titles are what
    // tells the samples apart.
    const project = (id: number, title: string) => ({
      id,
      title,
      schoolYear: year,
      sampleArt: {
        id: id * 10,
        mediaType: 'IMAGE',
        width: 400,
        height: 300,
        uri: `https://img.test/${id}.jpg`,
      },
    });
    await renderScreen(TeacherHome, {
      route: 'Home',
      session: { user: teacher, isAuthenticated: true },
      answer: (request) => {
        const asked = kind(request.query);
        // Just this one query fails; projects get their own answer and the rest fall through to
        // the shared ones.
        if (asked === 'sort setting') return { errors: [{ message: 'Settings are resting' }] };
        if (asked === 'projects') {
          return { data: { school: { projects: [project(1, 'apple'), project(2, 'Zoo')] } } };
        }
        return answer(request);
      },
    });
    // Sorted by title, Zoo would come first.
    expect(await screen.findByText('apple')).toBeTruthy();
    // The failed setting must not take the other loads down with it.
    expect(screen.getByLabelText('12,345 artworks')).toBeTruthy();
    // The client tells of the failed read a moment later.
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toContain('Application Error'));
  });

  it('runs its focus work on every change of the stale list while shown, loading the notices once each time', async () => {
    await Networking.setLocalUsers([teacher]);
    const view = await renderScreen(TeacherHome, {
      route: 'Home',
      session: { user: teacher, isAuthenticated: true, dirtyRoutes: ['Home'] },
      answer,
    });
    // Counts the requests sent so far, so the expected numbers below are running totals and not
    // counts per step.
    const count = (word: string) => view.sent.filter((request) => request.query.includes(word)).length;
    const mark = (key: 'Home' | 'Projects') => act(async () => view.session().addDirtyRoutes([key]));
    await screen.findAllByRole('button', { name: /Nowhere|Low news/ });
    // The first show clears its own mark without loading anything twice.
    expect([count('notices'), count('schoolStats')]).toEqual([1, 1]);
    // The screen was rendered with its own key already marked stale, and showing it must use that
    // mark up.
    expect(view.session().dirtyRoutes).toEqual([]);

    // Another screen's key: the notices again (the queue may have changed), not the main load.
    await mark('Projects');
    expect([count('notices'), count('schoolStats')]).toEqual([2, 1]);

    await mark('Home');
    await waitFor(() => expect(count('schoolStats')).toBe(2));
    // Three and not four: the main load and the focus work share one request for the notices.
    expect(count('notices')).toBe(3);
    // The screen clears its own key only; the other stays for the screen it belongs to.
    expect(view.session().dirtyRoutes).toEqual(['Projects']);
  });
});
