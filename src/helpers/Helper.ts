import { readServerDate } from '../extensions/readServerDate';
import { viDay } from '../extensions/viDay';

let _format: ((value: number) => string) | undefined;
// One timer for the whole app: a call from one feature drops the pending action of another.
let _debounceTimer: ReturnType<typeof setTimeout> | undefined;

const DEBOUNCE_MS = 500;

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

export const Helper = {
  /** Unix seconds: milliseconds since the epoch divided by 1000, truncated toward zero. */
  timeStamp(value: Date): number {
    return Math.trunc(value.getTime() / 1000) || 0;
  },

  /** "yyyy-MM-dd 00:00:00.000" whatever the time of day. */
  convertDate(value: Date): string {
    return viDay(value).format('YYYY-MM-DD [00:00:00.000]');
  },

  /** "dd/MM/yyyy". */
  convertDate2(value: Date): string {
    return viDay(value).format('DD/MM/YYYY');
  },

  /** A server date-time text as "dd/MM/yyyy HH:mm" (a zoned one in its UTC fields); the empty text when it does not parse. */
  formatDate1(text: string): string {
    return readServerDate(text)?.format('DD/MM/YYYY HH:mm') ?? '';
  },

  /** A server date-time text as "dd/MM/yyyy"; the empty text when it does not parse. */
  formatDate2(text: string): string {
    return readServerDate(text)?.format('DD/MM/YYYY') ?? '';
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
