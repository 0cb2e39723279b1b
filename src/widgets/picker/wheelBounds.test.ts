/*
 * Tests the date arithmetic behind the wheels without rendering anything. It covers bringing a
 * start within its bounds, listing the rows the bounds leave open, and replacing one part of a
 * moment when a wheel turns. The same one-year window serves most of the date cases, while the
 * time cases set bounds within a single day.
 */
import { clampToBounds, dateColumns, timeColumns, withDatePart, withTimePart } from './wheelBounds';

/**
 * Months run from 1 to 12 here; the helper subtracts 1 for the `Date` constructor.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
/**
 * The 10 seconds make it visible whether a result keeps or drops them.
 */
const NOW = at(2025, 5, 20, 14, 35, 10);
/**
 * 365 days later, which is 20 May 2026 at 14:35:10.
 */
const YEAR_ON = new Date(NOW.getTime() + 31_536_000_000);
const FORM = { earliest: NOW, latest: YEAR_ON };
const values = (items: readonly { value: number }[]) => items.map((i) => i.value);

describe('a starting value brought into its bounds', () => {
  // With crossed bounds the upper limit is raised to the earliest moment, so both limits are equal
  // and any start gives `YEAR_ON`. An invalid date takes the earliest bound because that one is
  // looked at first.
  test.each([
    ['a start before the earliest date is the earliest', at(2025, 5, 19, 9), FORM, NOW],
    ['a start after the latest date is the latest', at(2026, 6, 1), FORM, YEAR_ON],
    ['a start within them stays', at(2025, 12, 31, 8), FORM, at(2025, 12, 31, 8)],
    ['the earliest moment itself stays', NOW, FORM, NOW],
    ['without bounds anything stays', at(1990, 1, 1), {}, at(1990, 1, 1)],
    ['only an earliest date', at(2025, 1, 1), { earliest: NOW }, NOW],
    ['only a latest date', at(2030, 1, 1), { latest: YEAR_ON }, YEAR_ON],
    ['crossed bounds: the earliest wins', at(2025, 1, 1), { earliest: YEAR_ON, latest: NOW }, YEAR_ON],
    ['the hours edge: 06:59 before 07:00 is 07:00', at(2025, 5, 20, 6, 59), { earliest: at(2025, 5, 20, 7) }, at(2025, 5, 20, 7)],
    ['the hours edge: 23:59 with a day ending at 23:59 stays', at(2025, 5, 20, 23, 59), { latest: at(2025, 5, 20, 23, 59) }, at(2025, 5, 20, 23, 59)],
    ['the minutes edge: 16:31 after 16:30 is 16:30', at(2025, 5, 20, 16, 31), { latest: at(2025, 5, 20, 16, 30) }, at(2025, 5, 20, 16, 30)],
    ['the minutes edge: 07:29 before 07:30 is 07:30', at(2025, 5, 20, 7, 29), { earliest: at(2025, 5, 20, 7, 30) }, at(2025, 5, 20, 7, 30)],
    ['no date at all: the earliest', new Date(NaN), FORM, NOW],
  ])('%s', (_name, start, bounds, expected) => {
    expect(clampToBounds(start, bounds)).toEqual(expected);
  });
});

describe('the date wheel', () => {
  test('offers only the years, months and days within the bounds', () => {
    // `NOW` is in the month of the earliest bound, so months start at 5 and days at 20; the latest
    // bound is in another year and cuts neither list.
    const first = dateColumns(NOW, FORM);
    expect(values(first.years)).toEqual([2025, 2026]);
    expect(values(first.months)).toEqual([5, 6, 7, 8, 9, 10, 11, 12]);
    expect(values(first.days)).toEqual([20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31]);
    expect(first.months[0].label).toBe('Tháng 5');
    expect(first.days[0].label).toBe('20');
    // At the other end the latest bound cuts the lists to months 1 to 5 and days 1 to 20.
    const last = dateColumns(YEAR_ON, FORM);
    expect(values(last.months)).toEqual([1, 2, 3, 4, 5]);
    expect(values(last.days)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  // In the first row day 31 is cut to 29, the length of February 2024. In the third, 1 August 2026
  // lies past the window and becomes its end; in the fourth, 10 May lies before 20 May and becomes
  // `NOW`.
  test.each([
    ['31 January to February keeps the day within the month', at(2024, 1, 31, 8), 'month', 2, {}, at(2024, 2, 29, 8)],
    ['a later year keeps day, month and time', at(2025, 7, 4, 9, 15), 'year', 2026, {}, at(2026, 7, 4, 9, 15)],
    ['a year that would pass the latest date stops at it', at(2025, 8, 1, 14, 35, 10), 'year', 2026, FORM, YEAR_ON],
    ['a month before the earliest in its year comes back to it', at(2025, 6, 10, 14, 35, 10), 'month', 5, FORM, NOW],
    ['a day', at(2025, 6, 10, 14, 35, 10), 'day', 3, FORM, at(2025, 6, 3, 14, 35, 10)],
  ] as const)('%s', (_name, value, part, n, bounds, expected) => {
    expect(withDatePart(value, part, n, bounds)).toEqual(expected);
  });
});

describe('the time wheel', () => {
  test('offers every hour and minute without bounds, and only those within them on a bounded day', () => {
    // Unbounded lists start at 0, so a row's position equals its value.
    const open = timeColumns(at(2025, 5, 20, 7, 30), {});
    expect([open.hours.length, open.minutes.length, open.hours[7].label, open.minutes[5].label]).toEqual([24, 60, '07', '05']);
    // Hour 7 is the earliest bound's hour, so minutes run from 40 to 59, which is 20 rows; the 30
    // of the latest bound counts only in hour 16.
    const bounded = timeColumns(at(2025, 5, 20, 7, 45), { earliest: at(2025, 5, 20, 7, 40), latest: at(2025, 5, 20, 16, 30) });
    expect(values(bounded.hours)).toEqual([7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
    expect(values(bounded.minutes)).toEqual(Array.from({ length: 20 }, (_, i) => i + 40));
    // Minutes 0 to 30, both ends included, make 31 rows.
    expect(values(timeColumns(at(2025, 5, 20, 16, 0), { latest: at(2025, 5, 20, 16, 30) }).minutes)).toHaveLength(31);
  });

  // Setting a part clears the seconds, so the 42 in the first row vanish. In the last row the hour
  // is already 16, and 16:45 is then brought back to 16:30.
  test.each([
    ['an hour: same day, no seconds', at(2025, 5, 20, 7, 30, 42), 'hour', 11, {}, at(2025, 5, 20, 11, 30)],
    ['a minute', at(2025, 5, 20, 11, 30), 'minute', 5, {}, at(2025, 5, 20, 11, 5)],
    ['an hour past the latest stops at it', at(2025, 5, 20, 16, 45), 'hour', 16, { latest: at(2025, 5, 20, 16, 30) }, at(2025, 5, 20, 16, 30)],
  ] as const)('%s', (_name, value, part, n, bounds, expected) => {
    expect(withTimePart(value, part, n, bounds)).toEqual(expected);
  });
});
