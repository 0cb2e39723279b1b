/*
 * Checks the news date line on both sides of its 24-hour limit and the two ways of writing a fee
 * month. The clock is passed in, so results do not depend on when the tests run.
 */
import { CustomViShortMessages } from '@/mainapp/CustomViShortMessages';
import { TimeAgo } from '@/ultils/TimeAgo';
import { feeMonthV1, feeMonthV2 } from './dashboardTexts';
import { newsDateLine } from './newsDateLine';

// The relative texts need this locale; without it `newsDateLine` may fall back to an empty string.
beforeAll(() => TimeAgo.setLocaleMessages('vi', new CustomViShortMessages()));

const NOW = new Date(2024, 2, 6, 14, 30);
const M = 60_000;
const H = 60 * M;

// 23 h 59 min truncates to zero whole days and stays relative; 24 h gives -1 and switches to the
// date.
test.each<[string, number, string]>([
  ['just posted', -10_000, 'Vừa xong'],
  ['23 h 59 min ago', -(24 * H - M), '24 giờ'],
  ['exactly 24 h ago', -24 * H, '05 thg 03, 2024 lúc 14:30'],
  ['three days ago', -72 * H - 15 * M, '03 thg 03, 2024 lúc 14:15'],
  ['in the future', 2 * H, 'Vừa xong'],
])('%s: %s', (_name, offset, expected) => {
  expect(newsDateLine(new Date(NOW.getTime() + offset), NOW)).toBe(expected);
});

test.each<[number, number, string, string]>([
  [10, 2024, 'Học phí tháng 10/2024', '10/2024'],
  [3, 2024, 'Học phí tháng 03/2024', '3/2024'],
  [1, 2025, 'Học phí tháng 01/2025', '1/2025'],
])('month %i of %i reads "%s" and "%s"', (month, year, v2, v1) => {
  expect([feeMonthV2(month, year), feeMonthV1(month, year)]).toEqual([v2, v1]);
});
