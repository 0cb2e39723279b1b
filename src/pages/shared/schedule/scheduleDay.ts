import { DateTimeExt } from '@/extensions/DateTimeExt';
import { readServerDate } from '@/extensions/readServerDate';
import type { ScheduleModel } from '@/models/ScheduleModel';

const dayKey = (d: Date) => DateTimeExt.formatyyyyMMdd(d);

const isOn = (entry: ScheduleModel, key: string) => {
  const date = readServerDate(entry.date);
  return date !== null && dayKey(date.toDate()) === key;
};

/**
 * The timetable of one day: the entries dated that day with a content, in
 * the answer's order; when there are any, every other week-level entry joins
 * them; all sorted by their place in the day. A day without an entry of its
 * own shows nothing at all, and so does a day one of whose entries came
 * without a place.
 */
export function selectDaySchedules(entries: readonly ScheduleModel[], day: Date = new Date()): ScheduleModel[] {
  const key = dayKey(day);
  const todays = entries.filter((e) => isOn(e, key) && e.content.trim() !== '');
  if (todays.length === 0) return [];
  if (entries.some((e) => isOn(e, key) && e.sort === undefined)) return [];
  // an entry of the day that also has a week-level text is shown once; a week entry without a place is left out
  const week = entries.filter((e) => e.contentweek.trim() !== '' && !todays.includes(e) && e.sort !== undefined);
  // a stable sort keeps the answer's order among equal places
  return [...todays, ...week].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
}

const BY_SORT = [
  'assets/khgd/don-tre.png',
  'assets/khgd/don-tre.png',
  'assets/khgd/the-duc.png',
  'assets/khgd/choi-tap-buoi-sang.png',
  'assets/khgd/choi-hoat-dong-goc.png',
  'assets/khgd/choi-ngoai-troi.png',
  'assets/khgd/an-ngu.png',
  'assets/khgd/choi-tu-do.png',
];

/** The picture of an activity by its place in the day. */
export const schedulePicture = (sort: number | undefined): string =>
  sort !== undefined && Number.isInteger(sort) && sort >= 0 && sort < BY_SORT.length ? BY_SORT[sort] : 'assets/khgd/tra-tre.png';

/** What a timetable card shows of an entry. */
export interface ScheduleCard {
  readonly title: string;
  readonly text: string;
  readonly picture: string;
}

/** The card of an entry: its title in upper case, the week's text when it has one (else the day's), the picture of its place. */
export const scheduleCard = (entry: ScheduleModel): ScheduleCard => ({
  title: entry.title.toUpperCase(),
  text: entry.contentweek.trim() !== '' ? entry.contentweek : entry.content,
  picture: schedulePicture(entry.sort),
});
