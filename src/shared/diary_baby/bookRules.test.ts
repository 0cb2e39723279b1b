/*
 * Pins the pure rules of the month book as tables of cases: when a parent may comment, which text
 * stands for the teacher's comment, and which month a record with a 0 belongs to. The current date
 * is passed in as an argument, so no clock has to be faked.
 */
import { canCommentOn, stampedMonth, teacherCommentShown } from './bookRules';

/**
 * Takes the month as 1 to 12 and builds a local date, since the rules read local years and months.
 */
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

// The turn of the year is the delicate part: at 15 January 2025, December 2024 passes because the
// year is one less, the month is 12 and the current month is 1. From 1 February the same December
// is refused.
test.each<[string, Date, [number, number], boolean]>([
  ['this month', on(2025, 6, 15), [2025, 6], true],
  ['the month before', on(2025, 6, 1), [2025, 5], true],
  ['two months back', on(2025, 6, 30), [2025, 4], false],
  ['next month', on(2025, 6, 15), [2025, 7], false],
  ['December of last year in January', on(2025, 1, 15), [2024, 12], true],
  ['January itself', on(2025, 1, 15), [2025, 1], true],
  ['November of last year in January', on(2025, 1, 15), [2024, 11], false],
  ['December two years back in January', on(2025, 1, 15), [2023, 12], false],
  ['February of this year in January', on(2025, 1, 15), [2025, 2], false],
  ['December of last year in February', on(2025, 2, 1), [2024, 12], false],
  ['December in December', on(2025, 12, 31), [2025, 12], true],
  ['November in December', on(2025, 12, 31), [2025, 11], true],
])('comment window: %s', (_n, now, [year, month], open) => {
  expect(canCommentOn(year, month, now)).toBe(open);
});

// An empty comment is decided before the release flag is looked at, so both flags give the same
// text for it.
test.each<[string, string, boolean, string]>([
  ['no comment', '', true, 'Chưa có nhận xét của giáo viên.'],
  ['no comment, not released', '', false, 'Chưa có nhận xét của giáo viên.'],
  ['a released comment', 'Bé ngoan.', true, 'Bé ngoan.'],
  ['a comment held back', 'Bé ngoan.', false, 'Giáo viên đang cập nhật nhận xét...'],
])('teacher comment: %s', (_n, comment, released, shown) => {
  expect(teacherCommentShown(comment, released)).toBe(shown);
});

// One zero replaces the pair as a whole, so year and month cannot come from two different sources.
test('a month or year of 0 takes those of the month asked', () => {
  const asked = on(2024, 3, 9);
  expect(stampedMonth({ year: 0, month: 0 }, asked)).toEqual({ year: 2024, month: 3 });
  expect(stampedMonth({ year: 2024, month: 0 }, asked)).toEqual({ year: 2024, month: 3 });
  expect(stampedMonth({ year: 2023, month: 7 }, asked)).toEqual({ year: 2023, month: 7 });
});
