/*
 * Draws equal-width tabs from a list of titles and reports the index of the one pressed. It holds
 * no selection: the caller must pass a new selectedIndex for the underline to move. Each colour
 * left out falls back to the theme, and the active colours fall back in part to the inactive ones.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Text } from './Text';
import { controlState } from './controlState';

export interface HeaderGroupProps {
  buttons: string[];
  /**
   * Null, undefined or an index outside the list leaves every tab unselected.
   */
  selectedIndex?: number | null;
  /**
   * Also called when the tab that is already selected is pressed.
   */
  onPress?: (index: number) => void;
  backgroundColor?: string;
  inactiveBorderColor?: string;
  textColor?: string;
  /**
   * Falls back to backgroundColor, then to the theme's dim background.
   */
  activeBackgroundColor?: string;
  activeBorderColor?: string;
  activeTextColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A tab strip across its parent, the selected tab underlined. */
export function HeaderGroup({
  buttons,
  selectedIndex,
  onPress,
  backgroundColor,
  inactiveBorderColor,
  textColor,
  activeBackgroundColor,
  activeBorderColor,
  activeTextColor,
  containerStyle,
}: HeaderGroupProps) {
  const { colors } = useTheme();
  const background = backgroundColor ?? colors.backgroundDim;
  const ink = textColor ?? colors.text;
  return (
    <View accessibilityRole="tablist" style={[styles.bar, containerStyle]}>
      {buttons.map((title, index) => {
        // Tabs are matched and keyed by position, so two equal titles still work as separate tabs.
        const selected = index === selectedIndex;
        // The selected tab's top padding offsets its thicker underline, so labels stay level. In a
        // 46 high bar its centre is 2.5 + (46 - 2.5 - 3) / 2 = 22.75, and an unselected one's is
        // (46 - 0.5) / 2 = 22.75. Change a border width and the padding must change with it.
        return (
          <Pressable
            key={index}
            onPress={() => onPress?.(index)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            {...controlState({ selected }, 'tab')}
            style={[
              styles.segment,
              selected
                ? {
                    backgroundColor: activeBackgroundColor ?? background,
                    borderBottomWidth: 3,
                    borderBottomColor: activeBorderColor ?? colors.buttons.orange,
                    paddingTop: 2.5,
                  }
                : {
                    backgroundColor: background,
                    borderBottomWidth: 0.5,
                    borderBottomColor: inactiveBorderColor ?? colors.textFaded3,
                    paddingTop: 0,
                  },
            ]}
          >
            <Text
              style={[
                styles.label,
                selected
                  ? { color: activeTextColor ?? ink, fontWeight: '700', opacity: 1 }
                  : { color: ink, opacity: 0.25 },
              ]}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 46, borderWidth: 0, borderRadius: 0, margin: 0 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, textTransform: 'uppercase' },
});
