import { isBefore, isValid, lightFormat, parseISO, startOfDay, toDate } from 'date-fns';

/** The common catalog's texts that `minutesFromNow` shows. */
export interface MinutesFromNowTexts {
  readonly timePastDue: string;
  readonly justNow: string;
  durationInMinutes(minutes: number): string;
}

const localIsoPattern = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/**
 * The ISO-8601 texts that are read: a calendar date, optionally a time ("T" or a space between) of
 * hours, minutes and seconds with a fraction, optionally a zone ("Z" or an offset of at most 23:59).
 * date-fns checks the calendar and the clock; this keeps out the forms it reads beyond these.
 */
const isoPattern =
  /^[+-]?\d{4,6}-\d{2}-\d{2}(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d{1,9})?)?)?(?:Z|z|[+-](?:[01]\d|2[0-3])(?::?[0-5]\d)?)?)?$/;

const digits = (value: number, width: number) => String(value).padStart(width, '0');

export const DateTimeX = {
  /**
   * Reads a date-time as the server and the saved state give it: ISO-8601 text (a date alone, or a
   * date-time without a zone, is local time) or a whole number of milliseconds since 1970-01-01
   * 00:00 UTC. Null for anything else, an impossible calendar date ("2023-02-30") or a number out of
   * the date range included.
   */
  parse(value: string | number): Date | null {
    let date: Date | null = null;
    if (typeof value === 'number') {
      if (Number.isInteger(value)) date = toDate(value);
    } else if (isoPattern.test(value)) {
      date = parseISO(value.replace(/z$/, 'Z'));
    }
    return date !== null && isValid(date) ? date : null;
  },
  /** Local midnight of the calendar day (month from 1 to 12), or null when there is no such day. */
  calendarDate(year: number, month: number, day: number): Date | null {
    if (![year, month, day].every(Number.isInteger) || year < 0 || year > 9999) return null;
    const date = parseISO(`${digits(year, 4)}-${digits(month, 2)}-${digits(day, 2)}`);
    return isValid(date) ? date : null;
  },
  /** Whether the date lies on a day before the day of `now`, in local time. */
  isBeforeToday(date: Date, now: Date = new Date()): boolean {
    return isBefore(date, startOfDay(now));
  },
  /** Same year, month and day, read in local time. */
  isSameDate(date: Date, other: Date): boolean {
    return (
      date.getFullYear() === other.getFullYear() &&
      date.getMonth() === other.getMonth() &&
      date.getDate() === other.getDate()
    );
  },
  isToday(date: Date, now: Date = new Date()): boolean {
    return DateTimeX.isSameDate(date, now);
  },
  /** "Past due" when the date has passed, "Just Now" within the minute ahead, else the whole minutes left. */
  minutesFromNow(date: Date, s: MinutesFromNowTexts, now: Date = new Date()): string {
    const difference = date.getTime() - now.getTime();
    if (difference < 0) return s.timePastDue;
    const minutes = Math.trunc(difference / 60_000);
    return minutes > 0 ? s.durationInMinutes(minutes) : s.justNow;
  },
  /** "HH:mm", 24-hour clock. */
  formatTime24Hours(date: Date): string {
    return lightFormat(date, 'HH:mm');
  },
  /** Local date and time as ISO-8601 text with milliseconds and no zone designator ("2024-03-05T10:00:00.000"). */
  formatLocalIso(date: Date): string {
    return lightFormat(date, localIsoPattern);
  },
};
