const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes the first `count` bytes of Base64 text; undefined when the text is not valid Base64. */
function leadingBytes(text: string, count: number): number[] | undefined {
  if (text.length === 0 || text.length % 4 === 1) return undefined;
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  if (text.includes('=') && text.length % 4 !== 0) return undefined;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of text) {
    if (ch === '=') break;
    buffer = (buffer << 6) | ALPHABET.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
      if (bytes.length >= count) return bytes;
    }
  }
  return bytes;
}

const SIGNATURES: readonly [string, readonly number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/bmp', [0x42, 0x4d]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

/**
 * Reads Base64 text of a picture's bytes into a data address the image view
 * can draw; undefined when the text is not Base64 or the bytes are not a
 * picture format we know.
 */
export function base64PictureUri(text: string): string | undefined {
  const compact = text.replace(/\s+/g, '');
  const head = leadingBytes(compact, 12);
  if (!head) return undefined;
  for (const [mime, sig] of SIGNATURES) {
    if (sig.every((b, i) => head[i] === b)) {
      if (mime === 'image/webp' && String.fromCharCode(...head.slice(8, 12)) !== 'WEBP') continue;
      return `data:${mime};base64,${compact}`;
    }
  }
  return undefined;
}
