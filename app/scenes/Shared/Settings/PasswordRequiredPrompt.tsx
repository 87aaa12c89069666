import { PopupInput } from '@/components';

import { MAX_PASSWORD_LENGTH } from './passwordRules';
import type { PasswordGate } from './usePasswordGate';

/** The "Password Required" popup of a profile; its field is emptied whichever button closes it. */
export function PasswordRequiredPrompt({ gate, text }: { gate: PasswordGate; text: string }) {
  return (
    <PopupInput
      visible={gate.asking}
      title="Password Required"
      text={text}
      inputProps={{
        placeholder: 'Enter password',
        secureTextEntry: true,
        autoCapitalize: 'none',
        autoCorrect: false,
        maxLength: MAX_PASSWORD_LENGTH,
        accessibilityLabel: 'Enter password',
      }}
      onCancel={gate.cancel}
      onAccept={(password) => void gate.accept(password)}
    />
  );
}
