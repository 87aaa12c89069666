/*
 * Opens the saved-ideas screen on canned service answers and drives it through the row's action
 * sheet, whose choice is made by the mocked module. The tests then look at the rows, the alerts,
 * the routes marked stale and the requests sent. Most of them share a list in which a lesson plan
 * and a video project have the same id, so anything that tells ideas apart by id alone would fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ideaAnswers } from '../../../../test/ideaAnswers';
import { makeIdea } from '../../../../test/factories';
import { renderScreen } from '../../../../test/render';
import { SavedIdeas } from './SavedIdeas';

/**
 * No native sheet opens in a test; `__choose` picks an option of the mocked one by its label.
 */
const sheets = jest.requireMock<{ __choose(label: string): void; __dismiss(): void }>(
  '@expo/react-native-action-sheet',
);
const alert = jest.requireMock<{ default: { alert: jest.Mock } }>('react-native/Libraries/Alert/Alert')
  .default.alert;

// A lesson plan and a video project that share an id.
const plan = makeIdea({
  type: 'LESSON_PLAN',
  id: 2,
  title: 'Symmetry Butterflies',
  postDate: '2026-12-19T10:00:00Z',
});
/**
 * Same id and same date as `plan`: the type is what separates the two in a removal.
 */
const video = makeIdea({
  type: 'VIDEO_PROJECT',
  id: 2,
  title: 'Bright Self-Portraits',
  postDate: '2026-12-19T10:00:00Z',
});
/**
 * An empty author, to test the subtitle without its "by" line.
 */
const older = makeIdea({ id: 9, title: 'Clay Owls', postDate: '2026-11-01T10:00:00Z', author: '' });

/**
 * The table is spread last, so a test can replace the default saved list as well as add answers.
 */
async function show(table: Parameters<typeof ideaAnswers>[0]) {
  const service = ideaAnswers({ GetSavedIdeas: { data: { savedIdeas: [older, video, plan] } }, ...table });
  const view = await renderScreen(SavedIdeas, { answer: service.answer, stubs: ['IdeaDetail'] });
  return { view, service };
}

/**
 * The choice is made inside an async `act`, so the work that follows it, such as a request and its
 * alert, can settle before the test looks.
 */
async function choose(title: string, option: string) {
  fireEvent.press(screen.getByLabelText(`More actions for ${title}`));
  await act(async () => sheets.__choose(option));
}

// The alert mock is shared by the whole file; calls left from an earlier test would satisfy a
// later check.
beforeEach(() => alert.mockClear());

describe('SavedIdeas', () => {
  // The service lists the ideas as 9, 3, 5. The screen must show 5 and 3, which share a date,
  // before the older 9.
  test('lists newest first, the higher id first on equal dates, and an idea without author in two lines', async () => {
    const sameDay = { postDate: '2026-12-19T10:00:00Z' };
    await show({
      GetSavedIdeas: {
        data: {
          savedIdeas: [
            older,
            makeIdea({ ...sameDay, id: 3, title: 'Paper Quilts' }),
            makeIdea({ ...sameDay, id: 5, title: 'Color Wheel Pizza' }),
          ],
        },
      },
    });
    // The buttons include more than the ideas' own rows, so the labels are narrowed to the three
    // titles before their order is compared.
    const titles = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    const ideaTitles = ['Color Wheel Pizza', 'Paper Quilts', 'Clay Owls'];
    expect(titles.filter((label) => ideaTitles.includes(label))).toEqual([
      'Color Wheel Pizza',
      'Paper Quilts',
      'Clay Owls',
    ]);
    // The anchored pattern leaves no room for an author between the type and the age.
    expect(screen.getByText(/^Lesson plan \d+ months? ago$/)).toBeTruthy();
  });

  test('a refused removal keeps the row and says so; an accepted one removes only that type and id', async () => {
    let removals = 0;
    const { service } = await show({
      // The counter is read before it is raised: the first call compares 0 > 0 and refuses, the
      // second 1 > 0 and accepts.
      RemoveSavedIdea: () => ({ data: { removeSavedIdea: removals++ > 0 } }),
    });
    await choose('Symmetry Butterflies', 'Remove from Saved Ideas');
    expect(alert).toHaveBeenCalledWith(
      'Error',
      expect.stringMatching(/problem removing this idea/),
      undefined,
      undefined,
    );
    expect(screen.getByText('Symmetry Butterflies')).toBeTruthy();

    await choose('Symmetry Butterflies', 'Remove from Saved Ideas');
    expect(screen.queryByText('Symmetry Butterflies')).toBeNull();
    expect(screen.getByText('Bright Self-Portraits')).toBeTruthy();
    expect(service.variablesOf('RemoveSavedIdea').at(-1)).toEqual({ input: { type: 'LESSON_PLAN', id: 2 } });
  });

  test('removing the last idea shows the empty state at once', async () => {
    // The list holds a single idea, so one removal leaves it empty without a second load.
    const service = ideaAnswers({
      GetSavedIdeas: { data: { savedIdeas: [plan] } },
      RemoveSavedIdea: { data: { removeSavedIdea: true } },
    });
    await renderScreen(SavedIdeas, { answer: service.answer });
    await choose('Symmetry Butterflies', 'Remove from Saved Ideas');
    expect(screen.getByText('No Saved Ideas')).toBeTruthy();
  });

  test.each([
    { answer: true, title: 'Project Created', stale: ['Projects'] },
    { answer: false, title: 'Error', stale: [] },
  ])('"Create Project" answered $answer shows "$title"', async ({ answer, title, stale }) => {
    const { view } = await show({ CreateProjectFromIdea: { data: { createProjectFromIdea: answer } } });
    await choose('Clay Owls', 'Create Project');
    expect(alert).toHaveBeenCalledWith(title, expect.any(String), undefined, undefined);
    // "Projects" is marked stale only when the service said yes.
    expect(view.session().dirtyRoutes).toEqual(stale);
  });

  test('"View Details" opens the idea; "Cancel" changes nothing', async () => {
    const { view, service } = await show({});
    await choose('Bright Self-Portraits', 'Cancel');
    expect(view.visits).toEqual([]);
    await choose('Bright Self-Portraits', 'View Details');
    expect(view.currentRoute()).toMatchObject({
      name: 'IdeaDetail',
      params: { idea: { type: 'VIDEO_PROJECT', id: 2, media: { mediaType: 'image' } } },
    });
    // Neither choice sends anything: the first load stays the sole request.
    expect(service.sent.map((request) => request.operationName)).toEqual(['GetSavedIdeas']);
  });
});
