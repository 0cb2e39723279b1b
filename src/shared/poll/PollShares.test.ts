/*
 * Pins down how votes become a share, a percentage text and a bar colour, then the rounding behind
 * the text and the label with its vote count. Each table row feeds one question's totals through
 * shareLine, once per answer, and compares the results in the same order.
 */
import { AppColors } from '@/resources/AppColors';
import { MIDDLE_SHARE_COLOR, roundDouble, shareLine, voteLabel } from './PollShares';

const TEAL = AppColors.brand;
const RED = AppColors.alert;
const GOLD = MIDDLE_SHARE_COLOR;

// With 14, 5 and 1 of 20 votes, 5 / 20 gives "25.0%" and the middle colour. Whole percentages keep
// one decimal, but zero is written "0%". Tied leaders share the leader's colour, even when all
// totals are zero.
test.each([
  { name: '5, 3, 0: leader, middle, none', totals: [5, 3, 0], percents: ['62.5%', '37.5%', '0%'], fractions: [0.625, 0.375, 0], colors: [TEAL, GOLD, RED] },
  { name: 'a tie of two', totals: [2, 2], percents: ['50.0%', '50.0%'], fractions: [0.5, 0.5], colors: [TEAL, TEAL] },
  { name: 'thirds', totals: [1, 1, 1], percents: ['33.33%', '33.33%', '33.33%'], fractions: [1 / 3, 1 / 3, 1 / 3], colors: [TEAL, TEAL, TEAL] },
  { name: 'one of three and two of three', totals: [1, 2], percents: ['33.33%', '66.67%'], fractions: [1 / 3, 2 / 3], colors: [RED, TEAL] },
  { name: 'every vote on one answer', totals: [3, 0], percents: ['100.0%', '0%'], fractions: [1, 0], colors: [TEAL, RED] },
  { name: 'no votes at all: nothing is divided', totals: [0, 0, 0], percents: ['0%', '0%', '0%'], fractions: [0, 0, 0], colors: [TEAL, TEAL, TEAL] },
  { name: 'a single answer without votes', totals: [0], percents: ['0%'], fractions: [0], colors: [TEAL] },
  { name: 'many votes', totals: [14, 5, 1], percents: ['70.0%', '25.0%', '5.0%'], fractions: [0.7, 0.25, 0.05], colors: [TEAL, GOLD, RED] },
])('$name', ({ totals, percents, fractions, colors }) => {
  const lines = totals.map((t) => shareLine(t, totals));
  expect(lines.map((l) => l.percent)).toEqual(percents);
  lines.forEach((l, i) => expect(l.fraction).toBeCloseTo(fractions[i], 10));
  expect(lines.map((l) => l.color)).toEqual(colors);
  // Guards against 0 / 0, which is NaN and would end up in the bar's width.
  for (const l of lines) expect(Number.isFinite(l.fraction)).toBe(true);
});

// Halves move away from zero on both sides: 0.005 becomes 0.01 and -0.005 becomes -0.01.
test.each([
  [33.333333, 33.33],
  [66.666666, 66.67],
  [12.345, 12.35],
  [0.005, 0.01],
  [-0.005, -0.01],
  [100, 100],
])('roundDouble(%p) = %p', (value, rounded) => {
  expect(roundDouble(value)).toBe(rounded);
});

test('the label carries the votes', () => {
  expect(voteLabel('Có', 3)).toBe('Có (3 phiếu)');
});
