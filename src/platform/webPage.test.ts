/*
 * Pins the rules by which a web view decides what to load and whom to listen to. Nearly everything
 * rests on `parseWebAddress`: allowed origins, navigations, the opening address, the frame's
 * address and the fallback title are all judged on its parsed result, not on the raw text.
 * Messages take a longer path, being decoded first, then matched against the view's token, and for
 * channel messages also against the bridge's channels and origins. The tables therefore pair
 * ordinary addresses with look-alikes that a prefix or substring comparison would accept.
 */
import {
  allowNavigation,
  fallbackTitle,
  frameAddress,
  isAllowedOrigin,
  isOpeningAddress,
  parseWebAddress,
  readPageEvent,
  SOURCE_CHECKED,
  type WebPageBridge,
} from './webPage';
import { WEB_PAGE_PROTOCOL } from './webPageProtocol';

describe('addresses the web view loads', () => {
  // In the second row the scheme and host are lower-cased and port 80 is dropped as the default of
  // http, while 8443 stays because it is not the default of https. In the last row the text is cut
  // at the last "@", so "u:p@w" goes and "evil.vn" remains.
  test.each([
    ['https://truong.edu.vn/tin-tuc?id=1#top', 'https://truong.edu.vn', 'truong.edu.vn'],
    ['HTTP://Truong.EDU.vn:80/a', 'http://truong.edu.vn', 'truong.edu.vn'],
    ['https://a.vn:443', 'https://a.vn', 'a.vn'],
    ['https://a.vn:8443/x', 'https://a.vn:8443', 'a.vn:8443'],
    ['http://127.0.0.1:43117/trang', 'http://127.0.0.1:43117', '127.0.0.1:43117'],
    ['https://[::1]:8080/', 'https://[::1]:8080', '[::1]:8080'],
    // user information before the last "@" is not the host
    ['https://pay.truong.vn@evil.vn/', 'https://evil.vn', 'evil.vn'],
    ['https://u:p@w@evil.vn/', 'https://evil.vn', 'evil.vn'],
  ])('%s has the origin %s', (address, origin, host) => {
    // `href` is the input as written, with its capitals, default port and user information; only
    // `origin` and `host` are normalised.
    expect(parseWebAddress(address)).toEqual({ href: address, origin, host });
  });

  test('blanks around the address are dropped', () => {
    expect(parseWebAddress('  https://a.vn/x \n')?.href).toBe('https://a.vn/x');
  });

  // Port 99999 has the five digits the pattern permits and fails on the 65535 limit. The backslash
  // is refused because browsers read it as "/", which makes the host a.vn, while a cut at "@"
  // would give evil.vn. "%65" is an encoded "e", so "%" is not accepted in a host. Blanks are
  // refused in the path as well as in the host.
  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    'about:blank',
    'tel:0912345678',
    'mailto:hieutruong@truong.edu.vn',
    'ftp://a.vn/x',
    'ws://a.vn/x',
    '',
    '   ',
    'truong.edu.vn/tin-tuc',
    '//truong.edu.vn',
    '/webview',
    'https://',
    'https:///x',
    'https://:443/x',
    'https://a.vn:99999/',
    'https://a.vn:x/',
    'https://a b.vn/',
    'https://a.vn/x y',
    'https://a.vn\\@evil.vn/',
    'https://%65vil.vn/',
    'https://.../',
    'https://a.vn\u0000.evil.vn/',
  ])('%j is refused', (address) => {
    expect(parseWebAddress(address)).toBeNull();
  });
});

describe('origins a bridge accepts', () => {
  // The second entry does not parse and so matches nothing, not even the same text as candidate:
  // an unparsable candidate is turned down before the list is looked at.
  const allowed = ['https://pay.truong.vn', 'not an origin'];
  test.each([
    ['https://pay.truong.vn', true],
    ['https://pay.truong.vn/cong-thanh-toan?ma=1', true],
    ['HTTPS://PAY.truong.vn:443', true],
    ['https://pay.truong.vn.evil.vn', false],
    ['https://pay.truong.vn@evil.vn', false],
    ['https://evil.vn/https://pay.truong.vn', false],
    ['https://evil.vn?https://pay.truong.vn', false],
    ['http://pay.truong.vn', false],
    ['https://pay.truong.vn:8443', false],
    ['https://truong.vn', false],
    ['null', false],
    ['', false],
    ['not an origin', false],
  ])('%j: %s', (candidate, expected) => {
    expect(isAllowedOrigin(candidate, allowed)).toBe(expected);
  });
});

describe('navigations inside the page', () => {
  test.each([
    { address: 'https://truong.edu.vn/2', answer: undefined, allowed: true },
    { address: 'https://truong.edu.vn/2', answer: true, allowed: true },
    { address: 'https://truong.edu.vn/2', answer: false, allowed: false },
    // the screen hears of it (it may open the address elsewhere), but it is never loaded
    { address: 'tel:0912345678', answer: true, allowed: false },
    { address: 'javascript:void(0)', answer: undefined, allowed: false },
  ])('$address with the answer $answer: $allowed', ({ address, answer, allowed }) => {
    // The row's `undefined` stands for a screen that passes no callback, so the mock is handed
    // over only when there is an answer to give.
    const ask = jest.fn(() => answer as boolean);
    expect(allowNavigation(address, answer === undefined ? undefined : ask)).toBe(allowed);
    // The screen is asked before the address is checked, which is why it hears of the `tel:`
    // address too.
    if (answer !== undefined) expect(ask).toHaveBeenCalledWith(address);
  });
});

describe('messages from the page', () => {
  const wire = (m: Record<string, unknown>) => JSON.stringify({ protocol: WEB_PAGE_PROTOCOL, ...m });
  const bridge: WebPageBridge = { allowedOrigins: ['https://pay.truong.vn'], channels: ['ButtonPay'], onMessage: () => undefined };
  const PAY = 'https://pay.truong.vn/thanh-toan';

  // Titles and navigations are taken from any sender; only channel messages need a bridge, a
  // listed channel and an allowed origin. The reported origin is parsed from the sender, so
  // "/thanh-toan" is gone from it. In the last row the bridge does list "a.b" and the sender is
  // allowed, so the refusal has to come from decoding the message.
  test.each([
    ['a title', wire({ kind: 'title', title: 'Cổng thanh toán' }), PAY, bridge, { kind: 'title', title: 'Cổng thanh toán' }],
    ['an empty title', wire({ kind: 'title', title: '' }), PAY, undefined, { kind: 'title', title: null }],
    ['a title from any origin', wire({ kind: 'title', title: 'Tin' }), 'https://evil.vn', bridge, { kind: 'title', title: 'Tin' }],
    ['a navigation', wire({ kind: 'navigate', address: 'https://a.vn/2' }), PAY, undefined, { kind: 'navigate', address: 'https://a.vn/2' }],
    [
      'a channel message from an allowed origin',
      wire({ kind: 'message', channel: 'ButtonPay', data: '{"status":1}' }),
      PAY,
      bridge,
      { kind: 'bridge', message: { channel: 'ButtonPay', data: '{"status":1}', origin: 'https://pay.truong.vn' } },
    ],
    ['a channel message from another origin', wire({ kind: 'message', channel: 'ButtonPay', data: 'x' }), 'https://pay.truong.vn.evil.vn', bridge, null],
    ['a channel message from an opaque origin', wire({ kind: 'message', channel: 'ButtonPay', data: 'x' }), 'null', bridge, null],
    ['a channel the screen does not run', wire({ kind: 'message', channel: 'Other', data: 'x' }), PAY, bridge, null],
    ['a channel message without a bridge', wire({ kind: 'message', channel: 'ButtonPay', data: 'x' }), PAY, undefined, null],
    ['data that is not text', { kind: 'title', title: 'x' }, PAY, bridge, null],
    ['text that is not JSON', 'hello', PAY, bridge, null],
    ['JSON of another protocol', JSON.stringify({ kind: 'title', title: 'x' }), PAY, bridge, null],
    ['an unknown kind', wire({ kind: 'eval', code: 'x' }), PAY, bridge, null],
    ['a title that is not text', wire({ kind: 'title', title: 5 }), PAY, bridge, null],
    ['a bad channel name', wire({ kind: 'message', channel: 'a.b', data: 'x' }), PAY, { ...bridge, channels: ['a.b'] }, null],
  ])('%s', (_name, data, sender, b, expected) => {
    // `SOURCE_CHECKED` skips the token comparison, so these messages can do without a token.
    expect(readPageEvent(data, sender, b, SOURCE_CHECKED)).toEqual(expected);
  });
});

test.each([
  ['http://127.0.0.1:43117/trang', '127.0.0.1:43117'],
  ['https://truong.edu.vn:443/tin', 'truong.edu.vn'],
  ['mailto:a@b.vn', null],
])('the title that stands in for %s is %j', (address, title) => {
  expect(fallbackTitle(address)).toBe(title);
});

describe('messages on devices, where the view gave its page script a token', () => {
  const bridge: WebPageBridge = { allowedOrigins: ['https://pay.truong.vn'], channels: ['ButtonPay'], onMessage: () => undefined };
  // An empty token is left out of the message just like an undefined one.
  const message = (token?: string) =>
    JSON.stringify({ protocol: WEB_PAGE_PROTOCOL, kind: 'message', channel: 'ButtonPay', data: 'success-pay', ...(token ? { token } : {}) });
  test.each([
    ['the token', 'a1b2', true],
    ['another token', 'zzzz', false],
    ['no token', undefined, false],
  ])('a message with %s is heard: %s', (_name, token, heard) => {
    expect(readPageEvent(message(token), 'https://pay.truong.vn/x', bridge, 'a1b2') !== null).toBe(heard);
  });

  // Comparing tokens alone could let a view without one accept a message without one; an undefined
  // or empty view token is therefore refused before the comparison counts. The cast below gets
  // `undefined` past the parameter's type.
  test.each([undefined, ''])('a view whose token is %j hears no message, with a token or without', (viewToken) => {
    for (const token of [undefined, '', 'a1b2']) {
      expect(readPageEvent(message(token), 'https://pay.truong.vn/x', bridge, viewToken as unknown as string)).toBeNull();
    }
  });
});

test.each([
  ['https://truong.edu.vn/tin?id=1', 'https://truong.edu.vn/tin?id=1', true],
  ['https://truong.edu.vn/', 'https://truong.edu.vn', true],
  ['https://TRUONG.edu.vn:443/?a=1', 'https://truong.edu.vn?a=1', true],
  ['https://truong.edu.vn/tin?id=2', 'https://truong.edu.vn/tin?id=1', false],
  ['http://truong.edu.vn/tin?id=1', 'https://truong.edu.vn/tin?id=1', false],
  ['https://truong.edu.vn.evil.vn/tin?id=1', 'https://truong.edu.vn/tin?id=1', false],
])('%s is the opening address %s: %s', (address, opened, same) => {
  expect(isOpeningAddress(address, opened)).toBe(same);
});

describe("what the web build's frame shows", () => {
  const APP = 'http://127.0.0.1:8081';
  // Port 4117 on the app's own host counts as another origin and is shown, while any path on 8081
  // is refused. The `javascript:` row fails earlier, because it does not parse as a web address.
  test.each([
    ['http://127.0.0.1:4117/uu-dai/hoc-phi', true],
    ['https://pay.truong.vn/thanh-toan', true],
    ['http://127.0.0.1:8081/', false],
    ['http://127.0.0.1:8081/login?next=/', false],
    ['HTTP://127.0.0.1:8081/x', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (address, shown) => {
    expect(frameAddress(address, APP) !== null).toBe(shown);
  });
});
