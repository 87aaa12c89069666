// Each toolkit component comes from its own file: the package's index brings all of them.
import ToolkitIcon from '@rneui/themed/dist/Icon';
import type { IconProps as ToolkitIconProps } from '@rneui/themed';

import { iconSetName } from './iconSets';

export type IconProps = Omit<ToolkitIconProps, 'type' | 'name'> & {
  /** The icon set: "ionicon", "material-community", "feather" ...; others draw Material Icons. */
  type?: string | null;
  name: string;
};

/** A glyph of a named icon font with the caller's props alone, for tab-bar entries. */
export function TabBarIcon({
  type,
  name,
  onPress,
  accessibilityRole,
  accessibilityLabel,
  ...props
}: IconProps) {
  return (
    <ToolkitIcon
      {...props}
      type={iconSetName(type)}
      name={name}
      onPress={onPress}
      accessibilityRole={onPress ? (accessibilityRole ?? 'button') : accessibilityRole}
      accessibilityLabel={onPress ? (accessibilityLabel ?? name) : accessibilityLabel}
    />
  );
}
