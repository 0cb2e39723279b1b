/*
 * Pins the Vietnamese short texts of TimeAgo around the borders of its ranges. Ages are subtracted
 * from a fixed clock, so the results do not depend on when the tests run.
 */
import { CustomViShortMessages } from '@/mainapp/CustomViShortMessages';
import { TimeAgo } from './TimeAgo';

const NOW = new Date(2024, 4, 17, 10, 0, 0);
const ago = (ms: number) => TimeAgo.format(new Date(NOW.getTime() - ms), { clock: NOW });
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

beforeAll(() => TimeAgo.setLocaleMessages('vi', new CustomViShortMessages()));

// The range is chosen before rounding: 23 hours 40 minutes is still under 24 hours, yet reads as
// 24. Halves round up, so 75 days, 2.5 months of 30 days, reads as 3.
test.each<[string, number, string]>([
  ['44 seconds', 44 * S, 'Vừa xong'],
  ['a little in the future', -5 * M, 'Vừa xong'],
  ['46 seconds', 46 * S, '1 phút'],
  ['89 seconds', 89 * S, '1 phút'],
  ['2 minutes 30 seconds', 2 * M + 30 * S, '3 phút'],
  ['44 minutes', 44 * M, '44 phút'],
  ['45 minutes', 45 * M, '1 giờ'],
  ['23 hours 40 minutes', 23 * H + 40 * M, '24 giờ'],
  ['24 hours', 24 * H, '1 ngày'],
  ['47 hours', 47 * H, '1 ngày'],
  ['2 days 12 hours', 2 * D + 12 * H, '3 ngày'],
  ['29 days', 29 * D, '29 ngày'],
  ['45 days', 45 * D, '1 tháng'],
  ['75 days', 75 * D, '3 tháng'],
  ['364 days', 364 * D, '12 tháng'],
  ['400 days', 400 * D, '1 năm'],
  ['900 days', 900 * D, '2 năm'],
  ['1100 days', 1100 * D, '3 năm'],
])('%s ago reads %s', (_name, ms, text) => {
  expect(ago(ms)).toBe(text);
});

test('a locale without messages is refused', () => {
  expect(() => TimeAgo.format(NOW, { locale: 'xx', clock: NOW })).toThrow(/xx/);
});
