import { DateTimeExt } from '@/extensions/DateTimeExt';
import { IntegerExt } from '@/extensions/IntegerExt';
import { readServerDate } from '@/extensions/readServerDate';

/** "dd thg MM, yyyy lúc HH:mm" of a first-generation date-time text; the empty text when it is none. */
export function createdFromText(text: string | undefined): string {
  const at = text === undefined ? null : readServerDate(text);
  return at === null ? '' : DateTimeExt.formatCustomByTemplate(at.toDate());
}

/** The same of unix seconds, in local time. */
export function createdFromSeconds(seconds: number): string {
  try {
    return DateTimeExt.formatCustomByTemplate(IntegerExt.toDate(seconds));
  } catch {
    return '';
  }
}
