import type { Dayjs } from 'dayjs';
import { localDateTime } from './DateTimeExt';
import { viDay, viDayUtc } from './viDay';

// yyyy-MM-dd, then optionally T or a space, HH:mm, seconds with a fraction, and Z or a numeric offset.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

/**
 * The one reader of the server's date-time texts (ISO 8601: a date
 * "yyyy-MM-dd", optionally T or a space and "HH:mm", seconds and a fraction,
 * optionally Z or a numeric offset). Without a zone it is a local time; with
 * one, the moment in UTC mode, so that its labels print the UTC fields as
 * they were written. Impossible dates and times are refused, not rolled over.
 * Null when the text is not one.
 */
export function readServerDate(text: string): Dayjs | null {
  const m = ISO_8601.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (zone === undefined) return viDay(localDateTime(year, month, day, hour, minute, second, ms));
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = Number(digits.slice(2) || '0');
    if (oh > 23 || om > 59) return null;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  const moment = new Date(0);
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute - offsetMinutes, second, ms);
  return viDayUtc(moment);
}
