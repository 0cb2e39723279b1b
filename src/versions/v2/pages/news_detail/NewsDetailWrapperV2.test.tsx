import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { AppConfigs } from '@/app_config/AppConfigs';
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { TOO_FAST_TEXT } from '@/shared/news/LikeBurst';
import { v2Reader } from '@/shared/news/testing/newsReaders';
import { underRouter } from '@/shared/news/testing/underRouter';
import { NewsModel } from '@/versions/v2/models/NewsModel';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { NewsDetailWrapperV2 } from './NewsDetailWrapperV2';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const ARTICLE = new NewsModel({ nId: 801, nStatus: 2, nTitle: 'Lễ tổng kết năm học', isLiked: false });

/**
 * An ApiError given here comes back inside a NewsModel, the way the cubit expects a failed load:
 * as a value and not as a rejection.
 */
function repositories(article: NewsModel | ApiError = ARTICLE) {
  const likes: number[] = [];
  return {
    likes,
    repos: {
      newsV2: { onGetNewsById: async () => (article instanceof ApiError ? NewsModel.withError(article) : article) },
      newsInteractive: {
        onSaveNewsInteractive: async (body: string) => {
          const d = (JSON.parse(body) as { Data: { ni_type: number } }).Data;
          // Opening the page also saves a view, with type 1. It is answered but not counted, so
          // likes holds nothing but like saves.
          if (d.ni_type === 2) likes.push(Date.now());
          return new ResponseData({ success: true });
        },
      },
    },
  };
}

/**
 * With article undefined the default ARTICLE is used, so a test can give pushed alone. That
 * function's return value is what a pushed route hands back.
 */
async function show(article?: NewsModel | ApiError, pushed?: (name: string, arg: unknown) => unknown) {
  const r = repositories(article);
  const router = underRouter(pushed);
  render(<NewsDetailWrapperV2 argument={801} repositories={r.repos} />, { wrapper: router.Wrapper });
  // Lets the article load and the view save that follows it run to their end; both are promise
  // chains started by the cubit.
  await act(() => jest.advanceTimersByTimeAsync(20));
  return { ...router, likes: r.likes };
}

/**
 * Looked up again on every call, because a new render may give the web view new handlers.
 */
const webView = () => screen.getByTestId('platform.webview').props as Required<WebViewProps>;
/**
 * Counts the bars and does not just look for one, so a second bar from a later tap would show as
 * 2.
 */
const tooFast = () => FeedbackStore.getState().flushBars.filter((b) => b.message === TOO_FAST_TEXT).length;

beforeEach(async () => {
  jest.useFakeTimers();
  FeedbackStore.reset();
  await v2Reader();
});
afterEach(() => {
  act(() => FeedbackStore.reset());
  jest.useRealTimers();
});

test('the article page loads under the spinner and shows 500 ms after it finished, with its bar', async () => {
  await show();
  expect(screen.getByTestId('appbar.title')).toHaveTextContent('Chi tiết tin tức');
  expect(webView().source).toEqual({ uri: `${AppConfigs.webViewEndpoint}/webview-news/101/801` });
  expect(screen.getByTestId('newsDetail.loading')).toBeOnTheScreen();
  expect(screen.getByText('Thích')).toBeOnTheScreen();
  // Ends the web page's load, which starts the cubit's 500 ms timer. The bar was already there
  // under the spinner, since it waits for the article and not for the web page.
  await act(async () => webView().onLoadEnd({ nativeEvent: { url: webView().source } } as never));
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.queryByTestId('newsDetail.loading')).toBeNull();
  expect(screen.getByText('Bình luận')).toBeOnTheScreen();
});

test('every navigation stays in the page', async () => {
  await show();
  const allow = webView().onShouldStartLoadWithRequest as (r: unknown) => boolean;
  await act(async () => webView().onLoadEnd({ nativeEvent: { url: '' } } as never));
  expect(allow({ url: 'https://nhasachanhduong.vn/khuyen-mai-he', isTopFrame: true })).toBe(true);
});

test('without news comments the bar has no "Bình luận"', async () => {
  // Replaces the reader set up in beforeEach. It has to come before show, as the page reads the
  // setting while rendering.
  await v2Reader(0, { an_binh_luan_tin_tuc: '0' });
  await show();
  expect(screen.getByText('Thích')).toBeOnTheScreen();
  expect(screen.queryByText('Bình luận')).toBeNull();
});

test('a failed article shows no bar but the not-found panel with a retry link', async () => {
  await show(new ApiError('Không tìm thấy dữ liệu'));
  expect(screen.queryByText('Thích')).toBeNull();
  expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
  expect(screen.getByText('Thử lại')).toBeOnTheScreen();
});

test('seven quick taps: "Thao tác quá nhanh!" from the fifth on, one bar that the later taps keep up; one like', async () => {
  const { likes } = await show();
  const seen: number[] = [];
  // The taps are 50 ms apart, close enough to count as one burst. The bars are counted straight
  // after each press, before the clock moves.
  for (let i = 0; i < 7; i++) {
    await act(async () => fireEvent.press(screen.getByTestId('article.like')));
    seen.push(tooFast());
    await act(() => jest.advanceTimersByTimeAsync(50));
  }
  expect(seen).toEqual([0, 0, 0, 0, 1, 1, 1]);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // Seven taps from an unliked article end on liked, which differs from the server's mark, so the
  // burst sends one save. The notice is still up a second later.
  expect([likes.length, tooFast()]).toEqual([1, 1]);
  expect(screen.getByTestId('article.like').props.accessibilityState).toMatchObject({ selected: true });
});

test('the back arrow hands back the mark and the comments posted', async () => {
  // The thread's route answers 2 at once, as if two comments had been posted there.
  const { pageResult } = await show(undefined, () => 2);
  await act(async () => fireEvent.press(screen.getByTestId('article.like')));
  await act(async () => fireEvent.press(screen.getByTestId('article.comment')));
  expect(pageResult()).toEqual({ like: true, numberComment: 2 });
});
