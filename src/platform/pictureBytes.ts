import { MAX_PICTURE_BYTES, pictureAddress } from './pictureAddress';

/** Why a picture was not saved; `permission` is the one to tell the parent about. */
export type GallerySaveRefusal = 'address' | 'download' | 'size' | 'not-image' | 'permission' | 'failed';

export type GallerySaveResult = { readonly saved: true; readonly fileName: string } | { readonly saved: false; readonly reason: GallerySaveRefusal };

export const refused = (reason: GallerySaveRefusal): GallerySaveResult => ({ saved: false, reason });

export type PictureKind = { readonly mime: string; readonly extension: string };

const KINDS: readonly (PictureKind & { readonly signature: readonly number[]; readonly at?: number; readonly also?: readonly number[] })[] = [
  { mime: 'image/jpeg', extension: 'jpg', signature: [0xff, 0xd8, 0xff] },
  { mime: 'image/png', extension: 'png', signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { mime: 'image/gif', extension: 'gif', signature: [0x47, 0x49, 0x46, 0x38] },
  // "RIFF", four bytes of length, "WEBP"
  { mime: 'image/webp', extension: 'webp', signature: [0x52, 0x49, 0x46, 0x46], at: 8, also: [0x57, 0x45, 0x42, 0x50] },
  { mime: 'image/bmp', extension: 'bmp', signature: [0x42, 0x4d] },
];

/** How many leading bytes `pictureKind` needs. */
export const SNIFF_BYTES = 12;

/** The picture format the first bytes announce, or null when they are not a picture we save. */
export function pictureKind(head: Uint8Array): PictureKind | null {
  for (const k of KINDS) {
    if (!k.signature.every((b, i) => head[i] === b)) continue;
    if (k.also && !k.also.every((b, i) => head[(k.at ?? 0) + i] === b)) continue;
    return { mime: k.mime, extension: k.extension };
  }
  return null;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((c, i) => [c, i]));

/** Standard Base64 (padding optional, blanks ignored) as bytes; null for anything else. */
export function base64Bytes(text: string): Uint8Array | null {
  const compact = text.replace(/\s+/g, '').replace(/=+$/, '');
  if (compact.length % 4 === 1 || !/^[A-Za-z0-9+/]*$/.test(compact)) return null;
  const out = new Uint8Array(Math.floor((compact.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let n = 0;
  for (const ch of compact) {
    buffer = ((buffer << 6) | (VALUES.get(ch) ?? 0)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[n++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}

/**
 * The bytes a `data:image/…;base64` address carries: the text after its
 * first "," up to the next "," or the end. Null when it is not one.
 */
export function dataAddressBytes(address: string): Uint8Array | null {
  const comma = address.indexOf(',');
  if (comma < 0 || !/;base64$/i.test(address.slice(0, comma))) return null;
  const next = address.indexOf(',', comma + 1);
  return base64Bytes(address.slice(comma + 1, next < 0 ? undefined : next));
}

/** What may be saved from a picture's bytes: its kind, or why not. */
export function checkPicture(bytes: Uint8Array, size = bytes.length): PictureKind | GallerySaveRefusal {
  if (size > MAX_PICTURE_BYTES) return 'size';
  return pictureKind(bytes.subarray(0, SNIFF_BYTES)) ?? 'not-image';
}

/** Where a save starts: an http(s) address to download, or the bytes of a data address; or why it cannot. */
export function pictureSource(address: string): { readonly download: string } | { readonly bytes: Uint8Array } | GallerySaveRefusal {
  const source = pictureAddress(address, { data: true });
  if (source === null) return 'address';
  if (!/^data:/i.test(source)) return { download: source };
  const bytes = dataAddressBytes(source);
  return bytes === null ? 'not-image' : { bytes };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The file name a saved picture gets: ours, never the server's ("taluvo_20250520_143005.png"). */
export function pictureFileName(kind: PictureKind, at: Date = new Date()): string {
  const date = `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}`;
  const time = `${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;
  return `taluvo_${date}_${time}.${kind.extension}`;
}

/** How long one picture may take to arrive before the save gives up. */
export const PICTURE_DOWNLOAD_TIMEOUT_MS = 60_000;

/** A body read to its end, or 'size' as soon as it passes `cap` bytes (the rest is not read). */
export async function readCapped(body: ReadableStream<Uint8Array>, cap: number): Promise<Uint8Array | 'size'> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > cap) {
      await reader.cancel();
      return 'size';
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return bytes;
}
