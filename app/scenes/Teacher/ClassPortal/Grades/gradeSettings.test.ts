/*
 * Checks the pure helpers behind the grade settings screens: drawing PINs, editing and comparing
 * one grade's PINs, and the per-grade switches for PINs, titles and statements. The helpers take
 * rows and return rows, so the tests chain them directly without rendering a screen. The random
 * source is mocked where a test needs to know the exact number drawn.
 */
import { makeClassConfig } from '../../../../../test/factories';
import {
  changedPinsInput,
  clearPins,
  columnState,
  drawPin,
  flipColumn,
  pinGradeRows,
  pinSettingsChanged,
  pinStudentRows,
  randomizePins,
  setPin,
  titleStatementRows,
  toggleField,
  toggleRequirePINs,
} from './gradeSettings';

// The cryptographic source, as the platform module draws from it.
const randomMock = jest.requireMock<{ getRandomValues: jest.Mock }>('expo-crypto').getRandomValues;

describe('drawn PINs', () => {
  it('are four digits with leading zeros, from the cryptographic source', () => {
    randomMock.mockImplementationOnce((word: Uint32Array) => {
      // The number 7 has to come out padded to four digits; as a bare number it would be a
      // one-digit PIN.
      word[0] = 7;
      return word;
    });
    expect(drawPin()).toBe('0007');
    for (let i = 0; i < 200; i++) expect(drawPin()).toMatch(/^\d{4}$/);
    expect(randomMock).toHaveBeenCalled();
  });

  it('draw again from the uneven tail of the range, so every PIN is as likely', () => {
    // A 32-bit word has 4,294,967,296 values, which 10,000 does not divide evenly: 7,296 are left
    // over from 4,294,960,000 up. The first value, 4,294,967,295, lies in that tail and must be
    // thrown away; a plain remainder would have given 7295. The second, 10003, is accepted and
    // leaves 3, hence '0003'.
    for (const value of [2 ** 32 - 1, 10003]) {
      randomMock.mockImplementationOnce((word: Uint32Array) => {
        word[0] = value;
        return word;
      });
    }
    expect(drawPin()).toBe('0003');
  });
});

/**
 * Covers a set PIN, a null one and an empty one. The tests below share this list, so the helpers
 * must return new rows and leave these untouched.
 */
const students = pinStudentRows([
  { id: 1, firstName: 'Ana', classPIN: '4821' },
  { id: 2, firstName: 'Ben', classPIN: null },
  { id: 3, firstName: 'Cy', classPIN: '' },
]);

describe('one grade of PINs', () => {
  it('randomizes only the blanks when asked, keeping every existing PIN', () => {
    const rows = randomizePins(students, 'blanks');
    expect(rows[0]!.classPIN).toBe('4821');
    expect(rows[1]!.classPIN).toMatch(/^\d{4}$/);
    expect(rows[2]!.classPIN).toMatch(/^\d{4}$/);
  });

  it('sends only the students whose PIN changed, a cleared one as the empty text', () => {
    expect(changedPinsInput(students)).toEqual([]);
    // `setPin` takes the position in the list, while the input for the service carries the
    // student's id: position 0 is artist 1. Cy at position 2 is not touched and so is not sent.
    let rows = setPin(students, 0, '');
    rows = setPin(rows, 1, '12');
    expect(changedPinsInput(rows)).toEqual([
      { artistId: 1, PIN: '' },
      { artistId: 2, PIN: '12' },
    ]);
    // Typing the loaded PIN back, or clearing a PIN nobody had, is no change.
    expect(changedPinsInput(setPin(setPin(students, 0, '1'), 0, '4821'))).toEqual([]);
    expect(changedPinsInput(setPin(students, 1, ''))).toEqual([]);
  });

  it('clears all to the empty text, a grade without any PIN staying unchanged', () => {
    expect(changedPinsInput(clearPins(students))).toEqual([{ artistId: 1, PIN: '' }]);
    // Without Ana just the null and the empty PIN remain. Both count as blank, so clearing them
    // must not produce a null-to-empty update.
    expect(changedPinsInput(clearPins(students.slice(1)))).toEqual([]);
  });
});

describe('PIN settings by grade', () => {
  it('lists sixteen grades, none requiring PINs without a grade list', () => {
    for (const config of [
      null,
      makeClassConfig({ gradesConfig: null }),
      makeClassConfig({ gradesConfig: undefined }),
    ]) {
      const rows = pinGradeRows(config);
      // The order matters as well as the set, since the screens draw the rows as they come.
      expect(rows.map((row) => row.grade)).toEqual([-2, -1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
      expect(rows.every((row) => !row.requirePINs)).toBe(true);
    }
  });

  it('counts a grade turned on and off again as unchanged', () => {
    // Grade 40 lies outside the listed range of -2 to 13, and its entry has no PIN setting either;
    // the rows must cope with both.
    const rows = pinGradeRows(
      makeClassConfig({ gradesConfig: [{ grade: 3, requirePINs: true }, { grade: 40 }] }),
    );
    expect(rows.find((row) => row.grade === 3)!.requirePINs).toBe(true);
    const once = toggleRequirePINs(rows, 5);
    expect(pinSettingsChanged(true, true, once)).toBe(true);
    // The comparison is with the loaded value of each row, not with whether it was ever touched,
    // so a second toggle cancels the first.
    expect(pinSettingsChanged(true, true, toggleRequirePINs(once, 5))).toBe(false);
    // The rows are untouched here: a difference between the two flags is enough on its own.
    expect(pinSettingsChanged(true, false, rows)).toBe(true);
  });
});

describe('titles and statements', () => {
  it('allows both for grades without an entry, and for every grade with an empty list', () => {
    const rows = titleStatementRows(makeClassConfig());
    // An entry can allow one field and prohibit the other, so the two are read separately.
    expect(rows.find((row) => row.grade === 0)).toMatchObject({ allowTitles: true, allowStatements: false });
    expect(rows.find((row) => row.grade === 7)).toMatchObject({ allowTitles: true, allowStatements: true });
    expect(titleStatementRows(makeClassConfig({ gradesConfig: [] })).every((row) => row.allowTitles)).toBe(
      true,
    );
  });

  it('flips a column head on with fewer than all on, off with all on', () => {
    const all = titleStatementRows(null);
    // A null config starts with all sixteen grades on, so one toggle leaves fifteen.
    const fifteen = toggleField(all, 4, 'allowTitles');
    expect(columnState(fifteen, 'allowTitles')).toBe('some');
    const on = flipColumn(fifteen, 'allowTitles');
    expect(columnState(on, 'allowTitles')).toBe('all');
    const off = flipColumn(on, 'allowTitles');
    expect(columnState(off, 'allowTitles')).toBe('none');
    expect(columnState(flipColumn(off, 'allowTitles'), 'allowTitles')).toBe('all');
    // Several flips of the title column must leave the statements as they were.
    expect(columnState(off, 'allowStatements')).toBe('all');
  });
});
