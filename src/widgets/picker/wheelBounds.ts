/** The earliest and latest moments a wheel may give; either may be absent. */
export type WheelBounds = { readonly earliest?: Date; readonly latest?: Date };

const valid = (d: Date | undefined): d is Date => d !== undefined && !Number.isNaN(d.getTime());

/**
 * `value` brought within its bounds: a start before the earliest moment is
 * the earliest, one after the latest is the latest. When the bounds cross,
 * the earliest wins (a form's "to" never goes before its "from"); a value
 * that is no date at all is the nearest bound there is.
 */
export function clampToBounds(value: Date, { earliest, latest }: WheelBounds): Date {
  const lo = valid(earliest) ? earliest.getTime() : -Infinity;
  const hi = valid(latest) ? Math.max(latest.getTime(), lo) : Infinity;
  const t = value.getTime();
  if (Number.isNaN(t)) return new Date(Number.isFinite(lo) ? lo : Number.isFinite(hi) ? hi : Date.now());
  return new Date(Math.min(hi, Math.max(lo, t)));
}

export type WheelItem = { readonly value: number; readonly label: string };

const two = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number, label: (n: number) => string): WheelItem[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => ({ value: from + i, label: label(from + i) }));

/** Days in month `month` (1 to 12) of `year`. */
export const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

// years a wheel without a bound on that side reaches
const OPEN_YEARS = 50;

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The three columns of the date wheel at `value` (already within its
 * bounds): only the years, months and days that the bounds leave open.
 */
export function dateColumns(value: Date, { earliest, latest }: WheelBounds): { days: WheelItem[]; months: WheelItem[]; years: WheelItem[] } {
  const lo = valid(earliest) ? earliest : undefined;
  const hi = valid(latest) ? latest : undefined;
  const y = value.getFullYear();
  const m = value.getMonth() + 1;
  const firstYear = lo?.getFullYear() ?? Math.min(y, (hi?.getFullYear() ?? y) - OPEN_YEARS);
  const lastYear = hi?.getFullYear() ?? Math.max(y, (lo?.getFullYear() ?? y) + OPEN_YEARS);
  const firstMonth = lo !== undefined && y === lo.getFullYear() ? lo.getMonth() + 1 : 1;
  const lastMonth = hi !== undefined && y === hi.getFullYear() ? hi.getMonth() + 1 : 12;
  const inFirstMonth = lo !== undefined && y === lo.getFullYear() && m === lo.getMonth() + 1;
  const inLastMonth = hi !== undefined && y === hi.getFullYear() && m === hi.getMonth() + 1;
  return {
    days: range(inFirstMonth ? lo.getDate() : 1, inLastMonth ? hi.getDate() : daysInMonth(y, m), two),
    months: range(firstMonth, lastMonth, (n) => `Tháng ${n}`),
    years: range(firstYear, lastYear, String),
  };
}

/**
 * The date wheel turned: `part` now reads `n`. The day is cut to the new
 * month's length, the time of day is kept, and the result is brought within
 * the bounds.
 */
export function withDatePart(value: Date, part: 'day' | 'month' | 'year', n: number, bounds: WheelBounds): Date {
  const y = part === 'year' ? n : value.getFullYear();
  const m = part === 'month' ? n : value.getMonth() + 1;
  const d = Math.min(part === 'day' ? n : value.getDate(), daysInMonth(y, m));
  const next = new Date(value.getTime());
  next.setFullYear(y, m - 1, d);
  return clampToBounds(next, bounds);
}

/**
 * Every row a date wheel shows, whatever the value: all days, all months,
 * and the years from the earliest to the latest bound (50 years on a side
 * without one). Rows outside the bounds are shown too, dimmed, and a wheel
 * turned to one comes back to the bound; a wheel whose rows stayed put
 * while another wheel turned would lose its place.
 */
export function dateRows(initial: Date, bounds: WheelBounds): { days: WheelItem[]; months: WheelItem[]; years: WheelItem[] } {
  const { years } = dateColumns(clampToBounds(initial, bounds), bounds);
  return {
    days: range(1, 31, two),
    months: range(1, 12, (n) => `Tháng ${n}`),
    years: range(years[0].value, years[years.length - 1].value, String),
  };
}

/** Every row of the time wheels: hours 00 to 23, minutes 00 to 59. */
export function timeRows(): { hours: WheelItem[]; minutes: WheelItem[] } {
  return { hours: range(0, 23, two), minutes: range(0, 59, two) };
}

/** The two columns of the time wheel at `value`: the hours and minutes of its day that the bounds leave open. */
export function timeColumns(value: Date, { earliest, latest }: WheelBounds): { hours: WheelItem[]; minutes: WheelItem[] } {
  const lo = valid(earliest) && sameDay(earliest, value) ? earliest : undefined;
  const hi = valid(latest) && sameDay(latest, value) ? latest : undefined;
  const h = value.getHours();
  return {
    hours: range(lo?.getHours() ?? 0, hi?.getHours() ?? 23, two),
    minutes: range(lo !== undefined && h === lo.getHours() ? lo.getMinutes() : 0, hi !== undefined && h === hi.getHours() ? hi.getMinutes() : 59, two),
  };
}

/** The time wheel turned: `part` now reads `n`, on the same day, with no seconds, within the bounds. */
export function withTimePart(value: Date, part: 'hour' | 'minute', n: number, bounds: WheelBounds): Date {
  const next = new Date(value.getTime());
  next.setHours(part === 'hour' ? n : value.getHours(), part === 'minute' ? n : value.getMinutes(), 0, 0);
  return clampToBounds(next, bounds);
}
