import { parseWebAddress } from '@/platform/webPage';
import { trustedOrigin } from '@/shared/payment/portalPage';

/** What the loyalty-points address is built from. */
export type TichLuyParts = {
  /** The partner page's address, as the route gave it. */
  readonly url: string;
  readonly fullname: string;
  readonly userId: string;
  /** Whole unix seconds, fixed when the page opened. */
  readonly timestamp: number;
  /** As the back end answered it: percent escapes in it stand for their characters. */
  readonly sign: string;
};

/** The signature with its percent escapes decoded once; null when a "%" begins no valid escape. */
export function decodeSignature(sign: string): string | null {
  try {
    return decodeURIComponent(sign);
  } catch {
    return null;
  }
}

/**
 * The signed address of the partner's page: its query keys name, user_id,
 * partner, timestamp and sign, in that order, every value encoded by
 * `URLSearchParams`, so a name can never add a key of its own. Null when the
 * page is not on the partner's origin or the signature cannot be decoded.
 */
export function tichLuyAddress(parts: TichLuyParts, partnerSetting: string): string | null {
  const partner = trustedOrigin(partnerSetting);
  const page = parseWebAddress(parts.url);
  if (partner === null || page === null || page.origin !== partner) return null;
  const sign = decodeSignature(parts.sign);
  if (sign === null) return null;
  const query = new URLSearchParams([
    ['name', parts.fullname],
    ['user_id', parts.userId],
    ['partner', 'taluvo'],
    ['timestamp', String(parts.timestamp)],
    ['sign', sign],
  ]).toString();
  // the page's own query and fragment stay where they are
  const hash = page.href.indexOf('#');
  const base = hash < 0 ? page.href : page.href.slice(0, hash);
  const fragment = hash < 0 ? '' : page.href.slice(hash);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${query}${fragment}`;
}
