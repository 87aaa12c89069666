/*
 * Runs the list screen against a table of canned service answers and checks both what is drawn and
 * which variables were sent. The tests cover the filter rows of each kind, the race between a
 * running page request and a new search, applying and resetting a filter, and a first page that
 * fails. The order of steps matters in the race test, where one answer is held back until the
 * search has replaced the listing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clientAlertTitle, heldAnswer, ideaAnswers } from '../../../../test/ideaAnswers';
import { makeIdea } from '../../../../test/factories';
import { renderScreen } from '../../../../test/render';
import { IdeasList } from './IdeasList';

/**
 * Builds consecutive ids with the id repeated in the title: `ideas(21, 50)` gives "Plan 21" to
 * "Plan 70", so a title on screen tells which page it came from.
 */
const ideas = (from: number, count: number, title = 'Plan') =>
  Array.from({ length: count }, (_, index) =>
    makeIdea({ id: from + index, title: `${title} ${from + index}` }),
  );

/**
 * Covers the look-ups of both kinds, so a test adds just the listing answers it cares about. Each
 * list has one entry unless a test overrides it.
 */
const lookups = {
  GetLessonPlanArtMedia: { data: { lessonPlanArtMedia: [{ id: 1, name: 'Clay' }] } },
  GetLessonPlanSubjects: { data: { lessonPlanSubjects: [{ id: 4, name: 'Science' }] } },
  GetVideoProjectTopics: { data: { videoProjectTopics: [{ id: 2, name: 'Animals' }] } },
  GetVideoProjectMaterials: {
    data: { videoProjectMaterials: [{ id: 3, name: 'Crayons', icon: 'crayons.png' }] },
  },
};

/**
 * The label is matched in full, so this finds the toggle while no filter is applied; with one
 * applied the label ends in "(filtered)".
 */
const openPanel = () => fireEvent.press(screen.getByLabelText('Search and filters'));

describe('IdeasList', () => {
  test.each([
    { ideaType: 'LESSON_PLAN', title: 'Lesson Plans', rows: ['Grade level', 'Media type', 'Subject'] },
    { ideaType: 'VIDEO_PROJECT', title: 'Video Projects', rows: ['Media type', 'Topic', 'Supplies'] },
  ] as const)('the $title list offers its own filter rows', async ({ ideaType, rows }) => {
    // Both listings are answered, so the same table serves either row of the test whatever kind it
    // opens.
    const service = ideaAnswers({
      ...lookups,
      GetLessonPlans: { data: { lessonPlans: [] } },
      GetVideoProjects: { data: { videoProjects: [] } },
    });
    await renderScreen(IdeasList, { answer: service.answer, params: { ideaType } });
    expect(screen.getByText('No entries to show. Please adjust your search.')).toBeTruthy();
    openPanel();
    // The candidates keep their own order through the filter, so the comparison proves which rows
    // are present, not the order they take on screen.
    const shown = ['Grade level', 'Media type', 'Subject', 'Topic', 'Supplies'].filter(
      (row) => screen.queryByText(row) !== null,
    );
    expect(shown).toEqual(rows);
  });

  test('a keyword takes effect on "Apply Filters", and the answer of the listing it replaced is dropped', async () => {
    const late = heldAnswer();
    let pages = 0;
    const service = ideaAnswers({
      ...lookups,
      // Answers by call count: the first page comes at once, the second hangs on `late`, and the
      // third, the search, returns two owls numbered from 900 so that they cannot be mistaken for
      // plans.
      GetLessonPlans: () => {
        pages++;
        if (pages === 1) return { data: { lessonPlans: ideas(1, 20) } };
        if (pages === 2) return late.promise;
        return { data: { lessonPlans: ideas(900, 2, 'Owl') } };
      },
    });
    const view = await renderScreen(IdeasList, {
      answer: service.answer,
      params: { ideaType: 'LESSON_PLAN' },
    });
    expect(screen.getByText('Plan 1')).toBeTruthy();

    // The end of the list asks for 50 more from 20 ...
    await act(async () => fireEvent(screen.getByTestId('IdeasList.list'), 'onEndReached'));
    // ... and before that page comes, the teacher searches.
    openPanel();
    // Nothing differs from the applied filter yet, so there is nothing to apply.
    expect(screen.getByRole('button', { name: 'Apply Filters' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Search by keywords'), 'owl');
    // Typing alone leaves the old listing in place; the third request waits for the button.
    expect(screen.getByText('Plan 1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' })));
    // Released after the search has been answered. Were this page still accepted, "Plan 21" would
    // turn up among the owls.
    await act(async () => late.release({ data: { lessonPlans: ideas(21, 50) } }));

    expect(screen.getByText('Owl 900')).toBeTruthy();
    expect(screen.queryByText('Plan 1')).toBeNull();
    expect(screen.queryByText('Plan 21')).toBeNull();
    // The search starts again at index 0 with a count of 20, although the old listing had already
    // asked for 50 from index 20.
    expect(service.variablesOf('GetLessonPlans')).toEqual([
      {
        filter: { text: '', gradeLevel: null, mediaId: null, subjectId: null },
        pagination: { startIndex: 0, count: 20 },
      },
      {
        filter: { text: '', gradeLevel: null, mediaId: null, subjectId: null },
        pagination: { startIndex: 20, count: 50 },
      },
      {
        filter: { text: 'owl', gradeLevel: null, mediaId: null, subjectId: null },
        pagination: { startIndex: 0, count: 20 },
      },
    ]);
    // The look-up lists were asked once, whatever the number of loads.
    expect(service.variablesOf('GetLessonPlanArtMedia')).toHaveLength(1);
    // The dropped answer must not have closed the screen either.
    expect(view.currentRoute()?.name).toBe('Screen');
  });

  test('two supplies applied, then reset: the list is unfiltered again and the rows say so', async () => {
    const service = ideaAnswers({
      ...lookups,
      GetVideoProjectMaterials: {
        data: {
          videoProjectMaterials: [
            { id: 3, name: 'Crayons', icon: 'crayons.png' },
            { id: 5, name: 'Glue', icon: 'glue.png' },
          ],
        },
      },
      GetVideoProjects: { data: { videoProjects: ideas(1, 3) } },
    });
    await renderScreen(IdeasList, { answer: service.answer, params: { ideaType: 'VIDEO_PROJECT' } });
    openPanel();
    expect(screen.getByRole('button', { name: 'Reset Filters' })).toBeDisabled();
    // Matched by its beginning, as the row's accessible name may go on with the current choice.
    fireEvent.press(screen.getByRole('button', { name: /^Supplies/ }));
    fireEvent.press(screen.getByText('Crayons'));
    fireEvent.press(screen.getByText('Glue'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('2 selected')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' })));
    expect(screen.getByLabelText('Search and filters (filtered)')).toBeTruthy();

    // Reset needs no "Apply Filters" after it: this press alone causes the third request below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset Filters' })));
    expect(screen.getByText('All supplies')).toBeTruthy();
    expect(screen.getByLabelText('Search and filters')).toBeTruthy();
    // With no supplies chosen the filter carries an empty array, whereas the single-choice fields
    // carry null.
    expect(service.variablesOf('GetVideoProjects').map((variables) => variables?.filter)).toEqual([
      { text: '', mediaId: null, topicId: null, supplies: [] },
      { text: '', mediaId: null, topicId: null, supplies: [3, 5] },
      { text: '', mediaId: null, topicId: null, supplies: [] },
    ]);
  });

  test('a failed first page closes the list', async () => {
    const service = ideaAnswers({ ...lookups, GetLessonPlans: new Error('Network Error') });
    // The opener gives the screen a route beneath it, so that closing the list can be seen as a
    // return to "Ideas".
    const view = await renderScreen(IdeasList, {
      answer: service.answer,
      params: { ideaType: 'LESSON_PLAN' },
      opener: 'Ideas',
    });
    expect(await clientAlertTitle()).toBe('Network Error');
    expect(view.currentRoute()?.name).toBe('Ideas');
  });
});
