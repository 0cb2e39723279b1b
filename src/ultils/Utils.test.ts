/*
 * Checks that the last day of a month comes back at midnight whatever the time of the input. Month
 * indexes count from zero, so (2024, 1) is February.
 */
import { Utils } from './Utils';

describe('Utils.lastDayOfMonth', () => {
  test.each([
    ['a leap February', new Date(2024, 1, 10), new Date(2024, 1, 29)],
    ['a common February', new Date(2023, 1, 28, 23, 59), new Date(2023, 1, 28)],
    ['December', new Date(2023, 11, 31, 15), new Date(2023, 11, 31)],
    ['the first of a month', new Date(2024, 3, 1), new Date(2024, 3, 30)],
    ['a 31-day month', new Date(2024, 6, 15, 12, 30), new Date(2024, 6, 31)],
  ])('of %s', (_name, input, expected) => {
    expect(Utils.lastDayOfMonth(input)).toEqual(expected);
  });
});
