/*
 * Drives the article cubit without any rendering, over fake repositories, services and navigator,
 * and checks its state after each step. The helper open builds a cubit, lets its first load
 * finish, and returns it with two logs: the arguments of each article request and the addresses
 * sent outside the app. The tests then cover loading and retry, records and ids that give no page,
 * link decisions and comments. The school site functions are also tested directly at the end.
 */
import { ApiError } from '@/models/ApiError';
import { NewsModel } from '@/models/NewsModel';
import { v1Child, v1News, v1Services } from '@/shared/news/testing/newsReaders';
import { testNavigator } from '@/testing/testNavigator';
import { NewsDetailCubit, type NewsDetailServices } from './NewsDetailCubit';
import { isSchoolArticle, schoolSiteOrigin } from './schoolSite';

const ARTICLE = v1News('TT101', { title: 'Thông báo lịch nghỉ lễ', numberLike: 12, numberView: 154, numberComment: 2, like: false, tinnoibat: true });

/**
 * Each option has a working default, so a test names only what it changes. The article is returned
 * whatever id is asked for, which lets a test pair a good article with a bad id.
 */
async function open({ article = ARTICLE as NewsModel, nav = testNavigator(), newsId = 'TT101', services = v1Services() as NewsDetailServices } = {}) {
  const asked: string[][] = [];
  const outside: string[] = [];
  const cubit = new NewsDetailCubit(nav, {
    newsId,
    services,
    repositories: {
      news: {
        onGetDetail: async (...args) => {
          asked.push(args);
          return article;
        },
        onUpdateStatusLike: async () => true,
      },
    },
    openOutside: async (a) => {
      outside.push(a);
      return true;
    },
  });
  // The constructor starts the load without waiting for it; moving the fake clock 20 ms also runs
  // the pending promises, so callers get a cubit whose first load has settled.
  await jest.advanceTimersByTimeAsync(20);
  return { cubit, asked, outside, nav };
}

// Must come before open, which advances fake time and would have no clock to move under real
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the article of the school database, then its page on the school site; shown once the page has loaded', async () => {
  const { cubit, asked } = await open();
  expect(asked).toEqual([['MamNonHoaSen', 'TT101', 'PH1001']]);
  expect(cubit.pageAddress).toBe('https://mamnonhoasen.edu.vn/tintuctruong_webview.aspx/TT101');
  // The article is here but its web page is not: loading ends only when onPageFinished is called.
  expect(cubit.state.isLoading).toBe(true);
  cubit.onPageFinished();
  expect(cubit.state.isLoading).toBe(false);
});

// The first two rows lack a user id or a database, the others lack a usable host. In the row with
// a user, everything before the @ is user info, so the parsed host is tin.example.vn, which
// differs from the whole string, and the origin is null. In each case the cubit's site stays null.
test.each<[string, () => NewsDetailServices]>([
  ['no user', () => v1Services(v1Child(), null)],
  ['no child', () => v1Services(null)],
  ['a child without a school site', () => v1Services(v1Child({ urllogin: '' }))],
  ['a school site with a path', () => v1Services(v1Child({ urllogin: 'tin.example.vn/x?' }))],
  ['a school site with a user', () => v1Services(v1Child({ urllogin: 'mamnonhoasen.edu.vn@tin.example.vn' }))],
  ['a school site with a scheme', () => v1Services(v1Child({ urllogin: 'javascript:alert(1)' }))],
])('%s: nothing is asked for, and the page says there is nothing rather than spin', async (_name, services) => {
  const { cubit, asked } = await open({ services: services() });
  expect(asked).toEqual([]);
  expect([cubit.state.isLoading, cubit.state.newsDetail?.error !== undefined, cubit.pageAddress, cubit.pageCanRetry]).toEqual([false, true, undefined, false]);
});

// The child's record did name a site, so pageCanRetry stays true although the article failed. Of
// the two requests counted, the first is the load at opening and the second the retry.
test('a failed article ends loading; a retry asks again', async () => {
  const { cubit, asked } = await open({ article: NewsModel.withError(new ApiError('Không tìm thấy bài viết')) });
  expect([cubit.state.isLoading, cubit.state.newsDetail?.error?.message, cubit.pageCanRetry]).toEqual([false, 'Không tìm thấy bài viết', true]);
  await cubit.onLoadNewsDetail();
  expect(asked.length).toBe(2);
});

// The last column tells whether the link stays in the page. Dot segments are resolved before the
// path is compared: /tintuctruong_webview.aspx/../../logout drops its first part at the first
// climb, has nothing left to drop at the second, and ends as /logout, so it goes outside.
// /a/../tintuctruong_webview.aspx/./TT102 ends as /tintuctruong_webview.aspx/TT102 and stays.
test.each<[string, string, boolean]>([
  ['another article of the school site', 'https://mamnonhoasen.edu.vn/tintuctruong_webview.aspx/TT102', true],
  ['the same, in capitals', 'https://MAMNONHOASEN.edu.vn/TinTucTruong_WebView.aspx/TT102', true],
  ['another page of the school site', 'https://mamnonhoasen.edu.vn/lien-he', false],
  ['another site that names the article page', 'https://tin.example.vn/tintuctruong_webview.aspx/TT102', false],
  ['the name hidden in a query', 'https://tin.example.vn/?tintuctruong_webview', false],
  ['the school site over http', 'http://mamnonhoasen.edu.vn/tintuctruong_webview.aspx/TT102', false],
  ['another page, reached by climbing out of the article page', 'https://mamnonhoasen.edu.vn/tintuctruong_webview.aspx/../../logout', false],
  ['the same, with encoded dots', 'https://mamnonhoasen.edu.vn/tintuctruong_webview.aspx/%2e%2E/.%2e/logout', false],
  ['an article reached through a climb that ends in the article page', 'https://mamnonhoasen.edu.vn/a/../tintuctruong_webview.aspx/./TT102', true],
  ['a phone number', 'tel:02438561234', false],
])('a link to %s stays in the page: %s', async (_name, address, inside) => {
  const { cubit, outside } = await open();
  expect(cubit.onNavigation(address)).toBe(inside);
  // A link is either kept or handed out, never both, and it is handed out exactly as it was
  // written.
  expect(outside).toEqual(inside ? [] : [address]);
});

// The repository answers with a good article here; the error arises afterwards, when building the
// address throws and the cubit puts an error in the article's place. The address stays undefined
// and loading ends, as no web page will come to end it.
test.each(['..', '.', ''])('an article id %j that would name another page of the site gives no page', async (newsId) => {
  const { cubit } = await open({ newsId });
  expect([cubit.pageAddress, cubit.state.isLoading, cubit.state.newsDetail?.error !== undefined]).toEqual([undefined, false, true]);
});

// The id and status passed on are those of the loaded article, so the thread can be opened while
// the web page is still loading.
test('"Bình luận" opens the thread without waiting; the school may turn it off', async () => {
  const { cubit, nav } = await open();
  expect(cubit.showComment).toBe(true);
  cubit.onOpenComments();
  expect(nav.pushNamed).toHaveBeenCalledWith('news-comment', { newsId: 'TT101', newsStatus: 1 });
  expect((await open({ services: v1Services(v1Child({ info: { tatbinhluantintuc: true } })) })).cubit.showComment).toBe(false);
});

test.each<[string, string | null]>([
  ['mamnonhoasen.edu.vn', 'https://mamnonhoasen.edu.vn'],
  ['127.0.0.2:8443', 'https://127.0.0.2:8443'],
  // a test build reaches the stand-in's school site on its loopback port over http
  ['127.0.0.1:4117', 'http://127.0.0.1:4117'],
  ['127.0.0.1', 'https://127.0.0.1'],
  ['', null],
  ['mamnonhoasen.edu.vn/', null],
  ['a b', null],
  ['mamnonhoasen.edu.vn#x', null],
])('the school site %j', (host, origin) => {
  expect(schoolSiteOrigin(host)).toBe(origin);
  // An accepted origin must also recognise its own article pages, or links between articles would
  // leave the app.
  if (origin !== null) expect(isSchoolArticle(`${origin}/tintuctruong_webview.aspx/1`, origin)).toBe(true);
});

