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

function decimals(value: number): number {
  const text = String(value);
  return text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
}

/** The platform's slider with an optional label over its top left corner. */
export function Slider({
  label,
  containerStyle,
  style,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  minimumValue = 0,
  maximumValue = 1,
  value,
  lowerLimit,
  upperLimit,
  step,
  ...props
}: SliderProps) {
  // The platform slider takes a value of 0 for "no value" and then draws it at its minimum,
  // so it always runs from 0 and our values are shifted by the minimum on the way in and out.
  const places = step ? Math.max(decimals(step), decimals(minimumValue)) : undefined;
  const fromPlatform = (shifted: number) => {
    const result = shifted + minimumValue;
    return places === undefined ? result : Number(result.toFixed(places));
  };
  const toPlatform = (own: number | undefined) => (own === undefined ? undefined : own - minimumValue);

  return (
    <View style={containerStyle}>
      <PlatformSlider
        accessibilityLabel={label}
        {...props}
        step={step}
        minimumValue={0}
        maximumValue={maximumValue - minimumValue}
        value={toPlatform(value)}
        lowerLimit={toPlatform(lowerLimit)}
        upperLimit={toPlatform(upperLimit)}
        onValueChange={onValueChange ? (shifted: number) => onValueChange(fromPlatform(shifted)) : undefined}
        onSlidingStart={
          onSlidingStart ? (shifted: number) => onSlidingStart(fromPlatform(shifted)) : undefined
        }
        onSlidingComplete={(shifted: number) => {
          const final = fromPlatform(shifted);
          onValueChange?.(final);
          onSlidingComplete?.(final);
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
