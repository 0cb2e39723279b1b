import { DateTimeExt, localDateTime } from '@/extensions/DateTimeExt';
import { viDay } from '@/extensions/viDay';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Same year, month and day; the time is ignored. */
export const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** 00:00 of the calendar day `days` days after (or before) the given one. */
export const dayAfter = (date: Date, days: number): Date =>
  localDateTime(date.getFullYear(), date.getMonth() + 1, date.getDate() + days);

/** The seven days, Monday first, of the week holding the date, each at 00:00. */
export function weekOf(date: Date): Date[] {
  const monday = DateTimeExt.startOfDay(DateTimeExt.firstDayOfWeek(date));
  return Array.from({ length: 7 }, (_, i) => dayAfter(monday, i));
}

export const isWeekend = (date: Date): boolean => date.getDay() === 0 || date.getDay() === 6;

export interface CalendarRange {
  kFirstDay: Date;
  kLastDay: Date;
}

/** 1 January thirty years before to 1 December thirty years after the focused day's year, at 00:00. */
export const calendarRange = (focusedDay: Date): CalendarRange => ({
  kFirstDay: localDateTime(focusedDay.getFullYear() - 30, 1, 1),
  kLastDay: localDateTime(focusedDay.getFullYear() + 30, 12, 1),
});

/** Whether the day (by calendar date) lies within the range. */
export const isInRange = (day: Date, range: CalendarRange): boolean => {
  const start = DateTimeExt.startOfDay(day).getTime();
  return start >= range.kFirstDay.getTime() && start <= range.kLastDay.getTime();
};

/** The focused day one week back (-1) or forward (+1), kept within the range. */
export function pageFocusedDay(focusedDay: Date, direction: -1 | 1, range: CalendarRange): Date {
  const day = dayAfter(focusedDay, 7 * direction);
  if (day.getTime() < range.kFirstDay.getTime()) return range.kFirstDay;
  if (day.getTime() > range.kLastDay.getTime()) return range.kLastDay;
  return day;
}

/**
 * The day a horizontal swipe leads to: a rightward swipe (positive speed)
 * goes back one calendar day, a leftward one forward, at the same time of
 * day; no speed, no day.
 */
export function swipeDay(currentDay: Date, velocityX: number): Date | null {
  if (velocityX > 0) return viDay(currentDay).subtract(1, 'day').toDate();
  if (velocityX < 0) return viDay(currentDay).add(1, 'day').toDate();
  return null;
}

/** A one-day step across the Monday-to-Sunday week boundary. */
export function swipeChangesWeek(selectedDay: Date, newDay: Date): boolean {
  const from = selectedDay.getDay();
  const to = newDay.getDay();
  return (from === 1 && to === 0) || (from === 0 && to === 1);
}

/** 00:00 of the first day of the next month. */
export const nextMonth = (time: Date): Date => new Date(DateTimeExt.lastDayOfMonth(time).getTime() + DAY_MS);

/** 00:00 of the last day of the previous month. */
export const previousMonth = (time: Date): Date => new Date(DateTimeExt.firstDayOfMonth(time).getTime() - DAY_MS);

/** The month in two digits. */
export const monthDisplay = (time: Date): string => String(time.getMonth() + 1).padStart(2, '0');

/** Month and year, e.g. "tháng 3 năm 2024". */
export const monthTitle = (date: Date): string => viDay(date).format('MMMM [năm] YYYY');

/** Short weekday name, e.g. "T2" or "CN". */
export const weekdayShort = (date: Date): string => viDay(date).format('ddd');

/** Spoken name of a day, e.g. "thứ ba, 5 tháng 3, 2024". */
export const dayLabel = (date: Date): string => viDay(date).format('dddd, D MMMM, YYYY');

/** yyyy-MM-dd, for stable test ids. */
export const dayId = (date: Date): string => DateTimeExt.formatyyyyMMdd(date);
