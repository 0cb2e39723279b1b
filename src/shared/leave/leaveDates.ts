import { DateTimeExt } from '@/extensions/DateTimeExt';
import { readServerDate } from '@/extensions/readServerDate';
import { viDay } from '@/extensions/viDay';
import { clampToBounds } from '@/widgets/picker/wheelBounds';

/** A server date-time text in a pattern; the empty text when it does not read. */
export const serverText = (text: string, pattern: string): string => readServerDate(text)?.format(pattern) ?? '';

/** Unix seconds (a request's own dates) in a pattern, local time. */
export const secondsText = (seconds: number | undefined, pattern: string): string => viDay((seconds ?? 0) * 1000).format(pattern);

/** The first generation writes its days "dd/MM/yyyy", the second "dd-MM-yyyy". */
export const V1_DAY = 'DD/MM/YYYY';
export const V2_DAY = 'DD-MM-YYYY';

/** What a date picker is opened with: the day it shows first and the earliest and latest it offers. */
export interface PickerBounds {
  readonly initial: Date;
  readonly earliest: Date;
  readonly latest: Date;
}

const YEAR_AHEAD_DAYS = 365;

/** The first day: from today to a year ahead, opening on today. */
export function firstDayBounds(now: Date): PickerBounds {
  const today = DateTimeExt.startOfDay(now);
  return { initial: today, earliest: today, latest: viDay(today).add(YEAR_AHEAD_DAYS, 'day').toDate() };
}

/** The last day: from the first day to a year after it, opening on today moved into that span; none before a first day is chosen. */
export function lastDayBounds(firstDay: Date | null, now: Date): PickerBounds | null {
  if (firstDay === null) return null;
  const earliest = DateTimeExt.startOfDay(firstDay);
  const latest = viDay(earliest).add(YEAR_AHEAD_DAYS, 'day').toDate();
  return { initial: clampToBounds(DateTimeExt.startOfDay(now), { earliest, latest }), earliest, latest };
}

/** A chosen day as the form shows it. */
export const formDay = (day: Date): string => DateTimeExt.formatddMMyyyyWithSlash(day);
