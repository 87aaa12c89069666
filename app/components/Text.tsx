import { Text as PlatformText } from 'react-native';
import type { TextProps as PlatformTextProps } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Styles } from '../styles/Styles';

export interface TextProps extends Omit<PlatformTextProps, 'disabled'> {
  /** Any truthy value draws the text as an editable value, in the action blue. */
  editable?: boolean | number | null;
  /** Any truthy value fades the text. */
  disabled?: boolean | number | null;
}

/** Text in the theme's colour. */
export function Text({ editable, disabled, style, ...props }: TextProps) {
  const { colors } = useTheme();
  return (
    <PlatformText
      {...props}
      style={[{ color: editable ? Styles.DodgerBlue : colors.text, opacity: disabled ? 0.35 : 1 }, style]}
    />
  );
}
