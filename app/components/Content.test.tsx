/*
 * Checks which styles win in the two frame components: Content must keep its own flex over the
 * caller's, and Screen must take its background from the colour scheme.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { Content } from './Content';
import { Screen } from './Screen';

describe('screen frame', () => {
  test('Content fills the space left even when told not to', () => {
    renderWithProviders(
      <Content testID="content" style={{ flex: 0, padding: 4 }}>
        <View />
      </Content>,
    );
    // Content's own style comes last in its array, so flex 0 loses to 1, while padding, which it
    // never sets, survives.
    expect(screen.getByTestId('content')).toHaveStyle({ flex: 1, justifyContent: 'flex-start', padding: 4 });
  });

  test.each([
    ['light', 'white'],
    ['dark', 'black'],
  ] as const)('Screen is drawn on the %s background', (colorScheme, backgroundColor) => {
    renderWithProviders(<Screen testID="screen" />, { colorScheme });
    expect(screen.getByTestId('screen')).toHaveStyle({ flex: 1, zIndex: 1, backgroundColor });
  });
});
