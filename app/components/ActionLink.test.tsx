/*
 * Checks the pressable text link: that a press reaches its handler, what counts as disabled, and
 * how the chipped form takes its colour from the theme. Each test renders the link inside the
 * app's providers, finds it by its link role and name, and judges it by handler calls or by
 * styles.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { darkColors, lightColors } from '../styles/colors';
import { Styles } from '../styles/Styles';
import { ActionLink } from './ActionLink';

describe('ActionLink', () => {
  test('a press calls onPress', async () => {
    const onPress = jest.fn();
    renderWithProviders(<ActionLink onPress={onPress}>Forgot password?</ActionLink>);
    await userEvent.setup().press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled, it is grey and does nothing', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ActionLink onPress={onPress} disabled>
        Resend
      </ActionLink>,
    );
    // The press is still attempted on the disabled link; the handler's silence is what proves that
    // the link ignores it.
    await userEvent.setup().press(screen.getByRole('link', { name: 'Resend' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Resend')).toHaveStyle({ color: Styles.Gray4b });
  });

  // The component compares with === true, so 1 gives false and the link remains active. A
  // truthiness check would turn it grey and fail here.
  test('only true disables it: 1 stays pressable and blue', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ActionLink onPress={onPress} disabled={1}>
        Resend
      </ActionLink>,
    );
    await userEvent.setup().press(screen.getByRole('link', { name: 'Resend' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resend')).toHaveStyle({ color: Styles.DodgerBlue, opacity: 1 });
  });

  test.each([
    ['light', lightColors.chipBackground],
    ['dark', darkColors.chipBackground],
  ] as const)('chipped in the %s theme it sits on the chip colour', (colorScheme, backgroundColor) => {
    // The scheme is set through the providers, since the chip colour comes from the theme and not
    // from a prop.
    renderWithProviders(<ActionLink chipped>More</ActionLink>, { colorScheme });
    expect(screen.getByRole('link', { name: 'More' })).toHaveStyle({ backgroundColor, borderRadius: 10 });
  });
});
