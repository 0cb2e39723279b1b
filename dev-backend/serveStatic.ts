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
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  const found = readFile(file) ?? readFile(path.join(file, 'index.html'));
  if (found !== null) return found;
  if (path.extname(decoded) !== '') return null;
  return readFile(path.join(base, 'index.html'));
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
