/*
 * Checks how the student list is ordered and how one student's row gets its text, colours and
 * icon. Three fixed students and a builder of default options feed the cases, and each case
 * overrides just the options it is about. The helpers are called directly, without rendering a
 * component, and the cases share only that fixed data, so they can run in any order.
 */
import { Styles } from '@/styles';

import { describeRow, orderRows, type RowOptions } from './artistRows';

const ann = { id: 1, firstName: 'Ann', lastName: 'Lee', screenName: 'Ann1', currentGrade: 2 };
const bo = { id: 2, firstName: 'Bo', lastName: 'Anders', screenName: 'Bo2', currentGrade: 3 };
/**
 * The missing last name and grade show that a title has no stray comma and that the right side
 * stays empty.
 */
const cy = { id: 3, firstName: 'Cy', lastName: null, screenName: 'Cy3', currentGrade: null };

/**
 * The spread comes last so that a case's own values win over the defaults.
 */
function options(extra: Partial<RowOptions> = {}): RowOptions {
  return { selectedIds: new Set(), nameFormat: 'FIRST_LAST', isDark: false, ...extra };
}

describe('row order', () => {
  it('puts the selected first only when asked and when one is selected', () => {
    const ids = (list: { id: number }[]) => list.map((item) => item.id);
    // The set is built as 3, 2 but the rows come out as 2, 3: the order within the selected group
    // follows the data, not the set.
    expect(ids(orderRows([ann, bo, cy], new Set([3, 2]), true))).toEqual([2, 3, 1]);
    expect(ids(orderRows([ann, bo, cy], new Set([3]), false))).toEqual([1, 2, 3]);
    // Id 99 matches no row, so a set that isn't empty can still leave the order as it was.
    expect(ids(orderRows([ann, bo, cy], new Set([99]), true))).toEqual([1, 2, 3]);
  });
});

describe('row look', () => {
  it('titles the row in the name format and shows the grade or nothing', () => {
    expect(describeRow(ann, options())).toMatchObject({
      title: 'Ann Lee',
      subtitle: 'Ann1',
      rightTitle: '2nd Grade',
      icon: 'chevron',
    });
    expect(describeRow(ann, options({ nameFormat: 'LAST_FIRST' })).title).toBe('Lee, Ann');
    expect(describeRow(cy, options({ nameFormat: 'LAST_FIRST' }))).toMatchObject({
      title: 'Cy',
      rightTitle: undefined,
    });
  });

  // The lower-cased flag text is the lookup key. "absent" has no entry, so that row gets no text
  // colour and the grey background, and being flagged also denies it the chevron.
  it.each([
    ['published', 'Published', Styles.ButtonGreen, Styles.LightGreen, 'published'],
    ['incomplete', 'Incomplete', Styles.Orange, Styles.VeryLightGold, 'incomplete'],
    ['an unknown flag', 'Absent', undefined, Styles.Gray5, null],
  ] as const)('shows %s with its colours and icon', (_, flag, color, background, icon) => {
    expect(describeRow(ann, options({ flaggedArtists: { 1: flag } }))).toMatchObject({
      rightTitle: flag,
      flagColor: color,
      background,
      icon,
    });
  });

  it('keeps the light grey of an unknown flag in the dark theme but drops the known ones', () => {
    expect(describeRow(ann, options({ isDark: true, flaggedArtists: { 1: 'Absent' } })).background).toBe(
      Styles.Gray5,
    );
    expect(describeRow(ann, options({ isDark: true, flaggedArtists: { 1: 'Published' } })).background).toBe(
      undefined,
    );
  });

  // Selection replaces the flag text before the look is found, so the orange look applies instead
  // of the green one.
  it('shows a flagged row that is selected as "Selected" with the check circle', () => {
    expect(
      describeRow(ann, options({ selectedIds: new Set([1]), flaggedArtists: { 1: 'Published' } })),
    ).toMatchObject({
      rightTitle: 'Selected',
      flagColor: Styles.Orange,
      background: Styles.LightOrange,
      icon: 'selected',
    });
  });

  // The icon is the first match in a fixed order, so a row that is both deletable and selected
  // shows the remove icon.
  it.each([
    ['the remove icon before the check circle', { showDelete: true, selectedIds: new Set([1]) }, 'delete'],
    ['the check circle on a selected row', { selectedIds: new Set([1]) }, 'selected'],
    ['an empty circle when several may be picked', { allowMultiSelect: true }, 'unselected'],
  ] as const)('gives %s', (_, extra, icon) => {
    expect(describeRow(ann, options(extra)).icon).toBe(icon);
  });
});
