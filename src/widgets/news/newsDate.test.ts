/*
 * Checks the date line of a news post against a fixed clock, first from a `Date` and then from
 * server text.
 */
import { CustomViShortMessages } from '@/mainapp/CustomViShortMessages';
import { TimeAgo } from '@/ultils/TimeAgo';
import { newsDateText, newsDateTextOf } from './newsDate';

/**
 * Months count from 0, so this is 3 June 2025, 10:00 local time.
 */
const NOW = new Date(2025, 5, 3, 10, 0, 0);
const before = (ms: number) => new Date(NOW.getTime() - ms);
const MIN = 60_000;
const HOUR = 60 * MIN;

// The relative texts come from these messages; `newsDateText` answers an empty string when
// formatting throws.
beforeAll(() => TimeAgo.setLocaleMessages('vi', new CustomViShortMessages()));

// Whole days are truncated towards zero: 23 h 59 min gives 0 and stays relative, 24 h gives -1 and
// becomes a date.
test.each<[string, Date, string]>([
  ['30 s ago', before(30_000), 'Vừa xong'],
  ['20 minutes ago', before(20 * MIN), '20 phút'],
  ['23 h 59 min ago: still a relative text', before(23 * HOUR + 59 * MIN), '24 giờ'],
  ['exactly 24 h ago: the date', before(24 * HOUR), '02 thg 06, 2025 lúc 10:00'],
  ['three days ago', before(3 * 24 * HOUR + 5 * MIN), '31 thg 05, 2025 lúc 09:55'],
  ['two hours ahead of the clock: a relative text', before(-2 * HOUR), 'Vừa xong'],
])('a post dated %s', (_name, posted, text) => {
  expect(newsDateText(posted, NOW)).toBe(text);
});

test.each<[string, string]>([
  ['2025-03-28T08:30:00', '28 thg 03, 2025 lúc 08:30'],
  ['2025-06-03T09:30:00', '30 phút'],
  ['', ''],
  ['28/03/2025', ''],
])('the first generation\'s date-time text %j', (datetime, text) => {
  expect(newsDateTextOf(datetime, NOW)).toBe(text);
});
