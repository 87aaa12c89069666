/*
 * Checks where HeaderIcon's glyph and label take their colours from, with and without a colour
 * prop.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { HeaderIcon } from './HeaderIcon';
import { Icon } from './Icon';

/**
 * Reads the prop handed to Icon rather than a drawn style, so it does not depend on how Icon
 * renders.
 */
function glyphColor() {
  return screen.UNSAFE_getByType(Icon).props.color;
}

describe('HeaderIcon', () => {
  test.each([
    ['light', 'black'],
    ['dark', 'white'],
  ] as const)(
    'without a colour, the glyph is black and the label follows the %s theme',
    (colorScheme, text) => {
      renderWithProviders(<HeaderIcon name="add" label="Add" />, { colorScheme });
      expect(glyphColor()).toBe('black');
      expect(screen.getByText('Add')).toHaveStyle({ color: text, fontSize: 16, marginLeft: 5 });
    },
  );

  test('a colour goes to both glyph and label', () => {
    // The dark theme would make the label white, so the teal proves the prop wins.
    renderWithProviders(<HeaderIcon name="add" label="Add" color="#008080" />, { colorScheme: 'dark' });
    expect(glyphColor()).toBe('#008080');
    expect(screen.getByText('Add')).toHaveStyle({ color: '#008080' });
  });
});
