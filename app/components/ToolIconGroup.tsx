/*
 * Draws a row of equal segments with one glyph each and fills the one whose index equals
 * selectedIndex. A press only reports an index; the highlight moves when the caller passes a new
 * selectedIndex back. One colour, taken from borderColor or the theme, draws both the frame and
 * the dividers, and the last segment has no divider because the frame closes it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Styles } from '../styles/Styles';
import { Icon } from './Icon';
import { Text } from './Text';
import { controlState } from './controlState';

/**
 * A segment is identified by its position in the array, which serves as its key, its selection
 * index and the value given to onPress.
 */
export interface ToolIconGroupButton {
  name: string;
  type?: string;
  /** What a screen reader calls the segment; the glyph name otherwise. */
  accessibilityLabel?: string;
}

export interface ToolIconGroupProps {
  buttons: ToolIconGroupButton[];
  /**
   * Null, undefined or an index outside the array leaves all segments unselected.
   */
  selectedIndex?: number | null;
  /**
   * Also called for a press on the segment that is already selected.
   */
  onPress?: (index: number) => void;
  /**
   * Half the edge of a segment: four buttons at size 20 make a row 4 × 2 × 20 = 160 wide and 40
   * high, with corners of 10.
   */
  size?: number;
  selectedColor?: string;
  inactiveColor?: string;
  selectedIconColor?: string;
  inactiveIconColor?: string;
  borderColor?: string;
  /**
   * Applied after the computed width, height, radius and border colour, so it can override them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  label?: string;
  labelColor?: string;
}

/** A segmented row of round tool glyphs, one of them selected. */
export function ToolIconGroup({
  buttons,
  selectedIndex,
  onPress,
  size = Styles.ToolIconSize,
  selectedColor,
  inactiveColor = 'transparent',
  selectedIconColor = '#FFF',
  inactiveIconColor,
  borderColor,
  containerStyle,
  label,
  labelColor,
}: ToolIconGroupProps) {
  const { colors, isDark } = useTheme();
  const lines = borderColor ?? colors.toolIcon;
  return (
    <View style={styles.column}>
      <View
        style={[
          styles.row,
          {
            width: buttons.length * 2 * size,
            height: 2 * size,
            borderRadius: size / 2,
            borderColor: lines,
          },
          containerStyle,
        ]}
      >
        {buttons.map((button, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={index}
              onPress={() => onPress?.(index)}
              accessibilityRole="button"
              accessibilityLabel={button.accessibilityLabel ?? button.name}
              {...controlState({ selected }, 'button')}
              style={[
                styles.segment,
                { backgroundColor: selected ? (selectedColor ?? colors.buttons.green) : inactiveColor },
                index < buttons.length - 1 ? { borderRightWidth: 1, borderRightColor: lines } : null,
              ]}
            >
              <Icon
                type={button.type}
                name={button.name}
                size={size}
                color={selected ? selectedIconColor : (inactiveIconColor ?? colors.toolIcon)}
              />
            </Pressable>
          );
        })}
      </View>
      {label ? (
        <Text style={[styles.label, { color: labelColor ?? colors.toolIcon, opacity: isDark ? 0.65 : 0.8 }]}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Hiding the overflow clips a filled end segment to the row's rounded corners, and flex: 1 shares
 * the row's inner width equally.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    backgroundColor: 'transparent',
    overflow: 'hidden',
    margin: 0,
    marginTop: 1,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, textAlign: 'center', fontSize: 14, fontWeight: 'normal' },
});
