import { TabBarIcon } from './TabBarIcon';
import type { IconProps } from './TabBarIcon';

export type { IconProps };

// Small glyphs are hard to hit, so every icon answers touches well beyond its edges.
const iconHitSlop = 20;

/** A glyph of a named icon font, pressable when given `onPress`. */
export function Icon(props: IconProps) {
  return <TabBarIcon {...props} hitSlop={iconHitSlop} />;
}
