import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps as GlyphIconProps } from '@expo/vector-icons/build/createIconSet';
import { registerCustomIconType } from '@rneui/themed/dist/config';
import { Platform } from 'react-native';

import { glyphs } from './iconGlyphs';

// Each icon set is its font with only the glyphs the app draws (iconGlyphs.ts), so the bundle
// carries those names alone and the exports only the fonts of these sets.

export type IconSetName = keyof typeof glyphs;

type GlyphProps = Omit<GlyphIconProps<string>, 'name'> & { name: string };

// The sets' fonts as their library ships them, under the family names it gives them.
const fonts = {
  antdesign: [
    'anticon',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  ],
  entypo: ['entypo', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf')],
  feather: [
    'feather',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  ],
  'font-awesome': [
    'FontAwesome',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ],
  // The app's Font Awesome 5 glyphs are all of its solid style.
  'font-awesome-5': [
    'FontAwesome5Free-Solid',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  ],
  fontisto: [
    'Fontisto',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
  ],
  ionicon: [
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ],
  material: [
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ],
  'material-community': [
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ],
  octicon: [
    'octicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  ],
  'simple-line-icon': [
    'simple-line-icons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  ],
} satisfies Record<IconSetName, [string, number]>;

const fontStyles: Partial<Record<IconSetName, object>> = {
  'font-awesome-5': Platform.select({ ios: { fontWeight: '700' }, default: {} }),
};

/** What a name that is not among the glyphs draws instead. */
export const FALLBACK_GLYPH = { set: 'material', name: 'help-outline' } as const;

// Ionicons dropped its "ios-" and "md-" glyph names, and AntDesign renamed its outlined glyphs
// (the old names ended in "o"); the app still uses a few of the old names.
export const antDesignRenamed: Record<string, string> = {
  playcircleo: 'play-circle',
  folderopen: 'folder-open',
};

function hasGlyph(set: IconSetName, name: string): boolean {
  return Object.hasOwn(glyphs[set], name);
}

export function ioniconName(name: string): string {
  if (hasGlyph('ionicon', name)) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  return hasGlyph('ionicon', bare) ? bare : name;
}

export function antDesignName(name: string): string {
  if (hasGlyph('antdesign', name)) return name;
  return antDesignRenamed[name] ?? name;
}

const renames: Partial<Record<IconSetName, (name: string) => string>> = {
  ionicon: ioniconName,
  antdesign: antDesignName,
};

const reported = new Set<string>();

/** The glyph a set draws for a name: its own, or null for a name not among the app's glyphs. */
export function glyphName(set: IconSetName, name: string): string | null {
  const drawn = renames[set]?.(name) ?? name;
  if (hasGlyph(set, drawn)) return drawn;
  const key = `${set}:${name}`;
  if (__DEV__ && !reported.has(key)) {
    reported.add(key);
    console.warn(
      `The icon "${name}" of the set "${set}" is not among the app's glyphs (app/components/iconGlyphs.ts); it draws "${FALLBACK_GLYPH.name}".`,
    );
  }
  return null;
}

const fontSets = Object.fromEntries(
  Object.entries(fonts).map(([set, [family, font]]) => [
    set,
    createIconSet<string, string>(
      glyphs[set as IconSetName] as Record<string, number>,
      family,
      font,
      fontStyles[set as IconSetName],
    ),
  ]),
) as Record<IconSetName, ReturnType<typeof createIconSet<string, string>>>;

function subsetIcon(set: IconSetName) {
  const Glyphs = fontSets[set];
  const Fallback = fontSets[FALLBACK_GLYPH.set];
  function SubsetIcon({ name, ...props }: GlyphProps) {
    const glyph = glyphName(set, name);
    return glyph === null ? (
      <Fallback {...props} name={FALLBACK_GLYPH.name} />
    ) : (
      <Glyphs {...props} name={glyph} />
    );
  }
  SubsetIcon.displayName = `Icon(${set})`;
  return SubsetIcon;
}

/** The icon sets by the names that screens give as an icon's `type`. */
export const iconSets = Object.fromEntries(
  Object.keys(fonts).map((set) => [set, subsetIcon(set as IconSetName)]),
) as Record<IconSetName, ReturnType<typeof subsetIcon>>;

/** The set an icon is drawn from: any unknown set name falls back to Material Icons. */
export function iconSetName(type: string | null | undefined): IconSetName {
  return type != null && Object.hasOwn(iconSets, type) ? (type as IconSetName) : 'material';
}

// The toolkit's own rows, check boxes and avatars draw glyphs too; they get the same sets.
for (const [name, set] of Object.entries(iconSets)) {
  registerCustomIconType(name, set);
}
registerCustomIconType('material-design', iconSets['material-community']);

/**
 * Starts loading the fonts of `sets` now, so that the icons drawn later show their glyphs in their
 * first drawing. An icon whose font is still loading draws again when it comes, and on a first
 * screen that redrawing lands while the screen's own data is arriving.
 */
export function preloadIconFonts(sets: readonly IconSetName[]): void {
  // A font that fails here is asked for again by the first icon that needs it.
  for (const set of sets) fontSets[set].loadFont().catch(() => undefined);
}
