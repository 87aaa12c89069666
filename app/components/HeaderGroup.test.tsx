/*
 * Covers three segmented controls that share the buttons and selected-item idea but report
 * differently. HeaderGroup and ButtonGroup report the index of the pressed segment, whereas
 * ScrollableHeaderGroup reports the item itself. The first two are checked for their colours and
 * reports, the last also for how its own selection and the caller's interact.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { darkColors, lightColors } from '../styles/colors';
import { ButtonGroup } from './ButtonGroup';
import { HeaderGroup } from './HeaderGroup';
import { ScrollableHeaderGroup } from './ScrollableHeaderGroup';

describe('HeaderGroup', () => {
  test.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('without colours it uses the %s theme', (colorScheme, colors) => {
    // No colour props are passed, so every colour checked below must come from the theme.
    renderWithProviders(<HeaderGroup buttons={['Art', 'Badges']} selectedIndex={0} />, { colorScheme });
    expect(screen.getByRole('tab', { name: 'Art', selected: true })).toHaveStyle({
      backgroundColor: colors.backgroundDim,
      borderBottomWidth: 3,
      borderBottomColor: colors.buttons.orange,
    });
    expect(screen.getByRole('tab', { name: 'Badges', selected: false })).toHaveStyle({
      backgroundColor: colors.backgroundDim,
      borderBottomWidth: 0.5,
      borderBottomColor: colors.textFaded3,
    });
    // The text is found as "Art" because textTransform changes only how it is drawn, not the
    // string in the tree.
    expect(screen.getByText('Art')).toHaveStyle({ color: colors.text, fontWeight: '700', opacity: 1 });
    expect(screen.getByText('Badges')).toHaveStyle({ opacity: 0.25, textTransform: 'uppercase' });
  });

  test('a press reports the index', async () => {
    const onPress = jest.fn();
    renderWithProviders(<HeaderGroup buttons={['Art', 'Badges']} selectedIndex={0} onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Badges' }));
    expect(onPress).toHaveBeenCalledWith(1);
  });
});

describe('ButtonGroup', () => {
  test('the selected segment is filled, and a press reports the index', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonGroup
        buttons={['Day', 'Week']}
        selectedIndex={1}
        color="#008080"
        label="Period"
        onPress={onPress}
      />,
    );
    expect(screen.getByRole('button', { name: 'Week', selected: true })).toHaveStyle({
      backgroundColor: '#008080',
    });
    // Colours swap with selection: the chosen segment has white text on the given colour, the
    // other has its text in that colour.
    expect(screen.getByText('Week')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('Day')).toHaveStyle({ color: '#008080' });
    expect(screen.getByText('Period')).toHaveStyle({ color: '#666', fontSize: 15 });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Day' }));
    expect(onPress).toHaveBeenCalledWith(0);
  });
});

describe('ScrollableHeaderGroup', () => {
  // Ids start at 1 while array positions start at 0, so mixing the two up would pick the wrong
  // tab.
  const items = [
    { id: 1, name: 'Painting' },
    { id: 2, name: 'Drawing' },
  ];

  test('a tap marks the tab and reports its item', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ScrollableHeaderGroup buttons={items} selected={1} color="white" onPress={onPress} />,
    );
    expect(screen.getByRole('tab', { name: 'Painting', selected: true })).toHaveStyle({
      borderBottomColor: 'black',
    });
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Drawing' }));
    expect(onPress).toHaveBeenCalledWith(items[1]);
    // Nothing was rendered again with a new selected prop, so the tab must have been marked by the
    // component's own state.
    expect(screen.getByRole('tab', { name: 'Drawing', selected: true })).toBeTruthy();
    expect(screen.getByText('Painting')).toHaveStyle({ color: 'rgba(0,0,0,0.25)' });
  });

  test('a new selection from the caller takes over', () => {
    // Rendering again with selected 2 and no tap shows that a changed prop replaces the selection
    // held inside.
    const view = renderWithProviders(<ScrollableHeaderGroup buttons={items} selected={1} color="white" />);
    view.rerender(<ScrollableHeaderGroup buttons={items} selected={2} color="white" />);
    expect(screen.getByRole('tab', { name: 'Drawing', selected: true })).toBeTruthy();
  });
});
