import { runInNewContext } from 'node:vm';

import { readWebPageMessage, webPageScript } from './webPageProtocol';

type Listener = (e: unknown) => void;

/** A page's window as far as the script uses it: where it runs decides where its messages go. */
function pageWindow(where: 'device' | 'frame' | 'top', readyState = 'loading') {
  const sent: string[] = [];
  const windowListeners: Record<string, Listener[]> = {};
  const documentListeners: Record<string, Listener[]> = {};
  const win: Record<string, unknown> = {
    addEventListener: (type: string, l: Listener) => (windowListeners[type] ??= []).push(l),
  };
  win.parent = where === 'frame' ? { postMessage: (text: string, target: string) => target === '*' && sent.push(text) } : win;
  if (where === 'device') win.ReactNativeWebView = { postMessage: (text: string) => sent.push(text) };
  const document = {
    title: 'Thông báo học phí',
    readyState,
    addEventListener: (type: string, l: Listener) => (documentListeners[type] ??= []).push(l),
  };
  const location = { href: 'https://pay.truong.vn/thanh-toan' };
  const run = (channels: string[]) => runInNewContext(webPageScript(channels), { window: win, document, location, JSON, String });
  const fire = (target: Record<string, Listener[]>, type: string, e: unknown = {}) => target[type]?.forEach((l) => l(e));
  return {
    win,
    run,
    load: () => fire(windowListeners, 'load'),
    click: (e: unknown) => fire(documentListeners, 'click', e),
    messages: () => sent.map((t) => readWebPageMessage(t)),
  };
}

/** A left click on a link, as the script sees it. */
function linkClick(href: string, attrs: { target?: string; hash?: string } = {}) {
  const link = { href, target: attrs.target ?? '', hash: attrs.hash ?? '', hasAttribute: () => false };
  const e = {
    defaultPrevented: false,
    button: 0,
    target: { closest: () => link },
    preventDefault() {
      e.defaultPrevented = true;
    },
  };
  return e;
}

test.each(['device', 'frame'] as const)('in a %s the title is posted once the page has loaded, and channels post their text', (where) => {
  const page = pageWindow(where);
  page.run(['ButtonPay']);
  expect(page.messages()).toEqual([]);
  page.load();
  (page.win.ButtonPay as { postMessage(d: unknown): void }).postMessage(1);
  expect(page.messages()).toEqual([
    { kind: 'title', title: 'Thông báo học phí' },
    { kind: 'message', channel: 'ButtonPay', data: '1' },
  ]);
});

test('a page that has already loaded posts its title at once', () => {
  const page = pageWindow('device', 'complete');
  page.run([]);
  expect(page.messages()).toEqual([{ kind: 'title', title: 'Thông báo học phí' }]);
});

test('a page opened on its own defines nothing and posts nothing', () => {
  const page = pageWindow('top');
  page.run(['ButtonPay']);
  page.load();
  expect(page.win.ButtonPay).toBeUndefined();
  expect(page.messages()).toEqual([]);
});

test.each([
  { name: 'a link', href: 'https://truong.edu.vn/tin/2', attrs: {}, handed: true },
  { name: 'a link to a new window', href: 'https://truong.edu.vn/tin/2', attrs: { target: '_blank' }, handed: false },
  { name: 'a phone link', href: 'tel:0912345678', attrs: {}, handed: false },
  { name: 'an anchor in the page', href: 'https://pay.truong.vn/thanh-toan#buoc-2', attrs: { hash: '#buoc-2' }, handed: false },
])('in a frame, $name is handed to the app: $handed', ({ href, attrs, handed }) => {
  const page = pageWindow('frame', 'complete');
  page.run([]);
  const click = linkClick(href, attrs);
  page.click(click);
  expect(click.defaultPrevented).toBe(handed);
  expect(page.messages().slice(1)).toEqual(handed ? [{ kind: 'navigate', address: href }] : []);
});

test('on a device link clicks are left to the web view', () => {
  const page = pageWindow('device', 'complete');
  page.run([]);
  const click = linkClick('https://truong.edu.vn/tin/2');
  page.click(click);
  expect(click.defaultPrevented).toBe(false);
});

test('channel names that are not plain names are left out of the script', () => {
  expect(webPageScript(['ButtonPay', 'x];alert(1);//'])).not.toContain('alert');
});
