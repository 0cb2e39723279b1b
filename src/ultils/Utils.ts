import { DateTimeExt } from '@/extensions/DateTimeExt';

export const Utils = {
  /** The last day of the month of `date`, at 00:00:00. */
  lastDayOfMonth: (date: Date): Date => DateTimeExt.lastDayOfMonth(date),
};
