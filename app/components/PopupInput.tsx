/*
 * Asks for a line of text in an Overlay and hands it to the owner through onAccept. The value
 * lives in this component's state, fed by the text field and read by the "Enter" button and the
 * return key, which share one accept function. Neither button hides the popup: the owner does that
 * by setting visible to false. Because hiding does not unmount the component, the value has to be
 * cleared explicitly.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Styles, useTheme } from '../styles';
import { Body } from './Body';
import { Button } from './Button';
import type { ButtonProps } from './Button';
import { Overlay } from './Overlay';
import { TextInput } from './TextInput';
import type { TextInputProps } from './TextInput';
import { Title } from './Title';

export interface PopupInputProps {
  /** Shown unless exactly false. */
  visible?: boolean;
  title?: string;
  text?: string;
  /**
   * Spread after the popup's own input props, so an entry here replaces the matching one. Passing
   * value or onChangeText would cut the field off from the popup's state.
   */
  inputProps?: TextInputProps;
  /** "Enter" stays disabled while the value is blank. */
  required?: boolean;
  busy?: unknown;
  /** The value as typed, blanks kept. */
  onAccept?: (value: string) => void;
  onCancel?: () => void;
  /**
   * May replace the title, the colour or even onPress of "Enter". A replaced onPress does not run
   * accept, so it neither calls onAccept nor clears the value; the return key still does both.
   */
  acceptButtonProps?: ButtonProps;
}

/** A popup that asks for one line of text. */
export function PopupInput({
  visible,
  title,
  text,
  inputProps,
  required,
  busy,
  onAccept,
  onCancel,
  acceptButtonProps,
}: PopupInputProps) {
  const { colors, isDark } = useTheme();
  // Kept while hidden, until "Cancel" or "Enter" clears it.
  const [value, setValue] = useState('');
  // Comes after the hooks so that their order is the same whether the popup is hidden or shown.
  if (visible === false) return null;

  // A disabled given by the caller wins, even when it is false, since ?? falls through only on
  // null or undefined. Otherwise a required value of '   ' trims to '' and disables "Enter", while
  // an optional one never does.
  const acceptDisabled = acceptButtonProps?.disabled ?? (!!required && value.trim() === '');
  const accept = () => {
    // The value goes to the owner untrimmed, before the field is emptied for the next showing.
    onAccept?.(value);
    setValue('');
  };

  return (
    <Overlay visible busy={busy} overlayStyle={styles.panel} aria-label={title}>
      <View style={styles.inside}>
        {title ? <Title style={styles.title}>{title}</Title> : null}
        {text ? <Body style={styles.text}>{text}</Body> : null}
        <TextInput
          value={value}
          onChangeText={setValue}
          autoFocus
          // The return key is the "Enter" button, while that is enabled; the field keeps the focus
          // either way.
          submitBehavior="submit"
          onSubmitEditing={() => {
            // Submitting from the keyboard does not pass through the button, so its disabled state
            // has to be checked again here.
            if (!acceptDisabled) accept();
          }}
          placeholderTextColor={colors.inputPlaceholderText}
          style={[
            styles.field,
            { color: colors.inputText, backgroundColor: isDark ? Styles.Gray1 : Styles.Gray5 },
          ]}
          {...inputProps}
        />
        <View style={styles.buttons}>
          <Button
            title="Cancel"
            type="outline"
            color={Styles.Gray3b}
            buttonStyle={styles.button}
            onPress={() => {
              // Cleared here because the component may stay mounted, and the abandoned text would
              // otherwise return at the next showing.
              setValue('');
              onCancel?.();
            }}
          />
          <Button
            title="Enter"
            color={Styles.DodgerBlue}
            buttonStyle={styles.button}
            onPress={accept}
            {...acceptButtonProps}
            disabled={acceptDisabled}
          />
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The panel is pinned 100 from the top instead of centred.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 100 },
  inside: { paddingVertical: 15, paddingHorizontal: 10 },
  title: { textAlign: 'center', marginBottom: 20 },
  text: { textAlign: 'center', marginBottom: 20 },
  field: { borderWidth: 0, borderRadius: 5, fontSize: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 30 },
  button: { minWidth: 130 },
});
