/*
 * Checks when CircleButton acts as a button, how its colours follow the theme, and how the size of
 * its text is chosen. The last table ties these together: the ink on a solid circle depends on
 * both the fill and the text size that follows from the radius.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { darkColors, lightColors } from '../styles/colors';
import { CircleButton } from './CircleButton';

describe('CircleButton', () => {
  test('a press calls onPress', async () => {
    const onPress = jest.fn();
    renderWithProviders(<CircleButton name="add" caption="Add" onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The circle sits inside another pressable, so the count of one button proves that it takes no
  // role of its own.
  test('without onPress it is not a button and touches reach what lies behind it', () => {
    const behind = jest.fn();
    renderWithProviders(
      <Pressable onPress={behind} accessibilityRole="button" accessibilityLabel="Behind">
        <CircleButton text="AB" caption="Anna Berg" />
      </Pressable>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The circle has no handler, so the press on its text must end up at the one behind.
    fireEvent.press(screen.getByText('AB'));
    expect(behind).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['light', 'white', 'rgba(255,255,255,0.75)', lightColors.textSecondary],
    ['dark', 'black', 'rgba(0,0,0,0.5)', darkColors.textSecondary],
  ] as const)('in the %s theme', (colorScheme, solidBorder, clearFill, caption) => {
    renderWithProviders(
      <>
        <CircleButton text="S" solid color="#008080" onPress={() => {}} />
        <CircleButton text="C" color="#008080" caption="Clear" onPress={() => {}} />
      </>,
      { colorScheme },
    );
    // The width of 40 is twice the default radius of 20.
    expect(screen.getByRole('button', { name: 'S' })).toHaveStyle({
      backgroundColor: '#008080',
      borderColor: solidBorder,
      borderWidth: 3,
      width: 40,
    });
    // Named "C" although it has a caption, because the text comes before the caption in the choice
    // of name.
    expect(screen.getByRole('button', { name: 'C' })).toHaveStyle({
      backgroundColor: clearFill,
      borderColor: '#008080',
    });
    expect(screen.getByText('Clear')).toHaveStyle({ color: caption });
  });

  test("a text style's own font size wins over three quarters of the radius", () => {
    renderWithProviders(
      <>
        <CircleButton text="AB" size={40} />
        <CircleButton text="CD" size={40} textStyle={{ fontSize: 12, fontWeight: 'bold' }} />
      </>,
    );
    // 0.75 * 40 = 30; the ink is black because no colour is given.
    expect(screen.getByText('AB')).toHaveStyle({ fontSize: 30, color: 'black' });
    expect(screen.getByText('CD')).toHaveStyle({ fontSize: 12, fontWeight: 'bold' });
  });

  // The grade circles of the class device: a text in the fill's own colour would vanish.
  test.each([
    ['crimson', '#EB174F', 48, 'white'],
    ['small crimson', '#EB174F', 20, 'black'],
    ['darkened crimson', '#B0113B', 20, 'white'],
    ['gold', '#FFAA00', 48, 'black'],
    ['light grey', '#CACACD', 48, 'black'],
    ['dark grey', '#3E4049', 48, 'white'],
  ])('the text of a solid %s circle (radius %d) reads in %s', (_, fill, size, ink) => {
    // The text is 0.75 * size, so radius 48 gives 36 points, which counts as large and needs a
    // contrast of only 3, while radius 20 gives 15 points and needs 4.5. That is why the same
    // crimson takes white at 48 but black at 20.
    renderWithProviders(<CircleButton text="K" size={size} solid color={fill} onPress={() => {}} />);
    expect(screen.getByText('K')).toHaveStyle({ color: ink });
  });
});
