/*
 * Checks, for both notification generations, which page a payload opens and with what argument.
 * Each case sends a payload through the real routing code to a navigator that only records, then
 * compares the recorded calls; an empty list means that nothing was opened. The second-generation
 * cases also check the stored topic, and the first-generation ones what reaches the log. The
 * payloads run against the app's own route tables, so changing a kind on a route line can change
 * the results here.
 */
import type { AppNavigator } from '../app_router/AppNavigator';
import { localDateTime } from '../extensions/DateTimeExt';
import { SharedPreferService } from '../services/SharedPreferService';
import { freshSession } from '../testing/session';
import { PushNotificationModel } from '../versions/v2/models/PushNotificationModel';
import { Log } from './Log';
import { NotificationHandle } from './NotificationHandle';
import { NotificationUtils } from './NotificationUtils';

/**
 * The recorder writes three items even for a page opened without an argument, so such a row
 * expects an explicit undefined.
 */
type Call = [op: 'push' | 'replace', name: string, arg: unknown];

function recorder(): AppNavigator & { calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    go: () => undefined,
    goNamed: () => undefined,
    // The routing code does not await the navigation it starts. An async function runs
    // synchronously up to its first await, so the call is already in the list when the handler
    // returns.
    pushNamed: async (name: string, arg?: unknown) => {
      calls.push(['push', name, arg]);
    },
    pushReplacementNamed: async (name: string, arg?: unknown) => {
      calls.push(['replace', name, arg]);
    },
    pop: () => undefined,
    canPop: () => true,
  } as AppNavigator & { calls: Call[] };
}

beforeEach(async () => {
  // The topic is kept in SharedPreferService, so a new session over empty stores keeps one case's
  // topic from satisfying the next.
  await freshSession();
});

describe('second-generation payloads', () => {
  // Screen 13 reads its id day first: "05-11-2024" gives 1 November 2024, the day being dropped,
  // while "05-13-2024" is refused for its month 13. Screen 16 takes Unix seconds, hence the factor
  // 1000 in the expected date, and an empty id opens the page without a date. Screen 21 is the one
  // row that replaces the current page instead of pushing.
  test.each<[number, string, Call[]]>([
    [1, '5', [['push', 'pollVoteDetailV2', 5]]],
    [2, '6', [['push', 'newsDetailV2', 6]]],
    [3, '7', [['push', 'messageCommentV2', 7]]],
    [4, '7', [['push', 'messageCommentV2', 7]]],
    [5, '8', [['push', 'prescriptionCommentV2', 8]]],
    [6, '8', [['push', 'prescriptionCommentV2', 8]]],
    [7, '9', [['push', 'diaryDailyDetailV2', 9]]],
    [8, '10', [['push', 'albumDetailV2', 10]]],
    [9, '57', [['push', 'albumCommentV2', { albumId: 57, albumStatus: 2 }]]],
    [10, '11', [['push', 'requestLeaveDetailV2', 11]]],
    [12, '12', [['push', 'contactUsCommentV2', 12]]],
    [13, '05-11-2024', [['push', 'contactBookV2', localDateTime(2024, 11, 1)]]],
    [14, '14', [['push', 'receiptDetailV2', 14]]],
    [15, '', [['push', 'healthV2', undefined]]],
    [16, '1730764800', [['push', 'weeklyMenuV2', new Date(1730764800 * 1000)]]],
    [16, '', [['push', 'weeklyMenuV2', undefined]]],
    [17, '3', [['push', 'newsCommentV2', { newsId: 3, newsStatus: 2 }]]],
    [20, '1730764800', [['push', 'educationPlanV2', new Date(1730764800 * 1000)]]],
    [21, 'abc', [['replace', 'homeV2', 'abc']]],
    ...[0, 11, 18, 19, 22, 23, -1].map((n): [number, string, Call[]] => [n, '1', []]),
    // malformed ids open nothing
    [2, 'x1', []],
    [13, '2024-11', []],
    [13, '05-13-2024', []],
    [16, 'soon', []],
  ])('screen %d with id %p', async (screen, id, expected) => {
    const nav = recorder();
    await NotificationUtils.navigateToPage(nav, screen, id, { topic: 'T' });
    expect(nav.calls).toEqual(expected);
    // Holds for the rows that open nothing too, because navigateToPage stores the topic before it
    // looks for a route.
    expect(SharedPreferService.instance.getTopic).toBe('T');
  });

  test('an empty topic replaces an earlier one; a payload without screen opens nothing', async () => {
    SharedPreferService.instance.setTopic('OLD');
    const nav = recorder();
    const m = PushNotificationModel.fromJson({ fid: '3', ftopic: '' });
    // A payload without a screen reads as 0, which no route claims, so the id "3" is never used.
    expect([m.fscreen, m.fid, m.ftopic]).toEqual([0, '3', '']);
    await NotificationUtils.navigateToPage(nav, m.fscreen, m.fid, { topic: m.ftopic });
    expect(nav.calls).toEqual([]);
    expect(SharedPreferService.instance.getTopic).toBe('');
  });

  test('a notification opened without a topic leaves the topic a push message stored', async () => {
    SharedPreferService.instance.setTopic('S-6002');
    const nav = recorder();
    // With no options the topic is undefined, and navigateToPage then skips storing; an empty
    // text, as in the test above, is stored.
    await NotificationUtils.navigateToPage(nav, 10, '1102');
    expect(nav.calls).toEqual([['push', 'requestLeaveDetailV2', 1102]]);
    expect(SharedPreferService.instance.getTopic).toBe('S-6002');
  });

  // A missing or empty screen counts as 0, but a text that is not a number is refused when the
  // payload is parsed, before any routing.
  test.each<[Record<string, string>, number | 'throws']>([
    [{ fscreen: '9' }, 9],
    [{}, 0],
    [{ fscreen: '' }, 0],
    [{ fscreen: 'nine' }, 'throws'],
  ])('fscreen of %p', (data, expected) => {
    if (expected === 'throws') expect(() => PushNotificationModel.fromJson(data)).toThrow();
    else expect(PushNotificationModel.fromJson(data).fscreen).toBe(expected);
  });

  // Screen 22 opens nothing in the table above and still has a picture of its own; 0 and 23 show
  // the general one.
  test.each<[number, string]>([
    [1, 'assets/menu-icon/poll.png'],
    [17, 'assets/menu-icon/newspaper.png'],
    [10, 'assets/home/nghi-hoc.png'],
    [22, 'assets/menu-icon/gift.png'],
    [0, 'assets/menu-icon/photo.png'],
    [23, 'assets/menu-icon/photo.png'],
  ])('icon of %d', (n, path) => {
    expect(NotificationUtils.getIcon(n)).toBe(path);
  });
});

describe('first-generation payloads', () => {
  // Words are trimmed but keep their letter case, so " news " opens a page and "News" does not.
  // Numeric ids are lenient here: "x" and "1.5" become 0 rather than stopping the navigation. The
  // date forms differ by word: for a meal "11/05/2024" is month first, 5 November, whereas for a
  // diary "05-11-2024" is day first and becomes 1 November.
  test.each<[string, string, string, Call[]]>([
    ['poll', '', '4', [['push', 'create-poll-user', 4]]],
    ['poll', '', 'x', [['push', 'create-poll-user', 0]]],
    [' news ', 'N9', '', [['push', 'news-detail', 'N9']]],
    ['News', 'N9', '', []],
    ['meal', '11/05/2024', '', [['push', 'food-kid', localDateTime(2024, 11, 5)]]],
    ['schedule', '01/31/2025', '', [['push', 'schedule', localDateTime(2025, 1, 31)]]],
    ['tuition', '', '', [['push', 'tuition', undefined]]],
    ['leave', '', '', [['push', 'parent-leave', undefined]]],
    ['daybook', '', 'D1', [['push', 'diary-daily-detail', 'D1']]],
    ['diary', '05-11-2024', '', [['push', 'diary-baby', localDateTime(2024, 11, 1)]]],
    ['diary', '5-1-2025', '', [['push', 'diary-baby', localDateTime(2025, 1, 1)]]],
    ['reward', '', '12', [['push', 'reward-detail', 12]]],
    ['reward', '', '1.5', [['push', 'reward-detail', 0]]],
    ['scale', '', '', [['push', 'scale', undefined]]],
    ['album', '', 'G1', [['push', 'gallery-detail', 'G1']]],
    ['albumcomment', '', 'G1', [['push', 'gallery-comment', { galleryId: 'G1', galleryStatus: 1 }]]],
    ['drug', '', 'R1', [['push', 'drug-comment', 'R1']]],
    ['prompt', '', 'P1', [['push', 'prompt-comment', 'P1']]],
    ['braincare', '', '', [['push', 'brain-care', undefined]]],
    ['feedbackcomment', '', 'F1', [['push', 'feedback-comment', 'F1']]],
    ['home', '', '', [['push', 'home', 'notification_attendance']]],
    ['unknown', '1', '1', []],
    // malformed dates open nothing (and are logged, below)
    ['meal', '2024-11-05', '', []],
    ['meal', '02/30/2024', '', []],
    ['meal', '11/05/27', '', []],
    ['schedule', '1/31/2025', '', []],
    ['diary', '05-xx-2024', '', []],
    // a year not written in four digits is no year of the app's: never the year 0027
    ['diary', '14-03-27', '', []],
    ['diary', '2027-03-14', '', []],
    ['diary', '05-11-+2024', '', []],
    ['diary', ' 05-11-2024', '', []],
    ['diary', 'xx-11-2024', '', []],
    ['diary', '31-02-2025', '', []],
    ['diary', '05-13-2024', '', []],
  ])('%p maid %p fid %p', (screen, maid, fid, expected) => {
    const nav = recorder();
    const lines: string[] = [];
    const restore = Log.capture((line) => lines.push(line));
    // The sink is shared by the whole module, so it is put back even when the redirect throws;
    // otherwise later cases would write into this list.
    try {
      NotificationHandle.notificationRedirect(nav, maid, fid, screen);
    } finally {
      restore();
    }
    // An unmatched word such as "News" also opens nothing, but it yields no route without throwing
    // and so logs nothing; the log check below therefore covers just the date words.
    expect(nav.calls).toEqual(expected);
    // a date the app cannot read is told in the log, naming the id
    if (['meal', 'schedule', 'diary'].includes(screen) && expected.length === 0) expect(lines.some((l) => l.includes(maid))).toBe(true);
  });
});
