/*
 * Draws a round button holding a glyph or a spinner, with an optional text below. The size sets
 * both glyph and circle, while the disabled, selected and active flags and the theme settle
 * border, fill and opacity. No state is kept here: the caller passes the flags in and changes them
 * in response to onPress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Styles } from '../styles/Styles';
import { Icon } from './Icon';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { controlState } from './controlState';

export interface ToolIconProps {
  type?: string;
  /** The glyph; "spinner" shows a spinner instead. */
  name: string;
  /**
   * The glyph size and also the circle's radius: 30 gives a circle 60 wide and high.
   */
  size?: number;
  /**
   * Replaces the theme colour of glyph, border and spinner. A selected button then differs only by
   * its thicker border.
   */
  color?: string;
  iconStyle?: TextStyle;
  label?: string;
  labelColor?: string;
  /**
   * Comes last in the label's style list, so it can override the colour and even the fading of a
   * disabled button.
   */
  labelStyle?: StyleProp<TextStyle>;
  /** Draws the glyph reversed, white on a filled disc. */
  active?: boolean;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A round tool button of the editing tools, with a label under it. */
export function ToolIcon({
  type,
  name,
  size = Styles.ToolIconSize,
  color,
  iconStyle,
  label,
  labelColor,
  labelStyle,
  active,
  selected,
  disabled,
  onPress,
  accessibilityLabel,
}: ToolIconProps) {
  const { colors, isDark } = useTheme();
  // Selection counts only while the button is enabled; this one value drives both the border and
  // the state given to controlState.
  const marked = !!selected && !disabled;
  // When active, this fills the disc and the glyph itself is white.
  const glyphColor = color ?? (active ? colors.buttons.green : colors.toolIcon);
  return (
    <View style={styles.column}>
      <TouchableOpacity
        onPress={onPress}
        disabled={!!disabled}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label ?? name}
        {...controlState({ disabled: !!disabled, selected: marked }, 'button')}
        style={[
          styles.circle,
          {
            width: 2 * size,
            height: 2 * size,
            borderRadius: size,
            borderWidth: marked ? 2 : 1,
            borderColor: color ?? (marked ? colors.buttons.green : colors.toolIcon),
          },
          active && name !== 'spinner' ? { backgroundColor: glyphColor } : null,
          disabled ? styles.disabled : null,
        ]}
      >
        {name === 'spinner' ? (
          <Spinner color={color ?? '#999'} />
        ) : (
          <Icon
            type={type}
            name={name}
            size={size}
            color={active ? 'white' : glyphColor}
            iconStyle={iconStyle}
          />
        )}
      </TouchableOpacity>
      {label ? (
        <Text
          style={[
            styles.label,
            { color: labelColor ?? colors.toolIcon, opacity: disabled ? 0.35 : isDark ? 0.65 : 0.8 },
            labelStyle,
          ]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The 0.35 here matches the label's disabled opacity in the component; change both together, or
 * circle and label fade differently.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.35 },
  label: { marginTop: 8, textAlign: 'center', fontSize: Styles.ToolIconLabelSize, fontWeight: 'normal' },
});
