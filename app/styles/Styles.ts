/*
 * Gathers fixed colours, sizes, text and icon presets and small geometry helpers into one frozen
 * object, Styles. The groups are declared apart and spread into a flat namespace at the end, so a
 * key used in two groups would take the later group's value. The helpers turn points, sizes and
 * frames into React Native's layout keys.
 */
import type { TextStyle, ViewStyle } from 'react-native';

// Fixed design values that never follow the theme.

const palette = {
  White: '#FFFFFF',
  Black: '#000000',

  Gray1: '#111111',
  Gray1a: '#191919',
  Gray1b: '#222222',
  Gray2: '#3E4049',
  Gray2b: '#666666',
  Gray3: '#84858B',
  Gray3b: '#AAAAAA',
  Gray4: '#CACACD',
  Gray4b: '#DDDDDD',
  Gray5: '#EDEDEE',
  Gray5b: '#f4f4f4',
  Gray6: '#FDFDFD',

  DarkCrimson: '#B6103E',
  Crimson: '#EB174F',
  LightCrimson: '#F9B9CA',

  DarkGold: '#E29000',
  Gold: '#FFC805',
  LightGold: '#FFEBA4',
  VeryLightGold: '#FFF8D8',

  DarkGreen: '#004400',
  Green: '#55EE60',
  LightGreen: '#E0FBE4',

  DodgerBlue: '#35A7FF',
  MedDodgerBlue: '#7BC6FF',
  LightDodgerBlue: '#C7E7FF',

  BlueViolet: '#6610F2',
  MedBlueViolet: '#9159EE',
  LightBlueViolet: '#BF9EF5',

  DarkOrange: '#EE6600',
  Orange: '#FF8C00',
  LightOrange: '#FFEAD0',

  SaddleBrown: '#633021',
  LightSaddleBrown: '#C6B3AE',
  OxfordBlue: '#060C4C',
  LightOxfordBlue: '#A4A6BD',
  LightYellow: '#FFFF77',
  Cyan: '#00a5a5',
  DarkCyan: '#008B8B',

  LinkColor: '#35A7FF',
  TitleLinkColor: 'black',
  DisabledColor: 'rgba(0,0,0,0.25)',
  DisabledColorLight: 'rgba(255,255,255,0.4)',
  StatusRed: '#FF0000',
  StatusYellow: '#FFC805',
  StatusGreen: '#00BB00',
  StatusViolet: '#6600FF',
  ButtonGreen: '#00BB00',
  ButtonRed: '#EB174F',
  Checkmark: '#35A7FF',
} as const;

const sizes = {
  Spacing1: 16,
  HandleSize: 24,
  ToolIconSize: 30,
  ToolIconLabelSize: 14,
  HitSlop: { top: 30, bottom: 30, left: 50, right: 50 },
} as const;

/** An icon set (`type`) and a glyph (`icon`). */
export interface IconDescription {
  /**
   * May be left out, as IconDrawerMenu does; the code that draws the icon then has to choose the
   * set.
   */
  readonly type?: string;
  readonly icon: string;
}

/**
 * Shared by both input styles, which differ only in border opacity (0.25 and 0.5), so switching
 * between them does not move the text.
 */
const textInputStyle = {
  fontSize: 18,
  backgroundColor: 'white',
  padding: 10,
  borderWidth: 1,
  borderColor: 'rgba(0,0,0,0.25)',
  borderRadius: 5,
} as const satisfies TextStyle;

const fixedStyles = {
  TitleBarTitleFont: { fontSize: 20 } as const satisfies TextStyle,
  TitleBarActionFont: { fontSize: 16 } as const satisfies TextStyle,
  TextInputStyle: textInputStyle,
  TextInputStyleActive: { ...textInputStyle, borderColor: 'rgba(0,0,0,0.5)' } as const satisfies TextStyle,
  IconNotification: { type: 'material-community', icon: 'bell-outline' } as const satisfies IconDescription,
  IconDrawerMenu: { icon: 'menu' } as const satisfies IconDescription,
  IconNavBack: { type: 'ionicon', icon: 'ios-arrow-back' } as const satisfies IconDescription,
  /**
   * A form's or a one-column list's width on a tablet: centred, so that a label stays near its
   * value; the whole width on a phone.
   */
  ReadableColumn: { width: '100%', maxWidth: 600, alignSelf: 'center' } as const satisfies ViewStyle,
};

/** Geometry in points; a missing coordinate simply leaves its style value out. */
export interface StylePoint {
  x?: number;
  y?: number;
}
export interface StyleSize {
  w?: number;
  h?: number;
}
export interface StyleFrame {
  origin: StylePoint;
  size: StyleSize;
}

function fromPoint(point: StylePoint): Pick<ViewStyle, 'top' | 'left'> {
  // A missing y still yields a top key holding undefined, so spreading the result over another
  // style wipes out that style's top.
  return { top: point.y, left: point.x };
}

function fromSize(size: StyleSize): Pick<ViewStyle, 'width' | 'height'> {
  return { width: size.w, height: size.h };
}

function fromFrame(frame: StyleFrame): Pick<ViewStyle, 'top' | 'left' | 'width' | 'height'> {
  // The two parts have no key in common, so their order does not matter.
  return { ...fromPoint(frame.origin), ...fromSize(frame.size) };
}

/**
 * Freezing is shallow: the entries cannot be replaced, but nested objects are guarded by their
 * readonly types alone.
 */
export const Styles = Object.freeze({
  ...palette,
  ...sizes,
  ...fixedStyles,
  fromPoint,
  fromSize,
  fromFrame,
});

/**
 * Covers the colours only, so indexing Styles with it gives a colour string, never a size or a
 * helper.
 */
export type PaletteColor = keyof typeof palette;
