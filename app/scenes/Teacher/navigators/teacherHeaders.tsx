// The teacher stacks' header looks: the tabs' diagonal gradients and the two
// buttons every tab's root screen carries.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import { HeaderButtons, Icon } from '@/components';
import type { ThemeColors } from '@/styles';
import { darkenColor } from '@/utilities/colors';

import { DrawerMenuButton } from '../../navigation/DrawerMenuButton';
import { gradientHeaderOptions } from '../../navigation/gradientHeader';

/** The two colours of a tab's header, lower left first. */
export type GradientColors = readonly [string, string];

/** Each gradient tab's colours; the home tab's header is solid. */
export function tabGradients(colors: ThemeColors) {
  const pair = (color: string): GradientColors => [darkenColor(color, 0.3), color];
  return {
    roster: pair(colors.teachers.roster.primary),
    projects: pair(colors.teachers.projects.primary),
    classPortal: pair(colors.teachers.classportal.primary),
    ideas: pair(colors.teachers.ideas.primary),
    funds: pair(colors.buttons.green),
  };
}

/** A header filled from the lower left to the upper right, over a solid colour where the gradient is translucent. */
export function gradientHeader(gradient: GradientColors, under?: string): NativeStackNavigationOptions {
  return gradientHeaderOptions({ colors: gradient, start: { x: 0, y: 1 }, end: { x: 1, y: 0 } }, under);
}

/** Clears a stack's gradient, for screens with a header of one solid colour. */
export function solidHeaderOver(color: string): NativeStackNavigationOptions {
  return { headerStyle: { backgroundColor: color }, headerBackground: undefined };
}

/**
 * A tab's root screen: the profile icon opens the drawer (looking for an update
 * of the app on the way), the search icon opens the search in the same stack.
 */
export function rootHeaderButtons(
  searchIcon: { type: 'ionicon' | 'octicon'; size: number } = { type: 'ionicon', size: 24 },
) {
  return ({
    navigation,
  }: {
    navigation: NativeStackNavigationProp<ParamListBase>;
  }): NativeStackNavigationOptions => ({
    headerLeft: () => <DrawerMenuButton navigation={navigation} />,
    // Inside header buttons, so that it keeps the header's inset from the edge as its other buttons do.
    headerRight: () => (
      <HeaderButtons>
        <Icon
          type={searchIcon.type}
          name="search"
          size={searchIcon.size}
          color="white"
          accessibilityLabel="Search"
          onPress={() => navigation.navigate('Search')}
        />
      </HeaderButtons>
    ),
  });
}
