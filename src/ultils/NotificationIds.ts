import { localDateTime } from '../extensions/DateTimeExt';
import { StringExt } from '../extensions/StringExt';

/*
 * How a notification's ids are read into route arguments, for the kinds on the
 * route lines. Each reader throws on an id of another form: such a
 * notification opens nothing.
 */

/** The id as an integer (`StringExt.toInt`: the empty text gives 0). */
export const toInt = (id: string): number => StringExt.toInt(id);

/** The id as Unix seconds; none for the empty text. */
export const dateOrNone = (id: string): Date | undefined => StringExt.stringToDateOrNull(id) ?? undefined;

/** A whole number in decimal, or undefined. */
export function wholeNumber(text: string): number | undefined {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A whole number in decimal; throws for anything else. */
export function strictWhole(text: string): number {
  const n = wholeNumber(text);
  if (n === undefined) throw new RangeError(`not a whole number: "${text}"`);
  return n;
}

/** "d-M-yyyy" as the first day of its month; throws when the parts are not a month of a year. */
export function firstOfMonthFromDmy(id: string, readInt: (t: string) => number): Date {
  const parts = id.split('-');
  if (parts.length !== 3) throw new RangeError(`not a day-month-year: "${id}"`);
  const month = readInt(parts[1]);
  const year = readInt(parts[2]);
  if (month < 1 || month > 12 || year < 1) throw new RangeError(`not a month: "${id}"`);
  return localDateTime(year, month, 1);
}

/**
 * A first-generation diary id: a day as day-month-year ("27-03-2025", "5-1-2025"), read as the
 * first day of its month. Only that form: a year of four digits and a day that exists, so that an
 * id of another form (an ISO date, a two-digit year) opens nothing rather than the year 0027.
 */
export function firstOfMonthFromDayMonthYear(id: string): Date {
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(id);
  if (!m) throw new RangeError(`not a day-month-year: "${id}"`);
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = localDateTime(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) throw new RangeError(`no such day: "${id}"`);
  return localDateTime(year, month, 1);
}

/** "MM/dd/yyyy" as that calendar date; throws for any other form or a day that does not exist. */
export function dateFromMdy(text: string): Date {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) throw new RangeError(`not a month/day/year: "${text}"`);
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = localDateTime(year, month, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) throw new RangeError(`no such day: "${text}"`);
  return date;
}
