// End-to-end tests: builds the web export with the test probe, once, into its
// own folder (.e2e-tmp/e2e-dist, never dist/), then runs e2e/*.test.ts with
// node's test runner, several files at once, in headless Chromium. Each file
// starts its own stand-in on free ports and points its pages at it.
//   node scripts/e2e.mjs [--no-build] [test files...]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { E2E_WEB_ROOT, exportWeb, fail, requireChromium, ROOT } from './webTools.mjs';

const args = process.argv.slice(2);
const noBuild = args.includes('--no-build');
const files = args.filter((a) => !a.startsWith('--'));

const chromiumPath = requireChromium();

if (noBuild) {
  if (!existsSync(join(E2E_WEB_ROOT, 'index.html'))) fail('--no-build needs a previous build by this script (.e2e-tmp/e2e-dist)');
} else {
  exportWeb(E2E_WEB_ROOT, { EXPO_PUBLIC_E2E_PROBE: '1' });
}

const tests = files.length
  ? files
  : readdirSync(join(ROOT, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => join('e2e', f));

// a browser and a stand-in per file; the machine is shared, so leave it room
const concurrency = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

const r = spawnSync(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...tests], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_WEB_ROOT, TZ: 'Asia/Ho_Chi_Minh' },
});
process.exit(r.status ?? 1);
