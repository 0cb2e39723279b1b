import * as fs from 'node:fs';
import * as path from 'node:path';

import type { HostName } from './hosts';

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

/**
 * The verbatim text of `fixtures/<host>/<name>.json` (`.json` may be given or
 * left out; `name` may contain sub-folders). Kept as text so that numbers
 * such as `15.0` reach the app exactly as written. Read on every call, so an
 * edited fixture is served without a restart.
 */
export function fixture(host: HostName, name: string): string {
  const base = path.resolve(FIXTURES_DIR, host);
  const file = path.resolve(base, name.endsWith('.json') ? name : `${name}.json`);
  if (!file.startsWith(base + path.sep)) throw new Error(`fixture outside its host folder: ${name}`);
  return fs.readFileSync(file, 'utf8');
}
