import { IntegerExt } from '@/extensions/IntegerExt';
import { readServerDate } from '@/extensions/readServerDate';
import { TimeAgo } from '@/ultils/TimeAgo';

export const POSTING = 'Đang đăng...';

/** The moment of a comment: a server date-time text, or unix seconds. */
export function commentMoment(time: string | number): Date | null {
  if (typeof time === 'number') {
    try {
      return IntegerExt.toDate(time);
    } catch {
      return null;
    }
  }
  return readServerDate(time)?.toDate() ?? null;
}

/**
 * The time line of a comment: "Đang đăng..." until posted, then how long ago
 * it was. A time that cannot be read shows nothing.
 */
export function commentTimeText(time: string | number, isPosted: boolean, now: Date = new Date()): string {
  if (!isPosted) return POSTING;
  const moment = commentMoment(time);
  if (moment === null) return '';
  try {
    return TimeAgo.format(moment, { locale: 'vi', clock: now });
  } catch {
    // The Vietnamese texts are registered when the app mounts; a row drawn before that shows no time.
    return '';
  }
}
