/** The most characters a password field takes. */
export const MAX_PASSWORD_LENGTH = 100;

export interface PasswordRule {
  text: string;
  met(password: string): boolean;
}

// Only the plain ASCII letters and these eight symbols count, so that the rules read the same
// on every keyboard and match what the service accepts.
export const passwordRules: readonly PasswordRule[] = [
  { text: 'At least 7 characters', met: (password) => password.length >= 7 },
  { text: 'At least 1 lowercase letter', met: (password) => /[a-z]/.test(password) },
  { text: 'At least 1 uppercase letter', met: (password) => /[A-Z]/.test(password) },
  { text: 'At least 1 number/symbol', met: (password) => /[0-9!@#$%^&*]/.test(password) },
];

/** Each rule with whether the new password meets it, in the order they are shown. */
export function judgePassword(password: string): { text: string; met: boolean }[] {
  return passwordRules.map((rule) => ({ text: rule.text, met: rule.met(password) }));
}

/** Save may run: the current password is typed and the new one meets every rule. */
export function isPasswordChangeReady(current: string, next: string): boolean {
  return current !== '' && passwordRules.every((rule) => rule.met(next));
}
