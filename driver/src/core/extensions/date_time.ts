import { DateTimeX as CommonDateTimeX } from '@kerno/common/core/extensions/date_time';
import { format, subHours } from 'date-fns';
import type { S } from '../../l10n/catalog';

export type DateTexts = Pick<S, 'today' | 'yesterday'>;

export const DateTimeX = {
  /** "Today", "Yesterday" (the date 24 hours before now) or "dd MMM". */
  formatDate(date: Date, s: DateTexts, now: Date = new Date()): string {
    if (CommonDateTimeX.isSameDate(date, now)) return s.today;
    if (CommonDateTimeX.isSameDate(date, subHours(now, 24))) return s.yesterday;
    return format(date, 'dd MMM');
  },
  /** "dd MMM HH:mm", 24-hour clock. */
  formatDateTime24Hours(date: Date): string {
    return format(date, 'dd MMM HH:mm');
  },
};
