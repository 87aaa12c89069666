/*
 * Exercises the pure functions that turn a loaded class entry into the teacher's form and that
 * form into the review input. The table cases load a title section in one status, replay presses
 * through `reopenedStatus` and `pressChip`, then look at which keys `buildReviewInput` produced.
 * The remaining cases cover the header icon, which edits count as changes, and how projects are
 * filtered, sorted and grouped. No component or hook is rendered here: the helper below repeats by
 * hand the state changes the screen's hook makes.
 */
import type { ClassEntryStatus } from '@/networking/types';

import { makeArt, makeClassEntry, makeProject } from '../../../../test/factories';
import {
  buildReviewInput,
  formFromEntry,
  hasChanges,
  pressChip,
  projectChoices,
  reopenedStatus,
  sectionIcon,
  type ReviewForm,
} from './reviewForm';

/**
 * 'unlock' and 'lock' are the two directions of the header's toggle; a status stands for a press
 * on the chip of that name.
 */
type Step = 'unlock' | 'lock' | ClassEntryStatus;

/** Runs the teacher's presses on the title section of an entry loaded with `loaded`. */
function titleSent(loaded: ClassEntryStatus, steps: Step[]) {
  // The notes and the title 'Sun' are distinct texts, so the assertions can tell that the
  // section's own values travelled with its status.
  const entry = makeClassEntry({
    artStatus: 'APPROVED',
    titleStatus: loaded,
    statementStatus: 'MISSING',
    titleSendBackNotes: 'Earlier notes',
    art: makeArt({ id: 9, title: 'Sun', project: { id: 4, title: 'P' }, artist: { id: 7 } }),
  });
  let form: ReviewForm = formFromEntry(entry);
  // Each press works on the status the one before it left. For a loaded SUBMITTED, pressing
  // APPROVED twice goes 'SUBMITTED', 'APPROVED', ''.
  for (const step of steps) {
    const current = form.status.title;
    // Reopening starts from the loaded status, not the current one, so an APPROVED section locked
    // and unlocked again comes back as APPROVED. Locking is plain undefined, whatever was chosen
    // before.
    const next =
      step === 'unlock'
        ? reopenedStatus(loaded)
        : step === 'lock'
          ? undefined
          : pressChip(loaded, current, step);
    form = { ...form, status: { ...form.status, title: next } };
  }
  const input = buildReviewInput(9, form);
  // The whole input is returned too, because reading `input.title` gives undefined both for an
  // absent key and for one set to undefined.
  return { status: input.titleStatus, title: input.title, notes: input.titleSendBackNotes, input };
}

describe('the review sends a section only while it is open with a decision', () => {
  // Each row is the loaded status, the presses in order, and the title status expected in the
  // input, where undefined means the section stays out. Pressing the same chip again clears a
  // turned-in section, but a section loaded as APPROVED or SENTBACK keeps its decision.
  it.each<[ClassEntryStatus, Step[], ClassEntryStatus | undefined]>([
    // Turned in: open from the start; untouched it goes back as turned in.
    ['SUBMITTED', [], 'SUBMITTED'],
    ['SUBMITTED', ['APPROVED'], 'APPROVED'],
    ['SUBMITTED', ['SENTBACK'], 'SENTBACK'],
    ['SUBMITTED', ['MISSING'], 'MISSING'],
    // A second press clears the decision, and a section without one is left out.
    ['SUBMITTED', ['APPROVED', 'APPROVED'], undefined],
    ['SUBMITTED', ['APPROVED', 'SENTBACK'], 'SENTBACK'],
    // Decided sections start locked and are left out until reopened.
    ['APPROVED', [], undefined],
    ['APPROVED', ['unlock'], 'APPROVED'],
    ['APPROVED', ['unlock', 'APPROVED'], 'APPROVED'],
    ['APPROVED', ['unlock', 'SENTBACK'], 'SENTBACK'],
    ['APPROVED', ['unlock', 'lock'], undefined],
    ['SENTBACK', ['unlock'], 'SENTBACK'],
    ['SENTBACK', ['unlock', 'SENTBACK'], 'SENTBACK'],
    // Started: reopened without a decision, so still left out until a chip is chosen.
    ['WORKING', ['unlock'], undefined],
    ['WORKING', ['unlock', 'APPROVED'], 'APPROVED'],
    ['MISSING', [], undefined],
  ])('loaded %s, pressed %j: sent %s', (loaded, steps, expected) => {
    const sent = titleSent(loaded, steps);
    expect(sent.status).toBe(expected);
    if (expected) {
      expect(sent.title).toBe('Sun');
      expect(sent.notes).toBe('Earlier notes');
    } else {
      // Absence of the key is what matters: a title or notes sent without a status would still
      // carry text for a section that was left closed or undecided.
      expect(sent.input).not.toHaveProperty('title');
      expect(sent.input).not.toHaveProperty('titleSendBackNotes');
    }
    // The locked approved art and the missing statement never go out.
    expect(sent.input).not.toHaveProperty('artStatus');
    expect(sent.input).not.toHaveProperty('statementStatus');
    // These fields belong to the entry as a whole, so they are expected in each row, including
    // those where no section is sent.
    expect(sent.input).toMatchObject({
      artId: 9,
      projectId: 4,
      artistId: 7,
      containsPii: false,
      feedback: '',
    });
  });

  it('sends no grade as 13 and every section of a fully turned-in entry as turned in', () => {
    const entry = makeClassEntry({
      artStatus: 'SUBMITTED',
      titleStatus: 'SUBMITTED',
      statementStatus: 'SUBMITTED',
      art: makeArt({ id: 3, grade: null, title: null, statement: 'Mine' }),
    });
    // A section is sent on its status, not on its text, so the null title still goes out as ''.
    // The null grade is replaced while the form is built, before the input is made.
    expect(buildReviewInput(3, formFromEntry(entry))).toMatchObject({
      grade: 13,
      artStatus: 'SUBMITTED',
      artSendBackNotes: '',
      titleStatus: 'SUBMITTED',
      title: '',
      statementStatus: 'SUBMITTED',
      statement: 'Mine',
    });
  });
});

// Only undefined counts as locked. The empty string means open without a decision, so WORKING with
// '' shows 'edit-off', and an unknown status falls through to no icon.
it('shows the edit icon on decided sections, a dot on turned-in ones and nothing on missing ones', () => {
  expect(sectionIcon('APPROVED', undefined)).toBe('edit');
  expect(sectionIcon('WORKING', '')).toBe('edit-off');
  expect(sectionIcon('SUBMITTED', 'SUBMITTED')).toBe('dot');
  expect(sectionIcon('MISSING', undefined)).toBeNull();
  expect(sectionIcon('SOMETHING_NEW', undefined)).toBeNull();
});

describe('changes that ask before discarding', () => {
  // The nulls and the undefined flag are deliberate: `hasChanges` builds its baseline through
  // `formFromEntry` as well, so both sides get the same defaults and an untouched form compares
  // equal.
  const entry = makeClassEntry({
    titleStatus: 'SUBMITTED',
    art: makeArt({ project: null, artist: null, grade: null, containsPii: undefined }),
    feedback: null,
  });

  it('counts typed and chosen values but not the decisions', () => {
    const form = formFromEntry(entry);
    expect(hasChanges(form, entry)).toBe(false);
    // All three statuses differ from the loaded ones here, yet the result stays false because
    // `hasChanges` never compares `status`.
    expect(hasChanges({ ...form, status: { art: 'APPROVED', title: 'MISSING', statement: '' } }, entry)).toBe(
      false,
    );
    expect(hasChanges({ ...form, notes: { ...form.notes, art: 'Retake' } }, entry)).toBe(true);
    expect(hasChanges({ ...form, grade: 4 }, entry)).toBe(true);
    // Projects are compared by id alone, so going from none to id 2 counts, while a different
    // title under the same id would not.
    expect(hasChanges({ ...form, project: { id: 2, title: 'P' } }, entry)).toBe(true);
    expect(hasChanges({ ...form, feedback: 'Nice' }, entry)).toBe(true);
  });
});

it('lists only projects that take art, newest year first, each year under a heading', () => {
  // 'closed' drops out for `canPublish` and 'No project' for its negative id, although it can
  // publish. The mixed case checks that sorting ignores it: by plain character codes 'Zebra' would
  // come before 'banana'.
  const choices = projectChoices([
    makeProject({ id: 1, title: 'banana', schoolYear: 2023, canPublish: true }),
    makeProject({ id: 2, title: 'Apple', schoolYear: 2024, canPublish: true }),
    makeProject({ id: 3, title: 'closed', schoolYear: 2024, canPublish: false }),
    makeProject({ id: -2024, title: 'No project', schoolYear: 2024, canPublish: true }),
    makeProject({ id: 4, title: 'Zebra', schoolYear: 2023, canPublish: true }),
    makeProject({ id: 5, title: 'avocado', schoolYear: 2024, canPublish: true }),
  ]);
  expect(choices).toEqual([
    { id: 'section-2024', section: 'School Year 2024-25' },
    { id: 2, label: 'Apple' },
    { id: 5, label: 'avocado' },
    { id: 'section-2023', section: 'School Year 2023-24' },
    { id: 1, label: 'banana' },
    { id: 4, label: 'Zebra' },
  ]);
});
