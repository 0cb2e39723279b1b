/*
 * Tests the notification cubit without rendering, using fake repositories that record what was
 * asked and a child service whose current child can be swapped. One group covers opening a row:
 * its route, its read mark and the arrival greeting. The other covers the paged list: replacing,
 * appending, failing, dropping a late answer and waiting without a child. Constructing the cubit
 * already starts the load of page 1, so most tests go through started, which waits for that load
 * to finish.
 */
import { localDateTime } from '@/extensions/DateTimeExt';
import { NotificationCollection } from '@/collections/NotificationCollection';
import { ApiError } from '@/models/ApiError';
import { ChildrenModel } from '@/models/ChildrenModel';
import { NotificationModel } from '@/models/NotificationModel';
import { settled } from '@/testing/firstLoad';
import { nextState } from '@/testing/states';
import { childrenServiceOf } from '@/testing/services';
import { testNavigator } from '@/testing/testNavigator';
import { Log } from '@/ultils/Log';
import { decodeJson, type JsonObject } from '@/ultils/json';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { NotificationCubit, type NotificationRepositories, type NotificationServices } from './NotificationCubit';

/**
 * The cnnstring is what the cubit passes as the database when it marks a row, so the mark
 * assertions expect MamNonHoaSen.
 */
const CHILD = ChildrenModel.fromJson(
  decodeJson('{"malienket":"LK5002","mahocsinh":"HS2002","tenhocsinh":"Trần Ngọc Hân","matruong":"MNHS01","malophoc":"LMG02","cnnstring":"MamNonHoaSen"}') as JsonObject,
);

/**
 * Builds a row that is unread unless told otherwise, so opening it also sends a mark; pass daxem:
 * true to test routing alone. id and fid stay separate because different keys route by different
 * ones.
 */
const n = (mathongbao: string, key: string, { id = '', fid = '', daxem = false } = {}) =>
  new NotificationModel({
    mathongbao,
    tieude: `Tiêu đề ${mathongbao}`,
    noidung: `Nội dung ${mathongbao}`,
    topic: 'MNHS01',
    key,
    loai: 1,
    ma: mathongbao,
    daxem,
    id,
    fid,
    fname: '',
    fdate: '2025-03-31',
    ngaytao: '2025-03-31T08:00:00',
  });

/**
 * A successful answer; called without rows it is the empty page that ends a list.
 */
const page = (...items: NotificationModel[]) => new NotificationCollection(items, true, items.length);

/**
 * Fakes both repositories. list may return a promise, which lets a test hold an answer back, and
 * mark decides what the server says about a read mark.
 */
function fakeRepositories(list: (page: number) => NotificationCollection | Promise<NotificationCollection>, mark: () => boolean = () => true) {
  const pages: number[] = [];
  const marks: [db: string, code: string, parent: string][] = [];
  const repositories: NotificationRepositories = {
    user: {
      onGetNotification: async (_pupil, _cls, _db, _parent, p) => {
        // Recorded before the answer is made, so a request that is still pending or ends in an
        // error counts too.
        pages.push(p);
        return list(p);
      },
    },
    notification: {
      onInsertViewNotification: async (db, code, parent) => {
        marks.push([db, code, parent]);
        return mark();
      },
    },
  };
  return { repositories, pages, marks };
}

/** The current child as the child holder offers it; the tests change it by hand. */
let children: ReturnType<typeof childrenServiceOf>;
let services: NotificationServices;
/**
 * The cubit reads the current child at each call, so a change here takes effect on a cubit that
 * already exists.
 */
const currentChild = (child: ChildrenModel | undefined) => {
  children.source.currentChild = child;
};

// Each test gets its own child service, so a child removed in one test is current again in the
// next.
beforeEach(() => {
  FeedbackStore.reset();
  children = childrenServiceOf(CHILD);
  services = { childrenService: children.service, authService: { userId: 'PH1001' } };
});

/**
 * Waits for the load begun by the constructor, so that repo.pages already holds [1] and later
 * state changes belong to the test itself.
 */
async function started(repo: ReturnType<typeof fakeRepositories>) {
  const nav = testNavigator();
  const cubit = new NotificationCubit(nav, { repositories: repo.repositories, services });
  await settled(cubit.rows);
  return { cubit, nav };
}

const codes = (c: NotificationCubit) => c.state.list.rows.map((x) => x.mathongbao);

// What the id must look like depends on the key. Meal and schedule take the month first, so
// 03/31/2025 is 31 March. Diary takes 27-03-2025 and opens the month, passing 1 March. Poll and
// reward need a number: fid 72 passes 72, while KS72 passes 0. A null route means that the tap
// opens nothing.
describe('opening a row', () => {
  // every key, routed as a tapped push message of the same screen word (the row's id stands for its "maid")
  test.each<[string, { id?: string; fid?: string }, string | null, unknown]>([
    ['poll', { fid: '72' }, 'create-poll-user', 72],
    ['poll', { fid: 'KS72' }, 'create-poll-user', 0],
    ['news', { id: 'TT104' }, 'news-detail', 'TT104'],
    ['tintuc', { id: 'BT05' }, null, undefined],
    ['meal', { id: '03/31/2025' }, 'food-kid', localDateTime(2025, 3, 31)],
    ['schedule', { id: '03/31/2025' }, 'schedule', localDateTime(2025, 3, 31)],
    ['tuition', { fid: '1004' }, 'tuition', undefined],
    ['leave', { fid: 'XN802' }, 'parent-leave', undefined],
    ['daybook', { fid: 'NK-HS2002-20250327' }, 'diary-daily-detail', 'NK-HS2002-20250327'],
    ['diary', { id: '27-03-2025' }, 'diary-baby', localDateTime(2025, 3, 1)],
    ['reward', { fid: '902' }, 'reward-detail', 902],
    ['reward', { fid: 'UD902' }, 'reward-detail', 0],
    ['scale', {}, 'scale', undefined],
    ['album', { fid: 'AB202' }, 'gallery-detail', 'AB202'],
    ['albumcomment', { fid: 'AB202' }, 'gallery-comment', { galleryId: 'AB202', galleryStatus: 1 }],
    ['drug', { fid: 'DT801' }, 'drug-comment', 'DT801'],
    ['prompt', { fid: 'LN701' }, 'prompt-comment', 'LN701'],
    ['braincare', {}, 'brain-care', undefined],
    ['feedbackcomment', { fid: '3102' }, 'feedback-comment', '3102'],
    ['confirm', { id: 'LK5002' }, null, undefined],
    ['birthday', { id: 'SN01' }, null, undefined],
    ['khac', { id: 'NL01' }, null, undefined],
  ])('%p %p opens %p', async (key, ids, route, argument) => {
    const repo = fakeRepositories(() => page());
    const { cubit, nav } = await started(repo);
    // The record is already read and is not among the loaded rows: routing depends on the record
    // alone, and no mark may be sent.
    cubit.onOpenNotification(n('TB1', key, { ...ids, daxem: true }));
    const calls = jest.mocked(nav.pushNamed).mock.calls as unknown as [string, unknown?][];
    // Each call is reduced to a name and an argument, so a push without an argument compares equal
    // to a table row with undefined.
    expect(calls.map(([name, arg]) => [name, arg])).toEqual(route === null ? [] : [[route, argument]]);
    expect(repo.marks).toEqual([]);
  });

  // Each id is a date in a form its key does not accept: year first for meal and schedule, slashes
  // instead of dashes for diary.
  test.each([
    ['meal', '2025-03-14'],
    ['schedule', '2025-03-31'],
    ['diary', '27/03/2025'],
  ])('%p whose id %p holds no day opens nothing and is logged', async (key, id) => {
    const lines: string[] = [];
    // Capturing replaces the log output until restore is called; the finally block does so even
    // when an expectation fails.
    const restore = Log.capture((line) => lines.push(line));
    try {
      const { cubit, nav } = await started(fakeRepositories(() => page()));
      cubit.onOpenNotification(n('TB1', key, { id, daxem: true }));
      expect(nav.pushNamed).not.toHaveBeenCalled();
      expect(lines.some((l) => l.includes(id))).toBe(true);
    } finally {
      restore();
    }
  });

  test('"home" greets about the current child instead of opening a second home', async () => {
    const { cubit, nav } = await started(fakeRepositories(() => page()));
    cubit.onOpenNotification(n('TB603', 'home', { daxem: true }));
    expect(nav.pushNamed).not.toHaveBeenCalled();
    // The greeting goes into the feedback store, so it can be checked there without a host on
    // screen.
    expect(FeedbackStore.getState().dialogs.map((d) => d.options.testID)).toEqual(['home.arrival.barrier']);
  });

  test.each([
    ['marked', true, [true, false]],
    ['refused', false, [false, false]],
  ])('an unread row is opened at once and the mark the server %s becomes the row’s', async (_name, answer, seen) => {
    // The second row is never tapped; it has to stay unread in both cases, which shows that only
    // the matching row is replaced.
    const repo = fakeRepositories(() => page(n('TB605', 'news', { id: 'TT104' }), n('TB609', 'tuition')), () => answer);
    const { cubit, nav } = await started(repo);
    // Taken before the tap, so the state change that the mark causes cannot be missed. A refused
    // mark rebuilds the row as well, so a new state follows in both cases.
    const marked = nextState(cubit);
    cubit.onOpenNotification(cubit.state.list.rows[0]);
    // Asserted before the mark is awaited: opening must not depend on the server's answer.
    expect(nav.pushNamed).toHaveBeenCalledWith('news-detail', 'TT104');
    await marked;
    expect(repo.marks).toEqual([['MamNonHoaSen', 'TB605', 'PH1001']]);
    expect(cubit.state.list.rows.map((x) => x.daxem)).toEqual(seen);
  });

  test('without a current child nothing is marked', async () => {
    const repo = fakeRepositories(() => page());
    const { cubit } = await started(repo);
    currentChild(undefined);
    // Called directly because onOpenNotification does not hand back the promise of the mark, so a
    // test could not wait for it there.
    await cubit.onInsertViewNotification(n('TB605', 'news'));
    expect(repo.marks).toEqual([]);
  });
});

describe('loading', () => {
  test('page 1 replaces, later pages append, an empty later page ends the list and changes nothing', async () => {
    // The fake reads this table at each request, so changing page 1 further down changes what the
    // refresh receives.
    const pages: Record<number, NotificationModel[]> = { 1: [n('A', 'news'), n('B', 'meal')], 2: [n('C', 'poll')], 3: [] };
    const repo = fakeRepositories((p) => page(...(pages[p] ?? [])));
    const { cubit } = await started(repo);
    expect([cubit.state.list.status, cubit.state.list.page]).toEqual(['ready', 1]);
    await cubit.onLoading();
    expect(codes(cubit)).toEqual(['A', 'B', 'C']);
    await cubit.onLoading();
    // This load asked for page 2 + 1 = 3 and got nothing, so the page number stays at 2 and only
    // the end marker changes.
    expect([cubit.state.list.page, cubit.state.list.more, codes(cubit)]).toEqual([2, 'end', ['A', 'B', 'C']]);
    pages[1] = [n('D', 'news')];
    await cubit.onRefresh();
    // The refresh also clears the end marker; otherwise the list could not load further pages
    // after it.
    expect([cubit.state.list.page, cubit.state.list.more, codes(cubit)]).toEqual([1, 'idle', ['D']]);
    expect(repo.pages).toEqual([1, 2, 3, 1]);
  });

  test.each([
    ['the first load', async (c: NotificationCubit) => c.state, 0, 'failed'],
    ['a refresh', (c: NotificationCubit) => c.onRefresh().then(() => c.state), 1, 'ready'],
    ['a load-more', (c: NotificationCubit) => c.onLoading().then(() => c.state), 1, 'ready'],
  ])('%s that fails ends the loading state, keeps the rows and the error, and shows nothing', async (_name, run, rows, status) => {
    let calls = 0;
    // With rows = 1 the first request succeeds and the later one fails; with rows = 0 the very
    // first one fails. The error comes inside the collection and is not thrown.
    const { cubit } = await started(fakeRepositories(() => (calls++ === 0 && rows > 0 ? page(n('A', 'news')) : NotificationCollection.withError(new ApiError('Lỗi kết nối')))));
    const { list } = await run(cubit);
    expect([list.status, list.rows.length, list.error?.message, list.refreshing]).toEqual([status, rows, 'Lỗi kết nối', false]);
    // The error is kept in the state only; no message bar is raised for it.
    expect(FeedbackStore.getState().flushBars).toEqual([]);
  });

  test('a load-more on its way when page 1 reloads is dropped', async () => {
    let release: (c: NotificationCollection) => void = () => undefined;
    // The answer for page 2 stays open until release is called, while page 1 answers at once.
    const repo = fakeRepositories((p) => (p === 2 ? new Promise((resolve) => (release = resolve)) : page(n('A', 'news'))));
    const { cubit } = await started(repo);
    const more = cubit.onLoading();
    await cubit.onRefresh();
    // The old answer arrives after the reload has finished. If it were still applied, row Z would
    // be appended to a list it was not asked for.
    release(page(n('Z', 'poll')));
    await more;
    expect([cubit.state.list.page, codes(cubit)]).toEqual([1, ['A']]);
  });

  test('without a current child it shows its loading state for a second and asks for nothing; so does "Thử lại"', async () => {
    jest.useFakeTimers();
    try {
      currentChild(undefined);
      const repo = fakeRepositories(() => page(n('A', 'news')));
      // Built directly, since started would wait for a load that cannot end until the fake clock
      // is moved.
      const cubit = new NotificationCubit(testNavigator(), { repositories: repo.repositories, services });
      // The first round only watches the load begun by the constructor; the second starts one the
      // way the retry does. The childless reload clears the list, so the loading state shows
      // again.
      for (const start of [() => undefined, () => void cubit.onLoadNotification(cubit.state.list.page)]) {
        start();
        // The wait is 1000 ms: after 900 the list is still loading, and after 900 + 200 = 1100 it
        // is empty.
        await jest.advanceTimersByTimeAsync(900);
        expect(cubit.state.list.status).toBe('loading');
        await jest.advanceTimersByTimeAsync(200);
        expect(cubit.state.list.status).toBe('empty');
      }
      expect(repo.pages).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
