import { Styles } from '@/styles';

/** The most characters a text field of an account or member form takes. */
export const MAX_FIELD_LENGTH = 100;

/** An inline field that must be filled: "Required" in red until it is, at most 100 characters. */
export const requiredInput = {
  placeholder: 'Required',
  placeholderTextColor: Styles.Crimson,
  maxLength: MAX_FIELD_LENGTH,
} as const;
