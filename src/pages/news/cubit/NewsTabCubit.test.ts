import { type StandIn, startStandIn } from '@dev-backend/server';
import { NewsCollection } from '@/collections/NewsCollection';
import { ApiError } from '@/models/ApiError';
import type { NewsModel } from '@/models/NewsModel';
import { NewsClassCubit } from '@/pages/news_class/cubit/NewsClassCubit';
import { NewsDetailCubit } from '@/pages/news_detail/cubit/NewsDetailCubit';
import { NewsSchoolCubit } from '@/pages/news_school/cubit/NewsSchoolCubit';
import { ApiService } from '@/services/api/ApiService';
import { until, v1Child, v1News, v1Reader, v1Services } from '@/shared/news/testing/newsReaders';
import { testNavigator } from '@/testing/testNavigator';
import type { NewsTabCubit, NewsTabRepositories } from './NewsTabCubit';

const news = v1News;
/**
 * many(11, 10) gives TT11 to TT20, so pages built from adjoining ranges share no id and a row
 * added twice can be noticed.
 */
const many = (from: number, count: number) => Array.from({ length: count }, (_, i) => news(`TT${from + i}`));
const ids = (c: NewsTabCubit) => c.state.list.rows.map((n) => n.id);
const FAIL = new ApiError('Lỗi máy chủ');

type Page = NewsModel[] | ApiError;

/**
 * The first entry of pages answers page 1, the second page 2. asked and likes fill up as the cubit
 * calls, so a test reads them after its steps.
 */
function fakeSchool(pages: Page[], { detail = news('TT1'), acceptLike = true } = {}) {
  const asked: unknown[][] = [];
  const likes: unknown[][] = [];
  const repositories: NewsTabRepositories = {
    news: {
      onGet: async (...args) => {
        asked.push(args);
        // The third argument is the page number, counted from 1, hence the minus one. A page past
        // the end of the list answers as empty, not as an error.
        const answer = pages[args[2] - 1] ?? [];
        // A failure comes back inside a collection and is not thrown, so the cubit meets it as an
        // answer.
        return answer instanceof ApiError ? NewsCollection.withError(answer) : new NewsCollection(answer, true, answer.length);
      },
      onGetDetail: async () => detail,
      onUpdateStatusLike: async (...args) => {
        likes.push(args);
        return acceptLike;
      },
    },
  };
  return { repositories, asked, likes };
}

let services: ReturnType<typeof v1Services>;

/**
 * services is read when open is called and not when this table is built, so each cubit gets the
 * value that beforeEach has just set.
 */
const TABS = [
  { tab: 'school', open: (r: NewsTabRepositories, nav = testNavigator()) => new NewsSchoolCubit(nav, { repositories: r, services }), type: 1 },
  { tab: 'class', open: (r: NewsTabRepositories, nav = testNavigator()) => new NewsClassCubit(nav, { repositories: r, services }), type: 2 },
];

/**
 * The cubit loads its first page by itself once created; moving the fake clock by 20 ms lets that
 * answer arrive. It works only while fake timers are on.
 */
async function started<C>(cubit: C): Promise<C> {
  await jest.advanceTimersByTimeAsync(20);
  return cubit;
}

beforeEach(() => {
  // Fake timers go in before a test creates its cubit, so that the cubit's timers can be moved by
  // hand.
  jest.useFakeTimers();
  services = v1Services();
});
afterEach(() => jest.useRealTimers());

describe.each(TABS)('the $tab tab', ({ open, type }) => {
  test('page 1 is asked for the current child with the tab\'s news type', async () => {
    const school = fakeSchool([many(1, 2)]);
    const cubit = await started(open(school.repositories));
    // Fixes the order of the arguments: the page is third and the tab's news type fifth. The rest
    // comes from the defaults of v1Services.
    expect(school.asked).toEqual([['LMG01', 'MamNonHoaSen', 1, 'MNHS01', type, 'PH1001']]);
    expect([ids(cubit), cubit.state.list.status, cubit.state.list.page]).toEqual([['TT1', 'TT2'], 'ready', 1]);
  });

  // steps run after the first page, shown is the number of cards at the end, and asked lists the
  // page numbers in call order. In the first case the cards go from 10 to 20, the empty page 3
  // leaves page at 2, and the third pull asks for nothing, so asked stays at 1, 2, 3.
  test.each<{ name: string; pages: Page[]; steps: ('up' | 'down')[]; shown: number; page: number; asked: number[] }>([
    { name: 'pulls up append the next page once each; an empty page keeps the page count and ends the list', pages: [many(1, 10), many(11, 10), []], steps: ['up', 'up', 'up'], shown: 20, page: 2, asked: [1, 2, 3] },
    { name: 'a pull down replaces every card by page 1', pages: [many(1, 10), many(11, 10)], steps: ['up', 'down'], shown: 10, page: 1, asked: [1, 2, 1] },
    { name: 'a failed pull up keeps the cards', pages: [many(1, 10), FAIL], steps: ['up'], shown: 10, page: 1, asked: [1, 2] },
  ])('$name', async ({ pages, steps, shown, page, asked }) => {
    const school = fakeSchool(pages);
    const cubit = await started(open(school.repositories));
    // Each step is awaited before the next begins, so no two loads overlap here.
    for (const step of steps) await (step === 'up' ? cubit.onLoading() : cubit.onRefresh());
    // The number of different ids and the number of rows must both equal shown, so a repeated card
    // fails even when the total is right.
    expect([new Set(ids(cubit)).size, cubit.state.list.rows.length, cubit.state.list.page]).toEqual([shown, shown, page]);
    expect(school.asked.map((a) => a[2])).toEqual(asked);
  });

  // Both cases leave no rows, but the status keeps them apart: empty leads to the not-found panel
  // and failed to the retry.
  test.each<{ name: string; first: Page; status: string }>([
    { name: 'an empty first page ends loading', first: [], status: 'empty' },
    { name: 'a failed first page ends loading and offers a retry', first: FAIL, status: 'failed' },
  ])('$name', async ({ first, status }) => {
    const cubit = await started(open(fakeSchool([first]).repositories));
    expect([cubit.state.list.status, cubit.state.list.rows.length]).toEqual([status, 0]);
  });

  test('after a failed first page, a pull up asks for page 1 again', async () => {
    const school = fakeSchool([FAIL]);
    const cubit = await started(open(school.repositories));
    // A failed load does not move the page count, so this pull asks for page 1 and does not skip
    // to 2.
    await cubit.onLoading();
    expect(school.asked.map((a) => a[2])).toEqual([1, 1]);
  });
});

describe('cards', () => {
  // Reads the first row from the current state at each call, so it shows the card as it is at that
  // moment and must be called after the action under test.
  const card = (c: NewsTabCubit) => {
    const n = c.state.list.rows[0];
    return { like: n.like, likes: n.numberLike, comments: n.numberComment, views: n.numberView };
  };

  // The test post starts with 3 likes, so an accepted like gives 4 and one taken back gives 2. The
  // repository answers only yes or no, so the new count is worked out from the card.
  test.each<{ name: string; accept: boolean; liked: boolean; after: Partial<ReturnType<typeof card>> }>([
    { name: 'an accepted like marks the card and counts one more', accept: true, liked: false, after: { like: true, likes: 4 } },
    { name: 'an accepted like of a liked card takes both back', accept: true, liked: true, after: { like: false, likes: 2 } },
    { name: 'a refused like changes nothing', accept: false, liked: false, after: { like: false, likes: 3 } },
  ])('$name', async ({ accept, liked, after }) => {
    const school = fakeSchool([[news('TT1', { like: liked })]], { acceptLike: accept });
    const cubit = await started(new NewsSchoolCubit(testNavigator(), { repositories: school.repositories, services }));
    await cubit.onLikeNewsSchool(cubit.state.list.rows[0]);
    // The call is the same for a like, an unlike and a refused one: it names the school, the post
    // and the user but not the wanted state, so it acts as a toggle.
    expect(school.likes).toEqual([['MamNonHoaSen', 'TT1', 'PH1001']]);
    expect(card(cubit)).toMatchObject(after);
  });

  test('without a child or a user nothing is asked for and the spinner ends; a like sends nothing', async () => {
    // Replaces the services from beforeEach, and must do so before the cubit below is created with
    // them.
    services = v1Services(null, null);
    const school = fakeSchool([[news('TT1')]]);
    const cubit = await started(new NewsSchoolCubit(testNavigator(), { repositories: school.repositories, services }));
    // With nobody to load for, the list ends as empty and not as failed, so no retry is offered.
    expect([school.asked, cubit.state.list.status]).toEqual([[], 'empty']);
    await cubit.onLikeNewsSchool(news('TT1'));
    expect(school.likes).toEqual([]);
  });

  // The card starts with 1 comment and the article has 3: the count moves to 3 with comments on
  // and stays at 1 with comments off, while the like is taken over in both cases.
  test.each<{ name: string; commentsOff: boolean; after: ReturnType<typeof card> }>([
    { name: 'comments on: the card takes the server\'s like, likes and comments', commentsOff: false, after: { like: true, likes: 4, comments: 3, views: 11 } },
    { name: 'comments off: the comment count is not read again', commentsOff: true, after: { like: true, likes: 4, comments: 1, views: 11 } },
  ])('after the article, $name', async ({ commentsOff, after }) => {
    services = v1Services(v1Child({ info: { tatbinhluantintuc: commentsOff } }));
    const nav = testNavigator();
    // The 99 views differ from the card's on purpose: the expected 11 is the card's own 10 plus
    // one, so a count copied from the article would fail.
    const school = fakeSchool([[news('TT1')]], { detail: news('TT1', { like: true, numberLike: 4, numberComment: 3, numberView: 99 }) });
    const cubit = await started(new NewsSchoolCubit(nav, { repositories: school.repositories, services }));
    // Not awaited yet, so that the card can be checked before opening has run to its end.
    const opening = cubit.onOpenNews(cubit.state.list.rows[0]);
    // the view counts at once, whatever the article's own count
    expect(card(cubit).views).toBe(11);
    await opening;
    expect(nav.pushNamed).toHaveBeenCalledWith('news-detail', 'TT1');
    expect(card(cubit)).toEqual(after);
  });

  // The server switches the like with each accepted call, so one or three taps must end liked with
  // 4, and two taps must end as they began, with 3.
  test.each<{ name: string; taps: number; after: Partial<ReturnType<typeof card>> }>([
    { name: 'one tap', taps: 1, after: { like: true, likes: 4 } },
    { name: 'three taps', taps: 3, after: { like: true, likes: 4 } },
    { name: 'two taps, which cancel out', taps: 2, after: { like: false, likes: 3 } },
  ])('a like burst ($name) on the article just before it is left shows on the card as the server has it', async ({ taps, after }) => {
    // one server for the feed and the article: the parent's like and its count
    let server = { like: false, numberLike: 3 };
    // fakeSchool has a fixed detail, so the repositories are written out here to let the like and
    // the detail share one changing value.
    const repositories: NewsTabRepositories = {
      news: {
        onGet: async () => new NewsCollection([news('TT1')], true, 1),
        onGetDetail: async () => news('TT1', server),
        onUpdateStatusLike: async () => {
          // The whole right side reads the old value before it is replaced: from not liked and 3
          // it gives liked and 4, and from there not liked and 3 again.
          server = { like: !server.like, numberLike: server.numberLike + (server.like ? -1 : 1) };
          return true;
        },
      },
    };
    // Plays the visit to the article inside pushNamed: the promise resolves only after the article
    // is closed, and the feed then takes over what the server has.
    const nav = testNavigator({
      pushNamed: jest.fn(async () => {
        const article = new NewsDetailCubit(testNavigator(), { newsId: 'TT1', repositories, services });
        // Lets the article load its post before the first tap.
        await jest.advanceTimersByTimeAsync(20);
        // The taps follow each other with no time in between, so they count as one burst.
        for (let i = 0; i < taps; i++) article.onLikeNewsDetail();
        // left by the back arrow well within the burst's quiet time
        await article.close();
        return undefined;
      }),
    });
    const cubit = await started(new NewsSchoolCubit(nav, { repositories, services }));
    const opening = cubit.onOpenNews(cubit.state.list.rows[0]);
    // Moves the clock while opening is still pending. Awaiting it first could leave it waiting for
    // a fake timer that nothing moves.
    await jest.advanceTimersByTimeAsync(1000);
    await opening;
    expect(card(cubit)).toMatchObject(after);
    // The server must hold the same numbers, so a card that is right only on the screen would
    // fail.
    expect({ like: server.like, likes: server.numberLike }).toEqual({ like: after.like, likes: after.likes });
  });

  test('the comments open with the news id and status, and the count is read again when they close', async () => {
    const nav = testNavigator();
    // The detail has 3 comments and the card starts with 1, so the 3 expected below can only come
    // from the second reading.
    const school = fakeSchool([[news('TT1', { status: 1 })]], { detail: news('TT1', { numberComment: 3 }) });
    const cubit = await started(new NewsClassCubit(nav, { repositories: school.repositories, services }));
    await cubit.onOpenComments(cubit.state.list.rows[0]);
    expect(nav.pushNamed).toHaveBeenCalledWith('news-comment', { newsId: 'TT1', newsStatus: 1 });
    expect(card(cubit).comments).toBe(3);
  });

  test('with comments off the comments do not open', async () => {
    services = v1Services(v1Child({ info: { tatbinhluantintuc: true } }));
    const nav = testNavigator();
    const cubit = await started(new NewsSchoolCubit(nav, { repositories: fakeSchool([[news('TT1')]]).repositories, services }));
    // Calls the cubit directly, without a card, so it shows that the cubit itself keeps the
    // comments shut and does not leave that to the screen.
    await cubit.onOpenComments(cubit.state.list.rows[0]);
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });
});

describe('against the stand-in', () => {
  let standIn: StandIn;
  let api: ApiService;
  beforeAll(async () => {
    jest.useRealTimers();
    standIn = await startStandIn({ portBase: 0 });
    api = ApiService.resetForTests({ mainEndpoint: standIn.urls.main }, 3000);
  });
  afterAll(async () => {
    await standIn.close();
  });
  beforeEach(async () => {
    // Outer hooks run first, so the file's own beforeEach has just switched to fake timers;
    // requests to a real server need the real clock back.
    jest.useRealTimers();
    standIn.reset();
    await v1Reader(v1Child({ index: 1 }));
  });

  test('the class news of class B2 come in two pages; a like is kept for the parent', async () => {
    const cubit = new NewsClassCubit(testNavigator(), { repositories: api, services: v1Services(v1Child({ index: 1 })) });
    // The clock cannot be moved by hand here, so the end of the first load is polled for.
    await until(() => cubit.state.list.status !== 'loading');
    // Holds the rows gained by each load: 10 at first, then 3, then 0. That makes 13 different
    // posts, and the last pull, which adds none, leaves page at 2.
    const sizes = [cubit.state.list.rows.length];
    for (let i = 0; i < 2; i++) {
      const before = cubit.state.list.rows.length;
      await cubit.onLoading();
      sizes.push(cubit.state.list.rows.length - before);
    }
    expect(sizes).toEqual([10, 3, 0]);
    expect(new Set(ids(cubit)).size).toBe(13);
    expect(cubit.state.list.page).toBe(2);
    // target keeps the row as it was before the like, and the last check compares the new row with
    // it.
    const target = cubit.state.list.rows[0];
    await cubit.onLikeNewsClass(target);
    // The refresh replaces the cards by the server's page 1, so the check covers what was stored
    // and not only what the cubit changed on its own card.
    await cubit.onRefresh();
    expect([cubit.state.list.rows[0].like, cubit.state.list.rows[0].numberLike]).toEqual([!target.like, target.numberLike + 1]);
  });
});
