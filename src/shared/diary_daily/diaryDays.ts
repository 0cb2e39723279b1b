import { localDateTime } from '@/extensions/DateTimeExt';
import { viDay } from '@/extensions/viDay';

/** Which generation's words a verdict takes: the first three sections differ. */
export type DiaryGeneration = 'v1' | 'v2';

/** The six day sections, in the order the cards draw them (two a row). */
export type DiarySection = 'meal' | 'class' | 'play' | 'toilet' | 'sleep' | 'mood';

export const DIARY_SECTIONS: readonly { readonly key: DiarySection; readonly label: string; readonly picture: 'gio-an' | 'gio-hoc' | 'gio-sinh-hoat' | 've-sinh' | 'gio-ngu' | 'tam-trang' }[] = [
  { key: 'meal', label: 'Giờ ăn', picture: 'gio-an' },
  { key: 'class', label: 'Giờ học', picture: 'gio-hoc' },
  { key: 'play', label: 'Giờ sinh hoạt', picture: 'gio-sinh-hoat' },
  { key: 'toilet', label: 'Đi vệ sinh', picture: 've-sinh' },
  { key: 'sleep', label: 'Giờ ngủ', picture: 'gio-ngu' },
  { key: 'mood', label: 'Tâm trạng', picture: 'tam-trang' },
];

type Words = readonly [string, string, string];
const same = (words: Words): Record<DiaryGeneration, Words> => ({ v1: words, v2: words });

const VERDICTS: Record<DiarySection, Record<DiaryGeneration, Words>> = {
  meal: { v1: ['Tốt', 'Bình thường', 'Kém'], v2: ['Ăn hết suất', 'Ăn ít', 'Ói(sáng, trưa, xế)'] },
  class: { v1: ['Tốt', 'Bình thường', 'Không tập trung'], v2: ['Tích cực', 'Lơ là', 'Không tham gia'] },
  play: { v1: ['Tốt', 'Bình thường', 'Kém'], v2: ['Chơi vui', 'Chơi một mình', 'Không tham gia'] },
  toilet: same(['Một lần', 'Nhiều lần', 'Không']),
  sleep: same(['Ngủ tốt', 'Khó ngủ, ngủ ít', 'Không ngủ']),
  mood: same(['Hoà đồng vui vẻ', 'Buồn, thụ động', 'Bình thường']),
};

/** The words of a section's code 1 to 3; any other code, and none, read as the empty text. */
export function sectionVerdict(generation: DiaryGeneration, section: DiarySection, code: number | null | undefined): string {
  if (code !== 1 && code !== 2 && code !== 3) return '';
  return VERDICTS[section][generation][code - 1];
}

/** The six codes of one day, by section. */
export type DiaryCodes = Readonly<Record<DiarySection, number | undefined>>;

/** Direction of a month step: 1 the month after, 0 the month before. */
export type MonthStep = 0 | 1;

/** The first day of the calendar month after (1) or before (0) the date's month, across the year's end. */
export function stepMonth(date: Date, direction: MonthStep): Date {
  return localDateTime(date.getFullYear(), date.getMonth() + 1 + (direction === 1 ? 1 : -1), 1);
}

/** The month header: the month without a leading zero, " - ", the year ("5 - 2024"). */
export function diaryMonthTitle(date: Date): string {
  return `${date.getMonth() + 1} - ${date.getFullYear()}`;
}

/** The first generation's month bounds: the first day at 00:00:00.000 and the last at 23:59:59.000. */
export function monthBounds(date: Date): { readonly startDate: string; readonly endDate: string } {
  const first = localDateTime(date.getFullYear(), date.getMonth() + 1, 1);
  // day 0 of the next month is the last of this one
  const last = localDateTime(date.getFullYear(), date.getMonth() + 2, 0, 23, 59, 59);
  const text = (d: Date) => viDay(d).format('YYYY-MM-DD HH:mm:ss.SSS');
  return { startDate: text(first), endDate: text(last) };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The second generation's date tag: day and month in two digits, the year in full ("05/03/2025"). */
export function dayTag(day: number, month: number, year: number): string {
  return `${two(day)}/${two(month)}/${year}`;
}

/** A check-in or check-out time as shown: "Chưa thực hiện" while there is none. */
export const NOT_DONE = 'Chưa thực hiện';
export function timeShown(time: string | null | undefined): string {
  return time === undefined || time === null || time === '' ? NOT_DONE : time;
}

/** A photo address worth loading: absent or blank after trimming means the no-image picture. */
export function photoAddress(address: string | null | undefined): string | null {
  const trimmed = (address ?? '').trim();
  return trimmed === '' ? null : trimmed;
}
