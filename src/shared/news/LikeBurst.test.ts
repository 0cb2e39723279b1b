/*
 * Runs the like button of both generations' article pages against a fake server, and checks when
 * like requests leave and which mark stays on the screen. `v2Page` and `v1Page` wrap their cubits
 * in the same `Page` shape, so one table of tap patterns covers both. Time is faked throughout: a
 * page opens, 20 ms pass while its article arrives, taps follow at set pauses, and the clock then
 * moves on until the bursts have ended. The last tests cover two pages at once, back-to-back
 * bursts and waiting for closed pages.
 */
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { NewsDetailCubit as NewsDetailCubitV1 } from '@/pages/news_detail/cubit/NewsDetailCubit';
import { testNavigator } from '@/testing/testNavigator';
import { NewsModel } from '@/versions/v2/models/NewsModel';
import { NewsDetailCubit } from '@/versions/v2/pages/news_detail/cubit/NewsDetailCubit';
import { LikeBurst } from './LikeBurst';
import { v1Child, v1News, v1Reader, v2Reader } from './testing/newsReaders';

/** One article page of either generation, over a server that keeps the parent's like. */
type Page = {
  tap(): void;
  /**
   * Undefined as long as the article has not arrived.
   */
  mark(): boolean | undefined;
  /**
   * Taps counted in the running burst; back to 0 once it has settled.
   */
  count(): number;
  close(): Promise<void>;
  /** When each like request went out, in ms since the page opened. */
  readonly likesAt: number[];
  /** The parent's like as the server holds it. */
  server(): boolean;
};

/**
 * `liked` is the starting like, given to the server and the article alike so that they agree at
 * first. `accept: false` makes the server refuse each like and keep its state.
 */
type Options = { liked?: boolean; accept?: boolean };

/** A fake server's like: every accepted request turns it over. */
function likeServer({ liked = false, accept = true }: Options, opened: number) {
  let server = liked;
  const likesAt: number[] = [];
  return {
    likesAt,
    server: () => server,
    like: async () => {
      // Logged before the answer is decided, so a refused request shows up in `likesAt` too.
      likesAt.push(Date.now() - opened);
      if (accept) server = !server;
      return accept;
    },
  };
}

/**
 * Opens a second-generation page. Its like travels as a JSON body, which the fake has to read to
 * tell a like from other interactions.
 */
async function v2Page(options: Options = {}, newsId = 801): Promise<Page> {
  const opened = Date.now();
  const s = likeServer(options, opened);
  const cubit = new NewsDetailCubit(testNavigator(), {
    newsId,
    repositories: {
      newsV2: { onGetNewsById: async () => new NewsModel({ nId: newsId, nStatus: 2, isLiked: options.liked ?? false, totalLikes: 5 }) },
      newsInteractive: {
        onSaveNewsInteractive: async (body) => {
          const data = (JSON.parse(body) as { Data: { ni_type: number } }).Data;
          // Other interactions succeed without being logged, or they would be counted as likes and
          // turn the server's mark over.
          if (data.ni_type !== 2) return new ResponseData({ success: true });
          // A refusal is an ordinary answer carrying an error, not a rejected promise.
          return (await s.like()) ? new ResponseData({ success: true }) : ResponseData.withError(new ApiError('Lỗi máy chủ'));
        },
      },
    },
  });
  // The article has to be there before the first tap, as a tap without a shown mark is ignored.
  // These 20 ms count in `likesAt`: a tap right after them is sent at 20 + 500 = 520.
  await jest.advanceTimersByTimeAsync(20);
  return {
    tap: () => cubit.onLikeNewsDetail(),
    mark: () => cubit.state.newsDetail?.isLiked,
    count: () => cubit.state.countConsecutiveTap,
    close: () => cubit.close(),
    likesAt: s.likesAt,
    server: s.server,
  };
}

/**
 * Opens a first-generation page, whose like request answers with a plain boolean, so the fake
 * server's `like` is handed over as it is.
 */
async function v1Page(options: Options = {}, newsId = 'TT101'): Promise<Page> {
  const opened = Date.now();
  const s = likeServer(options, opened);
  const article = v1News(newsId, { like: options.liked ?? false });
  const cubit = new NewsDetailCubitV1(testNavigator(), {
    newsId,
    repositories: { news: { onGetDetail: async () => article, onUpdateStatusLike: () => s.like() } },
  });
  await jest.advanceTimersByTimeAsync(20);
  return {
    tap: () => cubit.onLikeNewsDetail(),
    mark: () => cubit.state.newsDetail?.like,
    count: () => cubit.state.countConsecutiveTap,
    close: () => cubit.close(),
    likesAt: s.likesAt,
    server: s.server,
  };
}

const GENERATIONS = [
  { generation: 'second generation', open: v2Page, reader: () => v2Reader() },
  { generation: 'first generation', open: v1Page, reader: () => v1Reader(v1Child()) },
];

/** Taps after the given pauses (ms before each tap), then lets every burst end. */
async function tapAfter(page: Page, pauses: readonly number[]): Promise<(boolean | undefined)[]> {
  // Each mark is read straight after its tap, before the clock moves again, so it shows the change
  // made on the screen and not the server's answer.
  const marks: (boolean | undefined)[] = [];
  for (const pause of pauses) {
    await jest.advanceTimersByTimeAsync(pause);
    page.tap();
    marks.push(page.mark());
  }
  // Longer than the 500 ms of quiet that end a burst, so the last one has been sent and answered
  // on return.
  await jest.advanceTimersByTimeAsync(1000);
  return marks;
}

// The fake clock must be in place before a page opens, because the burst timer and the
// `Date.now()` behind `likesAt` both have to follow it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(GENERATIONS)('$generation: a burst of taps on "Thích"', ({ open, reader }) => {
  beforeEach(async () => {
    await reader();
  });

  const T = true;
  const F = false;
  // Each tap restarts the 500 ms wait. With pauses 0, 300, 300 the taps fall at 20, 320 and 620,
  // so the one request leaves at 1120. With seven quick taps the mark stops turning after the
  // fifth and stays on; the last tap at 320 still moves the request to 820.
  test.each<{ name: string; pauses: number[]; options?: Options; marks: boolean[]; likesAt: number[]; final: boolean }>([
    { name: 'one tap turns the mark at once and sends one like 500 ms later', pauses: [0], marks: [T], likesAt: [520], final: T },
    { name: 'three taps 300 ms apart: one like 500 ms after the third', pauses: [0, 300, 300], marks: [T, F, T], likesAt: [1120], final: T },
    { name: 'five quick taps: each turns the mark, one like', pauses: [0, 50, 50, 50, 50], marks: [T, F, T, F, T], likesAt: [720], final: T },
    { name: 'seven quick taps: the sixth and seventh leave the mark, one like', pauses: [0, 50, 50, 50, 50, 50, 50], marks: [T, F, T, F, T, T, T], likesAt: [820], final: T },
    { name: 'a tap 600 ms after the last starts a new burst: two likes', pauses: [0, 600], marks: [T, F], likesAt: [520, 1120], final: F },
    { name: 'two quick taps leave the mark as the server has it: nothing is sent', pauses: [0, 50], marks: [T, F], likesAt: [], final: F },
    { name: 'an already liked article: one tap unlikes it', pauses: [0], options: { liked: true }, marks: [F], likesAt: [520], final: F },
    { name: 'a refused like puts the mark back', pauses: [0], options: { accept: false }, marks: [T], likesAt: [520], final: F },
  ])('$name', async ({ pauses, options, marks, likesAt, final }) => {
    const page = await open(options);
    const start = page.likesAt.length;
    expect(await tapAfter(page, pauses)).toEqual(marks);
    // requests are timed from the page's opening, 20 ms before the first pause
    expect(page.likesAt.slice(start)).toEqual(likesAt);
    expect(page.mark()).toBe(final);
    // Screen and server must agree at the end in every row, also after a refusal or when nothing
    // was sent.
    expect(page.server()).toBe(final);
    expect(page.count()).toBe(0);
  });

  test('the server hears nothing before the burst has been quiet for 500 ms', async () => {
    const page = await open();
    page.tap();
    // One millisecond short of the limit, then exactly on it, which pins the wait to 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(page.likesAt).toEqual([]);
    expect(page.count()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(page.likesAt).toEqual([520]);
    expect(page.count()).toBe(0);
  });

  test('a burst whose page closes within the 500 ms is still sent', async () => {
    const page = await open();
    page.tap();
    await jest.advanceTimersByTimeAsync(100);
    // Closing must not cancel the timer: the tap at 20 ms is still sent at 520.
    await page.close();
    await jest.advanceTimersByTimeAsync(1000);
    expect(page.likesAt).toEqual([520]);
    expect(page.server()).toBe(true);
  });
});

test('a burst on one page never drops the like of another page', async () => {
  await v2Reader();
  const first = await v2Page({}, 801);
  const second = await v2Page({}, 802);
  first.tap();
  await jest.advanceTimersByTimeAsync(100);
  // This tap falls inside the first page's 500 ms. With a timer shared between pages it would
  // cancel the first page's like.
  second.tap();
  await jest.advanceTimersByTimeAsync(1000);
  expect([first.likesAt.length, second.likesAt.length]).toEqual([1, 1]);
  expect([first.mark(), first.server(), second.mark(), second.server()]).toEqual([true, true, true, true]);
});

test('a burst that ends while the last one is being sent waits for its answer', async () => {
  await v2Reader();
  const page = await v2Page();
  page.tap();
  await jest.advanceTimersByTimeAsync(500);
  // the first like is out; a new burst of one tap turns the mark back
  page.tap();
  await jest.advanceTimersByTimeAsync(1000);
  // The first burst leaves the mark on while the server has it off, so it is sent. The second
  // turns it off against a server that now has it on, so it is sent as well.
  expect(page.likesAt.length).toBe(2);
  expect([page.mark(), page.server()]).toEqual([false, false]);
});

test('a screen waiting for the likes of closed pages hears back once every running burst has been answered', async () => {
  await v2Reader();
  // With no burst running there is nothing to wait for, and the promise resolves at once.
  await expect(LikeBurst.whenSettled()).resolves.toBeUndefined();
  const page = await v2Page();
  let settled = false;
  page.tap();
  void LikeBurst.whenSettled().then(() => (settled = true));
  await page.close();
  // The checks at 200 and 400 ms fall within the quiet time, so the promise must still be open.
  // The third step reaches 600 ms, after the request at 500 has been answered.
  for (let i = 0; i < 2; i++) {
    await jest.advanceTimersByTimeAsync(200);
    expect(settled).toBe(false);
  }
  await jest.advanceTimersByTimeAsync(200);
  expect([settled, page.likesAt.length, page.server()]).toEqual([true, 1, true]);
});
