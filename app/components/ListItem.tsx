/*
 * Lays out a list row as a fixed sequence of optional parts and hands it to the toolkit's row
 * component. Parts without a prop are dropped, while the middle content block is built every time.
 * The row keeps no state: values come in through props and changes go back through callbacks.
 * Having a press or long-press action decides the underlying component and the default role, label
 * and state. `./iconSets` is imported for its effect alone and, standing first, is evaluated
 * before the toolkit.
 */
import './iconSets';

import { ListItem as ToolkitListItem } from '@rneui/themed';
import type { Component, ReactNode } from 'react';
import { Platform, StyleSheet, Switch, TouchableHighlight, View } from 'react-native';
import type {
  AccessibilityRole,
  AccessibilityState,
  StyleProp,
  TextProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Styles } from '../styles/Styles';
import { Avatar } from './Avatar';
import type { AvatarProps } from './Avatar';
import { Icon } from './Icon';
import type { IconProps } from './Icon';
import { StatusDot } from './StatusDot';
import { Text } from './Text';
import { TextInputInline } from './TextInputInline';
import type { TextInputInlineProps } from './TextInputInline';
import { controlState } from './controlState';

/**
 * The caller owns `value`: the row only reports a change, so the caller has to store it and render
 * again. `color` tints the track in the on state only.
 */
export interface ListItemSwitch {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Titles and subtitles are tested against null, so an empty string or 0 still gets its text
 * element. The element, icon and avatar props are tested for truthiness, so a `rightElement` of 0
 * draws nothing.
 */
export interface ListItemProps {
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  topDivider?: boolean;
  bottomDivider?: boolean;
  pad?: number;
  containerStyle?: StyleProp<ViewStyle>;
  leftAvatar?: AvatarProps;
  /**
   * Spread after the theme's icon colour, so a `color` given here wins; the same holds for
   * `rightIcon`.
   */
  leftIcon?: IconProps;
  leftElement?: ReactNode;
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the one-line limit, so `numberOfLines` here can lift it. A `style` in it is
   * replaced; use `titleStyle` instead.
   */
  titleProps?: TextProps;
  /**
   * Sits between the title and the subtitle, in the same column.
   */
  centerElement?: ReactNode;
  subtitle?: ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleProps?: TextProps;
  rightTitle?: ReactNode;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightSubtitle?: ReactNode;
  rightSubtitleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  rightElement?: ReactNode;
  /**
   * Changes the layout as well as adding a field: the content block shrinks to its caption and the
   * field takes the remaining width.
   */
  input?: TextInputInlineProps;
  rightIcon?: IconProps;
  checkmark?: boolean;
  switch?: ListItemSwitch;
  statusDot?: boolean;
  chevron?: boolean;
  chevronColor?: string;
  /**
   * Draws the glyph only; the row still needs `onPress` to react to touches.
   */
  picker?: boolean;
  pickerColor?: string;
  /**
   * On a pressable row a string title is the fallback; a title that is an element gives no label,
   * so pass one here. The switch looks the other way round: string title first, then this label.
   */
  accessibilityLabel?: string;
  /** A pressable row is a button unless told otherwise (a "checkbox" of a list to choose from). */
  accessibilityRole?: AccessibilityRole;
  /**
   * Merged over the `disabled` prop on a pressable row, so a `disabled` in here decides what is
   * announced but not whether touches work. A row that is not pressable passes on a state only
   * when one is given.
   */
  accessibilityState?: AccessibilityState;
  testID?: string;
}

/** A row of a settings, details, roster or picker list. */
export function ListItem(props: ListItemProps) {
  const { colors } = useTheme();
  const {
    onPress,
    onLongPress,
    disabled,
    disabledStyle,
    topDivider,
    bottomDivider,
    pad = 5,
    containerStyle,
    leftAvatar,
    leftIcon,
    leftElement,
    title,
    titleStyle,
    titleProps,
    centerElement,
    subtitle,
    subtitleStyle,
    subtitleProps,
    rightTitle,
    rightTitleStyle,
    rightSubtitle,
    rightSubtitleStyle,
    contentStyle,
    rightElement,
    input,
    rightIcon,
    checkmark,
    chevron,
    chevronColor,
    picker,
    pickerColor,
    statusDot,
    accessibilityLabel,
    accessibilityRole,
    accessibilityState,
    testID,
  } = props;
  // `switch` is a reserved word and cannot be a variable name, so it is read from `props` instead
  // of being destructured.
  const toggle = props.switch;
  // A long press alone is enough to make the row a button.
  const pressable = !!(onPress || onLongPress);
  // Decides whether the right-hand column exists at all; without it the main column has the
  // content block to itself.
  const hasRight = rightTitle != null || rightSubtitle != null;

  // The array order is the order on screen, so moving an entry moves it in the row. Every entry
  // needs a key because the parts are passed as an array, and `filter(Boolean)` removes the nulls.
  // The content block has no condition: its `flex: 1` pushes whatever follows it to the right
  // edge, even in a row without a title.
  const parts = [
    leftAvatar ? (
      <Avatar key="avatar" {...leftAvatar} containerStyle={[styles.avatar, leftAvatar.containerStyle]} />
    ) : null,
    leftIcon ? <Icon key="leftIcon" color={colors.listItemIcon} {...leftIcon} /> : null,
    leftElement ? <View key="leftElement">{leftElement}</View> : null,
    <View key="content" style={[styles.content, input ? styles.captionOnly : null, contentStyle]}>
      <View style={input ? null : styles.main}>
        {title != null ? (
          <Text
            numberOfLines={1}
            {...titleProps}
            style={[styles.title, { color: colors.listItemTitle }, titleStyle]}
          >
            {title}
          </Text>
        ) : null}
        {centerElement ?? null}
        {subtitle != null ? (
          <Text
            {...subtitleProps}
            style={[styles.subtitle, { color: colors.listItemSubtitle }, subtitleStyle]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {hasRight ? (
        <View style={styles.right}>
          {rightTitle != null ? (
            <Text numberOfLines={1} style={[{ color: colors.listItemRightTitle }, rightTitleStyle]}>
              {rightTitle}
            </Text>
          ) : null}
          {rightSubtitle != null ? (
            <Text style={[styles.subtitle, { color: colors.listItemRightSubtitle }, rightSubtitleStyle]}>
              {rightSubtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>,
    rightElement ? <View key="rightElement">{rightElement}</View> : null,
    input ? (
      <TextInputInline
        key="input"
        {...input}
        style={[styles.input, input.style]}
        containerStyle={[styles.inputRow, input.containerStyle]}
      />
    ) : null,
    rightIcon ? <Icon key="rightIcon" color={colors.listItemIcon} {...rightIcon} /> : null,
    checkmark ? (
      <Icon
        key="checkmark"
        type="ionicon"
        name="ios-checkmark-sharp"
        size={18}
        color={colors.listCheckmark}
      />
    ) : null,
    toggle ? (
      <Switch
        key="switch"
        value={toggle.value}
        onValueChange={toggle.onValueChange}
        accessibilityLabel={typeof title === 'string' ? title : accessibilityLabel}
        trackColor={{ true: toggle.color ?? colors.buttons.green }}
        style={[styles.switch, toggle.style]}
      />
    ) : null,
    statusDot ? <StatusDot key="statusDot" /> : null,
    chevron ? (
      // The toolkit's own chevron is a button in the browser; the row is the control, not its glyph.
      <Icon
        key="chevron"
        type={Platform.OS === 'ios' ? 'ionicon' : 'material'}
        name={Platform.OS === 'ios' ? 'chevron-forward-outline' : 'keyboard-arrow-right'}
        size={16}
        color={chevronColor ?? colors.listChevron}
        containerStyle={styles.chevron}
      />
    ) : null,
    picker ? (
      <Icon
        key="picker"
        type="material-community"
        name="menu-swap-outline"
        size={18}
        color={pickerColor ?? colors.listChevron}
      />
    ) : null,
  ].filter(Boolean);

  // A pressable row gets a touchable with its press colours and the role `button` unless another
  // is given; any other row is a plain `View` with just the role it was passed. The press colours
  // are spread conditionally so that the `View` never receives them. `containerStyle` comes last
  // and can replace the transparent background, the padding and the divider colour.
  return (
    <ToolkitListItem
      // The toolkit types the row's component as a class, though any component serves.
      Component={(pressable ? TouchableHighlight : View) as unknown as typeof Component}
      // A pressed row turns grey behind its faded content.
      {...(pressable ? { underlayColor: Styles.Gray5, activeOpacity: 0.5 } : null)}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      disabledStyle={disabledStyle}
      topDivider={topDivider}
      bottomDivider={bottomDivider}
      pad={pad}
      testID={testID}
      accessibilityRole={pressable ? (accessibilityRole ?? 'button') : accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (pressable && typeof title === 'string' ? title : undefined)}
      {...(pressable
        ? controlState({ disabled: !!disabled, ...accessibilityState }, accessibilityRole ?? 'button')
        : accessibilityState && controlState(accessibilityState, accessibilityRole))}
      containerStyle={[styles.row, { borderColor: colors.cardDividers }, containerStyle]}
    >
      {parts}
    </ToolkitListItem>
  );
}

/**
 * `captionOnly` is applied over `content` and has to reset grow, shrink and basis one by one to
 * undo its `flex: 1`. `minWidth: 0` lets the field become narrower than its text instead of
 * pushing the row wider. The switch's margins of -10 above and below take 20 off the height it
 * claims, so it stretches the row less.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent', paddingLeft: 5, paddingRight: 5 },
  avatar: { marginRight: 10 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 5 },
  main: { flex: 1 },
  right: { flexShrink: 1, alignItems: 'flex-end' },
  title: { fontWeight: '500' },
  subtitle: { marginTop: 2 },
  // A field's row gives its caption the width it needs (at most half) and the field the rest.
  captionOnly: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', maxWidth: '50%' },
  input: { textAlign: 'right' },
  inputRow: { flex: 1, minWidth: 0 },
  switch: { marginTop: -10, marginBottom: -10 },
  chevron: { alignSelf: 'center' },
});
