// The frame and the text rows of the account and roster forms (the profiles, a child's and a
// student's set-up).
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  KeyboardAvoidingScreen,
  ListItem,
  StatusBar,
  useKeyboardScrollView,
  type TextInputInlineProps,
} from '@/components';
import { Styles, useTheme } from '@/styles';

import { MAX_FIELD_LENGTH } from './formFields';

export interface FormScreenProps {
  /** The form keeps to a readable column on wide windows. */
  readableColumn?: boolean;
  /** The picture and the fields, scrolled clear of the keyboard. */
  children: ReactNode;
  /** What floats over the form: prompts, pickers, the full-screen spinner. */
  overlay?: ReactNode;
}

/** A keyboard-aware scrolling form on the dim background, under a light status bar. */
export function FormScreen({ readableColumn = true, children, overlay }: FormScreenProps) {
  const { colors } = useTheme();
  const { scrollViewConfig, scrollViewProps } = useKeyboardScrollView();
  return (
    <KeyboardAvoidingScreen
      style={{ backgroundColor: colors.backgroundDim }}
      scrollViewConfig={scrollViewConfig}
    >
      <StatusBar barStyle="light-content" />
      <ScrollView
        {...scrollViewProps}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={readableColumn ? styles.readable : styles.content}
      >
        {children}
      </ScrollView>
      {overlay}
    </KeyboardAvoidingScreen>
  );
}

export interface FieldRowProps {
  /** The row's title, which also names the field to assistive technology. */
  title: string;
  value: string | undefined;
  /** Every edit, an emptied field as ''; a row without it only shows its value. */
  onChange?: (text: string) => void;
  topDivider?: boolean;
  /** The field's own input settings (placeholder, keyboard, autofill, editable, length). */
  input?: Omit<TextInputInlineProps, 'value' | 'onChangeText'>;
}

/** A row that edits one text field, at most 100 characters unless `input` says otherwise. */
export function FieldRow({ title, value, onChange, topDivider, input }: FieldRowProps) {
  return (
    <ListItem
      topDivider={topDivider}
      title={title}
      input={{
        maxLength: MAX_FIELD_LENGTH,
        accessibilityLabel: title,
        ...input,
        value,
        onChangeText: onChange && ((text) => onChange(text ?? '')),
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 60 },
  readable: { padding: 15, paddingBottom: 60, ...Styles.ReadableColumn },
});
