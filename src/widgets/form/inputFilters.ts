import type { TextInputFilter } from './Input';

/** Phone numbers are ten digits. */
export const PHONE_MAX_LENGTH = 10;

/** Refuses typing past the limit; a longer paste is cut to it. */
export const limitLength =
  (max: number): TextInputFilter =>
  (next, previous) => {
    if (next.length <= max) return next;
    return previous.length >= max ? previous : next.slice(0, max);
  };

/** The filters of a phone-number field. */
export const phoneFilters: readonly TextInputFilter[] = [limitLength(PHONE_MAX_LENGTH)];
