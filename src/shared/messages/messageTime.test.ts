/*
 * Checks how message times of both generations come out as text, fallbacks included. A text time
 * that is missing, unreadable or impossible shows the passed-in `NOW`, while a count of seconds
 * beyond the date range gives an empty string.
 */
import { messageTimeOfSeconds, messageTimeOfText } from './messageTime';

/**
 * Months count from 0 here, so 5 is June and the fallback rows read "thg 06".
 */
const NOW = new Date(2025, 5, 3, 8, 5, 0);

test.each<[string, string | undefined, string]>([
  ['a local date-time', '2025-03-31T07:10:00', '31 thg 03, 2025 lúc 07:10'],
  ['with a space and a fraction', '2025-03-24 07:05:09.120', '24 thg 03, 2025 lúc 07:05'],
  ['a bare date', '2025-03-11', '11 thg 03, 2025 lúc 00:00'],
  ['missing: the current time', undefined, '03 thg 06, 2025 lúc 08:05'],
  ['not a date-time: the current time', 'hôm qua', '03 thg 06, 2025 lúc 08:05'],
  ['an impossible day: the current time', '2025-02-30T07:00:00', '03 thg 06, 2025 lúc 08:05'],
])('first generation, %s', (_name, ngaytao, shown) => {
  expect(messageTimeOfText(ngaytao, NOW)).toBe(shown);
});

// The expected hours hold at UTC+7: 1748920500 is 03:15 UTC, shown as 10:15. 1e16 seconds lies far
// past the last moment a Date can hold.
test.each<[number, string]>([
  [1748920500, '03 thg 06, 2025 lúc 10:15'],
  [1747017000, '12 thg 05, 2025 lúc 09:30'],
  [1e16, ''],
])('second generation, %d unix seconds', (seconds, shown) => {
  expect(messageTimeOfSeconds(seconds)).toBe(shown);
});
