/** Shown, as an error bar, when the parent taps the reply of a month outside the window. */
export const OUTSIDE_WINDOW = 'Phụ huynh chỉ được nhận xét THÁNG HIỆN TẠI hoặc trước tháng hiện tại 1 THÁNG!';
export const NO_TEACHER_COMMENT = 'Chưa có nhận xét của giáo viên.';
export const TEACHER_UPDATING = 'Giáo viên đang cập nhật nhận xét...';
export const BOOK_EMPTY = 'Không tìm thấy dữ liệu!';
export const BOOK_SAVED = 'Đã lưu nhận xét sổ bé ngoan';

/**
 * Whether the parent may comment on the book of `month` (1 to 12) of `year`
 * at `now` (local): this month, the month before in the same year, and
 * December of last year while it is January.
 */
export function canCommentOn(year: number, month: number, now: Date): boolean {
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  if (year === thisYear) return month === thisMonth || month === thisMonth - 1;
  if (year === thisYear - 1) return month === 12 && thisMonth === 1;
  return false;
}

/**
 * The teacher's comment as the book shows it: none yet, or held back while
 * the school has not released it.
 */
export function teacherCommentShown(comment: string, released: boolean): string {
  if (comment === '') return NO_TEACHER_COMMENT;
  return released ? comment : TEACHER_UPDATING;
}

/** The book's month and year, where the server answered 0 for either: those of the month asked. */
export function stampedMonth(book: { readonly year: number; readonly month: number }, asked: Date): { readonly year: number; readonly month: number } {
  if (book.year !== 0 && book.month !== 0) return book;
  return { year: asked.getFullYear(), month: asked.getMonth() + 1 };
}
