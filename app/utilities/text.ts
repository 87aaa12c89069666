/** The singular for a count of 1, else the plural word (or the singular when none is given). */
export function plural(
  count: number | null | undefined,
  singular: string,
  pluralWord?: string,
): string | undefined {
  if (count === null || count === undefined) {
    return undefined;
  }
  return count === 1 ? singular : (pluralWord ?? singular);
}

/** "1 comment", "3 comments"; nothing for no count or a count of 0. */
export function phraseCounter(
  count: number | null | undefined,
  singular: string,
  pluralWord?: string,
): string | undefined {
  if (!count) {
    return undefined;
  }
  return `${count} ${plural(count, singular, pluralWord)}`;
}

export function coalesce<T>(value: T | null | undefined, fallback: T | string = ''): T | string {
  return value ?? fallback;
}

/** The text without tags, line breaks and tabs, its white space folded into single blanks. */
export function stripHtmlTags(text: string): string {
  return text
    .replace(/<[^>]+>/g, ' ')
    .replace(/\r\n|\n|\r/g, ' ')
    .replace(/\t/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

// C0 control characters: a text field has no use for them, and some (a NUL, an escape) can break
// what the service or another app does with the text. Tab and line feed stay where lines do.
const CONTROL_CHARACTERS = /[\u0000-\u001f]/g;
const CONTROL_CHARACTERS_BUT_LINES = /[\u0000-\u0008\u000b-\u001f]/g;

/** The text without C0 control characters; a multi-line text keeps its tabs and line feeds. */
export function withoutControlCharacters(text: string, multiline = false): string {
  return text.replace(multiline ? CONTROL_CHARACTERS_BUT_LINES : CONTROL_CHARACTERS, '');
}

const EMAIL = /^[A-Za-z0-9_.-]+@(\[\d{1,3}(\.\d{1,3}){3}\]|([A-Za-z0-9_-]+\.)+[A-Za-z]{2,12})$/;

export function isEmailValid(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** Digits, ".", "-", "*", "+", "(", ")" and white space only; the empty text passes. */
export function isPhoneValid(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^[\d.\-*+\s()]*$/.test(text);
}

const GB = 1073741824;
const MB = 1048576;
const KB = 1024;

export function formatStorageSize(bytes: number | null | undefined): string {
  if (bytes === null || bytes === undefined) {
    return '';
  }
  if (bytes > GB) {
    return `${(bytes / GB).toFixed(2)} GB`;
  }
  if (bytes > MB) {
    return `${(bytes / MB).toFixed(2)} MB`;
  }
  if (bytes > KB) {
    return `${(bytes / KB).toFixed(2)} KB`;
  }
  return `${bytes} bytes`;
}
