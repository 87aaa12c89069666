/*
 * Checks the list's numbering of rows, its single and multiple selection, its icons and badges,
 * and its loading and empty states. Most tests share the `years` rows and read the result from the
 * drawn rows, the `onSelected` mock or the `getSelected` handle. Rows are found by their button
 * role and name.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { renderWithProviders, renderWithProvidersAsync } from '../../test/render';
import { lightColors } from '../styles/colors';
import { Icon } from './Icon';
import { SectionList } from './SectionList';
import type { SectionListHandle, SectionListRow } from './SectionList';

/**
 * Tests refer to these by index, section rows included: `years[1]` is the item with id 1 and
 * `years[4]` the one with id 3. The last item has no label on purpose, and one badge is 0.
 */
const years: SectionListRow[] = [
  { section: '2024', id: 'section-2024' },
  { id: 1, label: 'Clay pots', badge: 2 },
  { id: 2, label: 'Self portraits', badge: 0 },
  { section: '2023', id: 'section-2023' },
  { id: 3 },
];

function row(name: string) {
  return screen.getByRole('button', { name });
}

// Whether the row draws a hairline above itself.
function hasTopDivider(name: string) {
  // More than one node can carry the test id, so the first is taken. A frame without a top border
  // width counts as having no divider.
  const frame = row(name).findAll((node) => node.props.testID === 'RNE__LISTITEM__padView')[0];
  return (StyleSheet.flatten(frame.props.style).borderTopWidth ?? 0) > 0;
}

describe('SectionList', () => {
  test('numbers the items of each section: only a section’s first item has no divider above', async () => {
    await renderWithProvidersAsync(<SectionList list={years} />);
    expect(hasTopDivider('Clay pots')).toBe(false);
    expect(hasTopDivider('Self portraits')).toBe(true);
    // This is the third item overall but the first of its section, which shows that the numbering
    // starts again.
    expect(hasTopDivider('3')).toBe(false);
    expect(screen.getAllByText('2024')[0]).toHaveStyle({ fontWeight: '600' });
  });

  test('rows before the first section form a section of their own', async () => {
    await renderWithProvidersAsync(
      <SectionList list={[{ id: null, label: 'All media' }, { id: 'a', label: 'Art' }, ...years]} />,
    );
    // A null id is an ordinary item id here, and counting begins at 0 even with no section row
    // above.
    expect(hasTopDivider('All media')).toBe(false);
    expect(hasTopDivider('Art')).toBe(true);
  });

  test('a row without a label shows its id; a badge shows only above 0', async () => {
    await renderWithProvidersAsync(<SectionList list={years} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  test('single selection: a tap ticks the row at once and reports it after that drawing', async () => {
    jest.useFakeTimers();
    // The `finally` brings real timers back even when a check fails, so the tests that follow
    // don't run on fake ones.
    try {
      const onSelected = jest.fn();
      renderWithProviders(<SectionList list={years} selected={1} chevron onSelected={onSelected} />);
      expect(row('Clay pots')).toBeSelected();
      // User events wait between steps; under fake timers those waits end only if the clock is
      // advanced for them.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

      await user.press(row('Self portraits'));
      expect(row('Self portraits')).toBeSelected();
      expect(row('Clay pots')).not.toBeSelected();
      // The report is put on a zero-delay timer, so pending timers are run before the mock is
      // checked.
      act(() => jest.runOnlyPendingTimers());
      expect(onSelected).toHaveBeenLastCalledWith(years[2]);

      // Tapping the ticked row again doesn't clear it, but does report it a second time.
      await user.press(row('Self portraits'));
      act(() => jest.runOnlyPendingTimers());
      expect(onSelected).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('multiple selection: taps add and remove, nothing is reported, getSelected keeps the order', async () => {
    const onSelected = jest.fn();
    const handle = { current: null as SectionListHandle | null };
    // No row has the id 99. It stays in the selection, yet `getSelected` leaves it out.
    await renderWithProvidersAsync(
      <SectionList ref={handle} list={years} multiSelect selected={[3, 99]} onSelected={onSelected} />,
    );
    // With `multiSelect`, rows that aren't selected use the inactive text colour.
    expect(screen.getByText('Clay pots')).toHaveStyle({ color: lightColors.listInactiveText });
    expect(handle.current?.getSelected()).toEqual([years[4]]);

    const user = userEvent.setup();
    await user.press(row('Clay pots'));
    await user.press(row('Self portraits'));
    await user.press(row('3'));
    expect(row('3')).not.toBeSelected();
    expect(screen.getByText('Clay pots')).toHaveStyle({
      color: lightColors.listActiveText,
      fontWeight: '500',
    });
    // The selection goes from [3, 99] to [3, 99, 1, 2] after two taps, and to [99, 1, 2] once 3 is
    // tapped off. Without a row for 99, the rows 1 and 2 remain, in the order they were tapped.
    expect(handle.current?.getSelected()).toEqual([years[1], years[2]]);
    expect(onSelected).not.toHaveBeenCalled();
  });

  test('a new `selected` from the caller replaces the selection', async () => {
    const view = await renderWithProvidersAsync(<SectionList list={years} selected={1} />);
    // The selection as text changes from "[1]" to "[2]", which makes the list drop its own state
    // and take the new value.
    await view.rerenderAsync(<SectionList list={years} selected={2} />);
    expect(row('Self portraits')).toBeSelected();
    expect(row('Clay pots')).not.toBeSelected();
  });

  test('with icons, every row shows its picture or the placeholder glyph', async () => {
    await renderWithProvidersAsync(
      <SectionList
        showIcons
        list={[
          { id: 1, label: 'A', icon: 'https://images.test/a.jpg' },
          { id: 2, label: 'B', icon: '' },
          { id: 3, label: 'C' },
        ]}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual([
      'https://images.test/a.jpg',
    ]);
    // The two rows that drew no picture each get the glyph, which keeps the labels lined up.
    expect(screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.name === 'image')).toHaveLength(2);
  });

  test('loading shows the spinner, not the empty view', () => {
    const view = renderWithProviders(
      <SectionList loading list={[]} emptyComponent={<Text>Nothing yet</Text>} />,
    );
    expect(screen.queryByText('Nothing yet')).toBeNull();
    // The second drawing omits `loading`, and a null list is treated like an empty one.
    view.rerender(<SectionList list={null} emptyComponent={<Text>Nothing yet</Text>} />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });
});
