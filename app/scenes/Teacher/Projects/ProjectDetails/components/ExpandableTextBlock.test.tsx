/*
 * Covers the block's four outcomes: a whole text, a cut one that expands on a press, a notice for
 * no text and a spinner while loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../test/render';

import { ExpandableTextBlock } from './ExpandableTextBlock';

// The lengths sit on either side of the limit: 200 is the shortest text that gets cut.
test.each([
  [199, false],
  [200, true],
])('a text of %i characters is cut: %s', (length, cut) => {
  const text = 'a'.repeat(length - 1) + 'z';
  renderWithProviders(<ExpandableTextBlock text={text} type="description" />);
  if (!cut) {
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('show full description')).toBeNull();
    return;
  }
  // Text queries match the whole string, so the cut form with its dots and the full text cannot be
  // confused.
  expect(screen.getByText(`${text.slice(0, 200)} ...`)).toBeTruthy();
  fireEvent.press(screen.getByText('show full description'));
  expect(screen.getByText(text)).toBeTruthy();
});

// Null and undefined differ here: null is a loaded record without a text.
test('no text says so; a text still loading shows a spinner', () => {
  const view = renderWithProviders(<ExpandableTextBlock text={null} type="description" />);
  expect(screen.getByText('This project does not have a description.')).toBeTruthy();
  view.rerender(<ExpandableTextBlock text={undefined} type="description" />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});
