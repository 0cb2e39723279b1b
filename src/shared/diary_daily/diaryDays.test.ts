/*
 * Pins the pure date and text helpers behind the diary: the month step and title, the first
 * generation's request bounds, the wording of a code in each generation, and the display of dates,
 * times and photo addresses. Month steps are compared through the title, so only the resulting
 * month and year count, not the day.
 */
import { dayTag, diaryMonthTitle, monthBounds, sectionVerdict, stepMonth, timeShown, photoAddress, type DiarySection } from './diaryDays';

/**
 * Month as 1 to 12, at 10:30 local time, so month bounds that carried the time of day over would
 * fail.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30);

// Direction 1 goes forward and 0 back. The rows on the 31st guard against day overflow: 31
// February 2024 rolls over to 2 March in a `Date`, which would give "3 - 2024" instead of "2 -
// 2024".
test.each<[string, Date, 0 | 1, string]>([
  ['next from December', at(2024, 12, 15), 1, '1 - 2025'],
  ['previous from January', at(2025, 1, 3), 0, '12 - 2024'],
  ['next from 1 March', at(2024, 3, 1), 1, '4 - 2024'],
  ['previous from 1 March', at(2024, 3, 1), 0, '2 - 2024'],
  ['next from 31 January', at(2025, 1, 31), 1, '2 - 2025'],
  ['previous from 1 July', at(2024, 7, 1), 0, '6 - 2024'],
  ['previous from 1 December', at(2024, 12, 1), 0, '11 - 2024'],
  ['previous from 31 March (no 31 February)', at(2024, 3, 31), 0, '2 - 2024'],
])('month step: %s', (_n, from, direction, title) => {
  expect(diaryMonthTitle(stepMonth(from, direction))).toBe(title);
});

test('the title has no leading zero; the first generation asks the month between its first and last moment', () => {
  expect(diaryMonthTitle(at(2024, 5, 20))).toBe('5 - 2024');
  // 2024 is a leap year, so the last day has to be worked out from the year as well as the month.
  expect(monthBounds(at(2024, 2, 10))).toEqual({ startDate: '2024-02-01 00:00:00.000', endDate: '2024-02-29 23:59:59.000' });
  expect(monthBounds(at(2023, 12, 31))).toEqual({ startDate: '2023-12-01 00:00:00.000', endDate: '2023-12-31 23:59:59.000' });
});

// The last two columns are the v1 and v2 wordings. A code outside the known ones (0, 4 or
// undefined here) gives an empty text instead of throwing.
test.each<[DiarySection, number | undefined, string, string]>([
  ['meal', 1, 'Tốt', 'Ăn hết suất'],
  ['meal', 3, 'Kém', 'Ói(sáng, trưa, xế)'],
  ['class', 2, 'Bình thường', 'Lơ là'],
  ['class', 3, 'Không tập trung', 'Không tham gia'],
  ['play', 2, 'Bình thường', 'Chơi một mình'],
  ['toilet', 1, 'Một lần', 'Một lần'],
  ['toilet', 3, 'Không', 'Không'],
  ['sleep', 2, 'Khó ngủ, ngủ ít', 'Khó ngủ, ngủ ít'],
  ['mood', 1, 'Hoà đồng vui vẻ', 'Hoà đồng vui vẻ'],
  ['mood', 3, 'Bình thường', 'Bình thường'],
  ['meal', 0, '', ''],
  ['sleep', 4, '', ''],
  ['mood', undefined, '', ''],
])('verdict of %s code %s', (section, code, v1, v2) => {
  expect([sectionVerdict('v1', section, code), sectionVerdict('v2', section, code)]).toEqual([v1, v2]);
});

test('the date tag, the times and the photos', () => {
  // Day and month are padded to two digits here, unlike in the month title.
  expect(dayTag(5, 3, 2025)).toBe('05/03/2025');
  expect(dayTag(12, 11, 2024)).toBe('12/11/2024');
  expect([timeShown(undefined), timeShown(null), timeShown('07:25')]).toEqual(['Chưa thực hiện', 'Chưa thực hiện', '07:25']);
  // An address of spaces counts as none, and a real one comes back trimmed.
  expect([photoAddress(undefined), photoAddress('   '), photoAddress(' https://a.example/x.jpg ')]).toEqual([null, null, 'https://a.example/x.jpg']);
});
