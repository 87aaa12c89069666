/*
 * Draws a circle from a radius, filled or as a ring, with a glyph and a caption centred inside it.
 * Whether onPress is given decides if the ball takes touches and has the button role.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';

export interface BallIconProps {
  /**
   * The radius, not the width: the default 20 gives a ball 40 wide, a glyph of size 20 and a
   * caption of 0.3 * 20 = 6 points, unless captionStyle sets another size.
   */
  size?: number;
  color?: string;
  /** "outline" draws a ring; anything else a filled disc. */
  shape?: string;
  type?: string;
  name?: string;
  iconColor?: string;
  caption?: string;
  captionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * A pressable ball without this is named by its caption, then by its glyph's name; one that
   * can't be pressed gets only this label.
   */
  accessibilityLabel?: string;
}

/** A round ball with an optional glyph and caption; without a glyph, a coloured bullet. */
export function BallIcon({
  size = 20,
  color = 'black',
  shape,
  type,
  name,
  iconColor = 'white',
  caption,
  captionStyle,
  containerStyle,
  onPress,
  accessibilityLabel,
}: BallIconProps) {
  const outline = shape === 'outline';
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      hitSlop={20}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? (accessibilityLabel ?? caption ?? name) : accessibilityLabel}
      style={[
        styles.ball,
        { width: 2 * size, height: 2 * size, borderRadius: size },
        outline ? { borderWidth: 2, borderColor: color } : { backgroundColor: color },
        containerStyle,
      ]}
    >
      {name ? <Icon type={type} name={name} color={iconColor} size={size} /> : null}
      {caption ? (
        <Text style={[styles.caption, { fontSize: 0.3 * size }, captionStyle]}>{caption}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ball: { alignItems: 'center', justifyContent: 'center' },
  caption: { color: 'black' },
});
