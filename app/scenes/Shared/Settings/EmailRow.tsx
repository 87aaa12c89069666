/*
 * Draws one controlled e-mail field as a list row and, while the parent asks for it, a red warning
 * beneath. The row keeps no state and checks no address: each edit goes up through the change
 * callback and returns as the value, and the parent alone decides when the warning shows.
 */
import { StyleSheet } from 'react-native';

import { ListItem, Text } from '@/components';
import { useTheme } from '@/styles';

import { requiredInput } from './formFields';

export interface EmailRowProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** The red "invalid email address" line under the field. */
  showWarning: boolean;
  topDivider?: boolean;
}

/** A form's required "Email" row, ready for e-mail autofill, with its warning line. */
export function EmailRow({ value, onChangeText, onFocus, onBlur, showWarning, topDivider }: EmailRowProps) {
  const { colors } = useTheme();
  return (
    <>
      <ListItem
        topDivider={topDivider}
        title="Email"
        input={{
          value,
          ...requiredInput,
          accessibilityLabel: 'Email',
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoCorrect: false,
          autoComplete: 'email',
          onFocus,
          onBlur,
          // The input can report an edit without text; turning that into '' keeps the promise of
          // the props that the parent receives a string.
          onChangeText: (text) => onChangeText(text ?? ''),
        }}
      />
      {showWarning ? (
        <Text style={[styles.warning, { color: colors.buttons.red }]}>invalid email address</Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  warning: { paddingHorizontal: 15, paddingBottom: 8 },
});
