// Benchmark of the web export: cold loads in headless Chromium, the median
// time to the first screen, and the size of the JavaScript bundles.
//   node scripts/bench-web.mjs [--runs N] [--no-build]
// Printed only; nothing is asserted.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  chromiumArgs,
  endpointEnv,
  exportWeb,
  fail,
  freePortBase,
  listFiles,
  requireChromium,
  ROOT,
  startStandInProcess,
} from './webTools.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--runs');
const runs = at >= 0 ? Number(args[at + 1]) : 7;
if (!Number.isInteger(runs) || runs < 1) fail('--runs needs a whole number');

const executablePath = requireChromium();
const out = join(ROOT, '.e2e-tmp', 'bench-dist');
const portBase = await freePortBase(45100);
if (!args.includes('--no-build')) exportWeb(out, endpointEnv(portBase));

// Bundle size: every script of the export, raw and gzip-compressed.
const scripts = listFiles(out).filter((f) => f.endsWith('.js'));
let raw = 0;
let gzip = 0;
const rows = [];
for (const f of scripts) {
  const bytes = readFileSync(join(out, f));
  const z = gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gzip += z;
  rows.push([f, bytes.length, z]);
}

const { child, urls } = await startStandInProcess(out, ['--port-base', String(portBase)]);

// The first screen: the first page of the router in view.
const MARK = `
  (() => {
    const seen = () => {
      const el = document.querySelector('[data-testid^="route."]');
      if (el && el.getBoundingClientRect().height > 0) {
        window.__firstScreen = performance.now();
        return true;
      }
      return false;
    };
    new MutationObserver((_, observer) => { if (seen()) observer.disconnect(); })
      .observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

const times = [];
try {
  for (let i = 0; i < runs; i++) {
    // a new browser with a new profile each time: nothing cached
    const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
    const context = await chromium.launchPersistentContext(profile, { executablePath, headless: true, args: chromiumArgs() });
    try {
      await context.addInitScript(MARK);
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(urls.web);
      await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60_000 });
      times.push(await page.evaluate(() => window.__firstScreen));
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }
} finally {
  child.kill('SIGTERM');
}

const sorted = [...times].sort((a, b) => a - b);
const median = sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;

process.stdout.write(`
Web export, cold load in headless Chromium (${runs} runs, no stored session)
  time to first screen: median ${ms(median)}  (min ${ms(sorted[0])}, max ${ms(sorted[sorted.length - 1])})
  runs: ${times.map(ms).join(', ')}

JavaScript bundles: ${kb(raw)} raw, ${kb(gzip)} gzip
${rows
  .sort((a, b) => b[1] - a[1])
  .map(([f, r, z]) => `  ${f}  ${kb(r)} raw, ${kb(z)} gzip`)
  .join('\n')}
`);
