/*
 * Draws one pressable segment per title in a bordered row, with an optional label underneath. It
 * keeps no selection of its own: a press reports the segment's index, and the highlight moves only
 * when the parent passes a new selectedIndex.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from './Text';
import { controlState } from './controlState';

export interface ButtonGroupProps {
  buttons: string[];
  /**
   * Counts from 0; null, undefined or an index outside the list leaves every segment unselected.
   */
  selectedIndex?: number | null;
  /**
   * Also called when the segment pressed is already selected.
   */
  onPress?: (index: number) => void;
  /**
   * Used for the row's border, the titles of unselected segments and the fill of the selected one,
   * whose title turns white unless selectedTextStyle says otherwise.
   */
  color?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  label?: string;
  labelColor?: string;
}

/** A row of equal text segments, one of them selected. */
export function ButtonGroup({
  buttons,
  selectedIndex,
  onPress,
  color,
  buttonStyle,
  selectedTextStyle,
  containerStyle,
  label,
  labelColor = '#666',
}: ButtonGroupProps) {
  return (
    <View>
      <View style={[styles.row, { borderColor: color }, containerStyle]}>
        {buttons.map((title, index) => {
          const selected = index === selectedIndex;
          // Keyed by position, so two segments may share a title. The dividing line is left off
          // the last segment: three titles get two lines.
          return (
            <Pressable
              key={index}
              onPress={() => onPress?.(index)}
              accessibilityRole="button"
              accessibilityLabel={title}
              {...controlState({ selected }, 'button')}
              style={[
                styles.segment,
                index < buttons.length - 1 ? styles.line : null,
                selected ? { backgroundColor: color } : null,
                buttonStyle,
              ]}
            >
              <Text style={[{ color }, selected ? [styles.selectedText, selectedTextStyle] : null]}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {label ? <Text style={[styles.label, { color: labelColor }]}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 50,
    borderWidth: 2,
    borderRadius: 5,
    backgroundColor: 'transparent',
    marginLeft: 0,
    marginRight: 0,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { borderRightWidth: 1, borderRightColor: 'red' },
  selectedText: { color: 'white' },
  label: { marginTop: 8, textAlign: 'center', fontSize: 15, fontWeight: 'normal' },
});
