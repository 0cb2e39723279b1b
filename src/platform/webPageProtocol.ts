/**
 * The small message protocol between a page shown in the app and the app's
 * web view. On devices the web view injects the page-side script itself; in
 * the web build, where the page sits in a cross-origin frame, a page that
 * wants its title shown, its links decided by the app or its messages heard
 * carries the script. Every message is one JSON text. From the page:
 *   {"protocol":"app-webpage","kind":"title","title":"…"}
 *   {"protocol":"app-webpage","kind":"message","channel":"ButtonPay","data":"…"}
 *   {"protocol":"app-webpage","kind":"navigate","address":"https://…"}
 * On devices each carries the view's "token" as well, which only the script
 * injected into the main frame knows, so that a sub-frame cannot speak for
 * the page. A frame sends "navigate" for every followed link; a device
 * page only for links to `data:` addresses, which a device web view does
 * not report as navigations.
 * To a framed page, from the app (the only message the page script takes):
 *   {"protocol":"app-webpage","kind":"storage","clear":false,"set":[["key","value"]]}
 */
export const WEB_PAGE_PROTOCOL = 'app-webpage';

export type WebPageMessage =
  | { readonly kind: 'title'; readonly title: string; readonly token?: string }
  | { readonly kind: 'message'; readonly channel: string; readonly data: string; readonly token?: string }
  | { readonly kind: 'navigate'; readonly address: string; readonly token?: string };

/** What the app does to the shown page's local storage: empty it, then write the entries in order. */
export type StorageCommand = {
  readonly clear: boolean;
  readonly set: readonly (readonly [string, string])[];
};

// Nothing a page sends is kept whole beyond these.
const MAX_TEXT = 64 * 1024;
/** A `data:` address a page names (a picture to save) may be longer: 20 MiB of picture as Base64. */
export const MAX_DATA_ADDRESS_TEXT = Math.ceil((20 * 1024 * 1024) / 3) * 4 + 256;
const CHANNEL = /^[A-Za-z_$][A-Za-z0-9_$]{0,63}$/;

const text = (v: unknown): v is string => typeof v === 'string' && v.length <= MAX_TEXT;
const address = (v: unknown): v is string =>
  typeof v === 'string' && (v.length <= MAX_TEXT || (/^data:/i.test(v) && v.length <= MAX_DATA_ADDRESS_TEXT));
const withToken = (o: Record<string, unknown>) => (typeof o.token === 'string' ? { token: o.token } : {});

/** A message of the protocol, or null for anything else a page may post. */
export function readWebPageMessage(data: unknown): WebPageMessage | null {
  if (typeof data !== 'string' || data.length > MAX_DATA_ADDRESS_TEXT + 4 * MAX_TEXT) return null;
  let m: unknown;
  try {
    m = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof m !== 'object' || m === null || Array.isArray(m)) return null;
  const o = m as Record<string, unknown>;
  if (o.protocol !== WEB_PAGE_PROTOCOL) return null;
  switch (o.kind) {
    case 'title':
      return text(o.title) ? { kind: 'title', title: o.title, ...withToken(o) } : null;
    case 'message':
      return typeof o.channel === 'string' && CHANNEL.test(o.channel) && text(o.data)
        ? { kind: 'message', channel: o.channel, data: o.data, ...withToken(o) }
        : null;
    case 'navigate':
      return address(o.address) ? { kind: 'navigate', address: o.address, ...withToken(o) } : null;
    default:
      return null;
  }
}

/** Whether `name` can name a page-side channel object. */
export const isChannelName = (name: string): boolean => CHANNEL.test(name);

/** The message that asks a framed page to change its local storage. */
export function storageMessage(command: StorageCommand): string {
  return JSON.stringify({ protocol: WEB_PAGE_PROTOCOL, kind: 'storage', clear: command.clear, set: command.set });
}

// JSON is JavaScript once the two line separators that JSON leaves raw are escaped.
const literal = (value: unknown): string => JSON.stringify(value).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/**
 * The device script that changes the local storage of the page at `origin`,
 * and of no other page the view may have gone on to meanwhile. The values
 * enter the script as JSON literals only.
 */
export function storageScript(origin: string, command: StorageCommand): string {
  return `(function () {
  if (location.origin !== ${literal(origin)}) return;
  var c = ${literal({ clear: command.clear, set: command.set })};
  try {
    if (c.clear) localStorage.clear();
    for (var i = 0; i < c.set.length; i++) localStorage.setItem(String(c.set[i][0]), String(c.set[i][1]));
  } catch (e) {}
})();
true;`;
}

export type PageScriptOptions = {
  /** Carried by every message on devices (see the protocol above). */
  readonly token?: string;
  /**
   * Devices: empty each origin's local storage the first time this view
   * shows one of its pages, before anything of the page runs, as if the
   * view's storage had been emptied when it opened.
   */
  readonly clearStorage?: boolean;
};

/**
 * The page-side script: defines one `postMessage(text)` object per channel,
 * posts the document's title when the page has loaded, hands links to
 * `data:` addresses to the app and, in a frame, every other followed link
 * too and takes the app's storage changes. It does nothing in a page that
 * is neither framed nor in the app's web view.
 */
export function webPageScript(channels: readonly string[] = [], options: PageScriptOptions = {}): string {
  const names = literal(channels.filter(isChannelName));
  const token = literal(options.token ?? '');
  const clear = options.clearStorage === true && options.token !== undefined;
  return `(function () {
  if (window.__appWebPage) return;
  window.__appWebPage = true;
  var framed = window.parent !== window;
  var device = window.ReactNativeWebView;
  var token = ${token};
  function send(m) {
    m.protocol = ${literal(WEB_PAGE_PROTOCOL)};
    if (token) m.token = token;
    var text = JSON.stringify(m);
    if (device) device.postMessage(text);
    else if (framed) window.parent.postMessage(text, '*');
  }
  if (!device && !framed) return;${
    clear
      ? `
  try {
    if (sessionStorage.getItem('__appWebPageCleared') !== token) {
      localStorage.clear();
      sessionStorage.setItem('__appWebPageCleared', token);
    }
  } catch (e) {}`
      : ''
  }
  ${names}.forEach(function (name) {
    window[name] = { postMessage: function (data) { send({ kind: 'message', channel: name, data: String(data) }); } };
  });
  function title() { send({ kind: 'title', title: document.title || '' }); }
  if (document.readyState === 'complete') title();
  else window.addEventListener('load', title);
  document.addEventListener('click', function (e) {
    if (e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a) return;
    if (/^data:/i.test(a.href)) {
      e.preventDefault();
      send({ kind: 'navigate', address: a.href });
      return;
    }
    if (device) return;
    if ((a.target && a.target !== '_self') || a.hasAttribute('download')) return;
    if (!/^https?:/i.test(a.href)) return;
    if (a.hash && a.href.split('#')[0] === location.href.split('#')[0]) return;
    e.preventDefault();
    send({ kind: 'navigate', address: a.href });
  });
  if (device) return;
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent || typeof e.data !== 'string') return;
    var m;
    try { m = JSON.parse(e.data); } catch (x) { return; }
    if (!m || m.protocol !== ${literal(WEB_PAGE_PROTOCOL)} || m.kind !== 'storage' || !Array.isArray(m.set)) return;
    try {
      if (m.clear === true) localStorage.clear();
      m.set.forEach(function (entry) {
        if (Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'string') localStorage.setItem(entry[0], entry[1]);
      });
    } catch (x) {}
  });
})();
true;`;
}
