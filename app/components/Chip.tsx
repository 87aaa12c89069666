/*
 * Derives a fill, a border and an ink from two flags, selected and outlined, then draws an
 * optional icon and a title in that ink. It holds no state: the parent flips selected in answer to
 * onPress.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Icon } from './Icon';
import type { IconProps } from './Icon';
import { Text } from './Text';
import { controlState } from './controlState';

export interface ChipProps {
  title: string;
  selected?: boolean;
  outlined?: boolean;
  /**
   * The colour while not selected; activeColor is its counterpart for the selected state, and the
   * theme fills in for either.
   */
  color?: string;
  activeColor?: string;
  /**
   * Its own size, colour and containerStyle win over the chip's defaults, as they are spread last.
   */
  icon?: IconProps;
  chipStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A small selectable pill with a title and an optional icon. */
export function Chip({ title, selected, outlined, color, activeColor, icon, chipStyle, onPress }: ChipProps) {
  const { colors } = useTheme();
  const active = activeColor ?? colors.chipActiveBackground;
  const idle = color ?? colors.chipBackground;
  // Selection is tested first here, while the fill below tests outlined first. A chip that is both
  // therefore stays clear, with its border in the active colour and its title in the theme's
  // active text colour.
  const ink = selected ? colors.chipActiveText : outlined ? idle : colors.chipText;
  const fill = outlined ? 'transparent' : selected ? active : idle;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...controlState({ selected: !!selected }, 'button')}
      style={[
        styles.chip,
        { backgroundColor: fill, paddingLeft: icon ? 8 : 12 },
        outlined ? { borderWidth: 2, borderColor: selected ? active : idle } : null,
        chipStyle,
      ]}
    >
      {icon ? <Icon size={22} color={ink} containerStyle={styles.icon} {...icon} /> : null}
      <Text style={[styles.title, { color: ink }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 30,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 12,
  },
  icon: { marginRight: 5 },
  title: { fontSize: 16, fontWeight: '500' },
});
