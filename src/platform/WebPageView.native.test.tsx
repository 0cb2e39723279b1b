import { act, render, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { REFUSED_ADDRESS_TEXT, type WebPageViewProps } from './webPage';
import { WEB_PAGE_PROTOCOL } from './webPageProtocol';
// jest resolves the port to the device adapter; jest.setup.js stands in for the platform web view
import { WebPageView } from './WebPageView';

const PAGE = 'https://truong.edu.vn/thong-bao';
const wire = (m: Record<string, unknown>) => JSON.stringify({ protocol: WEB_PAGE_PROTOCOL, ...m });
const nativeEvent = (e: Record<string, unknown>) => ({ nativeEvent: { loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0, ...e } });

function show(props: Partial<WebPageViewProps> = {}) {
  const callbacks = {
    onTitle: jest.fn(),
    onError: jest.fn(),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onNavigation: jest.fn((address: string) => !address.includes('ngoai')),
  };
  render(<WebPageView address={PAGE} {...callbacks} {...props} />);
  return callbacks;
}

const wv = () => screen.getByTestId('platform.webview').props as Required<WebViewProps>;
const shouldStart = (url: string, isTopFrame = true) =>
  (wv().onShouldStartLoadWithRequest as (r: unknown) => boolean)({ ...nativeEvent({ url }).nativeEvent, isTopFrame, navigationType: 'click' });
const finishLoad = (url = PAGE) => act(() => (wv().onLoadEnd as (e: unknown) => void)(nativeEvent({ url })));
const post = (data: string, url = PAGE) => act(() => (wv().onMessage as (e: unknown) => void)(nativeEvent({ url, data })));

test.each(['javascript:alert(1)', 'file:///data/x.html', '', 'truong.edu.vn'])('%j is refused: nothing is loaded', (address) => {
  const { onError } = show({ address });
  expect(screen.queryByTestId('platform.webview')).toBeNull();
  expect(screen.getByText(REFUSED_ADDRESS_TEXT)).toBeOnTheScreen();
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ address, reason: 'refused' }));
});

test('an http(s) address is loaded with JavaScript on, every request reaching the decision, and the page script', () => {
  show({ address: ` ${PAGE} `, bridge: { allowedOrigins: [], channels: ['ButtonPay'], onMessage: jest.fn() } });
  expect(wv().source).toEqual({ uri: PAGE });
  expect(wv().javaScriptEnabled).toBe(true);
  expect(wv().originWhitelist).toEqual(['*']);
  expect(wv().injectedJavaScriptBeforeContentLoaded).toContain('"ButtonPay"');
});

test('until the first load ends, redirects load unasked; afterwards the screen decides, and only http(s) loads', async () => {
  const { onNavigation } = show();
  expect(shouldStart('https://truong.edu.vn/dang-nhap?next=thong-bao')).toBe(true);
  expect(shouldStart('intent://x')).toBe(false);
  expect(onNavigation).not.toHaveBeenCalled();
  await finishLoad();
  expect([
    shouldStart('https://truong.edu.vn/tin/2'),
    shouldStart('https://ngoai.vn/quang-cao'),
    shouldStart('tel:0912345678'),
    shouldStart('about:blank', false),
  ]).toEqual([true, false, false, true]);
  expect(onNavigation.mock.calls.map((c) => c[0])).toEqual([
    'https://truong.edu.vn/tin/2',
    'https://ngoai.vn/quang-cao',
    'tel:0912345678',
  ]);
});

test('the title comes from the page script; a page without one reports null', async () => {
  const { onTitle } = show();
  await post(wire({ kind: 'title', title: 'Thông báo nghỉ lễ' }));
  await post(wire({ kind: 'title', title: '' }));
  await post('a message of the page itself');
  expect(onTitle.mock.calls).toEqual([['Thông báo nghỉ lễ'], [null]]);
});

test.each([
  ['https://pay.truong.vn/ket-qua', 1],
  ['https://pay.truong.vn.evil.vn/ket-qua', 0],
  ['http://pay.truong.vn/ket-qua', 0],
])('a channel message from %s is heard %i times', async (url, times) => {
  const onMessage = jest.fn();
  show({ bridge: { allowedOrigins: ['https://pay.truong.vn'], channels: ['ButtonPay'], onMessage } });
  await post(wire({ kind: 'message', channel: 'ButtonPay', data: 'paid' }), url);
  expect(onMessage).toHaveBeenCalledTimes(times);
  if (times) expect(onMessage).toHaveBeenCalledWith({ channel: 'ButtonPay', data: 'paid', origin: 'https://pay.truong.vn' });
});

test('load start, end and failure reach the screen with the page address', async () => {
  const { onLoadStart, onLoadEnd, onError } = show();
  act(() => (wv().onLoadStart as (e: unknown) => void)(nativeEvent({ url: PAGE })));
  act(() => (wv().onError as (e: unknown) => void)(nativeEvent({ url: PAGE, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' })));
  await finishLoad();
  expect(onLoadStart).toHaveBeenCalledWith(PAGE);
  expect(onLoadEnd).toHaveBeenCalledWith(PAGE);
  expect(onError).toHaveBeenCalledWith({ address: PAGE, reason: 'load', description: 'net::ERR_NAME_NOT_RESOLVED' });
});
