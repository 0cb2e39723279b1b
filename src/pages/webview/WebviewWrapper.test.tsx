/*
 * These tests run the in-app web page from its wrapper down, with the native web view, the icons
 * and the random UUID replaced. Each test renders one address, then plays the web view's part by
 * calling the callbacks the page gave it: a load ends, and the page script's message answers with
 * a title. That title passes through the page view to the cubit's `onTitle`, and the assertions
 * read the result in the app bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { REFUSED_ADDRESS_TEXT } from '@/platform/webPage';
import { WEB_PAGE_PROTOCOL } from '@/platform/webPageProtocol';
import { fakeNavigation } from '@/widgets/common/testing/navigation';
import { WebviewWrapper } from './WebviewWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));
// the token the view hands its page script, which every message of that script carries
const PAGE_TOKEN = 'c0ffee00-0000-4000-8000-000000000001';
// The literal must stay equal to `PAGE_TOKEN`, because the messages built by `finished` carry that
// constant as the page's own token.
jest.mock('@/platform/randomUuid', () => ({ randomUuid: () => 'c0ffee00-0000-4000-8000-000000000001' }));


const REWARD_LINK = 'https://uudai.truong.edu.vn/chuong-trinh/42';
const title = () => screen.getByTestId('appbar.title');

/**
 * Looked up again at every call, so a test uses the callbacks of the latest render and not ones
 * kept from before a title change.
 */
const webView = () => screen.getByTestId('platform.webview').props as Required<WebViewProps>;

/** A finished load of `url` whose page answers the title query with `answer`. */
const finished = (url: string, answer: string) =>
  act(() => {
    webView().onLoadEnd({ nativeEvent: { url } } as never);
    webView().onMessage({ nativeEvent: { url, data: JSON.stringify({ protocol: WEB_PAGE_PROTOCOL, kind: 'title', title: answer, token: PAGE_TOKEN }) } } as never);
  });

function show(url: string) {
  const nav = fakeNavigation(true);
  render(<WebviewWrapper url={url} />, { wrapper: nav.Wrapper });
  return nav;
}

// The Vietnamese default is the title `WebviewInitial` starts with, so it is what the bar shows
// before any answer arrives.
test('the app bar reads "Tiêu đề" until a load finishes, then each finished load shows its title; none keeps the last', async () => {
  show(REWARD_LINK);
  expect(webView().source).toEqual({ uri: REWARD_LINK });
  expect(title()).toHaveTextContent('Tiêu đề', { exact: true });

  await finished(REWARD_LINK, 'Ưu đãi học phí tháng 9');
  expect(title()).toHaveTextContent('Ưu đãi học phí tháng 9', { exact: true });

  // a link followed inside the page loads in the same view
  expect((webView().onShouldStartLoadWithRequest as (r: unknown) => boolean)({ url: 'https://uudai.truong.edu.vn/the-le', isTopFrame: true } as never)).toBe(true);
  await finished('https://uudai.truong.edu.vn/the-le', 'Thể lệ chương trình');
  expect(title()).toHaveTextContent('Thể lệ chương trình', { exact: true });

  // `copyWith` keeps the old title only for null or undefined, so an empty answer must not reach
  // the cubit as an empty string, or the bar would go blank.
  await finished('https://uudai.truong.edu.vn/trong', '');
  expect(title()).toHaveTextContent('Thể lệ chương trình', { exact: true });
});

// Two loads lie behind the press, yet one press calls `goBack` once: the arrow leaves the screen
// and does not step back through the links.
test('the back arrow leaves the page after several links were followed', async () => {
  const { goBack } = show(REWARD_LINK);
  await finished(REWARD_LINK, 'Trang 1');
  await finished('https://uudai.truong.edu.vn/2', 'Trang 2');
  fireEvent.press(screen.getByTestId('appbar.back'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

// The three cases are an empty address, one without a scheme and one whose scheme is not a web
// one. The refusal text takes the web view's place, and with no load to finish the title stays at
// its default.
test.each(['', 'uudai.truong.edu.vn/42', 'javascript:alert(1)'])('the address %j is refused and nothing is loaded', (url) => {
  show(url);
  expect(screen.queryByTestId('platform.webview')).toBeNull();
  expect(screen.getByText(REFUSED_ADDRESS_TEXT)).toBeOnTheScreen();
  expect(title()).toHaveTextContent('Tiêu đề', { exact: true });
});
