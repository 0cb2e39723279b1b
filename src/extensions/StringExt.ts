import { FormatFailure } from '../ultils/json';
import { IntegerExt } from './IntegerExt';

// Optional sign, then decimal digits or 0x/0X and hex digits; white space
// around it (NEL included) is ignored.
const INTEGER = /^[\s\u0085]*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))[\s\u0085]*$/;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

/** Reads a signed 64-bit integer the way the server writes it in texts; anything else is a `FormatFailure`. */
function parseInteger(text: string): number {
  const m = INTEGER.exec(text);
  if (!m) throw new FormatFailure(`not an integer: "${text}"`);
  const [, sign, hex, decimal] = m;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  const value = sign === '-' ? -magnitude : magnitude;
  if (value < INT64_MIN || value > INT64_MAX) throw new FormatFailure(`integer out of range: "${text}"`);
  return Number(value);
}

export const StringExt = {
  /** 0 for the empty text; a text that is not an integer throws a `FormatFailure`. */
  toInt(text: string): number {
    return text === '' ? 0 : parseInteger(text);
  },

  isValidEmail(text: string): boolean {
    return EMAIL.test(text);
  },

  /**
   * Unix seconds in a text as a local date-time; null for the empty text.
   * Throws a `FormatFailure` for a non-integer and a `RangeError` outside the date range.
   */
  stringToDateOrNull(text: string): Date | null {
    return text === '' ? null : IntegerExt.toDate(parseInteger(text));
  },
};
