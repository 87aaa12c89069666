/*
 * Renders the round tool button and the segmented row, then compares the styles of the drawn
 * elements with the palette of the colour scheme in use. Presses go through userEvent, which does
 * not fire on a disabled control, so the disabled case is a real check. Buttons are found by role
 * and accessible name; the row has neither and is reached by climbing from one of its segments.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { darkColors, lightColors } from '../styles/colors';
import { ToolIcon } from './ToolIcon';
import { ToolIconGroup } from './ToolIconGroup';

type Node = ReturnType<typeof screen.getByRole>;

/**
 * Climbs past composite components, whose type is a function or an object, to the nearest host
 * element, whose type is a string. The node passed must have such an ancestor, since the result is
 * asserted to be non-null.
 */
function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

describe('ToolIcon', () => {
  test('a press calls onPress; selected, it has a 2-point green border', async () => {
    const onPress = jest.fn();
    renderWithProviders(<ToolIcon name="crop" label="Crop" selected onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Crop' });
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // With the default size of 30 the circle is 2 × 30 = 60 wide, and a radius of 30 makes it
    // round.
    expect(button).toHaveStyle({
      borderWidth: 2,
      borderColor: lightColors.buttons.green,
      width: 60,
      borderRadius: 30,
    });
  });

  test('selected and disabled, it has a plain 1-point border, is faded and does not react', async () => {
    const onPress = jest.fn();
    renderWithProviders(<ToolIcon name="crop" label="Crop" selected disabled onPress={onPress} />, {
      colorScheme: 'dark',
    });
    const button = screen.getByRole('button', { name: 'Crop' });
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Disabled outranks selected, so neither the green nor the second point of border width
    // appears.
    expect(button).toHaveStyle({ borderWidth: 1, borderColor: darkColors.toolIcon, opacity: 0.35 });
    // The label lies outside the touchable and does not inherit its opacity, so it has to be faded
    // separately.
    expect(screen.getByText('Crop')).toHaveStyle({ opacity: 0.35 });
  });

  test.each([
    ['light', 0.8],
    ['dark', 0.65],
  ] as const)('its label in the %s theme is at opacity %d', (colorScheme, opacity) => {
    renderWithProviders(<ToolIcon name="crop" label="Crop" />, { colorScheme });
    expect(screen.getByText('Crop')).toHaveStyle({ opacity, fontSize: 14 });
  });

  test('"spinner" shows a grey spinner inside a plain circle', () => {
    renderWithProviders(<ToolIcon name="spinner" label="Wait" />);
    // The spinner is looked up by component type; '#999' is the fallback for a button given no
    // colour.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#999');
    expect(screen.getByRole('button', { name: 'Wait' })).toHaveStyle({ borderColor: lightColors.toolIcon });
  });
});

describe('ToolIconGroup', () => {
  const buttons = [
    { name: 'crop', accessibilityLabel: 'Crop' },
    { name: 'rotate-left', accessibilityLabel: 'Rotate' },
    { name: 'tune', accessibilityLabel: 'Adjust' },
  ];

  test('three buttons of the default size make a 180 by 60 row with corner radius 15', () => {
    renderWithProviders(<ToolIconGroup buttons={buttons} selectedIndex={1} />);
    const row = hostParent(screen.getByRole('button', { name: 'Crop' }));
    // Three segments of 2 × 30 give 180, the height is 2 × 30 = 60 and the radius is 30 / 2 = 15.
    expect(row).toHaveStyle({ width: 180, height: 60, borderRadius: 15, borderWidth: 1 });
    expect(screen.getByRole('button', { name: 'Rotate', selected: true })).toHaveStyle({
      backgroundColor: lightColors.buttons.green,
    });
    expect(screen.getByRole('button', { name: 'Adjust', selected: false })).toHaveStyle({
      backgroundColor: 'transparent',
    });
  });

  test('a press reports the index of its segment', async () => {
    const onPress = jest.fn();
    renderWithProviders(<ToolIconGroup buttons={buttons} selectedIndex={0} onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Adjust' }));
    // Indexes start at zero, so the third segment reports 2.
    expect(onPress).toHaveBeenCalledWith(2);
  });
});
