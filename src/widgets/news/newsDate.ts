import { DateTimeExt } from '@/extensions/DateTimeExt';
import { readServerDate } from '@/extensions/readServerDate';
import { TimeAgo } from '@/ultils/TimeAgo';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The date line of a news card: "dd thg MM, yyyy lúc HH:mm" for a post a
 * whole day old or more, else (a newer post, or one dated ahead of the
 * clock) how long ago it was.
 */
export function newsDateText(posted: Date, now: Date = new Date()): string {
  const days = Math.trunc((posted.getTime() - now.getTime()) / DAY_MS);
  if (days < 0) return DateTimeExt.formatCustomByTemplate(posted);
  try {
    return TimeAgo.format(posted, { locale: 'vi', clock: now });
  } catch {
    // the Vietnamese texts are registered when the app mounts
    return '';
  }
}

/** The date line of a post dated by a server date-time text; nothing when the text is not one. */
export function newsDateTextOf(datetime: string, now: Date = new Date()): string {
  const posted = readServerDate(datetime)?.toDate();
  return posted === undefined ? '' : newsDateText(posted, now);
}
