/*
 * Renders Avatar in a chosen colour scheme and checks its look with initials, its look with a
 * photo, and its behaviour as a button. The frame has no role or text to find it by, so a helper
 * picks it out by a style that Avatar sets on its container.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { darkColors, lightColors } from '../styles/colors';
import { Styles } from '../styles/Styles';
import { Avatar } from './Avatar';

function avatarFrame() {
  // Matches only host nodes, whose type is a string, and reads alignSelf from a plain style
  // object, so an array style would not match. Without a match the result is undefined.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.style?.alignSelf === 'center',
  )[0];
}

describe('Avatar', () => {
  test.each([
    ['light', lightColors, Styles.Gray3b, Styles.Gray3b],
    ['dark', darkColors, Styles.Gray2b, Styles.Gray3],
  ] as const)(
    'initials in the %s theme sit on the chip colour with a border',
    (colorScheme, colors, border, ink) => {
      renderWithProviders(<Avatar title="AB" size={50} />, { colorScheme });
      expect(avatarFrame()).toHaveStyle({
        backgroundColor: colors.chipBackground,
        borderWidth: 1,
        borderColor: border,
      });
      expect(screen.getByText('AB')).toHaveStyle({ color: ink });
    },
  );

  test('with a photo it shows the photo without a border', () => {
    renderWithProviders(<Avatar title="AB" imageUri="https://images.test/people/1.jpg" size={50} />);
    expect(screen.queryByText('AB')).toBeNull();
    // With a photo, Avatar passes null in place of the border entry, so the key is absent rather
    // than 0.
    expect(avatarFrame().props.style.borderWidth).toBeUndefined();
  });

  test('a pressable avatar is a button', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Avatar title="AB" onPress={onPress} />);
    // No accessibilityLabel is given, so the name comes from the title.
    await userEvent.setup().press(screen.getByRole('button', { name: 'AB' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
