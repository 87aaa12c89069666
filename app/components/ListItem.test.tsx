/*
 * Renders rows and cards under the test providers and checks what a user or a screen reader would
 * meet: roles, names, actions, colours and the order of parts. Colours are compared with the
 * palette objects rather than literal values, so a palette change needs no edit here. Rows are
 * found by role and by a name taken from their title, which ties the touch tests to the label the
 * row derives for itself.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { darkColors, lightColors } from '../styles/colors';
import { Card } from './Card';
import { ListItem } from './ListItem';

describe('ListItem', () => {
  test('a tap and a long press call their actions', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithProviders(<ListItem title="Grade 3" onPress={onPress} onLongPress={onLongPress} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Grade 3' }));
    await user.longPress(screen.getByRole('button', { name: 'Grade 3' }));
    // Checked after both gestures, so it also proves that the long press did not count as a tap.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled row takes no touches', async () => {
    const onPress = jest.fn();
    renderWithProviders(<ListItem title="Grade 3" onPress={onPress} disabled />);
    const row = screen.getByRole('button', { name: 'Grade 3' });
    await userEvent.setup().press(row);
    expect(onPress).not.toHaveBeenCalled();
    // Beyond ignoring the touch, the row has to announce itself as disabled.
    expect(row).toBeDisabled();
  });

  test.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('title and subtitles follow the %s theme', (colorScheme, colors) => {
    renderWithProviders(<ListItem title="Anna" subtitle="Grade 3" rightTitle="12" rightSubtitle="pieces" />, {
      colorScheme,
    });
    expect(screen.getByText('Anna')).toHaveStyle({ color: colors.listItemTitle, fontWeight: '500' });
    expect(screen.getByText('Grade 3')).toHaveStyle({ color: colors.listItemSubtitle, marginTop: 2 });
    expect(screen.getByText('12')).toHaveStyle({ color: colors.listItemRightTitle });
    expect(screen.getByText('pieces')).toHaveStyle({ color: colors.listItemRightSubtitle });
  });

  test('the switch comes before the chevron and reports its changes', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<ListItem title="Batch mode" switch={{ value: true, onValueChange }} chevron />);
    const toggle = screen.getByRole('switch', { name: 'Batch mode' });
    // `findAll` walks the tree from the top in render order, and a string type marks a host
    // element, so a smaller index means drawn earlier.
    const hosts = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    const chevronAt = hosts.findIndex((node) => node.props.testID === 'RNE__ICON__CONTAINER');
    // `indexOf` gives -1 for an element that is not in the list, which would pass the comparison
    // below on its own. A missing chevron fails there too, since nothing found at 0 or later is
    // below -1.
    expect(hosts.indexOf(toggle)).toBeGreaterThan(-1);
    expect(hosts.indexOf(toggle)).toBeLessThan(chevronAt);
    // No `color` was given, so the theme's green is expected.
    expect(screen.UNSAFE_getByType(Switch).props.trackColor).toEqual({ true: lightColors.buttons.green });
    // Sent straight to the host switch; the row must hand the new value on unchanged.
    fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  test('an inline input edits a value in place, aligned right', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <ListItem title="Title" input={{ value: 'Sun', placeholder: 'Title', onChangeText }} />,
    );
    const field = screen.getByPlaceholderText('Title');
    expect(field).toHaveStyle({ textAlign: 'right' });
    fireEvent.changeText(field, 'Moon');
    expect(onChangeText).toHaveBeenCalledWith('Moon');
  });
});

describe('Card', () => {
  // The caption is still found as "School Details" because the capitals come from `textTransform`,
  // which leaves the text itself alone.
  test.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('in the %s theme the card and its caption take the card colours', (colorScheme, colors) => {
    renderWithProviders(<Card caption="School Details" testID="card" />, { colorScheme });
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: colors.cardBackground,
      borderRadius: 10,
    });
    expect(screen.getByText('School Details')).toHaveStyle({
      color: colors.cardCaption,
      textTransform: 'uppercase',
      top: -25,
    });
  });
});
