/*
 * Renders Menu through the shared provider helper and checks its separators, its presses and its
 * placement. Each test starts from renderMenu, which hands back the mock callbacks, then finds
 * rows by role and the panel and backdrop by the toolkit overlay's test IDs. Styles are flattened
 * before they are compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { lightColors } from '../styles';
import { Menu } from './Menu';

function renderMenu() {
  const items = [
    { label: 'Edit', onPress: jest.fn() },
    { label: 'Move', onPress: jest.fn() },
    { label: 'Delete', onPress: jest.fn() },
  ];
  const onDismissed = jest.fn();
  renderWithProviders(<Menu visible items={items} onDismissed={onDismissed} />);
  return { items, onDismissed };
}

/**
 * Menu gives a row an array of styles whose second entry is false for the first row; flattening
 * drops that entry, so the border keys read as undefined.
 */
const rowStyle = (label: string) =>
  StyleSheet.flatten(screen.getByRole('menuitem', { name: label }).props.style);

describe('Menu', () => {
  test('draws a line above every item but the first', () => {
    renderMenu();
    expect(rowStyle('Edit').borderTopWidth).toBeUndefined();
    expect(rowStyle('Move')).toMatchObject({ borderTopWidth: 0.75, borderTopColor: lightColors.divider });
    expect(rowStyle('Delete')).toMatchObject({ borderTopWidth: 0.75 });
  });

  test('an item calls its action and leaves the menu open; a tap outside dismisses it', () => {
    const { items, onDismissed } = renderMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Move' }));
    expect(items[1].onPress).toHaveBeenCalledTimes(1);
    // Pressing a row runs only that item's action. Menu keeps no state of its own, so while
    // visible stays true the rows remain on screen.
    expect(onDismissed).not.toHaveBeenCalled();
    expect(screen.getByRole('menuitem', { name: 'Move' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    // The backdrop press goes to the owner's callback and to no item.
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(items[0].onPress).not.toHaveBeenCalled();
  });

  test('stands at the top right over a clear backdrop, at least 200 wide', () => {
    renderMenu();
    expect(StyleSheet.flatten(screen.getByTestId('RNE__Overlay').props.style)).toMatchObject({
      position: 'absolute',
      top: 100,
      right: 20,
      minWidth: 200,
    });
    expect(StyleSheet.flatten(screen.getByTestId('RNE__Overlay__backdrop').props.style)).toMatchObject({
      backgroundColor: 'transparent',
    });
  });
});
