import { DateTimeExt } from '@/extensions/DateTimeExt';
import { viDay } from '@/extensions/viDay';

/** A swipe over the day: to the left the next day, to the right the one before. */
export type SwipeDirection = 'left' | 'right';

/** A week, Monday 00:00:00 to Sunday 23:59:59, local time. */
export interface WeekSpan {
  readonly monday: Date;
  readonly sunday: Date;
}

/** The week (Monday to Sunday) that holds the day. */
export function weekSpan(day: Date): WeekSpan {
  return {
    monday: DateTimeExt.startOfDay(DateTimeExt.firstDayOfWeek(day)),
    sunday: DateTimeExt.endOfDay(DateTimeExt.lastDayOfWeek(day)),
  };
}

/** Whether the week that starts on `monday` holds the day. */
export const weekHolds = (monday: Date | null, day: Date): boolean => monday !== null && weekSpan(day).monday.getTime() === monday.getTime();

/** The calendar day after (or before) the day, at the same time of day. */
export const stepDay = (day: Date, direction: SwipeDirection): Date => viDay(day).add(direction === 'left' ? 1 : -1, 'day').toDate();

/** Whether a record stamped at `seconds` (Unix) falls on the local calendar day of `day`. */
export const isOnDay = (seconds: number, day: Date): boolean =>
  Number.isFinite(seconds) && DateTimeExt.formatyyyyMMdd(new Date(seconds * 1000)) === DateTimeExt.formatyyyyMMdd(day);

/** Whole Unix seconds of a local time, as the second-generation requests send them. */
export const unixSeconds = (date: Date): number => Math.trunc(date.getTime() / 1000);
