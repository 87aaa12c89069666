/*
 * Checks that `SelectInput` opens its popup list on a tap, and that it closes again both after a
 * choice and through the close button. Whether the list is open is judged by the text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { SelectInput } from './SelectInput';

const subjects = [
  { id: 'paint', label: 'Painting' },
  { id: 'clay', label: 'Ceramics' },
];

// The list lays itself out on timers; each test runs them inside act.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are run before real ones return; in the other order they would be dropped
  // without running.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SelectInput', () => {
  test('a tap opens the list; choosing reports the whole row and closes it', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <SelectInput label="Subject" value="Painting" list={subjects} selected="paint" onChange={onChange} />,
    );
    // This is the default list title, so it serves as the sign that the popup is open.
    expect(screen.queryByText('Select Value')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Subject' }));
    expect(screen.getByText('Select Value')).toBeTruthy();
    fireEvent.press(screen.getByText('Ceramics'));
    act(() => jest.runAllTimers());

    expect(onChange).toHaveBeenCalledWith({ id: 'clay', label: 'Ceramics' });
    expect(screen.queryByText('Select Value')).toBeNull();
  });

  test('the close glyph closes the list without a change', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <SelectInput label="Subject" listTitle="Subject" list={subjects} onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Subject' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onChange).not.toHaveBeenCalled();
    // The list has its own title in this test, so a row's text shows whether it is open.
    expect(screen.queryByText('Ceramics')).toBeNull();
  });
});
