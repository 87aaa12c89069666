/*
 * Checks Button through what it renders: sizes, presses, the disabled and loading states, and the
 * colour shared by title, icon and spinner. The role and name sit on the pressable area while the
 * fill, border and height sit on a view inside it, so the tests find the button by role and then
 * step into its body for the styles.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { Styles } from '../styles/Styles';
import { desaturateColor } from '../utilities/colors';
import { Button } from './Button';
import { Icon } from './Icon';

type Node = ReturnType<typeof screen.getByRole>;

// The body the button draws inside its pressable area.
function body(button: Node): Node {
  // findAll also tests the node it starts from, so the button itself is excluded; the first host
  // node left is the view that carries the body styles.
  return button.findAll((node) => node !== button && typeof node.type === 'string')[0];
}

describe('Button', () => {
  // A missing size, an unknown word and a number such as 24 all end up at the normal 40.
  test.each([
    ['small', 30, 12],
    [undefined, 40, 16],
    ['medium', 40, 16],
    [24, 40, 16],
    ['large', 55, 18],
  ])('size %p is %d high with a %d-point title', (size, height, fontSize) => {
    renderWithProviders(<Button title="Save" size={size} />);
    expect(body(screen.getByRole('button', { name: 'Save' }))).toHaveStyle({
      height,
      borderRadius: 0.2 * height,
    });
    expect(screen.getByText('Save')).toHaveStyle({
      fontSize,
      fontWeight: 'bold',
      paddingLeft: height / 4,
      paddingRight: height / 4,
    });
  });

  test('a press calls onPress', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Save" onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The blue, yellow and green styles are there to lose: a disabled button's fill, opacity and
  // title colour must win over what the caller passes.
  test('a disabled solid button is a faded grey of its colour and does nothing', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button
        title="Save"
        color="#EB174F"
        disabled
        onPress={onPress}
        buttonStyle={{ backgroundColor: 'blue', opacity: 1 }}
        titleStyle={{ color: 'yellow' }}
        disabledStyle={{ backgroundColor: 'green' }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(body(button)).toHaveStyle({ backgroundColor: desaturateColor('#EB174F'), opacity: 0.25 });
    expect(screen.getByText('Save')).toHaveStyle({ color: Styles.Gray6 });
  });

  // An outline button has no fill to turn grey, so only the opacity changes and the border and
  // title keep the given colour.
  test('a disabled outline button keeps its colour, faded', () => {
    renderWithProviders(<Button title="Save" color="#008080" type="outline" disabled />);
    expect(body(screen.getByRole('button', { name: 'Save' }))).toHaveStyle({
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: '#008080',
      opacity: 0.25,
    });
    expect(screen.getByText('Save')).toHaveStyle({ color: '#008080' });
  });

  test('loading shows only a spinner in the title colour and ignores presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Save" type="outline" color="#008080" loading onPress={onPress} />);
    // The button is still found as "Save" while its title is not drawn, because the name is set on
    // the pressable area.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#008080');
  });

  // The third case shows that the colour in titleStyle, not the button's own, is the one the icon
  // follows.
  test.each([
    ['solid', undefined, 'white'],
    ['outline', undefined, '#008080'],
    ['solid', 'yellow', 'yellow'],
  ])('a %s button draws its icon in the title colour', (type, titleColor, iconColor) => {
    renderWithProviders(
      <Button
        title="Add"
        type={type}
        color="#008080"
        icon={{ name: 'add', color: 'purple', size: 5 }}
        titleStyle={titleColor ? { color: titleColor } : undefined}
      />,
    );
    // The icon asked for purple and size 5, but Button sets both itself: the size is 1.5 times the
    // 16-point title, so 24.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ color: iconColor, size: 24 });
    // After an icon the left padding is 8 instead of a quarter of the height, which would be 10.
    expect(screen.getByText('Add')).toHaveStyle({ paddingLeft: 8 });
  });

  // With neither a label nor a title, the name falls back to the icon's name.
  test('an icon-only button is named by its icon', () => {
    renderWithProviders(<Button icon={{ name: 'add' }} type="outline" color="#008080" />);
    expect(screen.getByRole('button', { name: 'add' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('#008080');
  });
});
