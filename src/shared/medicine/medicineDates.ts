import { clampToBounds } from '@/widgets/picker/wheelBounds';

/** How far ahead a medicine instruction may reach: 365 days, from now for the start, from the start for the end. */
export const MEDICINE_SPAN_MS = 31_536_000 * 1000;

/** Where a date wheel of the form opens, and what it allows. */
export interface DateSpan {
  readonly initial: Date;
  readonly earliest: Date;
  readonly latest: Date;
}

const later = (from: Date) => new Date(from.getTime() + MEDICINE_SPAN_MS);

/** "Từ ngày": from now to a year from now, opening now. */
export function startDateSpan(now: Date): DateSpan {
  return { initial: now, earliest: now, latest: later(now) };
}

/** "Đến ngày": from the start to a year after it, opening at now brought within those bounds. */
export function endDateSpan(start: Date, now: Date): DateSpan {
  const bounds = { earliest: start, latest: later(start) };
  return { initial: clampToBounds(now, bounds), ...bounds };
}
