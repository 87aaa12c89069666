/*
 * Puts an icon and an optional label in a row, resolving the colour of each separately.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Styles } from '../styles/Styles';
import { Icon } from './Icon';
import { Text } from './Text';

export interface HeaderIconProps {
  type?: string;
  name: string;
  size?: number;
  /**
   * Colours both parts. Without it they differ: the glyph takes the fixed TitleLinkColor and the
   * label the theme's text colour.
   */
  color?: string;
  /**
   * An empty string counts as no label, so no Text is drawn.
   */
  label?: string;
}

/** The glyph of a header button, with an optional label after it. */
export function HeaderIcon({ type, name, size, color, label }: HeaderIconProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Icon type={type} name={name} size={size} color={color ?? Styles.TitleLinkColor} />
      {label ? (
        <Text style={[Styles.TitleBarActionFont, styles.label, { color: color ?? colors.text }]}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  label: { marginLeft: 5 },
});
