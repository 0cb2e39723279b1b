import { DateTimeExt } from '@/extensions/DateTimeExt';
import { readServerDate } from '@/extensions/readServerDate';
import type { ScheduleModel } from '@/models/ScheduleModel';

const dayKey = (d: Date) => DateTimeExt.formatyyyyMMdd(d);

/**
 * Today's timetable: the entries dated today with a content, in the answer's
 * order; when there are any, every other week-level entry joins them; all sorted
 * by their place in the day. No entry for today shows nothing at all.
 */
export function selectDaySchedules(entries: readonly ScheduleModel[], now: Date = new Date()): ScheduleModel[] {
  const today = dayKey(now);
  const todays = entries.filter((e) => {
    const date = readServerDate(e.date);
    return date !== null && dayKey(date.toDate()) === today && e.content.trim() !== '';
  });
  if (todays.length === 0) return [];
  // an entry of today that also has a week-level text is shown once
  const week = entries.filter((e) => e.contentweek.trim() !== '' && !todays.includes(e));
  // a stable sort keeps the answer's order among equal places
  return [...todays, ...week].sort((a, b) => a.sort - b.sort);
}
