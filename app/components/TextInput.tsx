/*
 * Draws a platform text input inside an outline, with a label laid over it and optional parts at
 * its sides. The value comes from the caller, while focus, height and the hidden state of a
 * password are kept here and updated by the input's events and the toggle. Emptiness and focus
 * together decide where the label sits and which colours are used. Props the component has no use
 * for itself are spread on to the platform input.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { TextInput as PlatformTextInput, Pressable, StyleSheet, View } from 'react-native';
import type { TextInputProps as PlatformTextInputProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../styles/ThemeContext';
import { Styles } from '../styles/Styles';
import { FieldLabel } from './FieldLabel';
import { StatusDot } from './StatusDot';
import { Text } from './Text';

/** What a text field's ref offers. */
export interface TextFieldHandle {
  /**
   * Does nothing while the platform input is not mounted.
   */
  focus(): void;
  isFocused(): boolean;
}

export interface TextInputProps extends Omit<PlatformTextInputProps, 'style' | 'onPress'> {
  /**
   * Drawn above the field; the required dot and the optional note appear only along with it.
   */
  caption?: string;
  required?: boolean;
  optional?: boolean;
  label?: string;
  /** Only the outlined look is drawn. */
  mode?: 'outlined' | 'flat';
  /**
   * Lets the field follow the height of its content instead of keeping the fixed one.
   */
  multilineAutogrow?: boolean;
  leftComponent?: ReactNode;
  /**
   * Not drawn on a secure field, where the show-password toggle takes this place.
   */
  rightComponent?: ReactNode;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the typed text; its background colour also fills the outline and the floated label.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Applied to the input last, so it can override style and even the computed height.
   */
  contentStyle?: StyleProp<TextStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  /** Ignored: the field only takes the focus when tapped. */
  onPress?: unknown;
  ref?: Ref<TextFieldHandle>;
}

/**
 * The starting height, kept for good unless multilineAutogrow is set.
 */
const fieldHeight = 56;
// The label rests inside an empty field and floats onto its outline once the field is in use.
const restingLabel = { top: 17, fontSize: 18 };
/**
 * The negative top lifts the label onto the outline's upper edge.
 */
const floatingLabel = { top: -9, fontSize: 12 };

/**
 * A missing value counts as empty, but a text of spaces does not.
 */
function isEmpty(value: string | null | undefined): boolean {
  return value == null || value === '';
}

/** An outlined text field with a floating label, an optional caption and a show-password toggle. */
export function TextInput({
  caption,
  required,
  optional,
  label,
  mode: _mode,
  secureTextEntry,
  multilineAutogrow,
  leftComponent,
  rightComponent,
  returnKeyType,
  containerStyle,
  style,
  contentStyle,
  outlineStyle,
  onPress: _onPress,
  disabled,
  ref,
  ...fieldProps
}: TextInputProps) {
  const { colors, isDark } = useTheme();
  // The platform input stays private; the caller's ref gets the small handle built below.
  const field = useRef<PlatformTextInput>(null);
  // A secure field starts hidden, and from then on the toggle changes this.
  const [hidden, setHidden] = useState(!!secureTextEntry);
  const [height, setHeight] = useState(fieldHeight);
  const [focused, setFocused] = useState(false);

  // The methods look the input up when called, not when the handle is made, so before mounting
  // isFocused answers false.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    isFocused: () => field.current?.isFocused() ?? false,
  }));

  // Read here but left in fieldProps, so they still reach the platform input. The three handlers
  // are replaced after the spread, which is why the replacements must call the caller's own.
  const {
    value,
    placeholder,
    placeholderTextColor,
    multiline,
    submitBehavior,
    onFocus,
    onBlur,
    onContentSizeChange,
  } = fieldProps;
  // Judged by the value prop, so the caller has to hand typed text back for the label and the
  // colours to follow.
  const empty = isEmpty(value);
  // A resting label would cover the placeholder. With the placeholder "Anna" the label therefore
  // waits for text, and without one it shows from the start.
  const showLabel = !!label && (placeholder == null || !empty);
  // An empty field floats its label on focus and lets it drop back on blur; a filled one keeps it
  // floating.
  const floated = focused || !empty;

  const outline = focused ? colors.inputActiveOutline : colors.inputOutline;
  // Flattened into one object so that the final background colour can be read from it. The outline
  // and the floated label reuse that colour, and the label needs it to hide the border line
  // running behind it.
  const text = StyleSheet.flatten<TextStyle>([
    styles.text,
    { backgroundColor: colors.inputBackground },
    { color: empty || disabled ? colors.inputPlaceholderText : colors.inputText },
    style,
  ]);

  // On the platform input, props written before the fieldProps spread are defaults a caller can
  // override, while those after it are fixed. Moving the handlers or secureTextEntry above the
  // spread would let a caller's prop switch off the focus tracking or the toggle.
  return (
    <View style={containerStyle}>
      {caption ? (
        <View style={styles.captionRow}>
          <FieldLabel style={{ color: colors.cardCaption }}>{caption}</FieldLabel>
          {required ? <StatusDot size={7} style={styles.requiredDot} /> : null}
          {optional ? (
            <FieldLabel style={[styles.optional, { color: colors.textFaded2 }]}> (optional)</FieldLabel>
          ) : null}
        </View>
      ) : null}
      <View pointerEvents="box-none">
        <View
          style={[
            styles.outline,
            { borderColor: outline, backgroundColor: text.backgroundColor },
            outlineStyle,
          ]}
        >
          <PlatformTextInput
            ref={field}
            accessibilityLabel={label ?? caption ?? placeholder}
            editable={!disabled}
            returnKeyType={returnKeyType ?? (multiline ? undefined : 'done')}
            cursorColor={colors.inputCursorColor}
            selectionColor={colors.inputCursorColor}
            placeholderTextColor={placeholderTextColor ?? colors.inputPlaceholderText}
            // The browser's field knows only the older switch, which the newer setting overrides
            // on the devices.
            blurOnSubmit={submitBehavior === undefined ? undefined : submitBehavior === 'blurAndSubmit'}
            {...fieldProps}
            secureTextEntry={hidden}
            onFocus={(event) => {
              // The focus state drives the outline's colour and the label's position.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            onContentSizeChange={(event) => {
              // Adds 35 to the content's height, so content 100 high makes the field 135 high.
              // There is no upper bound here.
              if (multilineAutogrow) setHeight(event.nativeEvent.contentSize.height + 35);
              onContentSizeChange?.(event);
            }}
            style={[text, { height }, contentStyle]}
          />
          {showLabel ? (
            <Text
              pointerEvents="none"
              style={[
                styles.label,
                floated ? floatingLabel : restingLabel,
                {
                  color: focused ? colors.inputCursorColor : colors.inputPlaceholderText,
                  backgroundColor: floated ? text.backgroundColor : 'transparent',
                },
              ]}
            >
              {label}
            </Text>
          ) : null}
          {leftComponent ? (
            <View pointerEvents="box-none" style={[styles.side, styles.left]}>
              {leftComponent}
            </View>
          ) : null}
          {secureTextEntry ? (
            <View pointerEvents="box-none" style={[styles.side, styles.right]}>
              <Pressable
                onPress={() => setHidden((now) => !now)}
                hitSlop={{ top: 20, bottom: 20, left: 30, right: 30 }}
                accessibilityRole="button"
                accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              >
                <Text style={[styles.toggle, { color: isDark ? Styles.Gray3b : Styles.DodgerBlue }]}>
                  {hidden ? 'SHOW' : 'HIDE'}
                </Text>
              </Pressable>
            </View>
          ) : rightComponent ? (
            <View pointerEvents="box-none" style={[styles.side, styles.right]}>
              {rightComponent}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The label's left of 8 plus its padding of 4 equals the text's padding of 12, so a resting label
 * starts where typed text does. The outline's top margin leaves room for the floated label. Label
 * and side parts are positioned absolutely, so they take no space from the input.
 */
const styles = StyleSheet.create({
  captionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  requiredDot: { marginLeft: 5 },
  optional: { fontWeight: '400' },
  outline: { borderWidth: 1, borderRadius: 4, marginTop: 6 },
  text: { fontSize: 18, paddingLeft: 12, paddingRight: 12, textAlignVertical: 'center' },
  label: { position: 'absolute', left: 8, paddingLeft: 4, paddingRight: 4 },
  side: { position: 'absolute', top: 3, bottom: -3, justifyContent: 'center' },
  left: { left: 10 },
  right: { right: 10 },
  toggle: { fontSize: 11, fontWeight: 'bold' },
});
