/*
 * Checks that `SearchBar` forwards typing and submitting to its callbacks, and which of its own
 * settings a caller can replace.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  test('reports what is typed and the search key', async () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    renderWithProviders(
      <SearchBar
        placeholder="Search students"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const field = screen.getByPlaceholderText('Search students');
    // Typing fires a change for each character, so the next check looks at the last call rather
    // than the first.
    await userEvent.setup().type(field, 'Ann', { submitEditing: true });
    expect(onChangeText).toHaveBeenLastCalledWith('Ann');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(field.props).toMatchObject({ returnKeyType: 'search', clearButtonMode: 'while-editing' });
  });

  test('a given return key wins; the indent wins over the content style', () => {
    renderWithProviders(
      <SearchBar placeholder="Find" returnKeyType="done" contentStyle={{ paddingLeft: 2 }} />,
    );
    const field = screen.getByPlaceholderText('Find');
    fireEvent.changeText(field, 'x');
    expect(field.props.returnKeyType).toBe('done');
    // The caller's padding of 2 loses because the indent comes later in the style array.
    expect(field).toHaveStyle({ paddingLeft: 55 });
  });
});
