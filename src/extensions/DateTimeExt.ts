import { viDay } from './viDay';

/**
 * A local date-time from calendar fields; out-of-range fields roll over
 * (day 0 is the last day of the month before). Unlike `new Date(y, …)` the
 * years 0 to 99 are kept as they are.
 */
export function localDateTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, ms);
  return d;
}

/** ISO weekday: 1 for Monday to 7 for Sunday. */
const weekday = (date: Date): number => date.getDay() || 7;

// dayjs patterns; every one holds numeric fields and literals only, so no label depends on the locale
const format = (pattern: string) => (date: Date) => viDay(date).format(pattern);

/** Date labels and calendar steps of local date-times. */
export const DateTimeExt = {
  formatyyyyMMdd: format('YYYY-MM-DD'),
  formatddMMyyyy: format('DD-MM-YYYY'),
  formatddMMyyyyWithSlash: format('DD/MM/YYYY'),
  formatHHmm: format('HH:mm'),
  formatFull: format('DD-MM-YYYY HH:mm:ss'),
  /** Milliseconds are written as the literal ".000". */
  formatReverseFull: format('YYYY-MM-DD HH:mm:ss[.000]'),
  /** 05 thg 03, 2024 lúc 14:07 */
  formatCustomByTemplate: format('DD [thg] MM, YYYY [lúc] HH:mm'),
  /** 05/03/2024 • 14:07 */
  formatCustomByTemplate1: format('DD/MM/YYYY • HH:mm'),

  startOfDay: (date: Date): Date => viDay(date).startOf('day').toDate(),

  /** 23:59:59.000 of the same day, not the start of the next one. */
  endOfDay: (date: Date): Date => viDay(date).endOf('day').millisecond(0).toDate(),

  firstDayOfMonth: (date: Date): Date => viDay(date).startOf('month').toDate(),

  lastDayOfMonth: (date: Date): Date => viDay(date).endOf('month').startOf('day').toDate(),

  /** The Monday of the same week, at the same time of day; the week steps by calendar days. */
  firstDayOfWeek: (date: Date): Date => viDay(date).subtract(weekday(date) - 1, 'day').toDate(),

  /** The Sunday of the same week, at the same time of day. */
  lastDayOfWeek: (date: Date): Date => viDay(date).add(7 - weekday(date), 'day').toDate(),
};
