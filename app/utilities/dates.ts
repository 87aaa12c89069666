/** An instant, a date text or milliseconds since the epoch. */
export type DateInput = Date | string | number;

const ZONE = /(Z|[+-]\d{2}(:?\d{2})?)$/i;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/** Reads a date; a date-time text without a zone is taken as UTC, as the service writes it. */
export function toInstant(date: DateInput): Date {
  if (typeof date === 'string') {
    const text = date.trim();
    if (DATE_TIME.test(text) && !ZONE.test(text)) {
      return new Date(`${text.replace(' ', 'T')}Z`);
    }
    return new Date(text);
  }
  return new Date(date);
}
