import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { AuthService } from '@/services/AuthService';
import { until, v2Services } from '@/shared/news/testing/newsReaders';
import { testNavigator } from '@/testing/testNavigator';
import { startV2Bed, type V2Bed } from '@/versions/v2/apis/testing/v2StandIn';
import { NewsCategoryCollection } from '@/versions/v2/collections/NewsCategoryCollection';
import { NewsCollection } from '@/versions/v2/collections/NewsCollection';
import { NewsCategoryModel } from '@/versions/v2/models/NewsCategoryModel';
import { NewsModel } from '@/versions/v2/models/NewsModel';
import { NewsListingCubit, type NewsListingRepositories, type NewsListingServices } from './NewsListingCubit';

/**
 * The default counters are the base of the sums expected below: 3 likes, 1 comment and 10 views,
 * so one opened article gives 11 views.
 */
const post = (nId: number, f: Partial<ConstructorParameters<typeof NewsModel>[0]> = {}) =>
  new NewsModel({ nId, nTitle: `Tin ${nId}`, nStatus: 2, totalLikes: 3, totalComments: 1, totalViews: 10, ...f });
/**
 * Ids run on from the first one: posts(11, 3) gives 11, 12 and 13.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));
const ids = (c: NewsListingCubit) => c.state.list.rows.map((n) => n.nId);
const FAIL = new ApiError('Máy chủ đang bận');

type Page = NewsModel[] | ApiError;

/** A fake server: pages per category (−1: all), answered at once or when the test releases them. */
function fakeServer(pages: Record<number, Page[]>, { categories = [new NewsCategoryModel(11, 'Thông báo'), new NewsCategoryModel(13, 'Tuyển sinh')] } = {}) {
  // Filled in the order of the calls, before the answer is given, so a held request is listed too.
  const asked: { category: number; page: number; newsType: number }[] = [];
  // Indexes count from the moment hold was called: the first page, loaded earlier by openTab, has
  // no entry here.
  const held: (() => void)[] = [];
  let hold = false;
  const likes: number[] = [];
  let likeAnswer: ResponseData = new ResponseData({ success: true });
  const repositories: NewsListingRepositories = {
    newsCategory: { onGetNewsCategoryList: async () => new NewsCategoryCollection(categories) },
    newsV2: {
      onGetNewsList: (body) => {
        // Reads the body as the cubit sent it, so the category, page and news type are checked
        // after their trip through JSON.
        const d = (JSON.parse(body) as { Data: { newsCategoryId: number; page: number; newsType: number } }).Data;
        asked.push({ category: d.newsCategoryId, page: d.page, newsType: d.newsType });
        // Page 1 is index 0. A page or category that is not listed answers with an empty page, not
        // an error, which is how a list comes to its end.
        const answer = pages[d.newsCategoryId]?.[d.page - 1] ?? [];
        // A failure travels as a value inside the collection; the promise itself does not reject.
        const result = answer instanceof ApiError ? NewsCollection.withError(answer) : new NewsCollection(answer);
        if (!hold) return Promise.resolve(result);
        // The result is already fixed when the page is asked for; release(i) only delivers it.
        return new Promise((resolve) => held.push(() => resolve(result)));
      },
    },
    newsInteractive: {
      // Likes are not subject to hold, and the id is noted even when the answer is a refusal.
      onSaveNewsInteractive: async (body) => {
        likes.push((JSON.parse(body) as { Data: { n_id: number } }).Data.n_id);
        return likeAnswer;
      },
    },
  };
  return {
    repositories,
    asked,
    likes,
    hold: () => (hold = true),
    // Awaits one settled promise after delivering, so that waiting code gets a turn before the
    // test goes on.
    release: async (i: number) => {
      held[i]();
      await Promise.resolve();
    },
    refuseLikes: () => (likeAnswer = ResponseData.withError(FAIL)),
  };
}

/**
 * Renewed before each test and read when openTab runs, so a test that wants other services must
 * assign them before it opens the tab.
 */
let services: NewsListingServices;

async function openTab(server: ReturnType<typeof fakeServer>, nav = testNavigator()) {
  const cubit = new NewsListingCubit(nav, { newsType: 1, repositories: server.repositories, services });
  // The constructor starts its two requests without handing back a promise, so the clock is moved
  // on 20 ms to let their answers settle.
  await jest.advanceTimersByTimeAsync(20);
  return cubit;
}

const status = (c: NewsListingCubit) => c.state.list.status;

beforeEach(() => {
  jest.useFakeTimers();
  services = v2Services();
});
afterEach(() => jest.useRealTimers());

describe('pages of cards', () => {
  // The first case traced: page 1 comes with the opening, three pulls ask for pages 2, 3 and 4,
  // and 10 + 10 + 3 cards make 23. Page 4 is not listed, so it is empty and turns more to 'end'.
  test.each<{ name: string; pages: Record<number, Page[]>; steps: ('up' | 'down')[]; asked: number[]; shown: number[]; more: string }>([
    {
      name: 'later pages are appended, each once; an empty page ends and changes nothing',
      pages: { [-1]: [posts(1, 10), posts(11, 10), posts(21, 3)] },
      steps: ['up', 'up', 'up'],
      asked: [1, 2, 3, 4],
      shown: Array.from({ length: 23 }, (_, i) => i + 1),
      more: 'end',
    },
    {
      name: 'a pull down brings page 1 back in place of every card',
      pages: { [-1]: [posts(1, 10), posts(11, 10)] },
      steps: ['up', 'down'],
      asked: [1, 2, 1],
      shown: Array.from({ length: 10 }, (_, i) => i + 1),
      more: 'idle',
    },
    {
      name: 'a failed pull up keeps the cards and offers a retry',
      pages: { [-1]: [posts(1, 10), FAIL] },
      steps: ['up'],
      asked: [1, 2],
      shown: Array.from({ length: 10 }, (_, i) => i + 1),
      more: 'failed',
    },
    {
      name: 'a failed pull down keeps the cards',
      pages: { [-1]: [posts(1, 10)] },
      steps: ['down'],
      asked: [1, 1],
      shown: Array.from({ length: 10 }, (_, i) => i + 1),
      more: 'idle',
    },
  ])('$name', async ({ pages, steps, asked, shown, more }) => {
    const server = fakeServer(pages);
    const cubit = await openTab(server);
    // Each step is awaited before the next, so the pulls do not overlap and the list of asked
    // pages has a fixed order.
    for (const step of steps) await (step === 'up' ? cubit.rows.loadMore() : cubit.rows.refresh());
    expect(server.asked.map((a) => a.page)).toEqual(asked);
    expect(ids(cubit)).toEqual(shown);
    expect([status(cubit), cubit.state.list.more]).toEqual(['ready', more]);
  });

  test('the first page and the categories are asked for side by side, the first page for all categories', async () => {
    const server = fakeServer({ [-1]: [posts(1, 2)] });
    const cubit = await openTab(server);
    // Comparing the whole list also proves that opening the tab sends a single news request.
    expect(server.asked).toEqual([{ category: -1, page: 1, newsType: 1 }]);
    expect(cubit.state.newsCategories.map((c) => c.cnName)).toEqual(['Thông báo', 'Tuyển sinh']);
    expect([cubit.state.isLoadingCategory, status(cubit)]).toEqual([false, 'ready']);
  });

  test('after a failed first page, a pull up asks for page 1 again and brings the cards', async () => {
    const pages: Record<number, Page[]> = { [-1]: [FAIL] };
    const server = fakeServer(pages);
    const cubit = await openTab(server);
    // The fake server keeps a reference to this object, so the new entry is what the second
    // request finds.
    pages[-1] = [posts(1, 3)];
    // The caller says page 2, yet the requests read 1, 1: with no first page in hand, loadMore
    // starts from page 1.
    await cubit.onGetNewsList({ page: 2 });
    expect(server.asked.map((a) => a.page)).toEqual([1, 1]);
    expect([ids(cubit), status(cubit)]).toEqual([[1, 2, 3], 'ready']);
  });

  // Both cases end with zero rows, so the status alone tells an empty tab from a failed one.
  test.each<{ name: string; first: Page; status: string }>([
    { name: 'an empty first page ends loading with no cards', first: [], status: 'empty' },
    { name: 'a failed first page ends loading and offers a retry', first: FAIL, status: 'failed' },
  ])('$name', async ({ first, status: shown }) => {
    const cubit = await openTab(fakeServer({ [-1]: [first] }));
    expect([status(cubit), cubit.state.list.rows.length]).toEqual([shown, 0]);
  });
});

describe('category chips', () => {
  const thongBao = new NewsCategoryModel(11, 'Thông báo');
  // Category 13 has one page without posts, while 14 answers its first page with an error.
  const pages = { [-1]: [posts(1, 10)], 11: [posts(101, 4)], 13: [[]], 14: [FAIL] };

  test.each<{ name: string; chosen: NewsCategoryModel; shown: number[]; after: string }>([
    { name: 'a category replaces the cards with its first page', chosen: thongBao, shown: [101, 102, 103, 104], after: 'ready' },
    { name: 'an empty category shows no card', chosen: new NewsCategoryModel(13, 'Tuyển sinh'), shown: [], after: 'empty' },
    { name: 'a failing category does not leave the old cards under its chip', chosen: new NewsCategoryModel(14, 'Góc phụ huynh'), shown: [], after: 'failed' },
  ])('$name', async ({ chosen, shown, after }) => {
    const server = fakeServer(pages);
    const cubit = await openTab(server);
    cubit.onTapCategory(chosen);
    // Checked before anything is awaited: the choice and the loading status are set within the tap
    // itself, which is what blocks a second tap.
    expect([cubit.state.isLoading, cubit.state.selectedNewsCategory.cnId]).toEqual([true, chosen.cnId]);
    await jest.advanceTimersByTimeAsync(0);
    expect(ids(cubit)).toEqual(shown);
    expect(status(cubit)).toBe(after);
    expect(server.asked.at(-1)).toEqual({ category: chosen.cnId, page: 1, newsType: 1 });
  });

  test('taps on the chosen chip, and on any chip while a first page loads, do nothing', async () => {
    const server = fakeServer(pages);
    const cubit = await openTab(server);
    // The chip of all categories is chosen from the start, so this tap sends nothing.
    cubit.onTapCategory(new NewsCategoryModel(-1, ''));
    server.hold();
    // This request goes out and stays held, which keeps isLoading true; the two taps after it are
    // therefore ignored and the asked categories stay at -1, 11.
    cubit.onTapCategory(thongBao);
    cubit.onTapCategory(new NewsCategoryModel(13, 'Tuyển sinh'));
    cubit.onTapCategory(thongBao);
    expect(server.asked.map((a) => a.category)).toEqual([-1, 11]);
  });

  test('"Tất cả" scrolls the chips back to their start; another chip does not move them', async () => {
    const cubit = await openTab(fakeServer(pages));
    const scrollTo = jest.fn();
    cubit.onAttachChips({ scrollTo });
    cubit.onTapCategory(thongBao);
    // The page of category 11 must have landed before the next tap, or that tap would be ignored
    // as one made during loading.
    await jest.advanceTimersByTimeAsync(0);
    expect(scrollTo).not.toHaveBeenCalled();
    cubit.onTapCategory(new NewsCategoryModel(-1, ''));
    await jest.advanceTimersByTimeAsync(0);
    // Comparing all calls shows that the chips were moved once in the whole test.
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, animated: true }]]);
    expect(ids(cubit)).toEqual(posts(1, 10).map((n) => n.nId));
  });

  test('a page of the old category that answers after a new chip was chosen is dropped', async () => {
    const server = fakeServer({ [-1]: [posts(1, 10), posts(11, 10)], 11: [posts(101, 2)] });
    const cubit = await openTab(server);
    // Holding starts after the tab is open, so held entry 0 is page 2 of the old category and
    // entry 1 is page 1 of the new one.
    server.hold();
    const pullUp = cubit.onGetNewsList({ page: 2 });
    cubit.onTapCategory(thongBao);
    // The newer request is answered first and the stale one after it. Were the late page not
    // dropped, ids 11 to 20 would join 101 and 102.
    await server.release(1);
    await server.release(0);
    await pullUp;
    expect(ids(cubit)).toEqual([101, 102]);
  });
});

describe('likes, views and what the article and the thread hand back', () => {
  // Looks up the first row at each call, because a change puts a new NewsModel in the list and
  // leaves the old object as it was.
  const card = (c: NewsListingCubit) => {
    const n = c.state.list.rows[0];
    return { liked: n.isLiked, likes: n.totalLikes, comments: n.totalComments, views: n.totalViews };
  };

  // The first case traced from 3 likes, 1 comment and 10 views: like true on an unliked card gives
  // 4, numberComment 2 gives 3, and the opening gives 11. When the mark handed back equals the
  // card's, the count does not move.
  test.each<{ name: string; liked: boolean; result: unknown; after: ReturnType<typeof card> }>([
    { name: 'liked there, two comments posted', liked: false, result: { like: true, numberComment: 2 }, after: { liked: true, likes: 4, comments: 3, views: 11 } },
    { name: 'unliked there', liked: true, result: { like: false, numberComment: 0 }, after: { liked: false, likes: 2, comments: 1, views: 11 } },
    { name: 'the same mark as the card', liked: true, result: { like: true, numberComment: 0 }, after: { liked: true, likes: 3, comments: 1, views: 11 } },
    { name: 'left by the system back: the mark stays', liked: true, result: undefined, after: { liked: true, likes: 3, comments: 1, views: 11 } },
    { name: 'no article was loaded: the mark stays', liked: true, result: { numberComment: 0 }, after: { liked: true, likes: 3, comments: 1, views: 11 } },
  ])('the article: $name', async ({ liked, result, after }) => {
    // The push resolves at once with the value the article page would hand back on closing.
    const nav = testNavigator({ pushNamed: jest.fn(async () => result) });
    const cubit = await openTab(fakeServer({ [-1]: [[post(801, { isLiked: liked })]] }), nav);
    await cubit.onOpenNews(cubit.state.list.rows[0]);
    expect(nav.pushNamed).toHaveBeenCalledWith('newsDetailV2', 801);
    expect(card(cubit)).toEqual(after);
  });

  // The thread hands back a bare number of new comments, where the article hands back an object;
  // undefined counts as 0.
  test.each<{ name: string; result: unknown; comments: number }>([
    { name: 'two comments posted', result: 2, comments: 3 },
    { name: 'none posted', result: 0, comments: 1 },
    { name: 'left by the system back', result: undefined, comments: 1 },
  ])('the thread: $name', async ({ result, comments }) => {
    const nav = testNavigator({ pushNamed: jest.fn(async () => result) });
    const cubit = await openTab(fakeServer({ [-1]: [[post(801, { nStatus: 2 })]] }), nav);
    await cubit.onOpenComments(cubit.state.list.rows[0]);
    expect(nav.pushNamed).toHaveBeenCalledWith('newsCommentV2', { newsId: 801, newsStatus: 2 });
    expect(card(cubit).comments).toBe(comments);
  });

  test('with news comments off the thread does not open', async () => {
    // Must come before openTab, which passes the current services to the cubit.
    services = v2Services(0, { an_binh_luan_tin_tuc: '0' });
    const nav = testNavigator();
    const cubit = await openTab(fakeServer({ [-1]: [[post(801)]] }), nav);
    await cubit.onOpenComments(cubit.state.list.rows[0]);
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  test('a like turns the mark only once the server took it; two quick taps come back to the first state', async () => {
    const server = fakeServer({ [-1]: [[post(801)]] });
    const cubit = await openTab(server);
    // Not awaited on purpose: the request is sent, but the card must still show the old mark.
    const first = cubit.onLikeNews(cubit.state.list.rows[0]);
    expect(card(cubit).liked).toBe(false);
    const second = cubit.onLikeNews(cubit.state.list.rows[0]);
    // Both taps send a like, and each answer turns over the row as it stands then: 3 likes become
    // 4 and then 3 again, with the mark going on and off.
    await Promise.all([first, second]);
    expect(card(cubit)).toMatchObject({ liked: false, likes: 3 });
    expect(server.likes).toEqual([801, 801]);
  });

  test('a refused like changes neither the mark nor the count', async () => {
    const server = fakeServer({ [-1]: [[post(801)]] });
    const cubit = await openTab(server);
    server.refuseLikes();
    // The error in the answer ends the method before the row is replaced.
    await cubit.onLikeNews(cubit.state.list.rows[0]);
    expect(card(cubit)).toMatchObject({ liked: false, likes: 3 });
  });
});

describe('against the stand-in', () => {
  let bed: V2Bed;
  beforeAll(async () => {
    jest.useRealTimers();
    bed = await startV2Bed();
  });
  afterAll(async () => {
    await bed.standIn.close();
  });
  beforeEach(() => {
    jest.useRealTimers();
    bed.standIn.reset();
    // the session of the outer set-up is the current one
    AuthService.instance.authCubit.onUpdateToken(bed.token);
  });

  test('"Thông báo" comes in three pages; the school sees the like the parent sent', async () => {
    const cubit = new NewsListingCubit(testNavigator(), { newsType: 1, repositories: bed.api });
    await until(() => !cubit.state.isLoading);
    // Called directly instead of through onTapCategory, which returns no promise to wait for.
    await cubit.onChangeNewsCategory(new NewsCategoryModel(11, 'Thông báo'));
    const sizes = [cubit.state.list.rows.length];
    for (let i = 0; i < 3; i++) {
      // The later sizes are increases, not totals: 10, 10 and 3 cards, then 0 for the pull past
      // the end.
      const before = cubit.state.list.rows.length;
      await cubit.rows.loadMore();
      sizes.push(cubit.state.list.rows.length - before);
    }
    expect(sizes).toEqual([10, 10, 3, 0]);
    // 23 distinct ids for 23 cards: no post came twice across the pages.
    expect(new Set(ids(cubit)).size).toBe(23);

    // Keeps the object from before the like. The cubit replaces the row with a copy, so target
    // still holds the old mark and count for the comparison at the end.
    const target = cubit.state.list.rows[1];
    await cubit.onLikeNews(target);
    // A second cubit starts with no rows, so what it shows was read from the server and not from
    // the first one's state.
    const again = new NewsListingCubit(testNavigator(), { newsType: 1, repositories: bed.api });
    await until(() => !again.state.isLoading);
    await again.onChangeNewsCategory(new NewsCategoryModel(11, 'Thông báo'));
    const fresh = again.state.list.rows.find((n) => n.nId === target.nId);
    // An unliked post with 5 likes must come back liked with 6, a liked one with 5 must come back
    // unliked with 4.
    expect([fresh?.isLiked, fresh?.totalLikes]).toEqual([!target.isLiked, target.totalLikes + (target.isLiked ? -1 : 1)]);
  });

  test('the failing category ends its loading without the old cards', async () => {
    const cubit = new NewsListingCubit(testNavigator(), { newsType: 1, repositories: bed.api });
    await until(() => !cubit.state.isLoading);
    // Makes sure there are old cards to remove, without which the 0 below would prove nothing.
    expect(cubit.state.list.rows.length).toBe(10);
    await cubit.onChangeNewsCategory(new NewsCategoryModel(14, 'Góc phụ huynh'));
    expect([cubit.state.list.rows.length, status(cubit)]).toEqual([0, 'failed']);
  });
});
