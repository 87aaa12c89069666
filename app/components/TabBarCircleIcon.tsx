/*
 * Draws a tab-bar glyph on a round background, passing the icon's own props through to TabBarIcon.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TabBarIcon } from './TabBarIcon';
import type { IconProps } from './TabBarIcon';

export type TabBarCircleIconProps = IconProps & {
  /**
   * Both the glyph's size and the circle's radius: 12 gives a circle 24 across, which leaves a
   * margin around the glyph.
   */
  size: number;
  circleColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A tab-bar glyph centred in a filled circle. */
export function TabBarCircleIcon({
  size,
  circleColor = 'white',
  containerStyle,
  ...icon
}: TabBarCircleIconProps) {
  return (
    <View
      style={[
        styles.circle,
        { width: 2 * size, height: 2 * size, borderRadius: size, backgroundColor: circleColor },
        containerStyle,
      ]}
    >
      <TabBarIcon {...icon} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
