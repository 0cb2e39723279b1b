/**
 * Date labels and calendar steps on local `Date` values.
 *
 * Patterns use the CLDR letters `yyyy MM dd HH mm ss`; text between single
 * quotes ('' for a quote) and every other non-letter character is literal.
 * They hold numeric fields only, so nothing here depends on the locale or on
 * the engine's Intl support.
 */

/** Formats a date by a compiled pattern; `utc` prints the UTC fields instead of the local ones. */
export type DatePattern = (date: Date, utc?: boolean) => string;

type Field = 'yyyy' | 'MM' | 'dd' | 'HH' | 'mm' | 'ss';
type Part = { literal: string } | { field: Field };

const FIELDS: readonly Field[] = ['yyyy', 'MM', 'dd', 'HH', 'mm', 'ss'];

const pad = (n: number, width: number): string => {
  if (!Number.isFinite(n)) return String(n);
  const digits = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${digits}` : digits;
};

function fieldValue(date: Date, field: Field, utc: boolean): string {
  switch (field) {
    case 'yyyy':
      return pad(utc ? date.getUTCFullYear() : date.getFullYear(), 4);
    case 'MM':
      return pad((utc ? date.getUTCMonth() : date.getMonth()) + 1, 2);
    case 'dd':
      return pad(utc ? date.getUTCDate() : date.getDate(), 2);
    case 'HH':
      return pad(utc ? date.getUTCHours() : date.getHours(), 2);
    case 'mm':
      return pad(utc ? date.getUTCMinutes() : date.getMinutes(), 2);
    case 'ss':
      return pad(utc ? date.getUTCSeconds() : date.getSeconds(), 2);
  }
}

/** Compiles a pattern once; the result can be kept and reused. */
export function compileDatePattern(pattern: string): DatePattern {
  const parts: Part[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      if (pattern[i + 1] === "'") {
        parts.push({ literal: "'" });
        i += 2;
        continue;
      }
      // Quoted text; '' inside it is one quote.
      let text = '';
      i += 1;
      for (;;) {
        if (i >= pattern.length) throw new Error(`unterminated quote in date pattern: ${pattern}`);
        if (pattern[i] === "'") {
          if (pattern[i + 1] !== "'") break;
          i += 1;
        }
        text += pattern[i];
        i += 1;
      }
      parts.push({ literal: text });
      i += 1;
    } else if (/[A-Za-z]/.test(c)) {
      const field = FIELDS.find((f) => pattern.startsWith(f, i) && pattern[i + f.length] !== c);
      if (!field) throw new Error(`unsupported date pattern field at ${i}: ${pattern}`);
      parts.push({ field });
      i += field.length;
    } else {
      parts.push({ literal: c });
      i += 1;
    }
  }
  return (date, utc = false) =>
    parts.map((p) => ('literal' in p ? p.literal : fieldValue(date, p.field, utc))).join('');
}

/**
 * A local date-time from calendar fields; out-of-range fields roll over
 * (day 0 is the last day of the month before). Unlike `new Date(y, …)` the
 * years 0 to 99 are kept as they are.
 */
export function localDateTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, ms);
  return d;
}

/** ISO weekday: 1 for Monday to 7 for Sunday. */
const weekday = (date: Date): number => date.getDay() || 7;

const shiftDays = (date: Date, days: number): Date =>
  localDateTime(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );

const format = (pattern: string) => (date: Date) => compileDatePattern(pattern)(date);

export const DateTimeExt = {
  formatyyyyMMdd: format('yyyy-MM-dd'),
  formatddMMyyyy: format('dd-MM-yyyy'),
  formatddMMyyyyWithSlash: format('dd/MM/yyyy'),
  formatHHmm: format('HH:mm'),
  formatFull: format('dd-MM-yyyy HH:mm:ss'),
  /** Milliseconds are written as the literal ".000". */
  formatReverseFull: format("yyyy-MM-dd HH:mm:ss'.000'"),
  /** 05 thg 03, 2024 lúc 14:07 */
  formatCustomByTemplate: format("dd 'thg' MM, yyyy 'lúc' HH:mm"),
  /** 05/03/2024 • 14:07 */
  formatCustomByTemplate1: format('dd/MM/yyyy • HH:mm'),

  startOfDay: (date: Date): Date => localDateTime(date.getFullYear(), date.getMonth() + 1, date.getDate()),

  /** 23:59:59.000 of the same day, not the start of the next one. */
  endOfDay: (date: Date): Date =>
    localDateTime(date.getFullYear(), date.getMonth() + 1, date.getDate(), 23, 59, 59, 0),

  firstDayOfMonth: (date: Date): Date => localDateTime(date.getFullYear(), date.getMonth() + 1, 1),

  lastDayOfMonth: (date: Date): Date => localDateTime(date.getFullYear(), date.getMonth() + 2, 0),

  /** The Monday of the same week, at the same time of day. */
  firstDayOfWeek: (date: Date): Date => shiftDays(date, -(weekday(date) - 1)),

  /** The Sunday of the same week, at the same time of day. */
  lastDayOfWeek: (date: Date): Date => shiftDays(date, 7 - weekday(date)),
};
