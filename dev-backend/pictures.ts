/**
 * Pictures of the demo data (offer and news pictures), drawn on request: a
 * soft background with a sun and a hill, its colours taken from the name, so
 * that each picture differs and every one loads.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type Rgb = readonly [number, number, number];

/** A PNG (8-bit RGB) of `width` × `height` whose pixel at (x, y) has the colour `palette[pixel(x, y)]`. */
export function png(width: number, height: number, palette: readonly Rgb[], pixel: (x: number, y: number) => number): Buffer {
  const stride = width * 3 + 1;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    let at = y * stride + 1; // each row starts with its filter byte, 0: none
    for (let x = 0; x < width; x++, at += 3) {
      const [r, g, b] = palette[pixel(x, y)];
      rows[at] = r;
      rows[at + 1] = g;
      rows[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

function hue(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/** HSL (hue in degrees, saturation and lightness 0…1) as RGB bytes. */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const drawn = new Map<string, Buffer>();

/** The picture of `name`, 160 × 120 (the app scales it to its frame), drawn once per name. */
export function demoPicture(name: string): Buffer {
  const known = drawn.get(name);
  if (known) return known;
  const w = 160;
  const h = 120;
  const base = hue(name);
  const palette = [hsl(base, 0.55, 0.86), hsl((base + 40) % 360, 0.85, 0.62), hsl((base + 150) % 360, 0.45, 0.5)];
  const ridge = Array.from({ length: w }, (_, x) => h * 0.62 + Math.sin((x / w) * Math.PI * 2) * 10);
  const sun = (x: number, y: number) => (x - w * 0.72) ** 2 + (y - h * 0.32) ** 2 < 18 ** 2;
  const picture = png(w, h, palette, (x, y) => (y > ridge[x] ? 2 : sun(x, y) ? 1 : 0));
  drawn.set(name, picture);
  return picture;
}
