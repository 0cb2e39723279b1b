import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { readWebPageMessage, type StorageCommand } from './webPageProtocol';

export type { StorageCommand } from './webPageProtocol';

/**
 * The web-view port: one web page shown inside a screen. Devices use the
 * platform web view, the web build a frame (`WebPageView.native.tsx`,
 * `WebPageView.web.tsx`, declared for the type checker in `WebPageView.d.ts`).
 */
export type WebPageViewProps = {
  /** Only http(s) addresses are loaded; anything else shows the refusal and loads nothing. */
  readonly address: string;
  /** Behind the page while it loads. */
  readonly backgroundColor?: string;
  /** A load of the page, or of a page it went on to, started. */
  readonly onLoadStart?: (address: string) => void;
  /** A load finished, also a failed one. */
  readonly onLoadEnd?: (address: string) => void;
  /** The address was refused, or a load failed. */
  readonly onError?: (failure: WebPageFailure) => void;
  /** The document's title, with every finished load; null when the page has none. */
  readonly onTitle?: (title: string | null) => void;
  /**
   * A navigation inside the page after its first load (a followed link, a
   * script): false keeps the page where it is, so the screen can open the
   * address elsewhere. Addresses that are not http(s) are never loaded, whatever
   * the answer. In the web build only pages that speak the page protocol report
   * their navigations; other framed pages navigate unasked.
   */
  readonly onNavigation?: (address: string) => boolean;
  /** Messages the page's script sends on named channels; none are heard without it. */
  readonly bridge?: WebPageBridge;
  /**
   * Once a load of `address` has finished: what to change in that page's
   * local storage (undefined: nothing). It is applied on that address's
   * origin only; in the web build through the page script, so only to pages
   * that carry it.
   */
  readonly storageAfterLoad?: (address: string) => StorageCommand | undefined;
  /**
   * The view starts with an empty local storage: on devices each origin's
   * storage is emptied before the first of its pages runs; in the web build a
   * page carrying the page script empties it once its first load has ended.
   */
  readonly clearLocalStorage?: boolean;
  /**
   * The page went to a `data:` address, or a link in it names one (a picture
   * to save): the screen gets the address, which is never loaded. Without
   * this, such addresses are refused as any other that is not http(s).
   */
  readonly onDataAddress?: (address: string) => void;
  /** How long a load may take before `onError` hears of it with the reason `timeout`; no limit when absent. */
  readonly loadTimeoutMs?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

export type WebPageBridge = {
  /** Origins ("https://pay.example.vn") whose pages may send; compared as parsed origins. */
  readonly allowedOrigins: readonly string[];
  /** Names of the objects the page calls `postMessage(text)` on ("ButtonPay"). */
  readonly channels: readonly string[];
  readonly onMessage: (message: BridgeMessage) => void;
};

export type BridgeMessage = { readonly channel: string; readonly data: string; readonly origin: string };

export type WebPageFailure = {
  readonly address: string;
  /** `refused`: not an address the view loads, nothing was loaded; `timeout`: the load outlasted `loadTimeoutMs`. */
  readonly reason: 'refused' | 'load' | 'timeout';
  readonly description: string;
};

/** What both adapters export as `WebPageView`. */
export type WebPagePort = (props: WebPageViewProps) => React.JSX.Element;

export const REFUSED_ADDRESS_TEXT = 'Không thể mở trang này: địa chỉ không hợp lệ.';

/** What a screen may tell the parent when a page did not load in time. */
export const LOAD_TIMEOUT_TEXT = 'Trang không phản hồi. Vui lòng thử lại sau.';

export type WebAddress = {
  /** The address as it is loaded (surrounding blanks dropped). */
  readonly href: string;
  /** "scheme://host[:port]", lower case, without the scheme's default port. */
  readonly origin: string;
  /** Host and non-default port. */
  readonly host: string;
};

const DEFAULT_PORT: Readonly<Record<string, number>> = { http: 80, https: 443 };

/**
 * An http(s) address with its origin, or null. Parsed here rather than by the
 * platform's URL class, which on devices reads origins loosely; whatever this
 * cannot read for certain it refuses.
 */
export function parseWebAddress(input: string): WebAddress | null {
  if (typeof input !== 'string') return null;
  const href = input.trim();
  // blanks, controls and backslashes inside an address are read differently by different parsers
  if (href.length === 0 || href.length > 8192 || /[\u0000-\u0020\u007f\\]/.test(href)) return null;
  const m = /^(https?):\/\/([^/?#]*)/i.exec(href);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  // user information before the last "@" is not part of the host
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1);
  const hp = /^(\[[0-9A-Fa-f:.]+\]|[^\s:@[\]%]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!hp || /^\.*$/.test(hp[1])) return null;
  const hostname = hp[1].toLowerCase();
  let port = '';
  if (hp[2] !== undefined) {
    const n = Number(hp[2]);
    if (n > 65535) return null;
    if (n !== DEFAULT_PORT[scheme]) port = `:${n}`;
  }
  const host = hostname + port;
  return { href, origin: `${scheme}://${host}`, host };
}

export const isLoadableAddress = (address: string): boolean => parseWebAddress(address) !== null;

/** Whether `candidate` (an address or an origin) has one of the allowed origins; exact, never by prefix. */
export function isAllowedOrigin(candidate: string, allowed: readonly string[]): boolean {
  const origin = parseWebAddress(candidate)?.origin;
  if (origin === undefined) return false;
  return allowed.some((a) => parseWebAddress(a)?.origin === origin);
}

/** A navigation inside the page: the screen's answer, and never an address that is not http(s). */
export function allowNavigation(address: string, ask?: (address: string) => boolean): boolean {
  const allowed = ask ? ask(address) !== false : true;
  return allowed && isLoadableAddress(address);
}

/**
 * What the web build's frame may show: an http(s) address of another origin
 * than the app's own. The frame keeps its page's own storage and scripts,
 * so a page of the app's origin could reach out of the frame and read the
 * app's storage; such an address is refused as any unloadable one.
 */
export function frameAddress(address: string, appOrigin: string | undefined): WebAddress | null {
  const page = parseWebAddress(address);
  if (page === null) return null;
  const app = appOrigin === undefined ? undefined : parseWebAddress(appOrigin)?.origin;
  return app === undefined || page.origin !== app ? page : null;
}

/** What a sub-frame of the page may load: http(s) addresses and the empty page. */
export const isSubFrameAddress = (address: string): boolean => address === 'about:blank' || isLoadableAddress(address);

export const isDataAddress = (address: string): boolean => /^data:/i.test(address);

/**
 * Whether `address` is the one the view was opened on (as the platform may
 * report it back, with a "/" after a bare origin): that load was the
 * screen's own choice and is not asked about again.
 */
export function isOpeningAddress(address: string, opened: string): boolean {
  if (address === opened) return true;
  const a = parseWebAddress(address);
  const o = parseWebAddress(opened);
  return a !== null && o !== null && normalised(a) === normalised(o);
}

// origin, then the path with "/" for an empty one, then query and fragment as written
function normalised(w: WebAddress): string {
  const rest = w.href.replace(/^[^:]+:\/\/[^/?#]*/, '');
  return w.origin + (rest.startsWith('/') ? rest : `/${rest}`);
}

/** The title a frame shows for a page whose document it cannot read and that sent none. */
export const fallbackTitle = (address: string): string | null => parseWebAddress(address)?.host ?? null;

export type PageEvent =
  | { readonly kind: 'title'; readonly title: string | null }
  | { readonly kind: 'bridge'; readonly message: BridgeMessage }
  | { readonly kind: 'navigate'; readonly address: string };

/** What the web frame gives for a token: it knows its page script by the message's source window instead. */
export const SOURCE_CHECKED: unique symbol = Symbol('source checked');

/**
 * What a message from the shown page means, or null when it is to be
 * ignored. `sender` is the address or origin it came from, as the platform
 * reports it; channel messages count only from the bridge's origins. A device
 * view gives the `token` it handed its page script: a message without it did
 * not come from that script (a sub-frame), and a view without a token hears
 * nothing at all. Only the web frame, which checks the source, passes
 * `SOURCE_CHECKED`.
 */
export function readPageEvent(data: unknown, sender: string, bridge: WebPageBridge | undefined, token: string | typeof SOURCE_CHECKED): PageEvent | null {
  const m = readWebPageMessage(data);
  if (m === null) return null;
  if (token !== SOURCE_CHECKED && (typeof token !== 'string' || token === '' || m.token !== token)) return null;
  switch (m.kind) {
    case 'title':
      return { kind: 'title', title: m.title === '' ? null : m.title };
    case 'navigate':
      return { kind: 'navigate', address: m.address };
    case 'message': {
      if (!bridge || !bridge.channels.includes(m.channel)) return null;
      const origin = parseWebAddress(sender)?.origin;
      if (origin === undefined || !isAllowedOrigin(origin, bridge.allowedOrigins)) return null;
      return { kind: 'bridge', message: { channel: m.channel, data: m.data, origin } };
    }
  }
}
