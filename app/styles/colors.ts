/*
 * Defines the colours of the light and dark themes as two tables of one shape, plus the few view
 * styles that differ between them. The light table is written out by hand; the dark one starts as
 * a spread of it, overrides most roles and computes its area colours from the light primaries with
 * darkenColor. All of this runs once, when the module loads, so the order of the constants
 * matters: the shared base colour first, then the light table, then the dark one.
 */
import type { ViewStyle } from 'react-native';

import { darkenColor } from '../utilities/colors';
import { Styles } from './Styles';

/** The main accent of one area of a role's app and its lighter companion. */
export interface ColorPair {
  primary: string;
  /**
   * In the light table this is picked by hand; in the dark table it comes from the same base as
   * primary, with a smaller factor in every pair.
   */
  secondary: string;
}

/**
 * A flat role added here must be given in lightColors or the code fails to compile. darkColors
 * spreads lightColors, so a role forgotten there still compiles and shows its light value in the
 * dark theme.
 */
export interface ThemeColors {
  background: string;
  backgroundDim: string;
  /**
   * White at alpha 0.25 in both tables, so whatever lies behind it shows through.
   */
  navbarBackgroundOpaque: string;
  navbarBackground: string;
  /**
   * DarkCyan in both tables: unlike the teachers' home area, which has the same light primary, it
   * is not darkened in the dark theme.
   */
  navbarBackgroundSettings: string;
  navbarText: string;
  tabbarBackground: string;
  tabbarTint: string;
  tabbarInactiveTint: string;
  drawerBackground: string;
  text: string;
  textSecondary: string;
  /**
   * The three faded steps differ only in alpha, 0.5, 0.35 and 0.2, over black in the light table
   * and white in the dark one. Being translucent, they blend with the background they are drawn
   * on.
   */
  textFaded: string;
  textFaded2: string;
  textFaded3: string;
  link: string;
  highlight: string;
  alert: string;
  inputText: string;
  inputBackground: string;
  inputOutline: string;
  inputActiveOutline: string;
  inputPlaceholderText: string;
  inputCursorColor: string;
  buttonDisabledBackground: string;
  buttonDisabledText: string;
  cardBackground: string;
  cardDividers: string;
  /**
   * In the light table the caption is stronger than the footnote, alpha 0.75 against 0.5; in the
   * dark table both have the same value, so colour alone does not separate them.
   */
  cardCaption: string;
  cardFootnote: string;
  divider: string;
  lineDivider: string;
  sectionBackground: string;
  sectionText: string;
  sectionSubtitle: string;
  listItemIcon: string;
  listItemTitle: string;
  listItemSubtitle: string;
  listItemRightTitle: string;
  listItemRightSubtitle: string;
  listInactiveText: string;
  listActiveText: string;
  listChevron: string;
  listCheckmark: string;
  toolIcon: string;
  /**
   * Black in both tables, but alpha rises from 0.5 in light to 0.75 in dark.
   */
  overlayBackground: string;
  chipBackground: string;
  chipText: string;
  /**
   * An active chip reverses the contrast of an idle one. In light it goes from dark text on Gray5
   * to Gray5 text on Gray2; in dark, from Gray4 text on Gray2 to Gray1 text on Gray5.
   */
  chipActiveBackground: string;
  chipActiveText: string;
  /**
   * The spread in darkColors is shallow, so a group given there replaces the light group whole.
   * Each dark group therefore has to list all its areas, and the compiler rejects one that leaves
   * an area out.
   */
  teachers: {
    home: ColorPair;
    login: ColorPair;
    projects: ColorPair;
    roster: ColorPair;
    classportal: ColorPair;
    ideas: ColorPair;
  };
  members: {
    login: ColorPair;
    gallery: ColorPair;
    fans: ColorPair;
    ideas: ColorPair;
  };
  artists: {
    login: ColorPair;
    home: ColorPair;
    projects: ColorPair;
    gallery: ColorPair;
    ideas: ColorPair;
  };
  /**
   * The dark table darkens blue and orange by factor 0.75 and green and red by 0.85; gray moves
   * from Gray3 to Gray2 without darkenColor.
   */
  buttons: {
    blue: string;
    green: string;
    red: string;
    orange: string;
    gray: string;
  };
}

export interface ThemeStyles {
  overlayShadow: ViewStyle;
}

/**
 * Shared so that both tables start from one base: light uses it as the primary, dark passes it to
 * shades with 0.8 and 0.6. It must stand above the tables, which read it while the module loads.
 */
const classPortal = '#e48f45';

export const lightColors: ThemeColors = {
  background: 'white',
  backgroundDim: Styles.Gray5b,
  navbarBackgroundOpaque: 'rgba(255,255,255,0.25)',
  navbarBackground: Styles.Gray5,
  navbarBackgroundSettings: Styles.DarkCyan,
  navbarText: 'black',
  tabbarBackground: Styles.Gray5b,
  tabbarTint: 'black',
  tabbarInactiveTint: Styles.Gray3,
  drawerBackground: 'white',
  text: 'black',
  textSecondary: Styles.Gray2,
  textFaded: 'rgba(0,0,0,0.5)',
  textFaded2: 'rgba(0,0,0,0.35)',
  textFaded3: 'rgba(0,0,0,0.2)',
  link: Styles.DodgerBlue,
  highlight: 'rgba(255,240,0,0.85)',
  alert: 'red',
  inputText: 'black',
  inputBackground: Styles.Gray5b,
  inputOutline: Styles.Gray4b,
  inputActiveOutline: Styles.Gray3b,
  inputPlaceholderText: Styles.Gray4,
  inputCursorColor: Styles.Gray2,
  buttonDisabledBackground: Styles.Gray4b,
  buttonDisabledText: Styles.Gray3b,
  cardBackground: 'white',
  cardDividers: Styles.Gray3,
  cardCaption: 'rgba(0,0,0,0.75)',
  cardFootnote: 'rgba(0,0,0,0.5)',
  divider: Styles.Gray4,
  lineDivider: Styles.Gray5,
  sectionBackground: Styles.Gray5,
  sectionText: 'black',
  sectionSubtitle: Styles.DodgerBlue,
  listItemIcon: 'black',
  listItemTitle: 'black',
  listItemSubtitle: Styles.Gray2b,
  listItemRightTitle: 'black',
  listItemRightSubtitle: Styles.Gray2b,
  listInactiveText: Styles.Gray3,
  listActiveText: 'black',
  listChevron: Styles.Gray3b,
  listCheckmark: Styles.DodgerBlue,
  toolIcon: Styles.Gray3,
  overlayBackground: 'rgba(0,0,0,0.5)',
  chipBackground: Styles.Gray5,
  chipText: Styles.Gray1,
  chipActiveBackground: Styles.Gray2,
  chipActiveText: Styles.Gray5,
  teachers: {
    home: { primary: Styles.DarkCyan, secondary: Styles.Cyan },
    login: { primary: Styles.Crimson, secondary: Styles.LightCrimson },
    projects: { primary: Styles.Gold, secondary: Styles.LightGold },
    roster: { primary: Styles.DodgerBlue, secondary: Styles.LightDodgerBlue },
    classportal: { primary: classPortal, secondary: '#f2c7a2' },
    ideas: { primary: Styles.BlueViolet, secondary: Styles.MedBlueViolet },
  },
  members: {
    login: { primary: Styles.Orange, secondary: Styles.LightOrange },
    gallery: { primary: Styles.Gold, secondary: Styles.LightGold },
    fans: { primary: Styles.DodgerBlue, secondary: Styles.LightDodgerBlue },
    ideas: { primary: Styles.BlueViolet, secondary: Styles.LightBlueViolet },
  },
  artists: {
    login: { primary: Styles.MedBlueViolet, secondary: Styles.LightBlueViolet },
    home: { primary: Styles.MedBlueViolet, secondary: Styles.LightBlueViolet },
    projects: { primary: Styles.Orange, secondary: Styles.LightOrange },
    gallery: { primary: Styles.Gold, secondary: Styles.LightGold },
    ideas: { primary: Styles.BlueViolet, secondary: Styles.LightBlueViolet },
  },
  buttons: {
    blue: Styles.DodgerBlue,
    green: Styles.ButtonGreen,
    red: Styles.ButtonRed,
    orange: Styles.Orange,
    gray: Styles.Gray3,
  },
};

// In the dark theme both colours of an area are shades of its light primary.
function shades(base: string, primary: number, secondary: number): ColorPair {
  // Both calls start from base, so secondary is not a shade of the already darkened primary:
  // shades(Styles.DarkCyan, 0.8, 0.7) gives darkenColor(Styles.DarkCyan, 0.8) and
  // darkenColor(Styles.DarkCyan, 0.7).
  return { primary: darkenColor(base, primary), secondary: darkenColor(base, secondary) };
}

/**
 * The spread has to come first, since later keys win. Roles restated with their light value, such
 * as sectionSubtitle, stay put when the light table changes, while link and alert follow it.
 */
export const darkColors: ThemeColors = {
  ...lightColors,
  background: 'black',
  backgroundDim: Styles.Gray1,
  navbarBackground: Styles.Gray1b,
  navbarBackgroundSettings: Styles.DarkCyan,
  navbarText: 'white',
  tabbarBackground: Styles.Gray1b,
  tabbarTint: 'white',
  tabbarInactiveTint: Styles.Gray3,
  drawerBackground: Styles.Gray1b,
  text: 'white',
  textSecondary: Styles.Gray4,
  textFaded: 'rgba(255,255,255,0.5)',
  textFaded2: 'rgba(255,255,255,0.35)',
  textFaded3: 'rgba(255,255,255,0.2)',
  highlight: 'rgba(255,170,0,0.65)',
  inputText: 'white',
  inputBackground: Styles.Gray1b,
  inputOutline: Styles.Gray2,
  inputActiveOutline: Styles.Gray3,
  inputPlaceholderText: Styles.Gray2b,
  inputCursorColor: Styles.Gray5,
  buttonDisabledBackground: Styles.Gray2,
  buttonDisabledText: Styles.Gray3,
  cardBackground: Styles.Gray1b,
  cardDividers: Styles.Gray2b,
  cardCaption: 'rgba(204,204,204,0.5)',
  cardFootnote: 'rgba(204,204,204,0.5)',
  divider: Styles.Gray2,
  lineDivider: Styles.Gray2,
  sectionBackground: Styles.Gray2,
  sectionText: Styles.Gray5b,
  sectionSubtitle: Styles.DodgerBlue,
  listItemIcon: 'white',
  listItemTitle: 'white',
  listItemSubtitle: Styles.Gray4,
  listItemRightTitle: 'white',
  listItemRightSubtitle: Styles.Gray4,
  listInactiveText: Styles.Gray3,
  listActiveText: 'white',
  listChevron: Styles.Gray2b,
  listCheckmark: Styles.DodgerBlue,
  toolIcon: Styles.Gray4,
  overlayBackground: 'rgba(0,0,0,0.75)',
  chipBackground: Styles.Gray2,
  chipText: Styles.Gray4,
  chipActiveBackground: Styles.Gray5,
  chipActiveText: Styles.Gray1,
  teachers: {
    home: shades(Styles.DarkCyan, 0.8, 0.7),
    login: shades(Styles.Crimson, 0.75, 0.6),
    projects: shades(Styles.Gold, 0.9, 0.65),
    roster: shades(Styles.DodgerBlue, 0.75, 0.65),
    classportal: shades(classPortal, 0.8, 0.6),
    ideas: shades(Styles.BlueViolet, 0.9, 0.5),
  },
  members: {
    login: shades(Styles.Orange, 0.75, 0.5),
    gallery: shades(Styles.Gold, 0.9, 0.65),
    fans: shades(Styles.DodgerBlue, 0.75, 0.65),
    ideas: shades(Styles.BlueViolet, 0.9, 0.5),
  },
  artists: {
    login: shades(Styles.MedBlueViolet, 0.75, 0.5),
    home: shades(Styles.MedBlueViolet, 0.75, 0.5),
    projects: shades(Styles.Orange, 0.75, 0.55),
    gallery: shades(Styles.Gold, 0.9, 0.65),
    ideas: shades(Styles.BlueViolet, 0.9, 0.5),
  },
  buttons: {
    blue: darkenColor(Styles.DodgerBlue, 0.75),
    green: darkenColor(Styles.ButtonGreen, 0.85),
    red: darkenColor(Styles.ButtonRed, 0.85),
    orange: darkenColor(Styles.Orange, 0.75),
    gray: Styles.Gray2,
  },
};

/**
 * The shadow's strength comes from the colour's alpha, 0.35, because an opacity of 1 leaves that
 * alpha as it is.
 */
export const lightStyles: ThemeStyles = {
  overlayShadow: {
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 5,
    shadowColor: 'rgba(0,0,0,0.35)',
  },
};

/**
 * The dark theme marks the overlay's edge with a thin border instead of a shadow. A border takes
 * up room inside the view's box, which a shadow does not.
 */
export const darkStyles: ThemeStyles = {
  overlayShadow: { borderWidth: 1, borderColor: Styles.Gray2b },
};
