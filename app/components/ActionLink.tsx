/*
 * Draws a text link that can be pressed, with an optional icon before the text and an optional
 * pill behind it. The touchable handles the press, the disabled state and accessibility, while the
 * remaining text props go to the inner Text. The pill's colour follows the theme, but the blue and
 * grey of the text are fixed.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Styles } from '../styles/Styles';
import { Icon } from './Icon';
import type { IconProps } from './Icon';
import { Text } from './Text';
import type { TextProps } from './Text';
import { controlState } from './controlState';

/**
 * These two props are left out of the text's own and declared anew, because here they belong to
 * the touchable and disabled accepts more types.
 */
export interface ActionLinkProps extends Omit<TextProps, 'disabled' | 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
  /** Only `true` disables the link. */
  disabled?: boolean | number | null;
  /**
   * Spread after the defaults, so a colour or container style given here replaces the blue or the
   * margin.
   */
  icon?: IconProps;
  chipped?: boolean;
  /**
   * Applied after the row and pill styles, so it can override either.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A pressable text link in the action blue, optionally with an icon or on a pill. */
export function ActionLink({
  onPress,
  disabled,
  icon,
  chipped,
  containerStyle,
  style,
  children,
  accessibilityLabel,
  ...textProps
}: ActionLinkProps) {
  const { colors } = useTheme();
  // Used for the touch handling, the accessibility state and the text colour alike, so the three
  // cannot disagree. 1, null and undefined all leave the link active.
  const inert = disabled === true;
  // Only a plain string child can serve as the default label; with mixed children such as text
  // plus a number, pass accessibilityLabel if the link needs one.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      {...controlState({ disabled: inert }, 'link')}
      disabled={inert}
      onPress={onPress}
      hitSlop={10}
      style={[
        styles.row,
        chipped && [styles.pill, { backgroundColor: colors.chipBackground }],
        containerStyle,
      ]}
    >
      {icon ? <Icon color={Styles.DodgerBlue} containerStyle={styles.icon} {...icon} /> : null}
      <Text
        {...textProps}
        suppressHighlighting
        style={[styles.text, { color: inert ? Styles.Gray4b : Styles.DodgerBlue }, style]}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { paddingTop: 5, paddingBottom: 5, paddingLeft: 12, paddingRight: 12, borderRadius: 10 },
  icon: { marginRight: 6 },
  text: { textAlign: 'center', fontSize: 16, fontWeight: '600' },
});
