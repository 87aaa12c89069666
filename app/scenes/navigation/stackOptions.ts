// Header looks and presentations the app's stacks share.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Styles, type ThemeColors } from '@/styles';

type Options = NativeStackNavigationOptions;

/** The ways a screen comes onto its stack. */
export const presentation = {
  /** The platform's ordinary push, with a back button. */
  card: {},
  /** Shown at once, without an animation. */
  none: { animation: 'none' },
  /** Slides up as a card over the screen before it. */
  sheet: { presentation: 'modal' },
  /** A card that fades in while rising from the bottom. */
  fadeUp: { animation: 'fade_from_bottom' },
  /** Slides up over the whole window. */
  fullScreenUp: { presentation: 'fullScreenModal', animation: 'slide_from_bottom' },
} as const satisfies Record<string, Options>;

/** The back gesture is off, for steps that must not be left by a swipe. */
export const noSwipeBack: Options = { gestureEnabled: false };

/** A black screen, for the cameras and the photo editor. */
export const blackScreen: Options = { contentStyle: { backgroundColor: 'black' } };

/** A header of one solid colour. */
export function solidHeader(color: string): Options {
  // Named as undefined so that a stack's gradient is not drawn over it.
  return { headerStyle: { backgroundColor: color }, headerBackground: undefined };
}

/** A header drawn by the screen itself, or none at all. */
export const noHeader: Options = { headerShown: false };

/** The header and screen look every stack starts from. */
export function baseStackOptions(colors: ThemeColors, header: { background: string; tint: string }): Options {
  return {
    headerShadowVisible: false,
    headerTitleStyle: Styles.TitleBarTitleFont,
    headerTintColor: header.tint,
    headerStyle: { backgroundColor: header.background },
    contentStyle: { backgroundColor: colors.background },
  };
}

/** The teacher stacks' look: white title and buttons over the stack's own colour. */
export function teacherStackOptions(colors: ThemeColors, background: string): Options {
  return baseStackOptions(colors, { background, tint: 'white' });
}

/** Colours of the artist chooser and photo-album headers, the set-up sheets and the search. */
export const sheetColors = {
  picker: '#46d',
  setup: '#39c',
  search: Styles.DarkCyan,
} as const;

/** The artist chooser as a sheet over the screen it changes the artist for. */
export const changeArtistSheet: Options = {
  title: 'Change Artist',
  headerBackTitle: 'Cancel',
  ...presentation.sheet,
  ...solidHeader(sheetColors.picker),
};
