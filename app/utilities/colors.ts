/** A colour read from its text: red, green and blue from 0 to 255, alpha from 0 to 1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const namedColors: Record<string, string> = {
  transparent: '#00000000',
  black: '#000000',
  white: '#ffffff',
  gray: '#808080',
  grey: '#808080',
  silver: '#c0c0c0',
  red: '#ff0000',
  maroon: '#800000',
  orange: '#ffa500',
  yellow: '#ffff00',
  olive: '#808000',
  lime: '#00ff00',
  green: '#008000',
  aqua: '#00ffff',
  cyan: '#00ffff',
  teal: '#008080',
  blue: '#0000ff',
  navy: '#000080',
  fuchsia: '#ff00ff',
  magenta: '#ff00ff',
  purple: '#800080',
};

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([^)]*?)\s*\)$/i;

/** Reads "#rgb", "#rrggbb", "#rrggbbaa", "rgb(...)", "rgba(...)" or a basic colour word. */
export function parseColor(color: string): Rgba {
  const text = color.trim().toLowerCase();
  const named = namedColors[text];
  if (named) {
    return parseColor(named);
  }
  const hex = HEX.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) {
      digits = Array.from(digits, (digit) => digit + digit).join('');
    }
    const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return { r: channel(0), g: channel(2), b: channel(4), a: digits.length === 8 ? channel(6) / 255 : 1 };
  }
  const functional = FUNCTIONAL.exec(text);
  if (functional) {
    const parts = functional[1].split(/\s*[,/]\s*|\s+/).map(Number);
    if ((parts.length === 3 || parts.length === 4) && parts.every(Number.isFinite)) {
      return { r: parts[0], g: parts[1], b: parts[2], a: parts[3] ?? 1 };
    }
  }
  throw new Error(`Unreadable colour: ${color}`);
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Writes "#rrggbb" for an opaque colour, else "rgba(r, g, b, a)". */
export function formatColor({ r, g, b, a }: Rgba): string {
  const [red, green, blue] = [r, g, b].map((channel) => Math.round(clamp(channel, 0, 255)));
  const alpha = clamp(a, 0, 1);
  if (alpha === 1) {
    return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/** The colour with its alpha replaced. */
export function translucent(color: string, alpha = 0.9): string {
  return formatColor({ ...parseColor(color), a: alpha });
}

/** Red, green and blue multiplied by the factor; alpha kept. */
export function darkenColor(color: string, factor: number): string {
  const { r, g, b, a } = parseColor(color);
  return formatColor({ r: r * factor, g: g * factor, b: b * factor, a });
}

/** The colour's grey (by luma); alpha kept. */
export function desaturateColor(color: string): string {
  const { r, g, b, a } = parseColor(color);
  const grey = 0.299 * r + 0.587 * g + 0.114 * b;
  return formatColor({ r: grey, g: grey, b: grey, a });
}

/** The colour at t (0 to 1) along the list, each channel blended between its two neighbours. */
export function tweenColor(colors: readonly string[], t: number): string | undefined {
  if (colors.length === 0) {
    return undefined;
  }
  if (t <= 0 || colors.length === 1) {
    return colors[0];
  }
  if (t >= 1) {
    return colors[colors.length - 1];
  }
  const step = 1 / (colors.length - 1);
  // Just below 1, t / step can round up to the last colour, which has no successor.
  const i = Math.min(Math.floor(t / step), colors.length - 2);
  const f = (t - step * i) / step;
  const from = parseColor(colors[i]);
  const to = parseColor(colors[i + 1]);
  const blend = (key: keyof Rgba) => Math.round(from[key] * (1 - f) + to[key] * f);
  return formatColor({ r: blend('r'), g: blend('g'), b: blend('b'), a: blend('a') });
}

/** Relative luminance of an opaque colour, as contrast ratios are reckoned. */
function luminance(color: string): number {
  const { r, g, b } = parseColor(color);
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The text colour for a fill: white when it reaches the contrast asked for (4.5 for body text,
 * 3 for large text), else whichever of white and black reads better.
 */
export function readableOn(fill: string, needed = 4.5): 'white' | 'black' {
  const white = contrastRatio('white', fill);
  return white >= needed || white >= contrastRatio('black', fill) ? 'white' : 'black';
}

/** The status bar's style: "default" follows the theme, "invert" opposes it; other styles stay. */
export function convertBarStyle(barStyle: string | null | undefined, isDark: boolean): string {
  if (barStyle === undefined || barStyle === null || barStyle === 'default') {
    return isDark ? 'light-content' : 'dark-content';
  }
  if (barStyle === 'invert') {
    return isDark ? 'dark-content' : 'light-content';
  }
  return barStyle;
}
