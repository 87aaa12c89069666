import PlatformSlider from '@react-native-community/slider';
import { useState, type ComponentProps } from 'react';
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

/** How far each key moves the thumb, in steps (or tenths of the range without a step). */
const keySteps: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
};

/** The part of a key event the slider reads, as the browser build hands it over. */
interface SliderKeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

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

  // The value as it stands, for assistive technologies and the keys: the caller's until the user
  // moves the thumb. A value set from the keyboard is handed to the platform slider until the
  // caller gives a new one.
  const [given, setGiven] = useState(value);
  const [shown, setShown] = useState(value ?? minimumValue);
  const [keyed, setKeyed] = useState<number | undefined>(undefined);
  if (given !== value) {
    setGiven(value);
    setShown(value ?? minimumValue);
    setKeyed(undefined);
  }
  const low = Math.max(minimumValue, lowerLimit ?? minimumValue);
  const high = Math.min(maximumValue, upperLimit ?? maximumValue);

  const onKeyDown = (event: SliderKeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key ?? '';
    if (props.disabled) return;
    let next: number;
    if (key === 'Home') next = low;
    else if (key === 'End') next = high;
    else if (Object.hasOwn(keySteps, key))
      next = shown + keySteps[key] * (step || (maximumValue - minimumValue) / 10);
    else return;
    event.preventDefault?.();
    next = fromPlatform(Math.min(high, Math.max(low, next)) - minimumValue);
    setShown(next);
    setKeyed(next);
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };
  // Read by the browser build only; the devices' sliders take their keys and actions themselves.
  const keyboard: Record<string, unknown> = { onKeyDown };

  return (
    <View style={containerStyle}>
      <PlatformSlider
        accessibilityLabel={label}
        focusable={!props.disabled}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={shown}
        aria-disabled={props.disabled}
        {...keyboard}
        {...props}
        step={step}
        minimumValue={0}
        maximumValue={maximumValue - minimumValue}
        value={toPlatform(keyed ?? value)}
        lowerLimit={toPlatform(lowerLimit)}
        upperLimit={toPlatform(upperLimit)}
        onValueChange={(shifted: number) => {
          setShown(fromPlatform(shifted));
          onValueChange?.(fromPlatform(shifted));
        }}
        onSlidingStart={
          onSlidingStart ? (shifted: number) => onSlidingStart(fromPlatform(shifted)) : undefined
        }
        onSlidingComplete={(shifted: number) => {
          const final = fromPlatform(shifted);
          setShown(final);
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
