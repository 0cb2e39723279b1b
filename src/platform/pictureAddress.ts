import { parseWebAddress } from './webPage';

/** The largest picture the app draws from, or saves, in bytes. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;

// A data address holds its bytes as Base64: four characters per three bytes, and a short header.
const MAX_DATA_ADDRESS_LENGTH = Math.ceil(MAX_PICTURE_BYTES / 3) * 4 + 256;
const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+(?:;[a-z0-9.+=-]+)*,/i;

export type PictureAddressOptions = {
  /** Also take `data:image/…` addresses (a picture the server sends inline). */
  readonly data?: boolean;
};

/**
 * The address a picture may be drawn or saved from, or null: http(s)
 * addresses, and `data:image/…` addresses where the caller takes them. A
 * `file:`, `content:` or `javascript:` address from the server, or any other
 * scheme, is never handed to an image view or the gallery.
 */
export function pictureAddress(address: unknown, options: PictureAddressOptions = {}): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (/^data:/i.test(trimmed)) {
    return options.data === true && trimmed.length <= MAX_DATA_ADDRESS_LENGTH && DATA_IMAGE.test(trimmed) ? trimmed : null;
  }
  // picture names from the server may hold blanks; anything else the web-view rule refuses stays refused
  return parseWebAddress(trimmed.replace(/ /g, '%20')) === null ? null : trimmed;
}
