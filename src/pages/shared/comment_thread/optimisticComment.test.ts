/*
 * Checks the time text and the fields of a comment that is shown before the server has answered.
 * Each case passes its own `Date`, so results do not hang on the clock, and dates are both built
 * and read in local time, so the time zone does not matter either.
 */
import { commentTimeText } from '@/widgets/comment/commentTime';
import { CustomViShortMessages } from '@/mainapp/CustomViShortMessages';
import { TimeAgo } from '@/ultils/TimeAgo';
import { optimisticComment } from './optimisticComment';
import { postingTime } from './postingTime';

// the device's random source has no native side under jest
jest.mock('@/platform/randomUuid', () => ({ randomUuid: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

beforeAll(() => TimeAgo.setLocaleMessages('vi', new CustomViShortMessages()));

describe('the time text of a comment written here', () => {
  // `Date` months count from 0, so 2 reads "03"; the year 987 is padded to "0987" and 7 ms to
  // "007" before the fixed "000".
  test.each<[Date, string]>([
    [new Date(2024, 2, 5, 14, 0, 0, 0), '2024-03-05 14:00:00.000000'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59.999000'],
    [new Date(2025, 0, 1, 0, 0, 0, 7), '2025-01-01 00:00:00.007000'],
    [new Date(987, 5, 9, 8, 5, 3, 45), '0987-06-09 08:05:03.045000'],
  ])('%p reads %p', (now, text) => {
    expect(postingTime(now)).toBe(text);
  });

  test.each<[string, boolean, string]>([
    ['while it is sent', false, 'Đang đăng...'],
    ['once the server has it, as how long ago', true, '2 phút'],
  ])('%s: %p', (_name, isSent, text) => {
    const now = new Date(2024, 2, 5, 14, 0, 0);
    // Written two minutes before `now`, for both cases, so `isSent` alone decides which text
    // appears.
    const written = postingTime(new Date(2024, 2, 5, 13, 58, 0));
    expect(commentTimeText(written, isSent, now)).toBe(text);
  });
});

describe('the comment shown while it is sent', () => {
  const poster = { id: 'PH1001', name: 'Nguyễn Thị Lan', avatar: 'https://cdn.example/a.png' };
  const now = new Date(2024, 2, 5, 14, 0, 0, 250);

  test.each<[string, string]>([
    ['a comment', ''],
    ['a reply', 'BL301'],
  ])('%s carries the writer, the text as typed, and no confirmation', (_name, replyId) => {
    const c = optimisticComment('  Cảm ơn cô ạ \n', poster, replyId, now);
    // The id is left out here because it differs on each run.
    expect(c).toMatchObject({
      replyid: replyId,
      content: '  Cảm ơn cô ạ \n',
      userid: 'PH1001',
      username: 'Nguyễn Thị Lan',
      avatar: 'https://cdn.example/a.png',
      numberComment: 0,
      create: '2024-03-05 14:00:00.250000',
      update: '2024-03-05 14:00:00.250000',
      mime: 1,
      isSent: false,
    });
  });

  test('its id is a time-based UUID of its own moment, new for every post', () => {
    const a = optimisticComment('a', poster, '', now);
    const b = optimisticComment('b', poster, '', now);
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Both ids are made for the same `now`, so the moment passed in cannot be what sets them
    // apart.
    expect(a.id).not.toBe(b.id);
    // the first group is the low part of the 100-ns count since 1582
    const ticks = BigInt(now.getTime() + 12219292800000) * 10000n;
    // The mask keeps the low 32 bits, eight hex digits, and `padStart` restores leading zeros that
    // `toString(16)` drops. The count is near 1.39e17, beyond exact `number` integers, hence
    // BigInt.
    expect(a.id.slice(0, 8)).toBe((ticks & 0xffffffffn).toString(16).padStart(8, '0'));
  });
});
