/*
 * Picks a content type from a fixed table by a file name's extension, with a fallback for names
 * the table does not cover.
 */
import * as path from 'node:path';

/**
 * Keys are lower case and keep the leading dot, matching the lookup below.
 */
const BY_EXTENSION: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/** The content type for a file name by its extension, else `fallback`. */
export function contentTypeFor(fileName: string, fallback = 'application/octet-stream'): string {
  // Only the last extension counts: photo.JPG gives image/jpeg, while a name without one takes the
  // fallback.
  return BY_EXTENSION[path.extname(fileName).toLowerCase()] ?? fallback;
}
