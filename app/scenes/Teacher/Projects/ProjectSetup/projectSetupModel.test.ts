/*
 * Checks the project form's pure rules by handing choice lists from one function to the next:
 * buildChoices makes the rows, applyChosen marks the picked keys, and the result goes to
 * projectFields, selectionSummary or isChanged. The two classes are shared between the tests,
 * which works because the helpers return new rows and leave their input alone. Nothing is rendered
 * and no service is called.
 */
import { makeProject, makeRosterGroup } from '../../../../../test/factories';

import {
  applyChosen,
  buildChoices,
  choiceKey,
  isChanged,
  projectFields,
  selectionSummary,
  textOf,
} from './projectSetupModel';

// A class whose id is also a grade's number.
const groups = [makeRosterGroup({ id: 3, title: 'Room 3' }), makeRosterGroup({ id: 501, title: 'Art Club' })];

describe('classes and grades', () => {
  test('a class and a grade of the same number stay apart', () => {
    const choices = buildChoices(groups, [3], [5]);
    // The hyphen in the suffix keeps "grade-13" out, so just the class and the grade numbered 3
    // match.
    expect(choices.map(choiceKey).filter((key) => key.endsWith('-3'))).toEqual(['group-3', 'grade-3']);

    // Class 3 and grade 5 were selected when the rows were built; neither is in the new key set,
    // so both end up cleared.
    const picked = applyChosen(choices, new Set(['grade-3', 'grade-13']));
    expect(picked.filter((choice) => choice.selected).map(choiceKey)).toEqual(['grade-3', 'grade-13']);
    expect(projectFields(textOf(undefined), null, picked)).toMatchObject({
      allowedGrades: [3, 13],
      allowedRosterGroups: [],
    });
  });

  test('classes come first, then sixteen grades ending with "No grade"', () => {
    const choices = buildChoices(groups);
    // Two classes plus grades -2 to 12 (fifteen) and 13 make 18 rows.
    expect(choices).toHaveLength(18);
    expect(choices.slice(0, 2).map((choice) => choice.label)).toEqual(['Room 3', 'Art Club']);
    expect(choices.at(-1)).toEqual({ id: 13, label: 'No grade', type: 'grade', selected: false });
  });

  test.each([
    [['group-3', 'group-501', 'grade-1'], '2 classes, 1 grade'],
    [['grade-1', 'grade-2', 'grade-3'], '3 grades'],
    [['group-501'], '1 class'],
    [[], ''],
  ])('summary of %j is "%s"', (keys, summary) => {
    expect(selectionSummary(applyChosen(buildChoices(groups), new Set(keys)))).toBe(summary);
  });
});

describe('change test', () => {
  const project = makeProject({ allowedRosterGroups: [groups[1]], allowedGrades: [4], media: { id: 2 } });
  const loaded = buildChoices(groups, [501], [4]);

  test('a field changed and changed back, or a class picked and dropped again, is no change', () => {
    const text = textOf(project);
    expect(isChanged(text, 2, loaded, loaded, project)).toBe(false);
    expect(isChanged({ ...text, title: 'Masks' }, 2, loaded, loaded, project)).toBe(true);
    expect(isChanged(text, 5, loaded, loaded, project)).toBe(true);
    // Adds class 3 to the loaded pair, so exactly one row differs from the baseline.
    const picked = applyChosen(loaded, new Set(['group-501', 'grade-4', 'group-3']));
    expect(isChanged(text, 2, picked, loaded, project)).toBe(true);
    expect(isChanged(text, 2, applyChosen(picked, new Set(['group-501', 'grade-4'])), loaded, project)).toBe(
      false,
    );
  });

  test('creating, only a filled field counts', () => {
    const blank = buildChoices(groups);
    expect(isChanged(textOf(undefined), null, blank, blank, undefined)).toBe(false);
    expect(isChanged({ ...textOf(undefined), taughtBy: 'Sam Ward' }, null, blank, blank, undefined)).toBe(
      true,
    );
  });
});
