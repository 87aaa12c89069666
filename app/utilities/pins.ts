// Student PINs: digits only, at most 32 of them, at least 4 before one can be used.

export const MIN_PIN_LENGTH = 4;
export const MAX_PIN_LENGTH = 32;

// The zero of each run of decimal digits in Unicode (Arabic-Indic, Devanagari, full-width and
// the rest); every run holds the ten digits in order from its zero.
const DIGIT_ZEROS = [
  0x30, 0x660, 0x6f0, 0x7c0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66, 0xde6, 0xe50,
  0xed0, 0xf20, 0x1040, 0x1090, 0x17e0, 0x1810, 0x1946, 0x19d0, 0x1a80, 0x1a90, 0x1b50, 0x1bb0, 0x1c40,
  0x1c50, 0xa620, 0xa8d0, 0xa900, 0xa9d0, 0xa9f0, 0xaa50, 0xabf0, 0xff10, 0x104a0, 0x10d30, 0x11066, 0x110f0,
  0x11136, 0x111d0, 0x112f0, 0x11450, 0x114d0, 0x11650, 0x116c0, 0x11730, 0x118e0, 0x11950, 0x11c50, 0x11d50,
  0x11da0, 0x16a60, 0x16ac0, 0x16b50, 0x1d7ce, 0x1d7d8, 0x1d7e2, 0x1d7ec, 0x1d7f6, 0x1e140, 0x1e2f0, 0x1e950,
  0x1fbf0,
];

/** The digit a character stands for, in whatever script, or null when it is no digit. */
function digitOf(character: string): string | null {
  const code = character.codePointAt(0) ?? -1;
  const zero = DIGIT_ZEROS.find((start) => code >= start && code < start + 10);
  return zero === undefined ? null : String(code - zero);
}

/** What a PIN field keeps of its text: its digits, read as 0 to 9 whatever their script, at most 32. */
export function pinDigits(text: string | null | undefined): string {
  let digits = '';
  for (const character of text ?? '') {
    const digit = digitOf(character);
    if (digit !== null) digits += digit;
  }
  return digits.slice(0, MAX_PIN_LENGTH);
}

/**
 * The PIN after its field reported `typed`: the digits it holds, or the PIN as it was when
 * nothing is left of a text that was not empty, so that typing letters never clears a PIN.
 */
export function editedPin(previous: string, typed: string | null | undefined): string {
  const digits = pinDigits(typed);
  return digits === '' && (typed ?? '') !== '' ? previous : digits;
}
