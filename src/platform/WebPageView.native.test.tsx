/*
 * Renders the device web view and drives it through the props it hands to the platform component:
 * `wv` looks those up afresh on each call, and `shouldStart`, `finishLoad` and `post` call the
 * handlers found there as the platform would. `show` has to come first, since it mounts the view
 * and returns the spies that the assertions read. Messages come from `wire`, which by default
 * carries the token read back out of the injected script, so a test speaks as the main frame
 * unless it passes another token. Scripts meant for the page are run in a separate `node:vm`
 * context against plain objects that act as its storage.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';
import type { WebViewProps } from 'react-native-webview';

import { REFUSED_ADDRESS_TEXT, type WebPageViewProps } from './webPage';
import { WEB_PAGE_PROTOCOL } from './webPageProtocol';
// jest resolves the port to the device adapter; jest.setup.js stands in for the platform web view
import { WebPageView } from './WebPageView';

// a test may take the token away, as a platform without random ids would
let mockToken: () => string | undefined = () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID();
// The arrow reads `mockToken` at each call, so a test can reassign it after the mock is set up.
// Jest hoists this call above the imports and lets the factory name an outer variable only if it
// starts with `mock`.
jest.mock('./randomUuid', () => ({ randomUuid: () => mockToken() }));

const PAGE = 'https://truong.edu.vn/thong-bao';
// the token the view gave the script it injected into the main frame
const tokenOf = (script: string) => /var token = "([^"]*)"/.exec(script)?.[1];
// null: a message without one
const wire = (m: Record<string, unknown>, token: string | null | undefined = tokenOf(wv().injectedJavaScriptBeforeContentLoaded)) =>
  JSON.stringify({ protocol: WEB_PAGE_PROTOCOL, ...m, ...(token == null ? {} : { token }) });
const nativeEvent = (e: Record<string, unknown>) => ({ nativeEvent: { loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0, ...e } });

/**
 * The default `onNavigation` agrees to any address without `ngoai` in it, so a false answer for
 * another address comes from the view's own rules and not from the screen.
 */
function show(props: Partial<WebPageViewProps> = {}) {
  const callbacks = {
    onTitle: jest.fn(),
    onError: jest.fn(),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onNavigation: jest.fn((address: string) => !address.includes('ngoai')),
  };
  // `props` is spread last: a callback passed by a test replaces the spy, and the spy of that name
  // in the returned object is then never called.
  render(<WebPageView address={PAGE} {...callbacks} {...props} />);
  return callbacks;
}

/**
 * `getByTestId` throws when the web view is not mounted, so the test for refused addresses uses
 * `queryByTestId` instead.
 */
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
  // The spaces around the address must be gone from `source.uri`, which is compared with the bare
  // `PAGE`.
  show({ address: ` ${PAGE} `, bridge: { allowedOrigins: [], channels: ['ButtonPay'], onMessage: jest.fn() } });
  expect(wv().source).toEqual({ uri: PAGE });
  expect(wv().javaScriptEnabled).toBe(true);
  expect(wv().originWhitelist).toEqual(['*']);
  expect(wv().injectedJavaScriptBeforeContentLoaded).toContain('"ButtonPay"');
});

test('the opening address loads; every other navigation asks the screen, also redirects before the first load ends', async () => {
  const { onNavigation } = show();
  // The opening address is let through before the screen is asked, which is why it is missing from
  // the recorded calls at the end of this test.
  expect(shouldStart(PAGE)).toBe(true);
  expect([
    shouldStart('https://truong.edu.vn/dang-nhap?next=thong-bao'),
    shouldStart('http://truong.edu.vn/thong-bao'),
    shouldStart('https://ngoai.vn/quang-cao'),
    shouldStart('intent://x'),
  ]).toEqual([true, true, false, false]);
  await finishLoad();
  expect([shouldStart('https://truong.edu.vn/tin/2'), shouldStart('https://ngoai.vn/quang-cao'), shouldStart('tel:0912345678')]).toEqual([
    true,
    false,
    false,
  ]);
  expect(onNavigation.mock.calls.map((c) => c[0])).toEqual([
    'https://truong.edu.vn/dang-nhap?next=thong-bao',
    'http://truong.edu.vn/thong-bao',
    'https://ngoai.vn/quang-cao',
    'intent://x',
    'https://truong.edu.vn/tin/2',
    'https://ngoai.vn/quang-cao',
    'tel:0912345678',
  ]);
});

test('the screen that refuses a redirect during the first load keeps the page from going there', () => {
  show({ onNavigation: () => false });
  expect(shouldStart('https://ngoai.vn/dang-nhap')).toBe(false);
  // One trailing slash is enough to make this a different address from the opening one, so the
  // screen's refusal applies.
  expect(shouldStart(`${PAGE}/`)).toBe(false);
  expect(shouldStart('https://truong.edu.vn/')).toBe(false);
});

// With `isTopFrame` false the answer depends on the address alone; neither `onNavigation` nor
// `onDataAddress` is consulted.
test.each([
  ['https://quang-cao.vn/khung', true],
  ['about:blank', true],
  ['http://truong.edu.vn/khung', true],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///data/data/app/shared_prefs/x.xml', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
])('a sub-frame may load %s: %s', (url, allowed) => {
  show();
  expect(shouldStart(url, false)).toBe(allowed);
});

test('the title comes from the page script; a page without one reports null', async () => {
  const { onTitle } = show();
  await post(wire({ kind: 'title', title: 'Thông báo nghỉ lễ' }));
  await post(wire({ kind: 'title', title: '' }));
  await post('a message of the page itself');
  // Three messages give two calls: the empty title arrives as null, and the text outside the
  // protocol is dropped without a call.
  expect(onTitle.mock.calls).toEqual([['Thông báo nghỉ lễ'], [null]]);
});

// The whole origin has to match: the second row only begins with the allowed host, and the third
// has the right host under another scheme.
test.each([
  ['https://pay.truong.vn/ket-qua', 1],
  ['https://pay.truong.vn.evil.vn/ket-qua', 0],
  ['http://pay.truong.vn/ket-qua', 0],
])('a channel message from %s is heard %i times', async (url, times) => {
  const onMessage = jest.fn();
  show({ bridge: { allowedOrigins: ['https://pay.truong.vn'], channels: ['ButtonPay'], onMessage } });
  await post(wire({ kind: 'message', channel: 'ButtonPay', data: 'paid' }), url);
  expect(onMessage).toHaveBeenCalledTimes(times);
  // The reported origin is taken from the address of the event, with the path `/ket-qua` cut off,
  // and not from anything the message says.
  if (times) expect(onMessage).toHaveBeenCalledWith({ channel: 'ButtonPay', data: 'paid', origin: 'https://pay.truong.vn' });
});

test("a message without the main frame's token (a sub-frame calling the messaging object) is not heard", async () => {
  const onMessage = jest.fn();
  const { onTitle } = show({ bridge: { allowedOrigins: ['https://pay.truong.vn'], channels: ['ButtonPay'], onMessage } });
  // on the platform's older bridge every frame's message carries the top page's address
  await post(wire({ kind: 'message', channel: 'ButtonPay', data: 'success-pay' }, null), 'https://pay.truong.vn/ket-qua');
  // Here a token is present but is not the view's own. The message before it has none at all,
  // which takes null, because undefined would make `wire` fall back to the real token.
  await post(wire({ kind: 'message', channel: 'ButtonPay', data: 'success-pay' }, 'doan-bua'), 'https://pay.truong.vn/ket-qua');
  await post(wire({ kind: 'title', title: 'Trang giả' }, null));
  expect(onMessage).not.toHaveBeenCalled();
  expect(onTitle).not.toHaveBeenCalled();
  expect(tokenOf(wv().injectedJavaScriptBeforeContentLoaded)).toMatch(/^[0-9a-f-]{36}$/);
  expect(wv().injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
});

describe('the page after a load', () => {
  const { injectedScripts } = jest.requireMock<{ injectedScripts: string[] }>('react-native-webview');
  beforeEach(() => {
    // The list belongs to the mocked module and is shared by the tests, so it is emptied in place;
    // a new array would not be the one the mock fills.
    injectedScripts.length = 0;
  });

  /** Runs a script the view injected, in a page at `origin`; answers that page's local storage. */
  const runIn = (script: string, origin: string, stored: Record<string, string> = { cu: 'cũ' }) => {
    const localStorage = {
      clear: () => Object.keys(stored).forEach((k) => delete stored[k]),
      setItem: (k: string, v: string) => {
        stored[k] = v;
      },
    };
    // The script sees only the globals listed here besides the language's own, so
    // `location.origin` is what tells it which page it runs in.
    runInNewContext(script, { location: { origin }, localStorage, String });
    return stored;
  };

  test("the screen's storage writes run in the page it asked for, and in no page of another origin", async () => {
    const storageAfterLoad = jest.fn((address: string) =>
      address.startsWith('https://pay.truong.vn/') ? { clear: false, set: [['___ppSchoolId', 'MN"01</script>'], ['___ppdb', 'hoasen']] as const } : undefined,
    );
    show({ storageAfterLoad });
    // The screen is asked about this page too, but answers undefined, so no script is injected.
    await finishLoad('https://bank.vn/xac-thuc');
    expect(injectedScripts).toEqual([]);
    await finishLoad('https://pay.truong.vn/thanh-toan');
    expect(storageAfterLoad.mock.calls).toEqual([['https://bank.vn/xac-thuc'], ['https://pay.truong.vn/thanh-toan']]);
    expect(injectedScripts).toHaveLength(1);
    // `cu` stays because the command has `clear: false`. The value with a quote and `</script>`
    // must come out unchanged, which shows that it is escaped when written into the script text.
    expect(runIn(injectedScripts[0], 'https://pay.truong.vn')).toEqual({ cu: 'cũ', ___ppSchoolId: 'MN"01</script>', ___ppdb: 'hoasen' });
    // the view went on elsewhere before the script ran: nothing is written there
    expect(runIn(injectedScripts[0], 'https://bank.vn')).toEqual({ cu: 'cũ' });
  });

  test('a view that starts with empty storage empties each origin once, before its page runs', () => {
    show({ clearLocalStorage: true });
    const script = wv().injectedJavaScriptBeforeContentLoaded;
    // `session` and `stored` live outside `run` and so last across both runs, as storage does
    // between two pages of one origin, while each run gets a new `window`.
    const session: Record<string, string> = {};
    const stored: Record<string, string> = { ___ppSchoolId: 'của lần trước' };
    const page = {
      localStorage: { clear: () => Object.keys(stored).forEach((k) => delete stored[k]) },
      sessionStorage: { getItem: (k: string) => session[k] ?? null, setItem: (k: string, v: string) => (session[k] = v) },
      document: { readyState: 'loading', addEventListener: () => undefined },
      JSON,
      String,
    };
    const run = () => {
      const win = { ReactNativeWebView: { postMessage: () => undefined }, addEventListener: () => undefined } as Record<string, unknown>;
      // In a top-level page `window.parent` is the window itself; a different parent would mean a
      // sub-frame.
      win.parent = win;
      runInNewContext(script, { ...page, window: win });
    };
    run();
    expect(stored).toEqual({});
    stored.___ppSchoolId = 'MN01';
    // a later page of the same origin in this view keeps what was written since
    run();
    expect(stored).toEqual({ ___ppSchoolId: 'MN01' });
  });
});

test.each([
  ['the page goes to a data address', (url: string) => shouldStart(url)],
  ['a link in the page names one', (url: string) => void post(wire({ kind: 'navigate', address: url }))],
])('%s: the screen gets it and nothing is loaded', (_case, happen) => {
  const onDataAddress = jest.fn();
  show({ onDataAddress });
  const address = 'data:image/octet-stream;base64,iVBORw0KGgoAAAANSUhEUgAAAAE=';
  // `shouldStart` answers false, while the message case returns undefined, which `??` turns into
  // false so that one assertion serves both.
  expect(happen(address) ?? false).toBe(false);
  expect(onDataAddress).toHaveBeenCalledWith(address);
});

test('without a taker a data address is refused like any address that is not http(s)', () => {
  show();
  // The default spy would agree to this address, so the refusal is the view's own.
  expect(shouldStart('data:image/png;base64,iVBORw0KGgo=')).toBe(false);
});

test('a load that outlasts its time-out is told as one; a load that ends in time is not', () => {
  jest.useFakeTimers();
  try {
    const { onError } = show({ loadTimeoutMs: 30_000 });
    act(() => (wv().onLoadStart as (e: unknown) => void)(nativeEvent({ url: PAGE })));
    // One millisecond short of the limit. The load then ends, and the further 60,000 ms would set
    // off a timer that had not been stopped.
    act(() => jest.advanceTimersByTime(29_999));
    act(() => (wv().onLoadEnd as (e: unknown) => void)(nativeEvent({ url: PAGE })));
    act(() => jest.advanceTimersByTime(60_000));
    expect(onError).not.toHaveBeenCalled();

    // A second load starts a timer of its own, and the error names the address that this load
    // started with.
    act(() => (wv().onLoadStart as (e: unknown) => void)(nativeEvent({ url: 'https://pay.truong.vn/cham' })));
    act(() => jest.advanceTimersByTime(30_000));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ address: 'https://pay.truong.vn/cham', reason: 'timeout' }));
  } finally {
    // Restored even when an assertion fails, or the tests after this one would run on the fake
    // clock.
    jest.useRealTimers();
  }
});

test('load start, end and failure reach the screen with the page address', async () => {
  const { onLoadStart, onLoadEnd, onError } = show();
  act(() => (wv().onLoadStart as (e: unknown) => void)(nativeEvent({ url: PAGE })));
  act(() => (wv().onError as (e: unknown) => void)(nativeEvent({ url: PAGE, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' })));
  await finishLoad();
  expect(onLoadStart).toHaveBeenCalledWith(PAGE);
  expect(onLoadEnd).toHaveBeenCalledWith(PAGE);
  // The comparison is exact: the platform's `code` of -2 is not passed on, only its description.
  expect(onError).toHaveBeenCalledWith({ address: PAGE, reason: 'load', description: 'net::ERR_NAME_NOT_RESOLVED' });
});

test.each<[string, string | undefined]>([
  ['no token', undefined],
  ['an empty token', ''],
])('a view that has %s for its page script hears nothing, whatever the message carries', async (_name, token) => {
  const actual = mockToken;
  // Has to be set before `show`, because the view takes its token once, at its first render.
  mockToken = () => token;
  try {
    const onMessage = jest.fn();
    const { onTitle } = show({ bridge: { allowedOrigins: ['https://pay.truong.vn'], channels: ['ButtonPay'], onMessage } });
    // The empty string equals the view's own token in the second case, so equality alone must not
    // be enough for a message to be heard.
    for (const carried of [null, '', 'doan-bua']) {
      await post(wire({ kind: 'message', channel: 'ButtonPay', data: 'success-pay' }, carried), 'https://pay.truong.vn/ket-qua');
      await post(wire({ kind: 'title', title: 'Trang giả' }, carried));
    }
    expect(onMessage).not.toHaveBeenCalled();
    expect(onTitle).not.toHaveBeenCalled();
  } finally {
    mockToken = actual;
  }
});
