import { Icon as ToolkitIcon } from '@rneui/themed';
import type { IconProps as ToolkitIconProps } from '@rneui/themed';

import { iconSetName } from './iconSets';

export type IconProps = Omit<ToolkitIconProps, 'type' | 'name'> & {
  /** The icon set: "ionicon", "material-community", "feather" ...; others draw Material Icons. */
  type?: string | null;
  name: string;
};

/**
 * A glyph of a named icon font with the caller's props alone, for tab-bar entries. A glyph is a
 * private character of its font, which a screen reader would spell out: a pressable one is a
 * button named by its label, a labelled one a picture, and any other is left out, its control or
 * its text carrying the meaning.
 */
export function TabBarIcon({
  type,
  name,
  onPress,
  accessibilityRole,
  accessibilityLabel,
  ...props
}: IconProps) {
  const reading = onPress
    ? { accessibilityRole: accessibilityRole ?? 'button', accessibilityLabel: accessibilityLabel ?? name }
    : accessibilityLabel != null
      ? { accessibilityRole: accessibilityRole ?? 'image', accessibilityLabel }
      : { accessibilityRole, 'aria-hidden': true };
  return <ToolkitIcon {...props} type={iconSetName(type)} name={name} onPress={onPress} {...reading} />;
}
