import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { registerCustomIconType } from '@rneui/themed/dist/config';
import type { ComponentProps } from 'react';

type IoniconsProps = ComponentProps<typeof Ionicons>;
type AntDesignProps = ComponentProps<typeof AntDesign>;

// Ionicons dropped its "ios-" and "md-" glyph names; the app still uses a few of them.
export function ioniconName(name: string): string {
  if (name in Ionicons.glyphMap) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  return bare in Ionicons.glyphMap ? bare : name;
}

function IoniconsCompat({ name, ...props }: IoniconsProps) {
  return <Ionicons {...props} name={ioniconName(name) as IoniconsProps['name']} />;
}

// AntDesign renamed its outlined glyphs (the old names ended in "o").
const antDesignRenamed: Record<string, string> = { playcircleo: 'play-circle' };

export function antDesignName(name: string): string {
  if (name in AntDesign.glyphMap) return name;
  return antDesignRenamed[name] ?? name;
}

function AntDesignCompat({ name, ...props }: AntDesignProps) {
  return <AntDesign {...props} name={antDesignName(name) as AntDesignProps['name']} />;
}

/** The icon fonts by the set names that screens give as an icon's `type`. */
export const iconSets = {
  ionicon: IoniconsCompat,
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  'simple-line-icon': SimpleLineIcons,
  antdesign: AntDesignCompat,
  octicon: Octicons,
  feather: Feather,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  entypo: Entypo,
  fontisto: Fontisto,
} as const;

export type IconSetName = keyof typeof iconSets;

/** The set an icon is drawn from: any unknown set name falls back to Material Icons. */
export function iconSetName(type: string | null | undefined): IconSetName {
  return type != null && Object.hasOwn(iconSets, type) ? (type as IconSetName) : 'material';
}

// The toolkit's own rows, check boxes and avatars draw glyphs too; they get the same fonts.
for (const [name, set] of Object.entries(iconSets)) {
  registerCustomIconType(name, set);
}
registerCustomIconType('material-design', MaterialCommunityIcons);
