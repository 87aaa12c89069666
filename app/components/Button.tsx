/*
 * Turns a size, a colour and a type into two styles, one for the body and one for the title, and
 * draws them inside a Pressable. The title style is worked out first, since the icon and the
 * spinner take their colour from it. Later entries in each style list win, which is how the
 * disabled look overrides the caller's styles. The remaining props go to the Pressable, except
 * that disabled and loading keep control of presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Styles } from '../styles/Styles';
import { desaturateColor } from '../utilities/colors';
import { Icon } from './Icon';
import type { IconProps } from './Icon';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { controlState } from './controlState';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  color?: string;
  /** "outline" draws an outline button; anything else a solid one. */
  type?: string;
  /** "small" or "large"; anything else is the normal size. */
  size?: string | number;
  /**
   * Its size and colour are replaced by ones derived from the title; its other props, apart from
   * containerStyle, are kept.
   */
  icon?: IconProps;
  loading?: boolean;
  /**
   * Styles the visible body; containerStyle goes to the outer view and style to the Pressable
   * between them.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers' sake; the disabled look is fixed. */
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
}

const sizes = {
  small: { height: 30, fontSize: 12 },
  normal: { height: 40, fontSize: 16 },
  large: { height: 55, fontSize: 18 },
};

/**
 * Accepts any value: 24 or undefined gives the normal height of 40 and a 16-point title.
 */
function measure(size: ButtonProps['size']) {
  return size === 'small' || size === 'large' ? sizes[size] : sizes.normal;
}

/** The app's text button, solid or outlined, in three sizes. */
export function Button({
  title,
  color = 'red',
  type = 'solid',
  size,
  icon,
  loading = false,
  disabled,
  buttonStyle,
  titleStyle,
  containerStyle,
  style,
  disabledStyle: _disabledStyle,
  disabledTitleStyle: _disabledTitleStyle,
  accessibilityLabel,
  accessibilityState,
  ...pressableProps
}: ButtonProps) {
  const { height, fontSize } = measure(size);
  const outline = type === 'outline';
  const inert = !!disabled;

  const body: ViewStyle = {
    height,
    borderRadius: 0.2 * height,
    padding: 0,
    ...(outline
      ? { backgroundColor: 'transparent', borderWidth: 2, borderColor: color }
      : { backgroundColor: color }),
  };
  // Stands last in the body's style list, so it covers buttonStyle and the pressed opacity; null
  // leaves an enabled button untouched.
  const disabledBody: ViewStyle | null = !inert
    ? null
    : outline
      ? { opacity: 0.25, backgroundColor: 'transparent', borderColor: color }
      : { opacity: 0.25, backgroundColor: desaturateColor(color) };

  // The order matters: the padding after an icon must follow the general padding, titleStyle may
  // change either, and the disabled colour comes last. A normal button gets 0.25 * 40 = 10 on each
  // side. The list is flattened so that the final colour can be read from it below.
  const label = StyleSheet.flatten<TextStyle>([
    styles.title,
    { fontSize, paddingLeft: 0.25 * height, paddingRight: 0.25 * height, color: outline ? color : 'white' },
    icon ? styles.titleAfterIcon : null,
    titleStyle,
    inert ? { color: outline ? color : Styles.Gray6 } : null,
  ]);
  // A style colour need not be a string; in that case the icon and spinner get no colour from
  // here.
  const contentColor = typeof label.color === 'string' ? label.color : undefined;

  // onPress and disabled follow the spread of pressableProps, or the caller's handler would come
  // back while loading. Loading takes away onPress without setting disabled, so a busy button
  // keeps its full colour.
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title ?? icon?.name}
        {...controlState({ ...accessibilityState, disabled: inert, busy: loading }, 'button')}
        {...pressableProps}
        // A press while the button is busy would start its action a second time.
        onPress={loading ? undefined : pressableProps.onPress}
        disabled={inert}
        style={style}
      >
        {({ pressed }) => (
          <View
            style={[
              styles.body,
              body,
              buttonStyle,
              pressed ? styles.pressed : null,
              inert ? disabledBody : null,
            ]}
          >
            {loading ? (
              <Spinner color={contentColor} />
            ) : icon ? (
              <Icon {...icon} size={1.5 * fontSize} color={contentColor} containerStyle={styles.icon} />
            ) : null}
            {!loading && title ? <Text style={label}>{title}</Text> : null}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  titleAfterIcon: { paddingLeft: 8 },
  icon: { marginRight: 0 },
});
