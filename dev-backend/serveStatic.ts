import * as fs from 'node:fs';
import * as path from 'node:path';

import type { Reply } from './Router';
import { contentTypeFor } from './contentTypes';

/**
 * A file of the web export for a GET path: the file itself when it exists
 * inside `root`, else `index.html` so that the app's own routes load (an
 * address whose last segment has an extension is a missing asset: 404, so a
 * broken bundle reference does not come back as HTML). Null means "not found".
 */
export function serveStatic(root: string, pathname: string): Reply | null {
  const decoded = decodePath(pathname);
  if (decoded === null) return null;
  const base = path.resolve(root);
  const file = insideRoot(base, decoded);
  if (file === null) return null;
  const found = readFile(file) ?? readFile(path.join(file, 'index.html'));
  if (found !== null) return found;
  if (path.extname(decoded) !== '') return null;
  return readFile(path.join(base, 'index.html'));
}

/** The decoded request path, or null for one that cannot name a file. */
export function decodePath(pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  return decoded.includes('\0') ? null : decoded;
}

/** The file a decoded path names under the folder `base`, or null when it would leave it. */
export function insideRoot(base: string, decoded: string): string | null {
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

function readFile(file: string): Reply | null {
  try {
    if (!fs.statSync(file).isFile()) return null;
    return {
      body: fs.readFileSync(file),
      contentType: contentTypeFor(file),
      headers: { 'cache-control': 'no-store' },
    };
  } catch {
    return null;
  }
}
