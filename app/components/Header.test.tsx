/*
 * Renders Header inside a navigation container and checks that its title, side slots and
 * replacement title element appear.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { Header } from './Header';

describe('Header', () => {
  test('shows its title between the two slots', () => {
    renderWithProviders(
      <Header title="Terms" leftElement={() => <Text>Back</Text>} rightElement={() => <Text>Done</Text>} />,
      { navigation: true },
    );
    // No tint is passed, so white is the component's default.
    expect(screen.getByText('Terms')).toHaveStyle({ fontSize: 20, color: 'white' });
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  test('a title element takes the place of the title', () => {
    renderWithProviders(<Header title="Terms" titleElement={<Text>Logo</Text>} />, { navigation: true });
    expect(screen.getByText('Logo')).toBeTruthy();
    // The title is still passed in, so its absence shows that the element replaces it rather than
    // joining it.
    expect(screen.queryByText('Terms')).toBeNull();
  });
});
