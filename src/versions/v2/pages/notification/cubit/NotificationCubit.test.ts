/*
 * Tests NotificationCubit without a screen: where a tap leads, how pages, chips and reloads change
 * the list, and how marking read reports its outcome. Scripted repositories answer each call and
 * record its envelope, while plain objects play the app services. beforeEach rebuilds those
 * objects, and started creates a cubit and waits for its first load, so a test begins with page 1
 * settled unless it builds the cubit itself. Results are read from the cubit's state, the recorded
 * requests, the navigator mock and FeedbackStore.
 */
import { localDateTime } from '@/extensions/DateTimeExt';
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { SharedPreferService } from '@/services/SharedPreferService';
import { settled } from '@/testing/firstLoad';
import { nextState, whenTrue } from '@/testing/states';
import { childrenServiceV2Of } from '@/testing/services';
import { freshSession } from '@/testing/session';
import { testNavigator } from '@/testing/testNavigator';
import { Log } from '@/ultils/Log';
import { J, decodeJson } from '@/ultils/json';
import { fixture } from '@dev-backend/fixture';
import { RelativeModel } from '@/versions/v2/models/RelativeModel';
import { fixtureRelatives } from '@/versions/v2/apis/testing/v2StandIn';
import { NotificationCollection } from '@/versions/v2/collections/NotificationCollection';
import { NOTIFICATION_CATEGORIES } from '@/versions/v2/models/FunctionModel';
import { NotificationModel } from '@/versions/v2/models/NotificationModel';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import {
  ALL_READ_TEXT,
  NOT_SIGNED_IN_TEXT,
  NOTHING_TO_READ_TEXT,
  NotificationCubit,
  type NotificationRepositories,
  type NotificationServices,
} from './NotificationCubit';

/**
 * A notification that is unread unless told otherwise; the function id and the link together
 * decide what a tap opens.
 */
const n = (nId: number, nFunctionid: number, nLinkid = '', isView = false, nDatecreated = 1747900000) =>
  new NotificationModel({ nId, nFunctionid, nLinkid, isView, nDatecreated, nContent: `Thông báo ${nId}`, nTitle: `Tiêu đề ${nId}` });

const page = (...items: NotificationModel[]) => new NotificationCollection(items, false, 0);
/**
 * A failed list load is a resolved collection carrying an error, not a rejected promise, so the
 * cubit has to look inside the answer.
 */
const failed = (message = 'Máy chủ đang bận') => NotificationCollection.withError(new ApiError(message));

type Sent = { api: string; data: unknown };

/** Repositories that answer from scripted functions and record what they were sent. */
function fakeRepositories(
  list: (data: { page: number; functionIds: number[] }) => NotificationCollection | Promise<NotificationCollection>,
  write: (api: string) => ResponseData = () => new ResponseData({ success: true }),
) {
  // Lists and writes share this one array, so it also keeps the order in which they were sent.
  const sent: Sent[] = [];
  // Unpacks the gateway body: marking notification 701 is recorded as api NOTIFICATION_VIEW with
  // data 701.
  const record = (body: string) => {
    const envelope = JSON.parse(body) as { Api: string; Data: unknown };
    const entry = { api: envelope.Api, data: envelope.Data };
    sent.push(entry);
    return entry;
  };
  const repositories: NotificationRepositories = {
    notificationV2: {
      // The request is recorded before the script runs, so it counts even when the scripted answer
      // never arrives.
      onGetNotifications: async (body) => list(record(body).data as { page: number; functionIds: number[] }),
      onUpdateViewNotification: async (body) => write(record(body).api),
      onViewAllNotification: async (body) => write(record(body).api),
    },
  };
  return { repositories, sent, writes: () => sent.filter((s) => s.api !== 'NOTIFICATION_GET_LIST') };
}

const bars = () => FeedbackStore.getState().flushBars.map((b) => b.message);

/** The app services as the holder reads them; the tests change them by hand. */
let relatives: ReturnType<typeof childrenServiceV2Of>;
/**
 * The services hold this very object, so a test can sign the user out later by setting id to 0.
 */
let user: { id: number };
let badge: { numberNotification: number; onClearNumberNotificationV2: jest.Mock };
let services: NotificationServices;

/**
 * Builds a new services object. A cubit keeps the one it was given, so call this before creating
 * the cubit.
 */
const withRelatives = (rows: RelativeModel[]) => {
  relatives = childrenServiceV2Of(rows);
  services = { childrenServiceV2: relatives.service, authService: { currentUserV2: user }, notificationService: badge };
};

// user and badge must be assigned before withRelatives, which puts their current values into the
// services.
beforeEach(() => {
  FeedbackStore.reset();
  user = { id: 1001 };
  badge = { numberNotification: 0, onClearNumberNotificationV2: jest.fn() };
  withRelatives(fixtureRelatives());
});

/** The fixture relatives at schools that have stopped using the app. */
const notUsingApp = () => {
  // The flag is flipped in the JSON text for every row, so the relatives exist but none is at a
  // school using the app.
  const rows = decodeJson(fixture('appGlobal', 'relatives').replace(/"s_useapp": true/g, '"s_useapp": false'));
  return (Array.isArray(rows) ? rows : []).map((r) => RelativeModel.fromJson(J.object(r)));
};

/** The holder after its first load (page 1 of every kind). */
async function started(repo: ReturnType<typeof fakeRepositories>) {
  const nav = testNavigator();
  const cubit = new NotificationCubit(nav, { repositories: repo.repositories, services });
  // Without this wait a test would act during the first load, when a chip tap, for one, is
  // refused.
  await settled(cubit.rows);
  return { cubit, nav };
}

const ids = (c: NotificationCubit) => c.state.list.rows.map((x) => x.nId);
const seen = (c: NotificationCubit) => c.state.list.rows.map((x) => x.isView);

describe('opening a notification', () => {
  // every function id, as a push message of the same screen number routes it
  test.each<[number, string, string | null, unknown]>([
    [1, '1601', 'pollVoteDetailV2', 1601],
    [2, '801', 'newsDetailV2', 801],
    [3, '1001', 'messageCommentV2', 1001],
    [4, '1001', 'messageCommentV2', 1001],
    [5, '1201', 'prescriptionCommentV2', 1201],
    [6, '1201', 'prescriptionCommentV2', 1201],
    [7, '1120250522', 'diaryDailyDetailV2', 1120250522],
    [8, '851', 'albumDetailV2', 851],
    [9, '851', 'albumCommentV2', { albumId: 851, albumStatus: 2 }],
    [10, '1101', 'requestLeaveDetailV2', 1101],
    [11, '1401', null, undefined],
    [12, '1401', 'contactUsCommentV2', 1401],
    [13, '15-05-2025', 'contactBookV2', localDateTime(2025, 5, 1)],
    [14, '901', 'receiptDetailV2', 901],
    [15, '', 'healthV2', undefined],
    [16, '1747587600', 'weeklyMenuV2', new Date(1747587600 * 1000)],
    [16, '', 'weeklyMenuV2', undefined],
    [17, '801', 'newsCommentV2', { newsId: 801, newsStatus: 2 }],
    [18, '', null, undefined],
    [19, '', null, undefined],
    [20, '1747587600', 'educationPlanV2', new Date(1747587600 * 1000)],
    [22, '911', null, undefined],
    [23, '5', null, undefined],
    [0, '5', null, undefined],
  ])('function %d with link %p opens %p', async (fn, link, route, argument) => {
    // The list itself is empty here: onOpenNotification works on the record it is given and does
    // not look it up in the rows.
    const repo = fakeRepositories(() => page());
    const { cubit, nav } = await started(repo);
    // a read notification is routed at once, and nothing else is sent
    cubit.onOpenNotification(n(1, fn, link, true));
    // Rebuilding each call as a pair lets a call without an argument match a row that expects
    // undefined, as for healthV2.
    const calls = jest.mocked(nav.pushNamed).mock.calls as unknown as [string, unknown?][];
    // A null route means that the tap opens no page at all, not that it falls back to some default
    // page.
    expect(calls.map(([name, arg]) => [name, arg])).toEqual(route === null ? [] : [[route, argument]]);
    expect(nav.pushReplacementNamed).not.toHaveBeenCalled();
    expect(repo.writes()).toEqual([]);
  });

  // Function 13 takes a day-month-year link: '15-05-2025' opens the month starting 1 May 2025.
  // '2025-04' lacks a part and '31-13-2025' has a thirteenth month. The other two links are not
  // numbers where a number is needed.
  test.each([
    [13, '2025-04'],
    [13, '31-13-2025'],
    [16, 'tuần sau'],
    [2, 'abc'],
  ])('function %d with the malformed link %p opens nothing and is logged', async (fn, link) => {
    // Log output goes into this array until restore runs; the finally block makes sure that it
    // does even when a check fails.
    const lines: string[] = [];
    const restore = Log.capture((line) => lines.push(line));
    try {
      const { cubit, nav } = await started(fakeRepositories(() => page()));
      cubit.onOpenNotification(n(1, fn, link, true));
      expect(nav.pushNamed).not.toHaveBeenCalled();
      // The logged line has to contain the link itself, so that the bad value can be found from
      // the log.
      expect(lines.some((l) => l.includes(link))).toBe(true);
    } finally {
      restore();
    }
  });

  test('the attendance notification greets with its creation day instead of replacing the home', async () => {
    const { cubit, nav } = await started(fakeRepositories(() => page()));
    // Function 21 leaves onOpenNotification before the routing. Its dialog comes through a dynamic
    // import, so it is not there yet when the call returns.
    cubit.onOpenNotification(n(1, 21, '2025-06-05-+', true, 1749084120));
    // the greeting loads with the first notification that asks for it
    await whenTrue(FeedbackStore.subscribe, () => FeedbackStore.getState().dialogs.length > 0);
    expect(FeedbackStore.getState().dialogs.map((d) => d.options.testID)).toEqual(['attendance.barrier']);
    expect(nav.pushReplacementNamed).not.toHaveBeenCalled();
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  test('an unread one is marked read and opened at once; the topic a push message stored stays', async () => {
    // the topic lives in the app's preferences, which the routing reads
    await freshSession();
    SharedPreferService.instance.setTopic('S-6002');
    // The second, untouched row shows that marking changes only the tapped card.
    const repo = fakeRepositories(() => page(n(701, 2, '801'), n(702, 14, '901')));
    const { cubit, nav } = await started(repo);
    // Taken before the tap, so the state that the mark emits cannot be missed.
    const marked = nextState(cubit);
    cubit.onOpenNotification(cubit.state.list.rows[0]);
    // Checked before the mark is awaited: the page opens without waiting for the server.
    expect(nav.pushNamed).toHaveBeenCalledWith('newsDetailV2', 801);
    await marked;
    expect(repo.writes()).toEqual([{ api: 'NOTIFICATION_VIEW', data: 701 }]);
    expect(seen(cubit)).toEqual([true, false]);
    expect(SharedPreferService.instance.getTopic).toBe('S-6002');
  });
});

describe('loading', () => {
  test.each(NOTIFICATION_CATEGORIES.map((c) => [c.label, c.functionId, c.searchByIds] as const))(
    'the chip %p asks for its function ids',
    async (_label, functionId, ids) => {
      const repo = fakeRepositories(() => page(n(1, 2)));
      const { cubit } = await started(repo);
      // The chip must come from the shared array, because the cubit compares chips by identity,
      // not by content.
      const chip = NOTIFICATION_CATEGORIES.find((c) => c.functionId === functionId)!;
      await cubit.onChangeCategoryNotification(chip);
      const lists = repo.sent.filter((s) => s.api === 'NOTIFICATION_GET_LIST').map((s) => (s.data as { functionIds: number[] }).functionIds);
      // For most chips the last request is the one the tap caused. For the chip selected from the
      // start the tap does nothing, so the last request is the first load, which already asked
      // with its ids.
      expect(lists.at(-1)).toEqual(ids);
    },
  );

  test('"Tin tức" asks for [17, 2] and "Góp ý" for [12, 11]', () => {
    const byLabel = (label: string) => NOTIFICATION_CATEGORIES.find((c) => c.label === label)!.searchByIds;
    expect([byLabel('Tất cả'), byLabel('Tin tức'), byLabel('Góp ý')]).toEqual([[], [17, 2], [12, 11]]);
  });

  test('later pages append; an empty later page keeps the list and ends it; an empty refresh empties it', async () => {
    // The script reads this record at each call, so emptying page 1 further down changes what the
    // refresh gets.
    const pages: Record<number, NotificationModel[]> = { 1: [n(1, 2), n(2, 8)], 2: [n(3, 16)], 3: [] };
    const repo = fakeRepositories(({ page: p }) => page(...(pages[p] ?? [])));
    const { cubit } = await started(repo);
    await cubit.onLoadNotification({ page: 2 });
    expect(ids(cubit)).toEqual([1, 2, 3]);
    await cubit.onLoadNotification({ page: 3 });
    expect([ids(cubit), cubit.state.list.more]).toEqual([[1, 2, 3], 'end']);
    pages[1] = [];
    await cubit.rows.refresh();
    // An empty first page resets the paging to 'idle' with status 'empty', whereas an empty later
    // page gave 'end' and kept its rows.
    expect([ids(cubit), cubit.state.list.status, cubit.state.list.more]).toEqual([[], 'empty', 'idle']);
    // The refresh starts over at page 1 instead of going on after page 3.
    expect(repo.sent.map((s) => (s.data as { page: number }).page)).toEqual([1, 2, 3, 1]);
  });

  test.each([
    ['a refresh', (c: NotificationCubit) => c.rows.refresh(), 'idle'],
    ['a load-more', (c: NotificationCubit) => c.rows.loadMore(), 'failed'],
  ])('%s that fails ends the loading state and keeps the rows; a failed load-more offers a retry', async (_name, run, more) => {
    // Turned on only after the first load, so there is a row that the failure could wrongly
    // remove.
    let fail = false;
    const { cubit } = await started(fakeRepositories(() => (fail ? failed() : page(n(1, 2)))));
    fail = true;
    await run(cubit);
    const { list } = cubit.state;
    expect([list.status, list.refreshing, list.rows.length, list.more]).toEqual(['ready', false, 1, more]);
    // These failures live in the list state alone; no message bar is shown on top.
    expect(bars()).toEqual([]);
  });

  test('a first load that fails ends the placeholders and keeps the failure for the list to show', async () => {
    const { cubit } = await started(fakeRepositories(() => failed('Hết thời gian chờ')));
    const { list } = cubit.state;
    // The error is kept in the state with its own message, so the list can show why it is empty.
    expect([list.status, list.rows.length, list.error?.message]).toEqual(['failed', 0, 'Hết thời gian chờ']);
  });

  test('a chip change shows placeholders, drops a load-more still on its way and leaves no rows of the chip before', async () => {
    // Holds the resolver of the page 2 request, so the test decides when that answer arrives.
    let release: (c: NotificationCollection) => void = () => undefined;
    const repo = fakeRepositories(({ page: p, functionIds }) => {
      if (p === 2) return new Promise<NotificationCollection>((resolve) => (release = resolve));
      // Empty functionIds mean the starting chip, which gets a row; the chip changed to gets a
      // failure.
      return functionIds.length === 0 ? page(n(1, 2)) : failed();
    });
    const { cubit } = await started(repo);
    const more = cubit.onLoadNotification({ page: 2 });
    const change = cubit.onChangeCategoryNotification(NOTIFICATION_CATEGORIES[4]);
    // Read before anything is awaited: the old rows are gone and the loading state is on as soon
    // as the chip changes.
    expect([cubit.state.isLoading, ids(cubit)]).toEqual([true, []]);
    await change;
    // Page 2 of the old chip arrives only now, after the new chip's load has failed. Its row 9
    // must not appear, and neither may row 1 from before.
    release(page(n(9, 5)));
    await more;
    expect([cubit.state.list.status, ids(cubit), cubit.state.list.error !== null]).toEqual(['failed', [], true]);
  });

  test('a reload from outside that is still on its way is not sent again; one for another child is', async () => {
    const repo = fakeRepositories(() => page(n(1, 2)));
    const { cubit } = await started(repo);
    // The counts below include the first load: 1, then 2 because two simultaneous reloads share
    // one request, then 3 for a reload on its own, then 5 because the last two are for different
    // children.
    const lists = () => repo.sent.filter((s) => s.api === 'NOTIFICATION_GET_LIST').length;
    // a child change and the new child's unread count, one right after the other
    await Promise.all([cubit.onReload(), cubit.onReload()]);
    expect(lists()).toBe(2);
    await cubit.onReload();
    expect(lists()).toBe(3);
    const first = cubit.onReload();
    // The request key contains the relative's id, so from here on a reload no longer matches the
    // one on its way.
    relatives.source.currentRelative = relatives.source.relatives[1];
    await Promise.all([first, cubit.onReload()]);
    expect(lists()).toBe(5);
  });

  test('a chip tap while the placeholders show does nothing', async () => {
    // Resolved by the script when the first list request goes out, which tells the test that the
    // load is running.
    let asked: () => void = () => undefined;
    const first = new Promise<void>((resolve) => (asked = resolve));
    const repo = fakeRepositories(() => {
      asked();
      return new Promise<NotificationCollection>(() => undefined);
    });
    // Built directly instead of through started, which would wait forever for a load that never
    // ends.
    const cubit = new NotificationCubit(testNavigator(), { repositories: repo.repositories, services });
    await first;
    // the tap is refused at once: it waits for no load
    await cubit.onChangeCategoryNotification(NOTIFICATION_CATEGORIES[1]);
    // Neither the selection nor the number of requests may change, so the refused tap leaves no
    // half-made chip change behind.
    expect(cubit.state.selectedCategoryNotification).toBe(NOTIFICATION_CATEGORIES[0]);
    expect(repo.sent).toHaveLength(1);
  });

  test.each([
    ['no relative', () => []],
    ['a school that does not use the app', notUsingApp],
  ])('with %s it shows its loading state for a second and asks for nothing', async (_name, rows) => {
    // Installed before the cubit is created, since its first load starts the one-second wait.
    jest.useFakeTimers();
    try {
      withRelatives(rows());
      const repo = fakeRepositories(() => page(n(1, 2)));
      const cubit = new NotificationCubit(testNavigator(), { repositories: repo.repositories, services });
      // 900 ms is still inside the wait of 1000 ms; the further 200 ms bring it to 1100 and past
      // the end.
      await jest.advanceTimersByTimeAsync(900);
      expect(cubit.state.isLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(200);
      expect(cubit.state.isLoading).toBe(false);
      expect(repo.sent).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('marking read', () => {
  // The read row sits between two unread ones, so a wrong filter or a wrong index shows up in the
  // checks.
  const loaded = () => page(n(1, 2, '801'), n(2, 14, '901', true), n(3, 16));

  test.each<[string, ResponseData]>([
    ['an error', ResponseData.withError(new ApiError('Không tìm thấy dữ liệu'))],
    ['a plain success: false', new ResponseData({ success: false })],
  ])('one mark answered with %s says so and leaves the card unread', async (_name, answer) => {
    const { cubit } = await started(fakeRepositories(loaded, () => answer));
    await cubit.onUpdateViewNotification(cubit.state.list.rows[0]);
    // The card is marked only after the server accepts, so a refused write needs no rollback.
    expect(cubit.state.list.rows[0].isView).toBe(false);
    // The server's own message is shown if there is one; a bare success: false has none and gets
    // the general text.
    expect(bars()).toEqual([answer.error?.message ?? NOT_SIGNED_IN_TEXT]);
  });

  test.each([
    ['nobody signed in', 'none', [NOT_SIGNED_IN_TEXT], []],
    ['nothing loaded', 'empty', [NOTHING_TO_READ_TEXT], []],
    ['only read ones loaded', 'read', ['Đã đọc tất cả thông báo!'], []],
  ] as const)('"Đọc tất cả" with %s sends nothing', async (_name, setup, shown, sent) => {
    // Each setup stops at a different guard in onViewAllNotification: nobody signed in, no rows,
    // or no unread ids left.
    const repo = fakeRepositories(() => (setup === 'empty' ? page() : setup === 'read' ? page(n(2, 14, '', true)) : loaded()));
    const { cubit } = await started(repo);
    // Signing out after the first load works because the cubit reads the user id at each call.
    if (setup === 'none') user.id = 0;
    await cubit.onViewAllNotification();
    expect(bars()).toEqual(shown);
    expect(repo.writes()).toEqual(sent);
  });

  test('"Đọc tất cả" sends the loaded unread ids in list order, marks them and clears the badge', async () => {
    // Has to differ from 0, since the cubit clears the badge only when there is a count to clear.
    badge.numberNotification = 4;
    const repo = fakeRepositories(loaded);
    const { cubit } = await started(repo);
    await cubit.onViewAllNotification();
    // Row 2 is already read, so only 1 and 3 are sent, in a single request.
    expect(repo.writes()).toEqual([{ api: 'NOTIFICATION_VIEW_ALL', data: [1, 3] }]);
    expect(seen(cubit)).toEqual([true, true, true]);
    expect(bars()).toEqual([ALL_READ_TEXT]);
    // The loading dialog opened for the request has been closed again.
    expect(FeedbackStore.getState().loading).toBeUndefined();
    expect(badge.onClearNumberNotificationV2).toHaveBeenCalledTimes(1);
  });

  test.each<[string, ResponseData]>([
    ['an error', ResponseData.withError(new ApiError('Máy chủ đang bận'))],
    ['a plain success: false', new ResponseData({ success: false })],
  ])('"Đọc tất cả" answered with %s changes no card and says so', async (_name, answer) => {
    const { cubit } = await started(fakeRepositories(loaded, () => answer));
    await cubit.onViewAllNotification();
    // Exactly the state that was loaded: the two unread cards stay unread and the read one stays
    // read.
    expect(seen(cubit)).toEqual([false, true, false]);
    expect(bars()).toEqual([answer.error?.message ?? NOT_SIGNED_IN_TEXT]);
    // The dialog is hidden on this path too, so a refused request cannot leave the app covered.
    expect(FeedbackStore.getState().loading).toBeUndefined();
  });
});
