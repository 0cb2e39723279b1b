import { localDateTime } from '../extensions/DateTimeExt';

export const Utils = {
  /** The last day of the month of `date`, at 00:00:00. */
  lastDayOfMonth(date: Date): Date {
    // Day 0 of the next month, so a daylight-saving change cannot move it off midnight.
    return localDateTime(date.getFullYear(), date.getMonth() + 2, 0);
  },
};
