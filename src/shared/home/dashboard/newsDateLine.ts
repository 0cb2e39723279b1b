import { DateTimeExt } from '@/extensions/DateTimeExt';
import { TimeAgo } from '@/ultils/TimeAgo';

const DAY_MS = 24 * 3600 * 1000;

/**
 * The date line of a news page: its date when it was posted 24 h or more
 * ago, otherwise (also for a date in the future) how long ago it was.
 */
export function newsDateLine(posted: Date, now: Date = new Date()): string {
  const wholeDays = Math.trunc((posted.getTime() - now.getTime()) / DAY_MS);
  if (wholeDays < 0) return DateTimeExt.formatCustomByTemplate(posted);
  try {
    return TimeAgo.format(posted, { locale: 'vi', clock: now });
  } catch {
    // the Vietnamese texts are registered when the app mounts
    return '';
  }
}
