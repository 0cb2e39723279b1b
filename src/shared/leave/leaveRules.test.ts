/*
 * Feeds plain values into the leave form's checks, status looks and date helpers and compares what
 * comes back, mostly through tables. The tests share no state, and the picker test passes the
 * clock in as an argument, so its outcome does not hang on the day of the run. The rows on Unix
 * seconds do hang on the time zone.
 */
import { localDateTime } from '@/extensions/DateTimeExt';
import { checkLeaveForm } from './checkLeaveForm';
import { firstDayBounds, lastDayBounds, secondsText, serverText, V2_DAY } from './leaveDates';
import { leaveBadge, leaveChip } from './leaveStatus';

// 3, 7 and -1 match no case and land in the default of both functions. For 1 and 2 the chip and
// the detail use different words, hence the two columns.
test.each<[number, string, string, string]>([
  [0, 'Chờ duyệt', '#BBB9C6', 'pending'],
  [1, 'Đã duyệt', '#2CC6C2', 'Đã xác nhận'],
  [2, 'Từ chối', '#FFDE76', 'Đã từ chối'],
  [3, 'Đã huỷ', '#FE7058', 'Đã huỷ'],
  [7, 'Đã huỷ', '#FE7058', 'Đã huỷ'],
  [-1, 'Đã huỷ', '#FE7058', 'Đã huỷ'],
])('status %i: the chip "%s" in %s, the detail\'s %s', (status, chip, color, badge) => {
  expect(leaveChip(status)).toEqual({ text: chip, color });
  const foot = leaveBadge(status);
  expect(foot === 'pending' ? foot : foot.text).toBe(badge);
});

test('a detail without a status reads as cancelled', () => {
  expect(leaveBadge(undefined)).toEqual({ text: 'Đã huỷ', color: '#FE7058' });
});

const D = (y: number, m: number, d: number, h = 0) => localDateTime(y, m, d, h);

// A missing day returns before the reason is looked at, so a row expects either a message or a
// field error, not both.
test.each<[string, { startDate: Date | null; endDate: Date | null; content: string | null }, { fields: object; message: string | null }]>([
  ['nothing filled: only the first day is asked for', { startDate: null, endDate: null, content: null }, { fields: {}, message: 'Vui lòng chọn ngày bắt đầu' }],
  ['a first day only', { startDate: D(2025, 3, 10), endDate: null, content: 'Ốm' }, { fields: {}, message: 'Vui lòng chọn ngày kết thúc' }],
  ['a reason of spaces', { startDate: D(2025, 3, 10), endDate: D(2025, 3, 10), content: '   ' }, { fields: { content: 'Lý do nghỉ không được để trống' }, message: null }],
  ['no reason typed', { startDate: D(2025, 3, 10), endDate: D(2025, 3, 11), content: null }, { fields: { content: 'Lý do nghỉ không được để trống' }, message: null }],
  ['the same day twice, a reason with spaces around it', { startDate: D(2025, 3, 10), endDate: D(2025, 3, 10), content: ' Bé sốt ' }, { fields: {}, message: null }],
])('the form: %s', (_name, values, expected) => {
  expect(checkLeaveForm(values)).toEqual(expected);
});

// The 14:00 in `now` must vanish, as the bounds are midnights. The year is 365 days: 5 March 2025
// reaches 5 March 2026 because no 29 February lies between.
test('the first day: today to a year ahead; the last day: the first day to a year after it, none without a first day', () => {
  const now = D(2025, 3, 5, 14);
  expect(firstDayBounds(now)).toEqual({ initial: D(2025, 3, 5), earliest: D(2025, 3, 5), latest: D(2026, 3, 5) });
  expect(lastDayBounds(null, now)).toBeNull();
  // today lies before the first day: the picker opens on the first day
  expect(lastDayBounds(D(2025, 3, 20), now)).toEqual({ initial: D(2025, 3, 20), earliest: D(2025, 3, 20), latest: D(2026, 3, 20) });
  expect(lastDayBounds(D(2025, 3, 5, 9), now)).toEqual({ initial: D(2025, 3, 5), earliest: D(2025, 3, 5), latest: D(2026, 3, 5) });
});

test.each<[string, string, string]>([
  ['2025-03-30T20:15:00', 'DD/MM/YYYY', '30/03/2025'],
  ['2025-03-30T20:15:00', 'HH:mm', '20:15'],
  ['2025-03-30T20:15:00', 'DD/MM/YYYY HH:mm', '30/03/2025 20:15'],
  ['30/03/2025', 'DD/MM/YYYY', ''],
  ['', 'HH:mm', ''],
])('the first generation writes "%s" as %s: "%s"', (text, pattern, shown) => {
  expect(serverText(text, pattern)).toBe(shown);
});

// 1747017000 is 02:30 UTC on 12 May 2025, so 09:30 needs an offset of +7 hours. 1747155540 is
// 16:59 UTC, thus 23:59 there, the last minute of the 13th. Undefined counts as 0 seconds.
test.each<[number | undefined, string, string]>([
  [1747017000, V2_DAY, '12-05-2025'],
  [1747017000, 'HH:mm', '09:30'],
  [1747017000, 'DD-MM-YYYY HH:mm:ss', '12-05-2025 09:30:00'],
  [1747155540, V2_DAY, '13-05-2025'],
  [undefined, V2_DAY, '01-01-1970'],
])('the second generation writes %p as %s: "%s"', (seconds, pattern, shown) => {
  expect(secondsText(seconds, pattern)).toBe(shown);
});

