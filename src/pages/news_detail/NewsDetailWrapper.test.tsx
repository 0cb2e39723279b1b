/*
 * Renders the whole article route over a fake repository and a recording opener, then plays the
 * web view's part by calling the props it was given. One article is followed from the repository's
 * answer, through the end of the page load, to two link decisions.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { v1News, v1Reader } from '@/shared/news/testing/newsReaders';
import { underRouter } from '@/shared/news/testing/underRouter';
import { NewsDetailWrapper } from './NewsDetailWrapper';

// Jest hoists this call above the imports, so the icons are already mocked when the wrapper's
// modules load.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const ARTICLE = v1News('TT101', { title: 'Thông báo lịch nghỉ lễ', numberLike: 12, numberView: 154, numberComment: 2, like: true, tinnoibat: true });

const webView = () => screen.getByTestId('platform.webview').props as Required<WebViewProps>;
/**
 * Asks what the web view asks before it follows a link: true keeps the link in the page, false
 * stops it there.
 */
const decide = (url: string) => (webView().onShouldStartLoadWithRequest as (r: unknown) => boolean)({ url, isTopFrame: true });

test('the school site page; a link to another site opens outside the app and the article stays', async () => {
  // No services are handed to the wrapper, so the cubit reads the user and the child from the
  // app's singletons as it is created; they have to be in place before the render.
  await v1Reader();
  const outside: string[] = [];
  const router = underRouter();
  render(
    <NewsDetailWrapper
      argument="TT101"
      repositories={{ news: { onGetDetail: async () => ARTICLE, onUpdateStatusLike: async () => true } }}
      openOutside={async (a) => {
        outside.push(a);
        return true;
      }}
    />,
    { wrapper: router.Wrapper },
  );
  // the bar is there from the start, the mark as the article has it once it has come
  await waitFor(() => expect(screen.getByTestId('article.like').props.accessibilityState).toMatchObject({ selected: true }));
  expect(webView().source).toEqual({ uri: 'https://mamnonhoasen.edu.vn/tintuctruong_webview.aspx/TT101' });
  // The repository's answer leaves isLoading true, so the loading mark goes only with this event.
  await act(async () => webView().onLoadEnd({ nativeEvent: { url: webView().source } } as never));
  expect(screen.queryByTestId('newsDetail.loading')).toBeNull();
  expect(decide('https://mamnonhoasen.edu.vn/tintuctruong_webview.aspx/TT102')).toBe(true);
  expect(decide('https://nhasachanhduong.vn/khuyen-mai-he')).toBe(false);
  expect(outside).toEqual(['https://nhasachanhduong.vn/khuyen-mai-he']);
});
