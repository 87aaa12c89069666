/*
 * Lays out a section's title row: dots, title, subtitle, marks and children flow from left to
 * right, while the left and right icons are laid over the row. Whether `onPress` is given decides
 * if the row acts as a button or a plain header, and whether `collapsed` is given decides if it
 * has a collapse mark. Since the overlaid icons take no room in the flow, margins on the title and
 * subtitle make space for them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Styles } from '../styles/Styles';
import { Icon } from './Icon';
import type { IconProps } from './Icon';
import { StatusDot } from './StatusDot';
import { Subhead } from './Subhead';
import { controlState } from './controlState';

export interface SectionBreakProps {
  title?: string;
  subtitle?: string;
  leftIcon?: Partial<IconProps>;
  rightIcon?: Partial<IconProps>;
  statusDot?: boolean;
  rightStatusDot?: boolean;
  /** Given (true or false), the row shows a collapse mark. */
  collapsed?: boolean;
  /**
   * Drawn whether or not the row is collapsible, and also when it is disabled.
   */
  chevron?: boolean;
  /**
   * Blocks presses, fades the title and the overlaid icons, and hides the collapse mark.
   */
  disabled?: boolean;
  /**
   * Giving it turns the row from a header into a button.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The header row of a section of a settings or details screen. */
export function SectionBreak({
  title,
  subtitle,
  leftIcon,
  rightIcon,
  statusDot,
  rightStatusDot,
  collapsed,
  chevron,
  disabled,
  onPress,
  style,
  titleStyle,
  subtitleStyle,
  children,
}: SectionBreakProps) {
  const { colors, isDark } = useTheme();
  // Tests for a missing value and not for truth, since `false` means an expanded section, which
  // still needs its mark.
  const collapsible = collapsed != null;
  const iconFade = disabled ? styles.iconDisabled : null;

  // Centres an icon in a lane as tall as the row, pinned to one side by `place`. The caller's icon
  // props are spread last, so they win over the default size and colour. The lane itself takes no
  // touches.
  function overlayIcon(icon: Partial<IconProps>, place: ViewStyle) {
    return (
      <View style={[styles.iconLane, place, iconFade]} pointerEvents="none">
        <View style={styles.iconBox}>
          <Icon size={24} color={colors.textSecondary} name="" {...icon} />
        </View>
      </View>
    );
  }

  // Only a row with `onPress` gets a control state. Its `expanded` is the opposite of `collapsed`,
  // and stays undefined for a row that can't collapse, so that no such state is claimed for it.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || !onPress}
      accessibilityRole={onPress ? 'button' : 'header'}
      accessibilityLabel={title}
      {...(onPress
        ? controlState({ disabled: !!disabled, expanded: collapsible ? !collapsed : undefined }, 'button')
        : null)}
      style={[styles.row, { backgroundColor: colors.sectionBackground }, style]}
    >
      {statusDot ? <StatusDot style={styles.leftDot} /> : null}
      <Subhead
        style={[
          styles.title,
          { color: colors.sectionText },
          leftIcon ? styles.titleAfterIcon : null,
          disabled ? styles.titleDisabled : null,
          titleStyle,
        ]}
      >
        {title}
      </Subhead>
      {subtitle ? (
        <Subhead
          style={[
            styles.subtitle,
            { color: colors.sectionSubtitle },
            rightIcon ? styles.subtitleBeforeIcon : null,
            subtitleStyle,
          ]}
        >
          {subtitle}
        </Subhead>
      ) : null}
      {rightStatusDot ? <StatusDot style={styles.rightDot} /> : null}
      {collapsible && !disabled ? (
        <Icon
          type="octicon"
          name={collapsed ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={isDark ? Styles.Gray4 : Styles.Gray3}
          containerStyle={styles.mark}
        />
      ) : null}
      {chevron ? (
        <Icon
          type="material"
          name="chevron-right"
          size={20}
          color={isDark ? Styles.Gray3 : Styles.Gray3b}
          containerStyle={styles.chevron}
        />
      ) : null}
      {children}
      {leftIcon ? overlayIcon(leftIcon, styles.leftLane) : null}
      {rightIcon
        ? overlayIcon(rightIcon, collapsible ? styles.rightLaneCollapsible : styles.rightLane)
        : null}
    </Pressable>
  );
}

/**
 * The offsets depend on each other. The left icon box spans 10 to 45, and a title after it starts
 * at 15 + 35 = 50. On the right, a collapse mark 20 wide inside the padding of 15 reaches 35 from
 * the edge; a 24-wide icon centred in its 35-wide box at `right: 32` starts at 37.5, just clear of
 * it. Change one of these and check the others.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 12,
    paddingBottom: 12,
  },
  leftDot: { marginRight: 10 },
  rightDot: { marginLeft: 10 },
  title: { flex: 1, fontSize: 18, fontWeight: '600' },
  titleAfterIcon: { marginLeft: 35 },
  titleDisabled: { opacity: 0.25 },
  subtitle: { fontSize: 18, fontWeight: 'normal' },
  subtitleBeforeIcon: { marginRight: 30 },
  mark: { marginLeft: 10 },
  chevron: { marginLeft: 10, marginRight: -5 },
  iconLane: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  leftLane: { left: 10 },
  rightLane: { right: 5 },
  rightLaneCollapsible: { right: 32 },
  iconBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  iconDisabled: { opacity: 0.3 },
});
