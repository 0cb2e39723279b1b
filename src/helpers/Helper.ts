import { compileDatePattern, localDateTime, type DatePattern } from '../extensions/DateTimeExt';

// Created at first use and kept for the life of the process.
let _date: DatePattern | undefined;
let _date1: DatePattern | undefined;
let _date2: DatePattern | undefined;
let _format: ((value: number) => string) | undefined;
// One timer for the whole app: a call from one feature drops the pending action of another.
let _debounceTimer: ReturnType<typeof setTimeout> | undefined;

const DEBOUNCE_MS = 500;

const date = (): DatePattern => (_date ??= compileDatePattern('yyyy-MM-dd 00:00:00.000'));
const date1 = (): DatePattern => (_date1 ??= compileDatePattern('dd/MM/yyyy HH:mm'));
const date2 = (): DatePattern => (_date2 ??= compileDatePattern('dd/MM/yyyy'));

/** "#,##0" with en_US symbols, done by hand because Intl is not complete on every engine. */
function moneyFormat(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';
  // Halves away from zero.
  const whole = Math.round(Math.abs(value));
  const digits = whole < 1e21 ? whole.toFixed(0) : BigInt(whole).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return value < 0 && whole !== 0 ? `-${grouped}` : grouped;
}

// yyyy-MM-dd, then optionally T or a space, HH:mm, seconds with a fraction, and Z or a numeric offset.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

interface ParsedDate {
  date: Date;
  /** A zone was given: print the UTC fields as they are. */
  utc: boolean;
}

function daysInMonth(year: number, month: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

function parseIso8601(text: string): ParsedDate | null {
  const m = ISO_8601.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  // Impossible dates are refused rather than rolled over into another day.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (zone === undefined) {
    return { date: localDateTime(year, month, day, hour, minute, second, ms), utc: false };
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = Number(digits.slice(2) || '0');
    if (oh > 23 || om > 59) return null;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
  return { date: utc, utc: true };
}

export const Helper = {
  /** Unix seconds: milliseconds since the epoch divided by 1000, truncated toward zero. */
  timeStamp(value: Date): number {
    return Math.trunc(value.getTime() / 1000) || 0;
  },

  /** "yyyy-MM-dd 00:00:00.000" whatever the time of day. */
  convertDate(value: Date): string {
    return date()(value);
  },

  /** "dd/MM/yyyy". */
  convertDate2(value: Date): string {
    return date2()(value);
  },

  /** An ISO 8601 text as "dd/MM/yyyy HH:mm"; the empty text when it does not parse. */
  formatDate1(text: string): string {
    const parsed = parseIso8601(text);
    return parsed ? date1()(parsed.date, parsed.utc) : '';
  },

  /** An ISO 8601 text as "dd/MM/yyyy"; the empty text when it does not parse. */
  formatDate2(text: string): string {
    const parsed = parseIso8601(text);
    return parsed ? date2()(parsed.date, parsed.utc) : '';
  },

  /** "#,##0": whole number with "," grouping, no unit. */
  formatMoney(value: number): string {
    return (_format ??= moneyFormat)(value);
  },

  /**
   * key=value pairs joined by "&", in insertion order, nothing escaped.
   * Pass a `Map` when keys may look like numbers: plain objects list those first.
   */
  encodeMap(map: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>): string {
    const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
    return entries.map(([key, value]) => `${key}=${value == null ? 'null' : String(value)}`).join('&');
  },

  /** Runs `action` 500 ms after the last call; a newer call drops the pending action. */
  deboucing(action: () => void): void {
    clearTimeout(_debounceTimer);
    const timer = setTimeout(() => {
      // The action may have started a timer of its own; that one must survive.
      if (_debounceTimer === timer) _debounceTimer = undefined;
      action();
    }, DEBOUNCE_MS);
    _debounceTimer = timer;
  },

  /** [first name, last name]: the last space-separated piece, then the others joined by single spaces. */
  splitFirstAndLastName(fullName: string): [firstName: string, lastName: string] {
    if (fullName === '') return ['', ''];
    const pieces = fullName.split(' ');
    const firstName = pieces.pop() ?? '';
    return [firstName, pieces.join(' ')];
  },
};
