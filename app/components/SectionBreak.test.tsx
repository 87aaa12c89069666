/*
 * Checks how `SectionBreak` reacts to presses, to being disabled, to the `collapsed` setting and
 * to the colour scheme. Icons are identified by the `name` prop of the `Icon` elements, so the
 * tests don't depend on the glyphs drawn.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { darkColors, lightColors } from '../styles/colors';
import { Icon } from './Icon';
import { SectionBreak } from './SectionBreak';

function iconNames() {
  return screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name);
}

describe('SectionBreak', () => {
  test('a press anywhere calls onPress', async () => {
    const onPress = jest.fn();
    renderWithProviders(<SectionBreak title="Students" collapsed onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Students' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(iconNames()).toEqual(['chevron-up']);
  });

  test('disabled, it fades, shows no collapse mark and ignores presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SectionBreak
        title="Students"
        leftIcon={{ name: 'people' }}
        collapsed={false}
        disabled
        onPress={onPress}
      />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Students' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Students')).toHaveStyle({ opacity: 0.25, marginLeft: 35 });
    // `collapsed` is given here, so the missing chevron is due to `disabled` alone.
    expect(iconNames()).toEqual(['people']);
  });

  // `false` moves the icon just as `true` does, because an expanded section also shows a mark that
  // needs room; only a missing value leaves the icon at 5.
  test.each([
    [undefined, 5],
    [true, 32],
    [false, 32],
  ])('with collapsed %p the right icon sits %d from the edge', (collapsed, right) => {
    renderWithProviders(<SectionBreak title="Grades" rightIcon={{ name: 'add' }} collapsed={collapsed} />);
    // Three steps up from the icon lead to the view that holds the absolute position. Adding or
    // removing a wrapper in `overlayIcon` changes that count.
    const lane = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'add')!.parent!.parent!
      .parent!;
    expect(StyleSheet.flatten(lane.props.style)).toMatchObject({ position: 'absolute', right });
  });

  test.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('follows the %s theme', (colorScheme, colors) => {
    renderWithProviders(<SectionBreak title="Grades" subtitle="2024" />, { colorScheme });
    // Without `onPress` the row has the header role, so it is looked up as a header and not as a
    // button.
    expect(screen.getByRole('header', { name: 'Grades' })).toHaveStyle({
      backgroundColor: colors.sectionBackground,
    });
    expect(screen.getByText('Grades')).toHaveStyle({ color: colors.sectionText, fontSize: 18 });
    expect(screen.getByText('2024')).toHaveStyle({ color: colors.sectionSubtitle });
  });
});
