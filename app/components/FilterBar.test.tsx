/*
 * Drives FilterBar through presses and checks what it shows and what it reports. Most tests go
 * through one render helper that returns the two callback mocks, so a test can follow the open and
 * closed reports in order. Timers are faked around each test because the popup list lays itself
 * out on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { FilterBar } from './FilterBar';
import { Icon } from './Icon';

/**
 * The first row has a null id, which lets the tests tell "the row for all" apart from "nothing
 * chosen".
 */
const filters = [
  { id: null, label: 'All Students' },
  { id: 'g1', label: '1st Grade' },
  { id: 'c7', label: 'Room 7' },
];

function renderBar(selectedItem: (typeof filters)[number] | null = null) {
  const onChangeFilter = jest.fn();
  const onToggleFilterList = jest.fn();
  renderWithProviders(
    <FilterBar
      label="All Students"
      count={40}
      filters={filters}
      selectedItem={selectedItem}
      filtersReady
      onChangeFilter={onChangeFilter}
      onToggleFilterList={onToggleFilterList}
    />,
  );
  return { onChangeFilter, onToggleFilterList };
}

// The list lays itself out on timers; each test runs them inside act.
beforeEach(() => {
  jest.useFakeTimers();
});
// Pending timers run inside act before the real clock returns; otherwise a leftover layout timer
// could update state outside act or be lost with the fake clock.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FilterBar', () => {
  test('shows the label with the count and opens the list of groups and grades', () => {
    const { onToggleFilterList } = renderBar();
    expect(screen.getByText('All Students (40)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'All Students (40)' }));
    expect(onToggleFilterList).toHaveBeenCalledWith(true);
    expect(screen.getByText('Select Group or Grade')).toBeTruthy();
  });

  test('choosing a filter reports it, closes the list and says it closed', () => {
    const { onChangeFilter, onToggleFilterList } = renderBar();
    fireEvent.press(screen.getByText('All Students (40)'));
    fireEvent.press(screen.getByText('Room 7'));
    // Lets the list's timers finish before its title is looked for.
    act(() => jest.runAllTimers());

    expect(onChangeFilter).toHaveBeenCalledWith({ id: 'c7', label: 'Room 7' });
    expect(onToggleFilterList).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Select Group or Grade')).toBeNull();
  });

  test('the close glyph acts like a tap on the bar', () => {
    const { onToggleFilterList } = renderBar();
    fireEvent.press(screen.getByText('All Students (40)'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The whole call list is compared, so a doubled or missing report fails too: the bar's press
    // gives true, the glyph's gives false.
    expect(onToggleFilterList.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByText('Select Group or Grade')).toBeNull();
  });

  // A null selectedItem reaches the list as undefined and ticks no row; filters[0] reaches it as
  // id null and ticks the one row whose id is null.
  test.each([
    ['nothing', null, 0],
    ['the row for all students', filters[0], 1],
  ])('with %s chosen, that many rows are ticked', (_name, selectedItem, ticks) => {
    renderBar(selectedItem);
    fireEvent.press(screen.getByText('All Students (40)'));
    expect(
      screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === 'check-circle-fill'),
    ).toHaveLength(ticks);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('with filtersReady %p it shows %p spinners', (filtersReady, spinners) => {
    renderWithProviders(<FilterBar label="Students" filters={filters} filtersReady={filtersReady} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });
});
