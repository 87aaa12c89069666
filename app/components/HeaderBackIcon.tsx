import { HeaderIcon } from './HeaderIcon';

export interface HeaderBackIconProps {
  name: string;
  title?: string;
  size?: number;
}

/** The back glyph of a header, from Ionicons, with an optional title. */
export function HeaderBackIcon({ name, title, size }: HeaderBackIconProps) {
  return <HeaderIcon type="ionicon" name={name} label={title} size={size} />;
}
