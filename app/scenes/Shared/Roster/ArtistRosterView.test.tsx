/*
 * Mounts the roster picker against scripted service answers and checks the rows shown, the
 * requests sent and the filter stored. Most tests start with `showPicker`, which returns only once
 * a list is displayed, then change the filter through the popup with `chooseFilter` and read the
 * result with `rowNames`. Tests that hold back an answer or switch failures on midway mount their
 * own host. The stored filter outlives a render and decides where the next picker opens, so the
 * stores are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, RefreshControl } from 'react-native';

import { LOAD_FAILED_TEXT } from '@/components';
import { ALERT_DELAY_MS } from '@/networking/errors';
import { getDefaultRosterDetails, setDefaultRosterDetails } from '@/networking/accountStore';
import type { NameFormat } from '@/networking/types';

import { shownAlerts } from '../../../../test/alerts';
import { renderScreen } from '../../../../test/render';
import { rosterAnswers, type RosterScript, type RosterStudent } from '../../../../test/rosterAnswers';
import { resetStores } from '../../../../test/stores';
import { ArtistRosterView, type ArtistRosterHandle, type ArtistRosterViewProps } from './index';

/**
 * The numbers overlap on purpose of the tests: 5 is both a grade and a class id. Grade 5 has three
 * students, class 5 two and the whole roster four, so the caption alone tells which filter is
 * applied.
 */
const students: RosterStudent[] = [
  { id: 1, firstName: 'Ann', lastName: 'Lee', currentGrade: 5, groupIds: [5] },
  { id: 2, firstName: 'Bo', lastName: 'Anders', currentGrade: 5 },
  { id: 3, firstName: 'Dana', lastName: 'Smith', currentGrade: 5, groupIds: [5] },
  { id: 4, firstName: 'Eli', lastName: 'Moss', currentGrade: 2, groupIds: [7] },
];
const groups = [
  { id: 5, title: 'Art 5', studentCount: 2 },
  { id: 8, title: 'Empty Room', studentCount: 0 },
];

beforeEach(() => resetStores());

/** Lets the recycling list finish laying out its new rows. */
async function settle() {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * Entries in `script` replace the default answers, and `props` are spread last in the host so that
 * a test's own `onPress` wins.
 */
async function showPicker(props: ArtistRosterViewProps = {}, script: Partial<RosterScript> = {}) {
  const roster = rosterAnswers({ students, groups, activeGrades: [5, 2], ...script });
  const ref = createRef<ArtistRosterHandle>();
  function Host() {
    return <ArtistRosterView ref={ref} onPress={() => undefined} {...props} />;
  }
  const view = await renderScreen(Host, { answer: roster.answer });
  // The caption is missing when a list fails, so this helper suits only tests whose first list
  // loads.
  await screen.findByText(/^Displaying/);
  await settle();
  return { ...view, ...roster, ref };
}

/** The student rows' names, top to bottom. */
function rowNames(): string[] {
  return screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((name) => /^(Ann|ann|Bo|Dana|Eli|Lee|Anders|Zed)\b/.test(name ?? ''));
}

/** The popup's row of that label; the student rows carry grade names too. */
function popupRow(label: string) {
  // The lookup throws when the popup has no such row, which the tests use to prove that an option
  // is absent.
  return within(screen.UNSAFE_getByType(Modal)).getByRole('button', { name: label });
}

async function openPopup(current: string) {
  fireEvent.press(screen.getByRole('button', { name: current }));
  await settle();
}

/**
 * `current` is the filter button's full label, such as "Grade: 5th Grade", while `option` is the
 * bare label of the popup's row.
 */
async function chooseFilter(current: string, option: string) {
  await openPopup(current);
  fireEvent.press(popupRow(option));
  // The popup closes on a later frame; a busy machine can take more than the default second.
  await waitFor(() => expect(screen.queryByText('Class / Grade')).toBeNull(), { timeout: 5000 });
  await settle();
}

describe('the roster picker', () => {
  it('opens a first use on the first active grade and reports it', async () => {
    const onChangeFilter = jest.fn();
    await showPicker({ onChangeFilter });
    expect(screen.getByRole('button', { name: 'Grade: 5th Grade' })).toBeTruthy();
    expect(screen.getByText('Displaying 3 students')).toBeTruthy();
    expect(rowNames()).toEqual(['Ann Lee', 'Bo Anders', 'Dana Smith']);
    expect(onChangeFilter).toHaveBeenLastCalledWith({ category: 'grade', grade: 5, group: undefined });
  });

  it('opens on all students when there are no active grades', async () => {
    await showPicker({}, { activeGrades: [] });
    expect(screen.getByRole('button', { name: 'Grade: All Students' })).toBeTruthy();
    expect(screen.getByText('Displaying 4 students')).toBeTruthy();
  });

  it('keeps class 5 and grade 5 apart, asks once per filter and remembers each choice', async () => {
    const { studentRequests } = await showPicker();
    await chooseFilter('Grade: 5th Grade', 'Art 5');
    expect(screen.getByRole('button', { name: 'Class: Art 5' })).toBeTruthy();
    expect(rowNames()).toEqual(['Ann Lee', 'Dana Smith']);
    // The record holds the last grade and the last class side by side, and `index` tells which
    // applies: 2 here for the class, 1 further down once the grade is chosen again. The other
    // choice is kept.
    expect(await getDefaultRosterDetails()).toEqual({
      index: 2,
      grade: 5,
      group: { groupId: 5, label: 'Art 5' },
    });

    // The popup ticks the class, not the grade with the same number.
    await openPopup('Class: Art 5');
    expect(popupRow('Art 5')).toBeSelected();
    expect(popupRow('5th Grade')).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    await chooseFilter('Class: Art 5', '5th Grade');
    expect(rowNames()).toEqual(['Ann Lee', 'Bo Anders', 'Dana Smith']);
    // Three lists were shown but only two requested: going back to grade 5 was answered from what
    // had been loaded.
    expect(studentRequests).toEqual([
      { grade: 5, groupId: null },
      { grade: null, groupId: 5 },
    ]);
    expect(await getDefaultRosterDetails()).toEqual({
      index: 1,
      grade: 5,
      group: { groupId: 5, label: 'Art 5' },
    });
  });

  it('asks again for a visited filter only after a recache', async () => {
    const { studentRequests, ref } = await showPicker();
    await chooseFilter('Grade: 5th Grade', 'All Students');
    await chooseFilter('Grade: All Students', '5th Grade');
    expect(studentRequests).toHaveLength(2);

    // The recache itself asks for the current filter, the third request below. It also forgets the
    // other lists, so All Students is asked for a fourth time.
    await act(() => ref.current!.recache());
    await chooseFilter('Grade: 5th Grade', 'All Students');
    expect(studentRequests).toEqual([
      { grade: 5, groupId: null },
      { grade: null, groupId: null },
      { grade: 5, groupId: null },
      { grade: null, groupId: null },
    ]);
  });

  it('narrows the list by the beginning of a first or last name', async () => {
    await showPicker();
    fireEvent.changeText(screen.getByLabelText('Filter students by name'), 'an');
    // The match ignores case and looks at beginnings only: Ann fits by first name and Anders by
    // last name, while Dana merely contains the letters.
    expect(rowNames()).toEqual(['Ann Lee', 'Bo Anders']);
    expect(screen.getByText('Displaying 2 students')).toBeTruthy();
    // The search stays when the filter changes.
    await chooseFilter('Grade: 5th Grade', 'Art 5');
    expect(rowNames()).toEqual(['Ann Lee']);
    expect(screen.getByText('Displaying 1 student')).toBeTruthy();
  });

  it.each([
    ['first-last', 'FIRST_LAST', ['Ann Lee', 'Ann Lee', 'Bo Anders', 'Bo Zed'], [11, 12, 13, 14]],
    ['last-first', 'LAST_FIRST', ['Anders, Bo', 'Lee, Ann', 'Lee, Ann', 'Zed, Bo'], [13, 11, 12, 14]],
  ] as const)('lists the students in %s order, equal names by id', async (_, nameFormat, names, ids) => {
    const onPress = jest.fn();
    const roster: RosterStudent[] = [
      { id: 11, firstName: 'Ann', lastName: 'Lee', currentGrade: 3 },
      { id: 12, firstName: 'ann', lastName: 'Lee', currentGrade: 3 },
      { id: 13, firstName: 'Bo', lastName: 'Anders', currentGrade: 3 },
      { id: 14, firstName: 'Bo', lastName: 'Zed', currentGrade: 3 },
    ];
    await showPicker({ onPress }, { students: roster, activeGrades: [3], nameFormat });
    // Students 11 and 12 differ only in the case of the first name. Levelling that here lets one
    // expected list serve, while the ids below show that the two count as equal and fall back to
    // id order.
    expect(rowNames().map((name) => name.replace('ann', 'Ann'))).toEqual(names);
    // The set keeps a label shared by several rows from being pressed twice. The presses follow
    // the displayed order, so the collected ids give the order of the rows.
    for (const name of new Set(rowNames())) {
      screen.getAllByRole('button', { name }).forEach((row) => fireEvent.press(row));
    }
    expect(onPress.mock.calls.map(([press]) => press.item.id)).toEqual(ids);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nameFormat, selected: false }));
  });

  it('starts on the stored filter, turning a class into its grade under grades only', async () => {
    // The stored index points at the class, but the record also has grade 2. That grade is used,
    // not grade 5, which comes first among the active grades.
    await setDefaultRosterDetails({ index: 2, grade: 2, group: { groupId: 5, label: 'Art 5' } });
    await showPicker({ gradesOnly: true });
    expect(screen.getByRole('button', { name: 'Grade: 2nd Grade' })).toBeTruthy();
    await openPopup('Grade: 2nd Grade');
    expect(popupRow('5th Grade')).toBeTruthy();
    expect(() => popupRow('Art 5')).toThrow();
  });

  it('falls back to all students for a stored class under grades only without a grade', async () => {
    // Without a stored grade there is nothing to turn the class into. The picker then shows
    // everyone and does not fall back to the first active grade as on a first use.
    await setDefaultRosterDetails({ index: 2, grade: null, group: { groupId: 5, label: 'Art 5' } });
    await showPicker({ gradesOnly: true });
    expect(screen.getByRole('button', { name: 'Grade: All Students' })).toBeTruthy();
  });

  it("passes the class and its first student's grade to a new student, or no grade for an empty class", async () => {
    const onAddArtist = jest.fn();
    const { ref } = await showPicker({ onAddArtist });
    await chooseFilter('Grade: 5th Grade', 'Art 5');
    fireEvent.press(screen.getByRole('button', { name: 'Add student' }));
    // The 5 is the grade of Ann, first in the class, and not the class id. The class is handed
    // over as `id` and `title`, unlike the stored `groupId` and `label`.
    expect(onAddArtist).toHaveBeenLastCalledWith(5, { id: 5, title: 'Art 5' });

    await chooseFilter('Class: Art 5', 'Empty Room');
    fireEvent.press(screen.getByRole('button', { name: 'Add student' }));
    expect(onAddArtist).toHaveBeenLastCalledWith(null, { id: 8, title: 'Empty Room' });
    expect(ref.current!.getFilter()).toEqual({ grade: null, group: { id: 8, title: 'Empty Room' } });
  });
});

describe('the roster picker with slow answers', () => {
  it('keeps a filter chosen while the first list was still loading', async () => {
    const roster = rosterAnswers({ students, groups, activeGrades: [5, 2] });
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is already the real resolver when the test
    // calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let firstList = true;
    function Host() {
      return <ArtistRosterView onPress={() => undefined} />;
    }
    await renderScreen(Host, {
      answer: async (request) => {
        // Only the first student list waits; the class's list, asked for later, is answered
        // straight away and so overtakes it.
        if (request.operationName === 'GetRosterStudents' && firstList) {
          firstList = false;
          await held;
        }
        return roster.answer(request);
      },
    });
    await screen.findByRole('button', { name: 'Grade: 5th Grade' });
    await chooseFilter('Grade: 5th Grade', 'Art 5');
    expect(await screen.findByText('Displaying 2 students')).toBeTruthy();

    // The grade 5 answer arrives now, after the class is on screen. It must not replace the
    // class's two rows with its own three.
    await act(async () => release());
    await settle();
    expect(screen.getByRole('button', { name: 'Class: Art 5' })).toBeTruthy();
    expect(rowNames()).toEqual(['Ann Lee', 'Dana Smith']);
  });
});

describe('the roster picker without the service', () => {
  it('lists in first-name order when the teacher settings fail', async () => {
    const onPress = jest.fn();
    // The script would answer with last names first, so rows reading "Ann Lee" show that the order
    // came from the fallback and not from the setting.
    await showPicker({ onPress }, { nameFormat: 'LAST_FIRST' as NameFormat, failing: new Set(['settings']) });
    expect(rowNames()).toEqual(['Ann Lee', 'Bo Anders', 'Dana Smith']);
    fireEvent.press(screen.getByRole('button', { name: 'Ann Lee' }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nameFormat: 'FIRST_LAST' }));
  });

  it('offers only all students when the classes and grades fail', async () => {
    // The active grades are unknown too, so the picker opens on all four students and not on grade
    // 5.
    await showPicker({}, { failing: new Set(['options']) });
    expect(screen.getByText('Displaying 4 students')).toBeTruthy();
    await openPopup('Grade: All Students');
    expect(popupRow('All Students')).toBeSelected();
    expect(() => popupRow('5th Grade')).toThrow();
  });

  it('says so for a list that failed, neither storing the choice nor giving up on it', async () => {
    // The script shares this set with the test, so adding or deleting an entry makes later student
    // requests fail or succeed again.
    const failing = new Set<'students'>();
    const roster = rosterAnswers({ students, groups, activeGrades: [5, 2], failing });
    function Host() {
      return <ArtistRosterView />;
    }
    await renderScreen(Host, { answer: roster.answer });
    await screen.findByText('Displaying 3 students');
    await settle();

    failing.add('students');
    await chooseFilter('Grade: 5th Grade', 'Art 5');
    expect(screen.queryByText(/^Displaying/)).toBeNull();
    expect(screen.queryByLabelText('Loading students')).toBeNull();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Nothing is stored at all: the failed choice was not saved, and neither was the filter the
    // picker opened on.
    expect(await getDefaultRosterDetails()).toBeNull();

    failing.delete('students');
    // The retry loads the class that was chosen before the failure, hence two students and not the
    // three of grade 5.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('Displaying 2 students')).toBeTruthy();
    await settle();

    failing.add('students');
    // A failed refresh replaces a list that was already showing. The pull to refresh remains
    // available on the failure text, as the second pull below relies on it.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    failing.delete('students');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Displaying 2 students')).toBeTruthy();
    await settle();
    // The failures were told by the client's alerts, which come a moment later; none by the picker's own.
    await act(() => new Promise((resolve) => setTimeout(resolve, ALERT_DELAY_MS + 50)));
    // Comparing sets ignores how many alerts came and requires that they all carry the one title.
    expect(new Set(shownAlerts().map((alert) => alert.title))).toEqual(new Set(['Application Error']));
  });
});
