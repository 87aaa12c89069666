/*
 * Renders the two loading indicators and reads the props that reach the platform's
 * ActivityIndicator, checking the fallback colour of one and the size threshold of the other.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { Styles } from '../styles/Styles';
import { Spinner } from './Spinner';
import { TranscodingIndicator } from './TranscodingIndicator';

function indicator() {
  // Throws unless exactly one indicator is on the screen.
  return screen.UNSAFE_getByType(ActivityIndicator).props;
}

describe('Spinner', () => {
  // The empty string must fall back like null, so the component has to test for truthiness.
  test.each([null, '', undefined])('with the colour %p it turns in light grey', (color) => {
    renderWithProviders(<Spinner color={color} />);
    expect(indicator().color).toBe(Styles.Gray4);
  });

  test('takes the colour it is given', () => {
    renderWithProviders(<Spinner color="red" size="large" />);
    expect(indicator()).toMatchObject({ color: 'red', size: 'large' });
  });
});

describe('TranscodingIndicator', () => {
  // The two widths sit on either side of the switch to the large size at 40.
  test.each([
    [39, 'small'],
    [40, 'large'],
  ])('%d wide shows the %s white indicator', (width, size) => {
    renderWithProviders(<TranscodingIndicator width={width} height={30} />);
    expect(indicator()).toMatchObject({ color: Styles.White, size });
  });
});
