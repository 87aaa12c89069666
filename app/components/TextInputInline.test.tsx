/*
 * Mounts the inline text field and drives it with synthetic focus and blur events, checking what
 * it reports on leaving, its text colour and its edit glyph. The input is found by its placeholder
 * and the glyph by its role and the name "Edit", so the two lookups never meet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { darkColors } from '../styles/colors';
import { Styles } from '../styles/Styles';
import { TextInputInline } from './TextInputInline';

describe('TextInputInline', () => {
  test.each([
    ['  Anna Berg  ', 'Anna Berg'],
    [null, null],
    [undefined, null],
  ])('leaving a field holding %p reports %p, then calls onBlur', (value, reported) => {
    // Both mocks write into one list, because separate call counts could not show which callback
    // ran first.
    const calls: string[] = [];
    const onChangeText = jest.fn(() => calls.push('change'));
    const onBlur = jest.fn(() => calls.push('blur'));
    renderWithProviders(
      <TextInputInline
        placeholder="Title"
        value={value as string}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />,
    );
    const field = screen.getByPlaceholderText('Title');
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    // The string loses its outer spaces; null and undefined both count as no value and arrive as
    // null.
    expect(onChangeText).toHaveBeenCalledWith(reported);
    expect(calls).toEqual(['change', 'blur']);
  });

  test('the text is blue until focused, then in the theme colour', () => {
    renderWithProviders(<TextInputInline placeholder="Title" value="Sun" editable />, {
      colorScheme: 'dark',
    });
    const field = screen.getByPlaceholderText('Title');
    expect(field).toHaveStyle({ color: Styles.DodgerBlue, fontSize: 17 });
    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ color: darkColors.text });
  });

  test('an editable field with the edit glyph shows it until focused', () => {
    renderWithProviders(<TextInputInline placeholder="Title" value="Sun" editable editableIcon />);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('Title'), 'focus');
    // queryByRole gives null for an absent glyph, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  test('without editable there is no edit glyph', () => {
    renderWithProviders(<TextInputInline placeholder="Title" value="Sun" editableIcon />);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});
