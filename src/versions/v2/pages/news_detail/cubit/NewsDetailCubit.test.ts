/*
 * Runs the article cubit without a page, against a fake server that records what it is sent and a
 * test navigator. The constructor starts the load, so every test opens a cubit, lets the start-up
 * requests finish and then looks at the state, the requests and the result. Timers are faked to
 * step exactly over the settle delay.
 */
import { AppConfigs } from '@/app_config/AppConfigs';
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { v2Reader } from '@/shared/news/testing/newsReaders';
import { testNavigator } from '@/testing/testNavigator';
import { NewsModel } from '@/versions/v2/models/NewsModel';
import { RelativeModel } from '@/versions/v2/models/RelativeModel';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { NewsDetailCubit, PAGE_SETTLE_MS } from './NewsDetailCubit';

type Sent = { api: string; data: unknown };

function fakeServer(article: NewsModel | ApiError) {
  const sent: Sent[] = [];
  // Keeps the action and its data from the gateway body, in order of arrival, so a test can check
  // sequence as well as content.
  const record = (body: string) => {
    const e = JSON.parse(body) as { Api: string; Data: unknown };
    sent.push({ api: e.Api, data: e.Data });
  };
  return {
    sent,
    repositories: {
      newsV2: {
        onGetNewsById: async (body: string) => {
          record(body);
          return article instanceof ApiError ? NewsModel.withError(article) : article;
        },
      },
      newsInteractive: {
        onSaveNewsInteractive: async (body: string) => {
          record(body);
          return new ResponseData({ success: true });
        },
      },
    },
  };
}

const ARTICLE = new NewsModel({ nId: 801, nStatus: 2, nTitle: 'Lễ tổng kết năm học', isLiked: false, totalLikes: 12 });

async function open(article: NewsModel | ApiError = ARTICLE, nav = testNavigator()) {
  const server = fakeServer(article);
  const cubit = new NewsDetailCubit(nav, { newsId: 801, repositories: server.repositories });
  // Start-up is not awaited by the constructor; this lets the load and then the view save
  // complete.
  await jest.advanceTimersByTimeAsync(20);
  return { cubit, server, nav };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await v2Reader();
});
afterEach(() => jest.useRealTimers());

test('the article, then one view; the page loads out of sight and shows 500 ms after it finished', async () => {
  const { cubit, server } = await open();
  // The order matters: the view is sent after the article's answer. The cubit passes just the news
  // id and the type, so o_id and p_id are filled in beneath it.
  expect(server.sent).toEqual([
    { api: 'NEWS_GET_BY_ID', data: 801 },
    { api: 'NEWS_INTERACTIVE_SAVE', data: { n_id: 801, ni_type: 1, o_id: '101', p_id: 'P-101-7' } },
  ]);
  expect(cubit.pageAddress).toBe(`${AppConfigs.webViewEndpoint}/webview-news/101/801`);
  expect([cubit.state.newsDetail?.nId, cubit.state.isLoading]).toEqual([801, true]);
  cubit.onPageFinished();
  // At 499 ms the page is still hidden, and the one millisecond more reaches 500 and shows it.
  await jest.advanceTimersByTimeAsync(PAGE_SETTLE_MS - 1);
  expect(cubit.state.isLoading).toBe(true);
  await jest.advanceTimersByTimeAsync(1);
  expect(cubit.state.isLoading).toBe(false);
});

test.each(['..', ''])('an organisation id %j that would name another page gives no page', async (oId) => {
  const { relative } = await v2Reader();
  // Puts a relative with the case's organisation id in place before the cubit opens, because the
  // address is built during the load. The cast gets past the property's declared type.
  (ChildrenServiceV2.instance.childrenCubit as { currentRelative?: unknown }).currentRelative = new RelativeModel(relative.cId, oId, relative.sName, relative.suParentId, { sId: relative.sId });
  const { cubit } = await open();
  // articleAddress throws for such an id. The cubit catches that, leaves pageAddress unset and
  // stores an error in place of the article, although the server did answer with one.
  expect([cubit.pageAddress, cubit.state.isLoading, cubit.state.newsDetail?.error !== undefined]).toEqual([undefined, false, true]);
});

test('a failed article ends loading, is not liked, and its view is still recorded', async () => {
  const { cubit, server } = await open(new ApiError('Không tìm thấy dữ liệu'));
  expect(server.sent.map((s) => s.api)).toEqual(['NEWS_GET_BY_ID', 'NEWS_INTERACTIVE_SAVE']);
  expect([cubit.state.isLoading, cubit.state.newsDetail?.error?.message, cubit.pageAddress]).toEqual([false, 'Không tìm thấy dữ liệu', undefined]);
  // A failed article has no mark to flip, so the tap sends nothing even after a second, and the
  // result below leaves out like altogether.
  cubit.onLikeNewsDetail();
  await jest.advanceTimersByTimeAsync(1000);
  expect(server.sent.length).toBe(2);
  expect(cubit.result).toEqual({ numberComment: 0 });
});

test('the back arrow hands back the mark and the comments posted in every visit of the thread', async () => {
  // One entry per visit of the thread. Undefined is a visit that returned no result and counts as
  // 0, so the total is 2 + 1 + 0 = 3.
  const visits = [2, 1, undefined];
  const nav = testNavigator({ pushNamed: jest.fn(async () => visits.shift()) });
  const { cubit } = await open(ARTICLE, nav);
  expect(cubit.result).toEqual({ like: false, numberComment: 0 });
  cubit.onLikeNewsDetail();
  // The clock has not moved since the tap: the result follows the mark on screen and does not wait
  // for the save.
  expect(cubit.result).toEqual({ like: true, numberComment: 0 });
  await cubit.onOpenComments();
  expect(nav.pushNamed).toHaveBeenCalledWith('newsCommentV2', { newsId: 801, newsStatus: 2 });
  expect(cubit.result).toEqual({ like: true, numberComment: 2 });
  await cubit.onOpenComments();
  await cubit.onOpenComments();
  expect(cubit.state.numberComment).toBe(3);
});
