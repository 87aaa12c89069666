/*
 * Checks how an icon answers touches and how icon names are resolved. The first three tests render
 * an icon and look it up by its button role, so they cover the role and the touch area together.
 * The tables after them call the name functions directly, without rendering.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { Icon } from './Icon';
import { antDesignName, iconSetName, ioniconName } from './iconSets';
import { TabBarIcon } from './TabBarIcon';

describe('Icon', () => {
  // The given 5 loses because `Icon` sets `hitSlop` after spreading its props; the other order
  // would let 5 through.
  test('a pressable icon is a button that answers 20 beyond its glyph, whatever hitSlop it is given', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Icon name="close" accessibilityLabel="Close" hitSlop={5} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.props.hitSlop).toBe(20);
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a tab-bar icon keeps the touch area it is given', () => {
    renderWithProviders(<TabBarIcon name="search" hitSlop={5} onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'search' }).props.hitSlop).toBe(5);
  });

  test('an icon without an action is not announced as a button', () => {
    renderWithProviders(<Icon name="close" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A missing or unknown set falls back to `material`. `toString` guards the lookup against names
  // that plain objects inherit.
  test.each([
    ['ionicon', 'ionicon'],
    ['octicon', 'octicon'],
    ['font-awesome-5', 'font-awesome-5'],
    ['material-icon', 'material'],
    ['materialicons', 'material'],
    [undefined, 'material'],
    ['toString', 'material'],
  ])('the set "%s" draws from %s', (type, set) => {
    expect(iconSetName(type)).toBe(set);
  });

  // The `ios-` prefix goes only when a known glyph remains, so `ios-no-such-glyph` comes back
  // whole.
  test.each([
    ['ios-arrow-back', 'arrow-back'],
    ['ios-person-circle-outline', 'person-circle-outline'],
    ['person', 'person'],
    ['ios-no-such-glyph', 'ios-no-such-glyph'],
  ])('the Ionicons glyph "%s" is drawn as "%s"', (given, drawn) => {
    expect(ioniconName(given)).toBe(drawn);
  });

  test.each([
    ['playcircleo', 'play-circle'],
    ['folderopen', 'folder-open'],
    ['close', 'close'],
  ])('the AntDesign glyph "%s" is drawn as "%s"', (given, drawn) => {
    expect(antDesignName(given)).toBe(drawn);
  });
});
