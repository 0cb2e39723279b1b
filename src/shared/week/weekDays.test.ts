/*
 * Checks the calendar arithmetic the week engine rests on: the span of a week, the step of one
 * day, whether a week holds a day, and whether a Unix stamp falls on a local day. Each table leans
 * on the edges where day counting slips, such as Sundays, Mondays, month and year ends, leap days
 * and midnight.
 */
import { localDateTime } from '@/extensions/DateTimeExt';
import { isOnDay, stepDay, weekHolds, weekSpan } from './weekDays';

const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => localDateTime(y, m, d, h, mi, s);

// Dates are compared to the millisecond, so `sunday` has to be exactly 23:59:59.000.
test.each<[string, Date, Date, Date]>([
  ['a Wednesday', at(2025, 3, 5, 14, 30), at(2025, 3, 3), at(2025, 3, 9, 23, 59, 59)],
  ['a Monday at midnight', at(2025, 3, 3), at(2025, 3, 3), at(2025, 3, 9, 23, 59, 59)],
  ['a Sunday late at night', at(2025, 3, 9, 23, 59, 59), at(2025, 3, 3), at(2025, 3, 9, 23, 59, 59)],
  ['a week across the end of a month', at(2025, 1, 31, 8), at(2025, 1, 27), at(2025, 2, 2, 23, 59, 59)],
  ['a week across the end of a year', at(2025, 1, 1), at(2024, 12, 30), at(2025, 1, 5, 23, 59, 59)],
  ['a week across a leap day', at(2024, 3, 1), at(2024, 2, 26), at(2024, 3, 3, 23, 59, 59)],
])('the week of %s: Monday 00:00:00 to Sunday 23:59:59', (_name, day, monday, sunday) => {
  expect(weekSpan(day)).toEqual({ monday, sunday });
});

// The time of day must survive the step: 31 January 23:30 becomes 1 February 23:30, not midnight.
test.each<[string, Date, 'left' | 'right', Date]>([
  ['forward within the week', at(2025, 3, 5, 9), 'left', at(2025, 3, 6, 9)],
  ['forward from a Sunday into the next week', at(2025, 3, 9, 9), 'left', at(2025, 3, 10, 9)],
  ['back from a Monday into the week before', at(2025, 3, 10), 'right', at(2025, 3, 9)],
  ['forward across the end of a month', at(2025, 1, 31, 23, 30), 'left', at(2025, 2, 1, 23, 30)],
  ['back across the start of a year', at(2025, 1, 1, 7), 'right', at(2024, 12, 31, 7)],
  ['forward onto a leap day', at(2024, 2, 28), 'left', at(2024, 2, 29)],
])('a swipe %s steps one calendar day', (_name, day, direction, next) => {
  expect(stepDay(day, direction)).toEqual(next);
});

// `weekHolds` compares Mondays: 9 March leads back to 3 March and matches, while 10 March is its
// own Monday and does not.
test.each<[string, Date | null, Date, boolean]>([
  ['the week of its Monday holds its Sunday', at(2025, 3, 3), at(2025, 3, 9, 23), true],
  ['not the next Monday', at(2025, 3, 3), at(2025, 3, 10), false],
  ['not the Sunday before', at(2025, 3, 3), at(2025, 3, 2, 12), false],
  ['no week loaded holds nothing', null, at(2025, 3, 3), false],
])('%s', (_name, monday, day, holds) => {
  expect(weekHolds(monday, day)).toBe(holds);
});

// the tests run in Asia/Ho_Chi_Minh (UTC+7)
test.each<[string, number, Date, boolean]>([
  ['local midnight of the day', at(2024, 6, 3).getTime() / 1000, at(2024, 6, 3, 15), true],
  ['any second of the day', at(2024, 6, 3, 10, 0, 1).getTime() / 1000, at(2024, 6, 3), true],
  ['the last second of the day', at(2024, 6, 3, 23, 59, 59).getTime() / 1000, at(2024, 6, 3), true],
  ['midnight of the next day', at(2024, 6, 4).getTime() / 1000, at(2024, 6, 3), false],
  ['midnight UTC is 07:00 here, the same day', 1717200000, at(2024, 6, 1), true],
  ['a second before local midnight is the day before', at(2024, 6, 3).getTime() / 1000 - 1, at(2024, 6, 3), false],
])('a record stamped at %s', (_name, seconds, day, on) => {
  // Both sides are reduced to a local calendar date, so the 15:00 in the first row has no effect.
  // One second before midnight of 3 June is 2 June 23:59:59, hence false.
  expect(isOnDay(seconds, day)).toBe(on);
});
