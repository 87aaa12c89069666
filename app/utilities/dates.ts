/** An instant, a date text or milliseconds since the epoch. */
export type DateInput = Date | string | number;

const ISO_LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;
const DAY = 24 * 60 * 60 * 1000;

/** Reads a date; a date-time text without a zone is taken as UTC, as the service writes it. */
export function toInstant(date: DateInput = new Date()): Date {
  if (typeof date === 'string') {
    const text = date.trim();
    if (ISO_LOCAL.test(text) && text.length > 10) {
      return new Date(`${text.replace(' ', 'T')}Z`);
    }
    return new Date(text);
  }
  return new Date(date);
}

// An ISO text without a zone read as local time; anything else as the platform reads it.
function toLocalInstant(text: string): Date {
  const parts = ISO_LOCAL.exec(text.trim());
  if (!parts) {
    return new Date(text);
  }
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Number((parts[7] ?? '').padEnd(3, '0'));
  return new Date(year, month - 1, day, hours, minutes, seconds, millis);
}

interface DateFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const localFields = (date: Date): DateFields => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
  hours: date.getHours(),
  minutes: date.getMinutes(),
  seconds: date.getSeconds(),
});

const utcFields = (date: Date): DateFields => ({
  year: date.getUTCFullYear(),
  month: date.getUTCMonth() + 1,
  day: date.getUTCDate(),
  hours: date.getUTCHours(),
  minutes: date.getUTCMinutes(),
  seconds: date.getUTCSeconds(),
});

const pad2 = (value: number) => String(value).padStart(2, '0');

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const TOKENS = /YYYY|YY|MMMM|MM|M|DD|D|HH|H|hh|h|mm|m|ss|s|A|a/g;

function format(fields: DateFields, pattern: string): string {
  const hours12 = fields.hours % 12 === 0 ? 12 : fields.hours % 12;
  const meridiem = fields.hours < 12 ? 'am' : 'pm';
  const values: Record<string, string> = {
    YYYY: String(fields.year).padStart(4, '0'),
    YY: pad2(fields.year % 100),
    MMMM: MONTH_NAMES[fields.month - 1],
    MM: pad2(fields.month),
    M: String(fields.month),
    DD: pad2(fields.day),
    D: String(fields.day),
    HH: pad2(fields.hours),
    H: String(fields.hours),
    hh: pad2(hours12),
    h: String(hours12),
    mm: pad2(fields.minutes),
    m: String(fields.minutes),
    ss: pad2(fields.seconds),
    s: String(fields.seconds),
    A: meridiem.toUpperCase(),
    a: meridiem,
  };
  return pattern.replace(TOKENS, (token) => values[token]);
}

const DEFAULT_FORMAT = 'M/D/YYYY H:mm:ss';

/** The date (a text without a zone being UTC) written in local time. */
export function formatDate(date: DateInput = new Date(), pattern = DEFAULT_FORMAT): string {
  return format(localFields(toInstant(date)), pattern);
}

/** The date (a text without a zone being UTC) written in UTC. */
export function formatUtcDate(date: DateInput = new Date(), pattern = DEFAULT_FORMAT): string {
  return format(utcFields(toInstant(date)), pattern);
}

/** The text read as a local date, written in the format. */
export function parseDate(text: string, pattern: string): string {
  return format(localFields(toLocalInstant(text)), pattern);
}

/** Whole days from b to a, both taken in UTC, truncated toward zero. */
export function DaysBetweenDates(a: DateInput, b: DateInput): number {
  return Math.trunc((toInstant(a).getTime() - toInstant(b).getTime()) / DAY);
}

// Local wall-clock time, so that a daylight-saving change does not shorten or lengthen a day.
const wallClock = (date: Date) => date.getTime() - date.getTimezoneOffset() * 60 * 1000;

function addMonths(date: Date, months: number): Date {
  const moved = new Date(date.getTime());
  const day = moved.getDate();
  moved.setDate(1);
  moved.setMonth(moved.getMonth() + months);
  const lastDay = new Date(moved.getFullYear(), moved.getMonth() + 1, 0).getDate();
  moved.setDate(Math.min(day, lastDay));
  return moved;
}

function wholeMonthsBetween(from: Date, to: Date): number {
  let months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  while (months > 0 && addMonths(from, months) > to) {
    months--;
  }
  return months;
}

const ago = (count: number, unit: string) => `${count} ${unit}${count > 1 ? 's' : ''} ago`;

/** How long ago the date was: "today", "yesterday", "3 days ago", "2 weeks ago", "1 month ago"... */
export function ageToString(date: DateInput = new Date()): string {
  const then = toInstant(date);
  const now = new Date();
  const days = Math.trunc((wallClock(now) - wallClock(then)) / DAY);
  if (days <= 0) {
    return 'today';
  }
  if (days === 1) {
    return 'yesterday';
  }
  if (days < 7) {
    return `${days} days ago`;
  }
  if (days < 30) {
    return ago(Math.floor(days / 7), 'week');
  }
  // At least one month or year: a span of 365 days inside a leap year is still "1 year".
  const months = Math.max(1, wholeMonthsBetween(then, now));
  if (days < 365) {
    return ago(months, 'month');
  }
  return ago(Math.max(1, Math.floor(months / 12)), 'year');
}

/** A clock text such as "01:05" or "1:02:03", with tenths "00:01.3". */
export function durationToString(ms: number, tenths = false): string {
  const totalSeconds = Math.floor(ms / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const clock = `${hours > 0 ? `${hours}:` : ''}${pad2(minutes)}:${pad2(seconds)}`;
  // Tenths are rounded, but stop at ".9" so that 999 ms never reads as ".10".
  return tenths ? `${clock}.${Math.min(9, Math.round((((ms % 1000) + 1000) % 1000) / 100))}` : clock;
}
