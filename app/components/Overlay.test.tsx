/*
 * Checks the shared panel through the toolkit overlay's test IDs: when it is drawn, how it is
 * sized, whose styles win, and when a press or the busy cover takes effect. Sizes are worked out
 * from the current window, so the tests do not depend on the dimensions of the test environment.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { lightColors } from '../styles';
import { Overlay } from './Overlay';

/**
 * The panel's style once all its layers are merged, so a later layer's value is the one seen.
 */
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('RNE__Overlay').props.style);

describe('Overlay', () => {
  test.each([false, undefined, null])('draws nothing when visible is %p', (visible) => {
    renderWithProviders(
      <Overlay visible={visible}>
        <Text>Inside</Text>
      </Overlay>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });

  test('a panel 50 narrower than the window, at most the safe height less 50, on the card colour', () => {
    // With insets of 44 and 34, the height limit is the window's height less 128: both insets plus
    // the margin of 50.
    const window = Dimensions.get('window');
    renderWithProviders(
      <Overlay visible>
        <Text>Inside</Text>
      </Overlay>,
      { insets: { top: 44, bottom: 34 } },
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(panelStyle()).toMatchObject({
      width: window.width - 50,
      maxHeight: window.height - 44 - 34 - 50,
      borderRadius: 15,
      padding: 0,
      backgroundColor: lightColors.cardBackground,
    });
  });

  test("the caller's colour and panel style win", () => {
    renderWithProviders(
      <Overlay visible overlayBackgroundColor="pink" overlayStyle={{ borderRadius: 4 }}>
        <Text>Inside</Text>
      </Overlay>,
    );
    // Both values replace defaults: pink stands in for the card colour, and the radius of 4 for
    // the usual 15.
    expect(panelStyle()).toMatchObject({ backgroundColor: 'pink', borderRadius: 4 });
  });

  test('a tap on the backdrop calls onBackdropPress', () => {
    const onBackdropPress = jest.fn();
    renderWithProviders(
      <Overlay visible onBackdropPress={onBackdropPress}>
        <Text>Inside</Text>
      </Overlay>,
    );
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  // The text 'true' and the number 1 are truthy yet leave the panel uncovered, because the check
  // is for exactly true.
  test.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('busy %p covers the panel: %p', (busy, covered) => {
    renderWithProviders(
      <Overlay visible busy={busy}>
        <Text>Inside</Text>
      </Overlay>,
    );
    expect(screen.queryByTestId('overlay-busy') !== null).toBe(covered);
  });
});
