/*
 * Opens the idea detail screen on canned answers and checks its texts, its two action buttons and
 * the example gallery. The idea given as route parameter and the one the service returns differ on
 * purpose, so the tests can tell which source is on screen. Other checks count requests and stale
 * routes, to prove that a view, a save or a project is sent once and that the other screens hear
 * of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clientAlertTitle, ideaAnswers } from '../../../../test/ideaAnswers';
import { makeArt, makeIdea, makeLessonPlan, makeVideoProject } from '../../../../test/factories';
import { pressTwiceInOneFrame } from '../../../../test/presses';
import { renderScreen } from '../../../../test/render';
import { showIdea } from '../../Shared/Ideas/ideaRecords';
import { TeacherIdeaDetail } from './TeacherIdeaDetail';

const alert = jest.requireMock<{ default: { alert: jest.Mock } }>('react-native/Libraries/Alert/Alert')
  .default.alert;
/**
 * Converted with `showIdea`, the form in which the route carries an idea. Its 40 views, the 41 in
 * the service's plan and the 42 in the answer to the recorded view name the source of whatever
 * count is drawn.
 */
const idea = showIdea(makeIdea({ views: 40, saved: 3 }));
const plan = makeLessonPlan({ idea: makeIdea({ views: 41, saved: 3 }), sessions: 3, minutesPerSession: 45 });

/**
 * The defaults describe a lesson plan that is not saved yet. The table is spread last, so a test's
 * own answers win over them.
 */
async function show(table: Parameters<typeof ideaAnswers>[0], params = { idea }) {
  const service = ideaAnswers({
    GetLessonPlan: { data: { lessonPlan: plan } },
    GetSavedIdeas: { data: { savedIdeas: [] } },
    SetLessonPlanViewed: { data: { setLessonPlanViewed: 42 } },
    ...table,
  });
  const view = await renderScreen(TeacherIdeaDetail, { answer: service.answer, params, route: 'IdeaDetail' });
  return { view, service };
}

const button = (name: string) => screen.getByRole('button', { name });

// The alert mock is shared, and one test counts its calls, so earlier calls must not carry over.
beforeEach(() => alert.mockClear());

describe('TeacherIdeaDetail', () => {
  test('a lesson plan counts one view after its first load, never on a reload', async () => {
    const { view, service } = await show({});
    // 42 comes from the answer to the recorded view, not from the plan, which says 41.
    expect(screen.getByText(/ · 42 views · 3 saved$/)).toBeTruthy();
    expect(screen.getByText('3 sessions (approx. 45 minutes per session)')).toBeTruthy();
    // Lesson texts are plain text from the service, drawn as they are.
    expect(screen.getByText(plan.procedure!)).toBeTruthy();

    // Marking the open screen's own route stale makes it load again without leaving it.
    await act(() => view.session().addDirtyRoutes(['IdeaDetail']));
    expect(service.variablesOf('GetLessonPlan')).toHaveLength(2);
    expect(service.variablesOf('SetLessonPlanViewed')).toEqual([{ input: { id: 1 } }]);
    // The reload brings the plan's 41 back, and no second view is recorded to raise it.
    expect(screen.getByText(/ · 41 views · 3 saved$/)).toBeTruthy();
  });

  test('a save raises the saved count, marks the saved ideas stale and cannot be repeated; a refusal can', async () => {
    // Each request takes the next entry: the first save is refused, the second accepted.
    let answers = [false, true];
    const { view, service } = await show({
      AddSavedIdea: () => ({ data: { addSavedIdea: answers.shift() } }),
    });
    expect(button('Save to My Ideas')).toBeEnabled();

    await act(async () => fireEvent.press(button('Save to My Ideas')));
    expect(alert).toHaveBeenLastCalledWith('Save Error', expect.any(String), undefined, undefined);
    // After a refusal the button works again, so the save can be retried.
    expect(button('Save to My Ideas')).toBeEnabled();

    await act(async () => fireEvent.press(button('Save to My Ideas')));
    expect(alert).toHaveBeenLastCalledWith('Idea Saved', expect.any(String), undefined, undefined);
    expect(button('Save to My Ideas')).toBeDisabled();
    // The plan came with 3 saves; the accepted one is added on screen, giving 4.
    expect(screen.getByText(/ · 4 saved$/)).toBeTruthy();
    // The same string that `SavedIdeas` uses as its stale key, which is how that list learns of
    // the new entry.
    expect(view.session().dirtyRoutes).toEqual(['Ideas.Saved']);
    expect(service.variablesOf('AddSavedIdea')).toEqual([
      { input: { type: 'LESSON_PLAN', id: 1 } },
      { input: { type: 'LESSON_PLAN', id: 1 } },
    ]);
    answers = [];
  });

  // Two ways of not being free to save: the idea is known to be saved, or the check failed and
  // nobody knows.
  test.each([
    {
      name: 'an idea already saved',
      saved: { data: { savedIdeas: [makeIdea({ type: 'LESSON_PLAN', id: 1 })] } },
    },
    { name: 'a failed saved-ideas check', saved: new Error('Network Error') },
  ])('"Save to My Ideas" stays disabled for $name', async ({ saved }) => {
    await show({ GetSavedIdeas: saved });
    expect(button('Save to My Ideas')).toBeDisabled();
    // The alert belongs to the failure case alone, and it is awaited because it may come after the
    // first drawing.
    if (saved instanceof Error) expect(await clientAlertTitle()).toBe('Network Error');
  });

  test('"Create Project" is answered once per opening, even when the answer is no', async () => {
    const { view } = await show({ CreateProjectFromIdea: { data: { createProjectFromIdea: false } } });
    await act(async () => fireEvent.press(button('Create Project')));
    expect(alert).toHaveBeenLastCalledWith('Error', expect.any(String), undefined, undefined);
    // Unlike a refused save, a refused project leaves its button disabled.
    expect(button('Create Project')).toBeDisabled();
    expect(view.session().dirtyRoutes).toEqual([]);
  });

  test('"Save to My Ideas" and "Create Project" each send once however fast they are tapped', async () => {
    const { view, service } = await show({
      AddSavedIdea: { data: { addSavedIdea: true } },
      CreateProjectFromIdea: { data: { createProjectFromIdea: true } },
    });
    await pressTwiceInOneFrame(button('Create Project'));
    await pressTwiceInOneFrame(button('Save to My Ideas'));
    // What counts is the number of requests: a button that looks disabled afterwards would not
    // prove that the second tap was dropped.
    expect(service.variablesOf('CreateProjectFromIdea')).toHaveLength(1);
    expect(service.variablesOf('AddSavedIdea')).toHaveLength(1);
    // Filtered by title, since the save raises an alert of its own.
    expect(alert.mock.calls.filter(([title]) => title === 'Project Created')).toHaveLength(1);
    // Stale routes are listed in the order of the actions, the project having been created first.
    expect(view.session().dirtyRoutes).toEqual(['Projects', 'Ideas.Saved']);
  });

  test('a video project shows no views and records none; its supplies and texts show', async () => {
    // An empty medium and a null topic try out absent details: below, "Topic" must be gone while
    // "Art Medium" still shows.
    const video = makeVideoProject({ materials: [{ id: 1, name: 'Watercolors' }], medium: '', topic: null });
    // The service's copy of the idea sets the saved count to 2, which the line must show once the
    // project has loaded.
    const { service } = await show(
      { GetVideoProject: { data: { videoProject: { ...video, idea: { ...video.idea, saved: 2 } } } } },
      { idea: showIdea(video.idea!) },
    );
    expect(screen.getByText(/^\S.* · 2 saved$/)).toBeTruthy();
    expect(screen.getByText('Claude Monet')).toBeTruthy();
    expect(screen.getByText('Art Medium')).toBeTruthy();
    expect(screen.queryByText('Topic')).toBeNull();
    expect(screen.getByText('Watercolors')).toBeTruthy();
    expect(service.variablesOf('SetLessonPlanViewed')).toEqual([]);
  });

  test('the examples open the gallery at the tapped one; seven examples show six in the strip', async () => {
    // Ids run from 5001 to 5007, so the sixth example is 5006, the last one in the strip, and 5007
    // must be left out of it.
    const art = Array.from({ length: 7 }, (_, index) => makeArt({ id: 5001 + index }));
    await show({ GetLessonPlan: { data: { lessonPlan: { ...plan, art } } } });
    expect(screen.getAllByTestId('IdeaDetail.example-5006').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('IdeaDetail.example-5007')).toEqual([]);
    // 5003 is the third example. The gallery says "3 of 7", so it receives the full list and not
    // just the six of the strip.
    fireEvent.press(screen.getAllByTestId('IdeaDetail.example-5003')[0]);
    expect(screen.getByText(/\(3 of 7\)/)).toBeTruthy();
  });
});
