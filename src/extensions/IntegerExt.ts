/** The engine's date range: ±8,640,000,000,000,000 ms around the epoch. */
const MAX_EPOCH_MS = 8.64e15;

export const IntegerExt = {
  /**
   * The local date-time `seconds` unix seconds after the epoch. Throws a
   * `RangeError` outside the engine's date range.
   */
  toDate(seconds: number): Date {
    const ms = seconds * 1000;
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_EPOCH_MS) {
      throw new RangeError(`unix seconds out of the date range: ${seconds}`);
    }
    return new Date(ms);
  },
};
