import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { TextInput as PlatformTextInput, StyleSheet, Text, View } from 'react-native';
import type { TextInputProps as PlatformTextInputProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Styles } from '../styles/Styles';
import { Icon } from './Icon';
import type { TextFieldHandle } from './TextInput';

export interface TextInputInlineProps extends Omit<PlatformTextInputProps, 'style' | 'onChangeText'> {
  /** The text colour while the field is not focused (the action blue by default). */
  inactiveColor?: string;
  /** Shows an edit glyph after an editable field that is not focused. */
  editableIcon?: boolean;
  /** Every keystroke; on leaving the field, once more with the value trimmed (null for no value). */
  onChangeText?: (text: string | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextFieldHandle>;
}

/**
 * A borderless field for a value edited in place, in list rows and titles: one line that fills
 * what its row leaves it, or, with `multiline`, as many lines as its text takes.
 */
export function TextInputInline({
  inactiveColor,
  editableIcon,
  placeholder,
  placeholderTextColor,
  onFocus,
  onBlur,
  returnKeyType,
  containerStyle,
  style,
  multiline,
  onChangeText,
  ref,
  ...fieldProps
}: TextInputInlineProps) {
  const { colors } = useTheme();
  const field = useRef<PlatformTextInput>(null);
  const [focused, setFocused] = useState(false);
  const { editable, value } = fieldProps;

  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    isFocused: () => field.current?.isFocused() ?? false,
  }));

  const text = StyleSheet.flatten<TextStyle>([
    styles.text,
    { color: focused || editable === false ? colors.text : (inactiveColor ?? Styles.DodgerBlue) },
    style,
  ]);
  const lineHeight = text.lineHeight ?? Math.round(1.3 * (text.fontSize ?? 17));

  const input = (
    <PlatformTextInput
      ref={field}
      hitSlop={10}
      accessibilityLabel={placeholder}
      {...fieldProps}
      multiline={!!multiline}
      scrollEnabled={!multiline}
      placeholder={placeholder}
      placeholderTextColor={
        placeholderTextColor && !focused ? placeholderTextColor : colors.inputPlaceholderText
      }
      returnKeyType={returnKeyType ?? (multiline ? undefined : 'done')}
      onChangeText={onChangeText}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onChangeText?.(value == null ? null : value.trim());
        onBlur?.(event);
      }}
      style={[text, styles.field, multiline ? [StyleSheet.absoluteFill, { lineHeight }] : null]}
    />
  );

  return (
    <View style={[styles.row, containerStyle]}>
      {multiline ? (
        // The field lies over a hidden copy of its text, which wraps at the same width and so gives
        // the field its height on every platform, however the text arrived.
        <View style={styles.field}>
          <Text
            style={[text, styles.sizer, { lineHeight }]}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            {`${value || placeholder || ' '}\u200b`}
          </Text>
          {input}
        </View>
      ) : (
        input
      )}
      {editable && editableIcon && !focused ? (
        <Icon
          type="feather"
          name="edit-3"
          size={0.9 * (text.fontSize ?? 17)}
          color={colors.textFaded2}
          containerStyle={styles.edit}
          accessibilityLabel="Edit"
          onPress={() => field.current?.focus()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 17, borderWidth: 0, padding: 0 },
  // Without a zero minimum a browser's field keeps its own width of twenty characters.
  field: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  sizer: { opacity: 0 },
  edit: { marginLeft: 10 },
});
