/*
 * Pins the exact text of the date labels and the exact instants of the calendar steps. Inputs and
 * expected values are both built from local calendar fields, so the results do not hang on the
 * time zone of the machine. The tables pass the functions unbound, which works because none of
 * them uses `this`.
 */
import { DateTimeExt, localDateTime } from './DateTimeExt';

// 5 March 2024, 14:07:09.250 local (a Tuesday).
const at = new Date(2024, 2, 5, 14, 7, 9, 250);

// The sample's 250 ms show that `formatReverseFull` writes a literal ".000" and not the real
// milliseconds.
describe('DateTimeExt labels', () => {
  test.each([
    ['formatyyyyMMdd', DateTimeExt.formatyyyyMMdd, '2024-03-05'],
    ['formatddMMyyyy', DateTimeExt.formatddMMyyyy, '05-03-2024'],
    ['formatddMMyyyyWithSlash', DateTimeExt.formatddMMyyyyWithSlash, '05/03/2024'],
    ['formatHHmm', DateTimeExt.formatHHmm, '14:07'],
    ['formatFull', DateTimeExt.formatFull, '05-03-2024 14:07:09'],
    ['formatReverseFull', DateTimeExt.formatReverseFull, '2024-03-05 14:07:09.000'],
    ['formatCustomByTemplate', DateTimeExt.formatCustomByTemplate, '05 thg 03, 2024 lúc 14:07'],
    ['formatCustomByTemplate1', DateTimeExt.formatCustomByTemplate1, '05/03/2024 • 14:07'],
  ])('%s', (_name, format, expected) => {
    expect(format(at)).toBe(expected);
  });

  test('midnight and single digits are zero-padded', () => {
    expect(DateTimeExt.formatFull(new Date(2023, 0, 1, 0, 0, 0))).toBe('01-01-2023 00:00:00');
  });
});

describe('DateTimeExt calendar', () => {
  // Takes the month as 1 to 12, where `Date` counts from 0: `d(2024, 3, 5)` is 5 March.
  const d = (y: number, mo: number, day: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, day, h, mi, s, ms);

  // The week steps count from Monday as 1 to Sunday as 7. Sunday 10 March 2024 goes back 7 - 1 = 6
  // days to 4 March, and Friday 1 March goes back 4 days to 26 February; the time of day stays.
  test.each([
    ['startOfDay', DateTimeExt.startOfDay, at, d(2024, 3, 5)],
    ['endOfDay keeps the date', DateTimeExt.endOfDay, at, d(2024, 3, 5, 23, 59, 59, 0)],
    ['endOfDay of the last day of the year', DateTimeExt.endOfDay, d(2023, 12, 31, 8), d(2023, 12, 31, 23, 59, 59)],
    ['firstDayOfMonth', DateTimeExt.firstDayOfMonth, at, d(2024, 3, 1)],
    ['lastDayOfMonth', DateTimeExt.lastDayOfMonth, at, d(2024, 3, 31)],
    ['lastDayOfMonth of a leap February', DateTimeExt.lastDayOfMonth, d(2024, 2, 10, 9), d(2024, 2, 29)],
    ['lastDayOfMonth of February', DateTimeExt.lastDayOfMonth, d(2023, 2, 10), d(2023, 2, 28)],
    ['lastDayOfMonth of December', DateTimeExt.lastDayOfMonth, d(2023, 12, 31, 15), d(2023, 12, 31)],
    ['lastDayOfMonth of April', DateTimeExt.lastDayOfMonth, d(2024, 4, 30, 23), d(2024, 4, 30)],
    ['firstDayOfWeek of a Sunday', DateTimeExt.firstDayOfWeek, d(2024, 3, 10, 15), d(2024, 3, 4, 15)],
    ['firstDayOfWeek of a Monday', DateTimeExt.firstDayOfWeek, d(2024, 3, 4, 15, 30, 1, 5), d(2024, 3, 4, 15, 30, 1, 5)],
    ['firstDayOfWeek across a month', DateTimeExt.firstDayOfWeek, d(2024, 3, 1, 7), d(2024, 2, 26, 7)],
    ['lastDayOfWeek of a Monday', DateTimeExt.lastDayOfWeek, d(2024, 3, 4, 15), d(2024, 3, 10, 15)],
    ['lastDayOfWeek of a Sunday', DateTimeExt.lastDayOfWeek, d(2024, 3, 10, 15), d(2024, 3, 10, 15)],
    ['lastDayOfWeek across a year', DateTimeExt.lastDayOfWeek, d(2024, 12, 30, 6), d(2025, 1, 5, 6)],
  ])('%s', (_name, step, input, expected) => {
    expect(step(input)).toEqual(expected);
  });

  // `at` is shared by the tables above, so a step that changed its argument would also spoil the
  // other cases.
  test('the calendar steps do not change their argument', () => {
    const before = at.getTime();
    DateTimeExt.firstDayOfWeek(at);
    DateTimeExt.endOfDay(at);
    expect(at.getTime()).toBe(before);
  });

  test('localDateTime keeps two-digit years and rolls over', () => {
    // `new Date(99, …)` would mean 1999. Day 0 of month 12 is 30 November, so the year stays 99.
    expect(localDateTime(99, 12, 0).getFullYear()).toBe(99);
    // Month 13 of 2024 rolls over into January 2025.
    expect(localDateTime(2024, 13, 1)).toEqual(d(2025, 1, 1));
  });
});
