/*
 * Checks the posting time in both generations' forms against a fixed clock, around the 24-hour
 * switch from relative to fixed text.
 */
import { CustomViShortMessages } from '@/mainapp/CustomViShortMessages';
import { TimeAgo } from '@/ultils/TimeAgo';
import { feedbackPostedText } from './feedbackTime';

// Without these messages `feedbackPostedText` catches the formatting error and gives the empty
// text.
beforeAll(() => TimeAgo.setLocaleMessages('vi', new CustomViShortMessages()));

// 17 May 2025, 10:00 in Vietnam (the tests run in its zone)
const NOW = new Date(2025, 4, 17, 10, 0, 0);
const before = (seconds: number) => Math.trunc(NOW.getTime() / 1000) - seconds;
/**
 * One second short of the switch, 24 * 3600 - 1 = 86399, is still relative yet reads "24 giờ";
 * 86400 takes the fixed form.
 */
const H = 3600;

test.each<[string, number, string, string]>([
  ['a minute ago', before(60), '1 phút', '1 phút'],
  ['23 hours ago: still relative', before(23 * H), '23 giờ', '23 giờ'],
  ['23 hours 59 minutes 59 seconds ago', before(24 * H - 1), '24 giờ', '24 giờ'],
  ['24 hours ago: the fixed form', before(24 * H), '16 thg 05 lúc 10:00:00', '16 thg 05, 2025 lúc 10:00'],
  ['a posting of another year keeps its seconds in the first generation', new Date(2024, 11, 9, 20, 50, 7).getTime() / 1000, '09 thg 12 lúc 20:50:07', '09 thg 12, 2024 lúc 20:50'],
  ['a time in the future (a clock ahead) reads as just now', before(-120), 'Vừa xong', 'Vừa xong'],
])('%s', (_name, seconds, v1, v2) => {
  expect(feedbackPostedText(seconds, 'v1', NOW)).toBe(v1);
  expect(feedbackPostedText(seconds, 'v2', NOW)).toBe(v2);
});

test('a time outside the date range shows nothing', () => {
  // 1e16 seconds is 1e19 ms, past the 8.64e15 ms a Date can hold.
  expect(feedbackPostedText(1e16, 'v2', NOW)).toBe('');
});
