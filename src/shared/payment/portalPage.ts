import { parseWebAddress } from '@/platform/webPage';

/**
 * What the payment-portal page decides, for both generations: which page is
 * the portal's own, whose channel messages count, what a message does, what
 * goes into the portal's local storage and which picture addresses the
 * portal hands over for saving. The portal and its bank pages are peers we do
 * not control, so every rule here is by parsed origin and by exact value.
 */

/** The one channel the pages get. */
export const PAY_CHANNEL = 'ButtonPay';
export const CANCEL_PAY = 'cancel-pay';
export const SUCCESS_PAY = 'success-pay';

const LOOPBACK = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?$/;

/**
 * The origin of a trusted page's setting: https, or http on loopback (the
 * stand-in of development builds; a release build refuses such settings).
 * Null for anything else, which then trusts nothing.
 */
export function trustedOrigin(setting: string): string | null {
  const page = parseWebAddress(setting);
  if (page === null) return null;
  if (page.origin.startsWith('https://')) return page.origin;
  return LOOPBACK.test(page.host) ? page.origin : null;
}

/** Whether `address` is a page of the portal whose setting is `portal`: same parsed origin, never by prefix. */
export function isPortalPage(address: string, portal: string): boolean {
  const origin = trustedOrigin(portal);
  return origin !== null && parseWebAddress(address)?.origin === origin;
}

/** The origins whose pages may send on the channel: the portal's and the known bank pages'. */
export function channelOrigins(portal: string, banks: readonly string[]): string[] {
  return [portal, ...banks].map(trustedOrigin).filter((o): o is string => o !== null);
}

export type ChannelAction = { readonly kind: 'close' } | { readonly kind: 'copy'; readonly text: string };

/** "cancel-pay" and "success-pay" close the page; any other text is for the parent's clipboard (which caps it). */
export function channelAction(data: string): ChannelAction {
  if (data === CANCEL_PAY || data === SUCCESS_PAY) return { kind: 'close' };
  return { kind: 'copy', text: data };
}

/** The identifiers the portal's page keeps in its local storage. */
export type PortalIds = {
  readonly schoolId: string;
  readonly cityId: string;
  readonly districtId: string;
  /** The school database name, or what stands in for it. */
  readonly db: string;
};

export type StorageEntry = readonly [key: string, value: string];

/** The part of a database name after its last "_" (the whole name without one), in lower case. */
export function ppdbOf(db: string): string {
  return db.slice(db.lastIndexOf('_') + 1).toLowerCase();
}

/** The four keys, in the order they are written. */
export function portalStorage(ids: PortalIds): StorageEntry[] {
  return [
    ['___ppSchoolId', ids.schoolId],
    ['___ppCityId', ids.cityId],
    ['___ppDistrictId', ids.districtId],
    ['___ppdb', ppdbOf(ids.db)],
  ];
}

/** A picture handed over for saving is at most this long, in Base64 characters (some 12 MB of image). */
export const DATA_IMAGE_MAX = 16 * 1024 * 1024;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The Base64 text of a `data:image/…;base64,` address: the text after the
 * first "," up to the next "," or the end. Null when the address is no such
 * picture or its text is not Base64; such an address is refused as any other
 * that is not http(s).
 */
export function dataImageOf(address: string): string | null {
  const head = /^data:image\/[a-z0-9.+-]+(?:;[a-z0-9.+=-]+)*;base64,/i.exec(address);
  if (head === null) return null;
  const rest = address.slice(head[0].length);
  const end = rest.indexOf(',');
  const data = end < 0 ? rest : rest.slice(0, end);
  if (data.length === 0 || data.length > DATA_IMAGE_MAX || data.length % 4 !== 0 || !BASE64.test(data)) return null;
  return data;
}
