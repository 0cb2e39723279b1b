/*
 * Runs the script text from webPageScript inside a fresh vm context against a hand-made window,
 * document and location, then checks what comes out. Posted texts collect in one array and are
 * read back through readWebPageMessage, so the script and the reader are tested against each
 * other. Listeners are stored rather than wired to real events, and the tests fire them by hand
 * after running the script. The storage tests go the other way: they post a text from
 * storageMessage into the page and look at the stored object afterwards.
 */
import { runInNewContext } from 'node:vm';

import { readWebPageMessage, storageMessage, webPageScript } from './webPageProtocol';

type Listener = (e: unknown) => void;

/** A page's window as far as the script uses it: where it runs decides where its messages go. */
function pageWindow(where: 'device' | 'frame' | 'top', readyState = 'loading') {
  // Both routes out of the page, the device bridge and the parent frame, push here, so tests
  // compare messages without caring which one carried them.
  const sent: string[] = [];
  const windowListeners: Record<string, Listener[]> = {};
  const documentListeners: Record<string, Listener[]> = {};
  const win: Record<string, unknown> = {
    addEventListener: (type: string, l: Listener) => (windowListeners[type] ??= []).push(l),
  };
  // Outside a frame, parent is the window itself, which is how the script recognises an unframed
  // page. In a frame, only a post with target '*' is recorded, so a changed target would show up
  // as a missing message.
  win.parent = where === 'frame' ? { postMessage: (text: string, target: string) => target === '*' && sent.push(text) } : win;
  if (where === 'device') win.ReactNativeWebView = { postMessage: (text: string) => sent.push(text) };
  const document = {
    title: 'Thông báo học phí',
    readyState,
    addEventListener: (type: string, l: Listener) => (documentListeners[type] ??= []).push(l),
  };
  // The script compares this address, up to its '#', with a clicked link's to spot anchors within
  // the page.
  const location = { href: 'https://pay.truong.vn/thanh-toan' };
  // The context sees only the globals listed here, so a script that starts using another one needs
  // it added. No options are passed, so these runs carry no token.
  const run = (channels: string[]) => runInNewContext(webPageScript(channels), { window: win, document, location, JSON, String });
  const fire = (target: Record<string, Listener[]>, type: string, e: unknown = {}) => target[type]?.forEach((l) => l(e));
  return {
    win,
    run,
    load: () => fire(windowListeners, 'load'),
    click: (e: unknown) => fire(documentListeners, 'click', e),
    // A text the protocol refuses appears as null in the list instead of vanishing, so a malformed
    // message fails the comparison.
    messages: () => sent.map((t) => readWebPageMessage(t)),
  };
}

/** A left click on a link, as the script sees it. */
function linkClick(href: string, attrs: { target?: string; hash?: string } = {}) {
  // The modifier keys are left out of the event below, and the script reads the missing ones as
  // not pressed.
  const link = { href, target: attrs.target ?? '', hash: attrs.hash ?? '', hasAttribute: () => false };
  const e = {
    defaultPrevented: false,
    button: 0,
    target: { closest: () => link },
    preventDefault() {
      // Writes to the same object the test holds, so the test can see whether the script cancelled
      // the click.
      e.defaultPrevented = true;
    },
  };
  return e;
}

test.each(['device', 'frame'] as const)('in a %s the title is posted once the page has loaded, and channels post their text', (where) => {
  const page = pageWindow(where);
  page.run(['ButtonPay']);
  // With readyState 'loading' the title waits for the load event, so nothing may be posted yet.
  expect(page.messages()).toEqual([]);
  page.load();
  // A number goes in and the text '1' comes out, because the channel turns its data into a string
  // before sending.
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

// The phone link fails the script's http or https check. The anchor equals the page's address once
// both are cut at '#', so the browser keeps following it.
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
  // The page starts out 'complete', so its title is message 0; slicing it off leaves only what the
  // click sent.
  expect(page.messages().slice(1)).toEqual(handed ? [{ kind: 'navigate', address: href }] : []);
});

test('on a device link clicks are left to the web view', () => {
  const page = pageWindow('device', 'complete');
  page.run([]);
  const click = linkClick('https://truong.edu.vn/tin/2');
  page.click(click);
  // The script registers its click listener on devices too, but returns after the data address
  // check, before it would cancel an https link.
  expect(click.defaultPrevented).toBe(false);
});

test('channel names that are not plain names are left out of the script', () => {
  expect(webPageScript(['ButtonPay', 'x];alert(1);//'])).not.toContain('alert');
});

describe('links to data addresses', () => {
  const QR = 'data:image/octet-stream;base64,iVBORw0KGgoAAAANSUhEUgAAAAE=';

  test.each(['device', 'frame'] as const)('in a %s, one is handed to the app instead of being followed, also with "download"', (where) => {
    const page = pageWindow(where, 'complete');
    page.run([]);
    const click = linkClick(QR);
    page.click(click);
    // The data address check comes before the device check in the script, which is why both places
    // give the same result.
    expect(click.defaultPrevented).toBe(true);
    expect(page.messages().slice(1)).toEqual([{ kind: 'navigate', address: QR }]);
  });

  test('a data address far longer than other texts still reads; an http address that long does not', () => {
    // The address has 200,022 characters: above the 65,536 allowed for ordinary texts, yet far
    // below the limit for data addresses of about 28 million.
    const long = `data:image/png;base64,${'A'.repeat(200_000)}`;
    const wire = (address: string) => JSON.stringify({ protocol: 'app-webpage', kind: 'navigate', address });
    expect(readWebPageMessage(wire(long))).toEqual({ kind: 'navigate', address: long });
    expect(readWebPageMessage(wire(`https://a.vn/${'a'.repeat(200_000)}`))).toBeNull();
  });
});

test('on a device every message carries the token the view gave the script', () => {
  const page = pageWindow('device', 'complete');
  // Runs the script directly because page.run takes no options. No location is given, which is
  // fine as long as no link is clicked.
  runInNewContext(webPageScript([], { token: 'ma-rieng' }), { window: page.win, document: { title: 'T', readyState: 'complete', addEventListener: () => undefined }, JSON, String });
  expect(page.messages()).toEqual([{ kind: 'title', title: 'T', token: 'ma-rieng' }]);
});

describe("a framed page's local storage", () => {
  /** A framed page with its storage, and a way to post it a message as `from`. */
  function framedPage(stored: Record<string, string>) {
    const listeners: ((e: unknown) => void)[] = [];
    // Swallows the title the script posts at once. The object's identity matters more: the script
    // accepts storage messages only when their source is this parent.
    const parent = { postMessage: () => undefined };
    const win: Record<string, unknown> = {
      parent,
      addEventListener: (type: string, l: (e: unknown) => void) => type === 'message' && listeners.push(l),
    };
    // Changes the caller's own object, so a test reads the outcome from the record it passed in.
    const localStorage = {
      clear: () => Object.keys(stored).forEach((k) => delete stored[k]),
      setItem: (k: string, v: string) => {
        stored[k] = v;
      },
    };
    const document = { title: '', readyState: 'complete', addEventListener: () => undefined };
    runInNewContext(webPageScript([]), { window: win, document, localStorage, JSON, String, Array });
    return {
      // Leaving out `from`, or passing undefined, makes the parent the sender.
      post: (data: string, from: unknown = parent) => listeners.forEach((l) => l({ source: from, data })),
    };
  }

  test('takes the app\'s clearing and writes, in order', () => {
    const stored: Record<string, string> = { cu: 'x' };
    // The old key 'cu' has to be gone and both new ones present, which holds only if clearing runs
    // before the writes.
    framedPage(stored).post(storageMessage({ clear: true, set: [['___ppSchoolId', 'MN01'], ['___ppdb', 'hoasen']] }));
    expect(stored).toEqual({ ___ppSchoolId: 'MN01', ___ppdb: 'hoasen' });
  });

  // Undefined in the last column means sent by the parent, so those rows are turned down for their
  // content alone. In the row with bad entries the message itself passes, but 1 is not a string
  // and 'b' is not an array, so each entry is skipped.
  test.each([
    ['from another window', storageMessage({ clear: true, set: [['a', 'b']] }), {}],
    ['of another protocol', JSON.stringify({ kind: 'storage', clear: true, set: [['a', 'b']] }), undefined],
    ['with entries that are not pairs of texts', JSON.stringify({ protocol: 'app-webpage', kind: 'storage', clear: false, set: [['a', 1], 'b'] }), undefined],
    ['that is not JSON', 'clear', undefined],
  ])('ignores a message %s', (_name, data, from) => {
    const stored: Record<string, string> = { cu: 'x' };
    const page = framedPage(stored);
    if (from === undefined) page.post(data);
    else page.post(data, from);
    expect(stored).toEqual({ cu: 'x' });
  });
});
