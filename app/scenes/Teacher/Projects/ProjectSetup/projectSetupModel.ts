// The project form's rules apart from its drawing: the classes-and-grades choices, what counts
// as a change, the selection summary and the fields sent to the service.
import type { Project, ProjectFields, RosterGroup } from '@/networking/types';
import { getGradesArray, NoGrade } from '@/utilities/grades';
import { phraseCounter } from '@/utilities/text';

export type ChoiceType = 'group' | 'grade';

/** One row of the classes-and-grades chooser. */
export interface Choice {
  id: number;
  label: string;
  type: ChoiceType;
  selected: boolean;
}

/** A class and a grade may share a number, so rows are told apart by kind as well. */
export const choiceKey = (choice: Pick<Choice, 'id' | 'type'>): string => `${choice.type}-${choice.id}`;

/** Classes first, in the service's order, then the grades -2 to 12 and "No grade" as 13. */
export function buildChoices(
  groups: readonly RosterGroup[],
  allowedGroups: readonly number[] = [],
  allowedGrades: readonly number[] = [],
): Choice[] {
  const classes = groups
    .filter((group): group is RosterGroup & { id: number } => typeof group.id === 'number')
    .map((group) => ({
      id: group.id,
      label: group.title ?? '',
      type: 'group' as const,
      selected: allowedGroups.includes(group.id),
    }));
  const grades = getGradesArray(true, NoGrade).map(({ id, label }) => ({
    id: id as number,
    label,
    type: 'grade' as const,
    selected: allowedGrades.includes(id as number),
  }));
  return [...classes, ...grades];
}

/** The choices with `selected` set from the rows the chooser handed back. */
export function applyChosen(choices: readonly Choice[], chosenKeys: ReadonlySet<string>): Choice[] {
  return choices.map((choice) => ({ ...choice, selected: chosenKeys.has(choiceKey(choice)) }));
}

/** "2 classes, 1 grade", "3 grades"; empty when nothing is selected. */
export function selectionSummary(choices: readonly Choice[]): string {
  const classes = phraseCounter(
    choices.filter((choice) => choice.type === 'group' && choice.selected).length,
    'class',
    'classes',
  );
  const grades = phraseCounter(
    choices.filter((choice) => choice.type === 'grade' && choice.selected).length,
    'grade',
    'grades',
  );
  return [classes, grades].filter(Boolean).join(', ');
}

export interface FormText {
  title: string;
  description: string;
  taughtBy: string;
  instructions: string;
  statementPrompt: string;
  statementStarter: string;
}

export const textFields: readonly (keyof FormText)[] = [
  'title',
  'description',
  'taughtBy',
  'instructions',
  'statementPrompt',
  'statementStarter',
];

export const emptyText: FormText = {
  title: '',
  description: '',
  taughtBy: '',
  instructions: '',
  statementPrompt: '',
  statementStarter: '',
};

export function textOf(project: Project | undefined): FormText {
  return {
    title: project?.title ?? '',
    description: project?.description ?? '',
    taughtBy: project?.taughtBy ?? '',
    instructions: project?.instructions ?? '',
    statementPrompt: project?.statementPrompt ?? '',
    statementStarter: project?.statementStarter ?? '',
  };
}

/** Whether the form differs from the project it was opened with (nothing, when creating). */
export function isChanged(
  text: FormText,
  mediaId: number | null,
  choices: readonly Choice[],
  baseline: readonly Choice[],
  opened: Project | undefined,
): boolean {
  const before = textOf(opened);
  if (textFields.some((field) => text[field] !== before[field])) return true;
  if (mediaId !== (opened?.media?.id ?? null)) return true;
  const was = new Map(baseline.map((choice) => [choiceKey(choice), choice.selected]));
  return choices.some((choice) => choice.selected !== (was.get(choiceKey(choice)) ?? false));
}

/** Everything a create or a save sends, whether or not the Class Portal part is shown. */
export function projectFields(
  text: FormText,
  mediaId: number | null,
  choices: readonly Choice[],
): ProjectFields {
  const selected = (type: ChoiceType) =>
    choices.filter((choice) => choice.type === type && choice.selected).map((choice) => choice.id);
  return { ...text, mediaId, allowedGrades: selected('grade'), allowedRosterGroups: selected('group') };
}

export const fieldLimits: Record<keyof FormText, number> = {
  title: 100,
  description: 1500,
  taughtBy: 100,
  instructions: 9999,
  statementPrompt: 1000,
  statementStarter: 1000,
};

export const samplePrompts = [
  '- What is your favourite part of this artwork, and what is your least favourite?',
  '- What inspired you to make it?',
  '- If you could change one thing about it, what would it be?',
  '- What art concepts did you learn while making it?',
  '- What surprised you as you worked on it?',
  '- How did you make it?',
].join('\n');
