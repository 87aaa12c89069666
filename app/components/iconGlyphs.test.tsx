/*
 * Compares three things: the icons the app's sources use, the glyph table the app bundles, and the
 * glyph maps shipped with the icon library. Uses are collected while the file loads, merged with
 * the built-in ones and turned into one test per distinct icon, so a failure names the icon and a
 * place that uses it. A second check runs the other way, from the bundled table back to the
 * library. The last test draws an unknown name and looks at the fallback and its warning.
 */
import { screen } from '@testing-library/react-native';

import { iconUses, type IconUse } from '../../test/iconUsage';
import { renderWithProviders } from '../../test/render';
import { Icon } from './Icon';
import { glyphs } from './iconGlyphs';
import { antDesignRenamed, FALLBACK_GLYPH, iconSets, type IconSetName } from './iconSets';

// Every glyph the app draws must be among the bundled ones, or it draws the fallback: the table is
// read from the app's sources, so a new icon cannot go unnoticed.

const libraryMaps: Record<IconSetName, Record<string, number>> = {
  antdesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  'font-awesome': require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  'font-awesome-5': require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
  fontisto: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json'),
  ionicon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  octicon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'),
  'simple-line-icon': require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json'),
};

const sets = Object.keys(iconSets) as IconSetName[];

// The toolkit's check box draws its own glyphs, and every set falls back on one glyph.
const builtIn: IconUse[] = [
  { set: 'font-awesome', name: 'check-square-o', at: "the toolkit's check box" },
  { set: 'font-awesome', name: 'square-o', at: "the toolkit's check box" },
  { ...FALLBACK_GLYPH, at: 'the fallback glyph' },
];

/** The name the set's font knows the glyph by, after the renames the app still uses. */
function libraryName(set: IconSetName, name: string): string | null {
  // The library's full map is searched, not the bundled table, so a glyph that exists but was not
  // bundled is still found and can be reported with its code point.
  const map = libraryMaps[set];
  const renamed =
    set === 'ionicon'
      ? name.replace(/^(ios|md)-/, '')
      : set === 'antdesign'
        ? (antDesignRenamed[name] ?? name)
        : name;
  // The name as written wins over its renamed form; null means that the font has neither.
  return [name, renamed].find((candidate) => Object.hasOwn(map, candidate)) ?? null;
}

const uses = [...iconUses(sets), ...builtIn];
/**
 * Keying by set and name leaves one row per icon. A later use replaces an earlier one under the
 * same key, so the place shown is that of the last use.
 */
const table = [...new Map(uses.map((use) => [`${use.set} ${use.name}`, use])).values()].map(
  (use) => [use.set, use.name, use.at] as const,
);

test.each(table)('%s "%s" (%s) is among the bundled glyphs', (set, name, at) => {
  const glyph = libraryName(set as IconSetName, name);
  // Two failures are kept apart: here the font has no such glyph and another name must be picked,
  // while below the glyph exists and only its table entry is missing or different.
  if (glyph === null) {
    throw new Error(`"${name}" at ${at} is no glyph of the set "${set}": pick one of its glyphs.`);
  }
  const bundled = (glyphs[set as IconSetName] as Record<string, number>)[glyph];
  // A missing entry reads as undefined, which never equals a code point, so one comparison catches
  // both an absent glyph and a wrong number.
  if (bundled !== libraryMaps[set as IconSetName][glyph]) {
    throw new Error(
      `The icon "${name}" at ${at} draws the fallback: add ${JSON.stringify(glyph)}: ${libraryMaps[set as IconSetName][glyph]} to the "${set}" glyphs in app/components/iconGlyphs.ts.`,
    );
  }
});

test.each(sets)('every "%s" glyph bundled is the font’s own code point', (set) => {
  // Comparing with an empty list makes a failure print the offending name and code point pairs. A
  // bundled name the library lacks is listed too.
  const wrong = Object.entries(glyphs[set]).filter(
    ([name, codePoint]) => libraryMaps[set][name] !== codePoint,
  );
  expect(wrong).toEqual([]);
});

test('a name not among the glyphs draws the fallback and is reported once, in development', () => {
  // Silences the warning and records it. Names already reported are remembered for as long as the
  // icon module lives, so this name must not be drawn by an earlier test in this file.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderWithProviders(
    <>
      <Icon type="feather" name="no-such-glyph" testID="first" />
      <Icon type="feather" name="no-such-glyph" testID="second" />
    </>,
  );
  const fallback = String.fromCodePoint(glyphs.material['help-outline']);
  expect(screen.getAllByText(fallback, { includeHiddenElements: true })).toHaveLength(2);
  // Counts only the warnings that mention this name, so an unrelated one cannot upset the result;
  // two icons were drawn but one report is expected.
  expect(warn.mock.calls.filter(([message]) => String(message).includes('"no-such-glyph"'))).toHaveLength(1);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('the set "feather"'));
});
