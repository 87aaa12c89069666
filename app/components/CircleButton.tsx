/*
 * Draws a circle from its radius, with a glyph, a text or both inside and a caption below. The
 * solid flag swaps the roles of the colours: the given colour becomes the fill with a border from
 * the theme, or else the border over a translucent fill from the theme. The text size is settled
 * before the text colour, as the contrast required depends on it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { readableOn } from '../utilities/colors';
import { Icon } from './Icon';
import { Text } from './Text';

export interface CircleButtonProps {
  /** The radius. */
  size?: number;
  color?: string;
  solid?: boolean;
  type?: string;
  name?: string;
  /**
   * Defaults to the radius, so a glyph takes half the circle's width.
   */
  iconSize?: number;
  iconStyle?: TextStyle;
  text?: string;
  /**
   * Applied after the computed size and colour, so it can replace both.
   */
  textStyle?: StyleProp<TextStyle>;
  caption?: string;
  captionStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A circle with onPress falls back to its text, then its caption, then its glyph's name; one
   * without onPress gets no fallback.
   */
  accessibilityLabel?: string;
}

// Text from this size up counts as large, for which a lower contrast reads.
const largeText = 24;

/** A round button with a glyph or a short text, and an optional caption under it. */
export function CircleButton({
  size = 20,
  color,
  solid,
  type,
  name,
  iconSize,
  iconStyle,
  text,
  textStyle,
  caption,
  captionStyle,
  onPress,
  buttonStyle,
  containerStyle,
  accessibilityLabel,
}: CircleButtonProps) {
  const { colors, isDark } = useTheme();
  const ink = color ?? 'black';
  // The style may be nested or an array, so it is flattened to find a font size of its own.
  // Otherwise a radius of 32 gives 0.75 * 32 = 24, the smallest default that counts as large.
  const fontSize = StyleSheet.flatten(textStyle)?.fontSize ?? 0.75 * size;
  // A solid circle's text stands on the fill: white where that reads, else black.
  const textColor = solid && color ? readableOn(color, fontSize >= largeText ? 3 : 4.5) : ink;
  const circle: ViewStyle = solid
    ? { backgroundColor: color, borderColor: isDark ? 'black' : 'white' }
    : { backgroundColor: isDark ? 'rgba(0,0,0,0.5)' : 'rgba(255,255,255,0.75)', borderColor: color };
  // Without onPress the whole box, caption included, lets touches through to what lies behind it;
  // disabling the Pressable alone would not do that.
  return (
    <View style={[styles.box, containerStyle]} pointerEvents={onPress ? 'auto' : 'none'}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        hitSlop={20}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? (accessibilityLabel ?? text ?? caption ?? name) : accessibilityLabel}
        style={[
          styles.circle,
          { width: 2 * size, height: 2 * size, borderRadius: size },
          circle,
          buttonStyle,
        ]}
      >
        {name ? (
          <Icon
            type={type}
            name={name}
            size={iconSize ?? size}
            color={solid ? 'white' : ink}
            iconStyle={iconStyle}
          />
        ) : null}
        {text ? <Text style={[{ color: textColor, fontSize: 0.75 * size }, textStyle]}>{text}</Text> : null}
      </Pressable>
      {caption ? (
        <Text style={[styles.caption, { fontSize: 0.33 * size, color: colors.textSecondary }, captionStyle]}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  circle: { borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 10, textAlign: 'center' },
});
