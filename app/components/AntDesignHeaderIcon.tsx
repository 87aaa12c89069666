import type { ColorValue } from 'react-native';

import { HeaderIcon } from './HeaderIcon';

export interface AntDesignHeaderIconProps {
  name: string;
  size?: number;
  color?: ColorValue;
}

/** The glyph component of header buttons drawn from the AntDesign set. */
export function AntDesignHeaderIcon({ name, size, color }: AntDesignHeaderIconProps) {
  return (
    <HeaderIcon
      type="antdesign"
      name={name}
      size={size}
      color={typeof color === 'string' ? color : undefined}
    />
  );
}
