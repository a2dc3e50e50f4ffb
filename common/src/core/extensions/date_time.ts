/** The common catalog's texts that `minutesFromNow` shows. */
export interface MinutesFromNowTexts {
  readonly timePastDue: string;
  readonly justNow: string;
  durationInMinutes(minutes: number): string;
}

const digits = (value: number, width = 2) => String(value).padStart(width, '0');

export const DateTimeX = {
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
