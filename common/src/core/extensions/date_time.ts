/** The common catalog's texts that `minutesFromNow` shows. */
export interface MinutesFromNowTexts {
  readonly timePastDue: string;
  readonly justNow: string;
  durationInMinutes(minutes: number): string;
}

const digits = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The ISO-8601 texts that are read: a calendar date, optionally a time ("T" or a space between) of
 * hours, minutes and seconds with a fraction, optionally a zone ("Z" or an offset of at most 23:59).
 */
const isoPattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|z|([+-])([01]\d|2[0-3])(?::?([0-5]\d))?)?)?$/;

/** Days in a month (1 to 12) of a year of the proleptic Gregorian calendar. */
function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** A valid calendar day; hours to 24:00:00 at most, minutes and seconds below 60. */
function isPossible(year: number, month: number, day: number, hours: number, minutes: number, seconds: number) {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;
  if (hours === 24) return minutes === 0 && seconds === 0;
  return hours < 24 && minutes < 60 && seconds < 60;
}

/** The instant of ISO-8601 text matched by `isoPattern`; null for an impossible date or time. */
function fromIsoParts(parts: RegExpExecArray): Date | null {
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map((part) => Number(part ?? 0));
  if (!isPossible(year, month, day, hours, minutes, seconds)) return null;
  // Fraction digits past the milliseconds are cut, not rounded.
  const millis = Number(((parts[7] ?? '') + '000').slice(0, 3));
  const date = new Date(0);
  if (parts[8] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, millis);
    return date;
  }
  const offset =
    parts[9] === undefined ? 0 : (parts[9] === '-' ? -1 : 1) * (Number(parts[10]) * 60 + Number(parts[11] ?? 0));
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes - offset, seconds, millis);
  return date;
}

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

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
      if (Number.isInteger(value)) date = new Date(value);
    } else {
      const parts = isoPattern.exec(value);
      if (parts !== null) date = fromIsoParts(parts);
    }
    return date !== null && isValidDate(date) ? date : null;
  },
  /** Local midnight of the calendar day (month from 1 to 12), or null when there is no such day. */
  calendarDate(year: number, month: number, day: number): Date | null {
    if (![year, month, day].every(Number.isInteger) || !isPossible(year, month, day, 0, 0, 0)) return null;
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(0, 0, 0, 0);
    return isValidDate(date) ? date : null;
  },
  /** Whether the date lies on a day before the day of `now`, in local time. */
  isBeforeToday(date: Date, now: Date = new Date()): boolean {
    const startOfToday = new Date(now);
    startOfToday.setHours(0, 0, 0, 0);
    return date.getTime() < startOfToday.getTime();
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
    return `${digits(date.getHours())}:${digits(date.getMinutes())}`;
  },
  /** Local date and time as ISO-8601 text with milliseconds and no zone designator ("2024-03-05T10:00:00.000"). */
  formatLocalIso(date: Date): string {
    const day = `${digits(date.getFullYear(), 4)}-${digits(date.getMonth() + 1)}-${digits(date.getDate())}`;
    const time = `${digits(date.getHours())}:${digits(date.getMinutes())}:${digits(date.getSeconds())}`;
    return `${day}T${time}.${digits(date.getMilliseconds(), 3)}`;
  },
};
