// End-to-end tests: builds the web export into dist/, then runs e2e/*.test.ts
// (node's test runner, one file at a time) against the stand-in back end in
// headless Chromium.
//   node scripts/e2e.mjs [--no-build] [test files...]
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, requireChromium, ROOT } from './webExport.mjs';

const args = process.argv.slice(2);
const noBuild = args.includes('--no-build');
const files = args.filter((a) => !a.startsWith('--'));

const chromiumPath = requireChromium();
if (!noBuild) exportWeb(join(ROOT, 'dist'), { EXPO_PUBLIC_E2E_PROBE: '1' });

const tests = files.length
  ? files
  : readdirSync(join(ROOT, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => join('e2e', f));

const r = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromiumPath, TZ: 'Asia/Ho_Chi_Minh' },
});
process.exit(r.status ?? 1);
