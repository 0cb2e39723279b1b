// End-to-end tests: builds the web export into dist/ (pointed at a stand-in on
// a free block of loopback ports), then runs e2e/*.test.ts with node's test
// runner, one file at a time, in headless Chromium.
//   node scripts/e2e.mjs [--no-build] [test files...]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { endpointEnv, exportWeb, fail, freePortBase, requireChromium, ROOT } from './webTools.mjs';

const args = process.argv.slice(2);
const noBuild = args.includes('--no-build');
const files = args.filter((a) => !a.startsWith('--'));

const chromiumPath = requireChromium();

const stateFile = join(ROOT, '.e2e-tmp', 'build.json');
let portBase;
if (noBuild) {
  try {
    portBase = JSON.parse(readFileSync(stateFile, 'utf8')).portBase;
  } catch {
    fail('--no-build needs a previous build by this script (dist/ and .e2e-tmp/build.json)');
  }
} else {
  portBase = await freePortBase();
  exportWeb(join(ROOT, 'dist'), { ...endpointEnv(portBase), EXPO_PUBLIC_E2E_PROBE: '1' });
  mkdirSync(join(ROOT, '.e2e-tmp'), { recursive: true });
  writeFileSync(stateFile, JSON.stringify({ portBase }));
}

const tests = files.length
  ? files
  : readdirSync(join(ROOT, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => join('e2e', f));

const r = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_PORT_BASE: String(portBase), TZ: 'Asia/Ho_Chi_Minh' },
});
process.exit(r.status ?? 1);
