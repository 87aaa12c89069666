// The member stacks' headers: white on a diagonal gradient from the lower left to the upper
// right, each tab with its own colours; modal sheets keep a solid colour.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ThemeColors } from '@/styles';

import { gradientHeaderOptions, type HeaderGradient } from '../../navigation/gradientHeader';
import { baseStackOptions, presentation, sheetColors, solidHeader } from '../../navigation/stackOptions';

const diagonal = { start: { x: 0, y: 2 }, end: { x: 1, y: 0 } };

export const memberGradients = {
  /** The galleries and the upload steps. */
  gallery: {
    colors: ['#ed6e3b', '#a73dbb', '#6d3de9', '#4e97f6'],
    locations: [0.1, 0.4, 0.7, 1],
    ...diagonal,
  },
  fans: {
    colors: ['#c75791', '#a73dbb', '#6d3de9', '#4e97f6', '#63c4e5'],
    locations: [0, 0.3, 0.5, 0.8, 1],
    ...diagonal,
  },
  ideas: {
    colors: ['#ad38ba', '#6d3de9', '#4e97f6', '#65d6a1'],
    locations: [0, 0.4, 0.6, 0.95],
    ...diagonal,
  },
} as const satisfies Record<string, HeaderGradient>;

/** A member stack's look: white title and buttons over the stack's gradient. */
export function memberStackOptions(
  colors: ThemeColors,
  gradient: HeaderGradient,
): NativeStackNavigationOptions {
  return {
    ...baseStackOptions(colors, { background: gradient.colors[gradient.colors.length - 1], tint: 'white' }),
    ...gradientHeaderOptions(gradient),
  };
}

/** A form that slides up as a card, its header in the pickers' blue. */
export const memberSheet: NativeStackNavigationOptions = {
  ...presentation.sheet,
  ...solidHeader(sheetColors.picker),
};

/** The review of entries: a card in the set-up sheets' colour that only its own buttons close. */
export const reviewSheet: NativeStackNavigationOptions = {
  ...presentation.sheet,
  ...solidHeader(sheetColors.setup),
  gestureEnabled: false,
};
