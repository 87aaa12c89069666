import PlatformSlider from '@react-native-community/slider';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Styles } from '../styles/Styles';
import { Text } from './Text';

export type SliderProps = ComponentProps<typeof PlatformSlider> & {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Each value while the thumb moves, and the final one when the slide ends. */
  onValueChange?: (value: number) => void;
};

/** The platform's slider with an optional label over its top left corner. */
export function Slider({
  label,
  containerStyle,
  style,
  onValueChange,
  onSlidingComplete,
  ...props
}: SliderProps) {
  return (
    <View style={containerStyle}>
      <PlatformSlider
        accessibilityLabel={label}
        {...props}
        onValueChange={onValueChange}
        onSlidingComplete={(value: number) => {
          onValueChange?.(value);
          onSlidingComplete?.(value);
        }}
        style={[style, styles.slider, Platform.OS === 'android' ? styles.androidReach : null]}
      />
      {label ? (
        <Text pointerEvents="none" style={styles.label}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: 50 },
  // The Android slider pads its own track, so it reaches past the view to line up with others.
  androidReach: { marginLeft: -10, marginRight: -10 },
  label: { position: 'absolute', top: -2, left: 5, zIndex: 1, fontSize: 14, color: Styles.Gray3 },
});
