import { DateTimeExt } from '@/extensions/DateTimeExt';
import { IntegerExt } from '@/extensions/IntegerExt';
import { readServerDate } from '@/extensions/readServerDate';

/**
 * When a first-generation message was written ("ngaytao"), as its card and
 * the comment page's header write it: "dd thg MM, yyyy lúc HH:mm". A missing
 * or unreadable time shows the current one.
 */
export function messageTimeOfText(ngaytao: string | undefined, now: Date = new Date()): string {
  const moment = ngaytao === undefined ? null : readServerDate(ngaytao);
  return moment === null ? DateTimeExt.formatCustomByTemplate(now) : moment.format('DD [thg] MM, YYYY [lúc] HH:mm');
}

/** When a second-generation message was written (unix seconds), in the same form; "" out of the date range. */
export function messageTimeOfSeconds(seconds: number): string {
  try {
    return DateTimeExt.formatCustomByTemplate(IntegerExt.toDate(seconds));
  } catch {
    return '';
  }
}
