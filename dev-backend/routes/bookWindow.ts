/** The good-child book's comment window, as both generations' schools keep it (Vietnamese time). */

export const OUTSIDE_BOOK_WINDOW = 'Phụ huynh chỉ được nhận xét THÁNG HIỆN TẠI hoặc trước tháng hiện tại 1 THÁNG!';

/** The school's calendar month now, whatever zone the stand-in runs in. */
export function schoolMonth(at = Date.now()): { year: number; month: number } {
  const vn = new Date(at + 7 * 3600 * 1000);
  return { year: vn.getUTCFullYear(), month: vn.getUTCMonth() + 1 };
}

/** Whether a parent may still comment on the book of that month: this month, the month before, December while it is January. */
export function bookWindowOpen(year: number, month: number, now = schoolMonth()): boolean {
  if (year === now.year) return month === now.month || month === now.month - 1;
  return year === now.year - 1 && month === 12 && now.month === 1;
}
