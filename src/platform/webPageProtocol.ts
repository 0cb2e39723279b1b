/**
 * The small message protocol between a page shown in the app and the app's
 * web view. On devices the web view injects the page-side script itself; in
 * the web build, where the page sits in a cross-origin frame, a page that
 * wants its title shown, its links decided by the app or its messages heard
 * carries the script. Every message is one JSON text:
 *   {"protocol":"app-webpage","kind":"title","title":"…"}
 *   {"protocol":"app-webpage","kind":"message","channel":"ButtonPay","data":"…"}
 *   {"protocol":"app-webpage","kind":"navigate","address":"https://…"}
 * The last is only sent from a frame: a device web view sees navigations itself.
 */
export const WEB_PAGE_PROTOCOL = 'app-webpage';

export type WebPageMessage =
  | { readonly kind: 'title'; readonly title: string }
  | { readonly kind: 'message'; readonly channel: string; readonly data: string }
  | { readonly kind: 'navigate'; readonly address: string };

// Nothing a page sends is kept whole beyond these.
const MAX_TEXT = 64 * 1024;
const CHANNEL = /^[A-Za-z_$][A-Za-z0-9_$]{0,63}$/;

const text = (v: unknown): v is string => typeof v === 'string' && v.length <= MAX_TEXT;

/** A message of the protocol, or null for anything else a page may post. */
export function readWebPageMessage(data: unknown): WebPageMessage | null {
  if (typeof data !== 'string' || data.length > 4 * MAX_TEXT) return null;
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
      return text(o.title) ? { kind: 'title', title: o.title } : null;
    case 'message':
      return typeof o.channel === 'string' && CHANNEL.test(o.channel) && text(o.data)
        ? { kind: 'message', channel: o.channel, data: o.data }
        : null;
    case 'navigate':
      return text(o.address) ? { kind: 'navigate', address: o.address } : null;
    default:
      return null;
  }
}

/** Whether `name` can name a page-side channel object. */
export const isChannelName = (name: string): boolean => CHANNEL.test(name);

/**
 * The page-side script: defines one `postMessage(text)` object per channel,
 * posts the document's title when the page has loaded and, in a frame, hands
 * link clicks to the app. It does nothing in a page that is neither framed
 * nor in the app's web view.
 */
export function webPageScript(channels: readonly string[] = []): string {
  const names = JSON.stringify(channels.filter(isChannelName));
  return `(function () {
  if (window.__appWebPage) return;
  window.__appWebPage = true;
  var framed = window.parent !== window;
  function send(m) {
    m.protocol = ${JSON.stringify(WEB_PAGE_PROTOCOL)};
    var text = JSON.stringify(m);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (framed) window.parent.postMessage(text, '*');
  }
  if (!window.ReactNativeWebView && !framed) return;
  ${names}.forEach(function (name) {
    window[name] = { postMessage: function (data) { send({ kind: 'message', channel: name, data: String(data) }); } };
  });
  function title() { send({ kind: 'title', title: document.title || '' }); }
  if (document.readyState === 'complete') title();
  else window.addEventListener('load', title);
  if (window.ReactNativeWebView) return;
  document.addEventListener('click', function (e) {
    if (e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a || (a.target && a.target !== '_self') || a.hasAttribute('download')) return;
    if (!/^https?:/i.test(a.href)) return;
    if (a.hash && a.href.split('#')[0] === location.href.split('#')[0]) return;
    e.preventDefault();
    send({ kind: 'navigate', address: a.href });
  });
})();
true;`;
}
