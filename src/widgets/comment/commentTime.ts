import { localDateTime } from '@/extensions/DateTimeExt';
import { IntegerExt } from '@/extensions/IntegerExt';
import { TimeAgo } from '@/mainapp/TimeAgo';

export const POSTING = 'Đang đăng...';

// Date, then optionally T or a space and a time with optional seconds and fraction, then Z or an offset.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** An ISO 8601 date-time; without a zone it is a local time. Null when the text is not one. */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO_8601.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (zone === undefined) return localDateTime(year, month, day, hour, minute, second, ms);
  let offset = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const digits = zone.slice(1).replace(':', '');
    offset = (zone[0] === '-' ? -1 : 1) * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offset, second, ms);
  return utc;
}

/** The moment of a comment: a date-time text, or unix seconds. */
export function commentMoment(time: string | number): Date | null {
  if (typeof time === 'number') {
    try {
      return IntegerExt.toDate(time);
    } catch {
      return null;
    }
  }
  return parseIsoDateTime(time);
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
