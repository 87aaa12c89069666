/*
 * Checks that Chip passes on presses, takes its colours from the theme when given none, and uses
 * its own colour when outlined. Unlike Button, Chip carries its styles on the pressable node
 * itself, so they are read straight from the role query.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { darkColors, lightColors } from '../styles/colors';
import { Chip } from './Chip';

describe('Chip', () => {
  test('a press calls onPress', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Chip title="Art" onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Art' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('in the %s theme, selected and not', (colorScheme, colors) => {
    renderWithProviders(
      <>
        <Chip title="On" selected />
        <Chip title="Off" />
      </>,
      { colorScheme },
    );
    // The selected filter also checks the state given to assistive technology, not just the
    // colours; the second chip leaves the prop out and must still report false.
    expect(screen.getByRole('button', { name: 'On', selected: true })).toHaveStyle({
      backgroundColor: colors.chipActiveBackground,
    });
    expect(screen.getByText('On')).toHaveStyle({ color: colors.chipActiveText });
    expect(screen.getByRole('button', { name: 'Off', selected: false })).toHaveStyle({
      backgroundColor: colors.chipBackground,
    });
    expect(screen.getByText('Off')).toHaveStyle({ color: colors.chipText });
  });

  test('outlined and not selected: a clear chip with border and title in its colour', () => {
    renderWithProviders(<Chip title="Art" outlined color="#008080" icon={{ name: 'brush' }} />);
    // The colour passed in becomes border and ink but not fill. The left padding is 8 because
    // there is an icon; without one it would be 12.
    expect(screen.getByRole('button', { name: 'Art' })).toHaveStyle({
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: '#008080',
      paddingLeft: 8,
    });
    expect(screen.getByText('Art')).toHaveStyle({ color: '#008080' });
  });
});
