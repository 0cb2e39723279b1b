// Benchmark of the web export: cold loads in headless Chromium, each in a new
// profile. Reports what the browser fetches before the first screen appears
// (the first bundle: JavaScript raw and gzip, and requests), the fonts that
// screen draws with, what it fetches once the screen is up until the network
// is idle (the data layer, say), what sign-in and the home shell fetch later,
// the time to the first screen and the time from the sign-in tap to the home
// shell, as medians; and, on a slow mobile connection, the time from a tap on
// the dashboard's first feature tile to its screen's first content, once with
// the tile's code cold and once fetched ahead by the idle dashboard. Writes the first screen's figures to
// bench/first-bundle.json, so that a change that grows them shows in review.
// Prints; asserts nothing.
//   node scripts/bench-web.mjs [--runs N] [--no-build] [--web-root DIR [--port-base N]] [--vs-web-root DIR]
// --web-root measures another export (no build, no file written), with the
// stand-in's hosts from --port-base, the base that export was built for; the
// sign-in is timed only where the sign-in form is found.
// --vs-web-root DIR also loads another export (a blank app of the same SDK,
// say), alternating with this one load by load, and compares the two. Its
// first screen is the first element whose testID starts with "route.".
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, endpointEnv, exportWeb, fail, freePortBase, requireChromium, ROOT, startStandInProcess } from './webTools.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const runs = Number(option('--runs') ?? 7);
if (!Number.isInteger(runs) || runs < 1) fail('--runs needs a whole number');
const otherExport = option('--web-root');
const versus = option('--vs-web-root') !== undefined ? resolve(option('--vs-web-root')) : undefined;

// the second-generation parent of the stand-in's fixtures
const PHONE = '0987654321';
const PASSWORD = '123456';

const executablePath = requireChromium();
const portBase = option('--port-base') !== undefined ? Number(option('--port-base')) : await freePortBase(45100);
if (!Number.isInteger(portBase)) fail('--port-base needs a port number');
const out = otherExport ? resolve(otherExport) : join(ROOT, '.e2e-tmp', 'bench-dist');
if (!otherExport && !args.includes('--no-build')) exportWeb(out, endpointEnv(portBase));

// In the page, from the start: when the first router page and the home shell
// are first in view, and when the sign-in button is tapped.
const MARKS = `
  (() => {
    const marks = (window.__bench = {});
    const visible = (selector) => {
      const el = document.querySelector(selector);
      return el !== null && el.getBoundingClientRect().height > 0;
    };
    new MutationObserver((_, observer) => {
      if (marks.firstScreen === undefined && visible('[data-testid^="route."]')) marks.firstScreen = performance.now();
      if (marks.home === undefined && visible('[data-testid="home.shell"]')) marks.home = performance.now();
      // the dashboard marks itself once every section has its answer
      if (marks.dashboard === undefined && document.querySelector('[data-testid="dashboard.ready"]') !== null) {
        marks.dashboard = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
    addEventListener('click', (e) => {
      if (e.target instanceof Element && e.target.closest('[data-testid="login.submit"]')) marks.signIn ??= performance.now();
    }, true);
  })();
`;

// In the page: the tap on a feature tile, and when the page it opens first shows its loading page
// (app bar and spinner) and its own content.
const TILE_MARKS = `
  (() => {
    const marks = (window.__tile = {});
    addEventListener('click', (e) => {
      if (e.target instanceof Element && e.target.closest('[data-testid^="home.features.tile."]')) marks.tap ??= performance.now();
    }, true);
    new MutationObserver(() => {
      if (marks.tap === undefined || marks.content !== undefined) return;
      for (const el of document.querySelectorAll('[data-testid^="route."]')) {
        const id = el.getAttribute('data-testid');
        // a page of the stack ("route.<name>"), not the home under it nor a part of a loading page
        if (!/^route\.[^.]+$/.test(id) || id === 'route.home' || id === 'route.homeV2' || id === 'route.loading' || el.getBoundingClientRect().height === 0) continue;
        if (el.querySelector('[data-testid="route.loading"]') !== null) marks.loadingPage ??= performance.now();
        else if (el.childElementCount > 0) marks.content = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  })();
`;

/** A slow mobile connection: 0.4 s of latency, 50 KB/s each way. */
const SLOW = { offline: false, latency: 400, downloadThroughput: 50 * 1024, uploadThroughput: 50 * 1024 };

/** Waits until the page has started no request for a second: what the idle dashboard fetches ahead is in. */
async function quiet(page) {
  let count = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(1000);
  }
}

/**
 * One cold load, signed in to the dashboard; then, on the slow connection, a
 * tap on the first feature tile. `ahead`: the dashboard fetched the tile's
 * code while idle. Else every fetch ahead fails (as if the parent tapped
 * first), so the tap fetches the code itself.
 */
async function tileOpening(urls, ahead) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath, headless: true, args: chromiumArgs() });
  try {
    await context.addInitScript(MARKS);
    await context.addInitScript(TILE_MARKS);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(urls.web);
    await page.getByTestId('login.phone.input').fill(PHONE);
    await page.getByTestId('login.password.input').fill(PASSWORD);
    await page.getByTestId('login.submit').click();
    await page.waitForFunction(() => window.__bench.dashboard !== undefined, null, { timeout: 60_000 });
    // the dashboard's own code came through; what it fetches ahead once idle (tabs first, then tiles) does not
    if (!ahead) await page.route('**/*.js', (route) => route.abort());
    await quiet(page);
    if (!ahead) await page.unroute('**/*.js');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW);
    await page.getByTestId('home.features.tile.0').click();
    await page.waitForFunction(() => window.__tile.content !== undefined, null, { timeout: 60_000 });
    const marks = await page.evaluate(() => window.__tile);
    return { content: marks.content - marks.tap, loadingPage: marks.loadingPage === undefined ? undefined : marks.loadingPage - marks.tap };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** What the page fetched: the document and every resource, with the time each one's request started. */
const FETCHED = `
  [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({
    url: e.name,
    start: e.startTime,
    bytes: e.decodedBodySize,
  }))
`;

const kindOf = (url) => {
  const ext = extname(new URL(url).pathname).toLowerCase();
  if (ext === '.js') return 'js';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(ext)) return 'font';
  return 'other';
};

// gzip of the file as served, level 9, from the export it came from
const gzipCache = new Map();
function gzipOf(root, url) {
  const path = join(root, decodeURIComponent(new URL(url).pathname));
  if (!gzipCache.has(path)) {
    let size;
    try {
      size = gzipSync(readFileSync(path), { level: 9 }).length;
    } catch {
      size = 0;
    }
    gzipCache.set(path, size);
  }
  return gzipCache.get(path);
}

async function coldLoad(urls) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath, headless: true, args: chromiumArgs() });
  try {
    await context.addInitScript(MARKS);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(urls.web);
    await page.waitForFunction(() => window.__bench.firstScreen !== undefined, null, { timeout: 60_000 });
    const firstScreen = await page.evaluate(() => window.__bench.firstScreen);
    // what the page still fetches once the screen is drawn (its fonts, the data layer) until all is quiet
    await page.waitForLoadState('networkidle');
    const start = await page.evaluate(FETCHED);

    let signIn;
    let dashboard;
    let dashboardRequests;
    if ((await page.getByTestId('login.submit').count()) > 0) {
      await page.getByTestId('login.phone.input').fill(PHONE);
      await page.getByTestId('login.password.input').fill(PASSWORD);
      await page.getByTestId('login.submit').click();
      await page.waitForFunction(() => window.__bench.home !== undefined, null, { timeout: 60_000 });
      let marks = await page.evaluate(() => window.__bench);
      signIn = marks.home - marks.signIn;
      await page.waitForFunction(() => window.__bench.dashboard !== undefined, null, { timeout: 60_000 });
      marks = await page.evaluate(() => window.__bench);
      dashboard = marks.dashboard - marks.signIn;
      // what the page asked for from the tap until the dashboard was ready (files and back-end calls alike)
      dashboardRequests = (await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.startTime))).filter(
        (t) => t >= marks.signIn && t <= marks.dashboard,
      ).length;
    }
    await page.waitForLoadState('networkidle');
    const seen = new Set(start.map((r) => r.url));
    const later = (await page.evaluate(FETCHED)).filter((r) => !seen.has(r.url));
    return { firstScreen, signIn, dashboard, dashboardRequests, start, later };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const times = (values) =>
  `median ${ms(median(values))}  (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))}; ${values.map(ms).join(', ')})`;
// the file's name in the export without its content hash, for a stable record
const nameOf = (url) => relative('/', new URL(url).pathname).replace(/[-.][0-9a-f]{32}(\.\w+)$/, '$1');
const sum = (list, key) => list.reduce((n, f) => n + (f[key] ?? 0), 0);

/** The requests of one load by file, with their sizes. */
function files(root, requests) {
  const byUrl = new Map();
  for (const r of requests) byUrl.set(r.url, r);
  return [...byUrl.values()]
    .map((r) => ({
      url: r.url,
      name: nameOf(r.url),
      kind: kindOf(r.url),
      start: r.start,
      raw: r.bytes,
      gzip: kindOf(r.url) === 'js' ? gzipOf(root, r.url) : undefined,
    }))
    .sort((a, b) => b.raw - a.raw);
}

/**
 * What one cold load fetched for its first screen: every request started
 * before the screen appeared, and the fonts it draws with; the rest, until
 * the network was idle, came after the first frame.
 */
function firstScreenOf(root, load) {
  const all = files(root, load.start);
  const before = all.filter((f) => f.start <= load.firstScreen || f.kind === 'font');
  return { before, after: all.filter((f) => !before.includes(f)) };
}

const row = (f) => `    ${f.name}  ${kb(f.raw)}${f.gzip !== undefined ? ` raw, ${kb(f.gzip)} gzip` : ''}`;
const rows = (list) => list.map(row).join('\n') || '    none';
const jsLine = (js) => `${js.length} files, ${kb(sum(js, 'raw'))} raw, ${kb(sum(js, 'gzip'))} gzip`;

const app = await startStandInProcess(out, ['--port-base', String(portBase)]);
const other = versus ? await startStandInProcess(versus, ['--port-base', String(await freePortBase(portBase + 200))]) : undefined;
const loads = [];
const versusLoads = [];
const tiles = { cold: [], ahead: [] };
try {
  for (let i = 0; i < runs; i++) {
    // alternate which goes first, so that neither always meets a warmer machine
    if (other && i % 2 === 1) versusLoads.push(await coldLoad(other.urls));
    loads.push(await coldLoad(app.urls));
    if (other && i % 2 === 0) versusLoads.push(await coldLoad(other.urls));
  }
  if (!otherExport) {
    for (let i = 0; i < runs; i++) {
      // in turn, so that neither always meets a warmer machine
      tiles.cold.push(await tileOpening(app.urls, false));
      tiles.ahead.push(await tileOpening(app.urls, true));
    }
  }
} finally {
  app.child.kill('SIGTERM');
  other?.child.kill('SIGTERM');
}

// every cold load fetches the same files for the first screen; the last one is reported
const { before: first, after: afterFirst } = firstScreenOf(out, loads[loads.length - 1]);
const js = first.filter((f) => f.kind === 'js');
const fonts = first.filter((f) => f.kind === 'font');
const laterStatic = files(out, loads.flatMap((l) => l.later)).filter((f) => f.url.startsWith(app.urls.web));
const signIns = loads.map((l) => l.signIn).filter((t) => t !== undefined);
const firstTimes = loads.map((l) => l.firstScreen);
const dashboards = loads.map((l) => l.dashboard).filter((t) => t !== undefined);
const dashboardRequests = loads.map((l) => l.dashboardRequests).filter((n) => n !== undefined);

process.stdout.write(`
Web export ${out.startsWith(ROOT) ? relative(ROOT, out) : out}, ${runs} cold loads in headless Chromium, no stored session

Before the first screen: ${first.length} requests
  JavaScript (the first bundle): ${jsLine(js)}
${rows(js)}
  fonts: ${fonts.length} files, ${kb(sum(fonts, 'raw'))}
${rows(fonts)}
  other: ${first.length - js.length - fonts.length} requests, ${kb(sum(first.filter((f) => f.kind === 'other'), 'raw'))}

After the first screen, until the network is idle: ${afterFirst.length} requests
  JavaScript: ${jsLine(afterFirst.filter((f) => f.kind === 'js'))}
${rows(afterFirst.filter((f) => f.kind === 'js'))}
  other: ${afterFirst.filter((f) => f.kind !== 'js').length} requests, ${kb(sum(afterFirst.filter((f) => f.kind !== 'js'), 'raw'))}

Fetched later (sign-in and home shell), every load together: ${laterStatic.length} files of the export
${rows(laterStatic)}

Time to the first screen: ${times(firstTimes)}
Sign-in tap to the home shell: ${signIns.length ? times(signIns) : 'no sign-in form'}
Sign-in tap to the dashboard ready: ${dashboards.length ? times(dashboards) : 'no sign-in form'}
Requests from the sign-in tap to the dashboard ready: ${
  dashboardRequests.length ? `median ${median(dashboardRequests)}  (${dashboardRequests.join(', ')})` : 'no sign-in form'
}
`);

if (tiles.cold.length > 0) {
  const loadingPages = tiles.cold.map((t) => t.loadingPage).filter((t) => t !== undefined);
  process.stdout.write(`
Tap on the first feature tile to its screen's first content, on a slow connection (0.4 s latency, 50 KB/s)
  its code cold: ${times(tiles.cold.map((t) => t.content))}
    its loading page (app bar, back arrow, spinner) came after: ${loadingPages.length ? times(loadingPages) : 'never'}
  its code fetched ahead by the idle dashboard: ${times(tiles.ahead.map((t) => t.content))}
`);
}

if (versus) {
  const { before: vsFirst } = firstScreenOf(versus, versusLoads[versusLoads.length - 1]);
  const vsJs = vsFirst.filter((f) => f.kind === 'js');
  const vsTimes = versusLoads.map((l) => l.firstScreen);
  process.stdout.write(`
Against ${versus}, loaded in turn with this one
  before its first screen: ${vsFirst.length} requests; JavaScript ${jsLine(vsJs)}
  time to its first screen: ${times(vsTimes)}
  this export's first screen takes ${(median(firstTimes) / median(vsTimes)).toFixed(2)}× as long (medians)
`);
}

if (!otherExport) {
  const record = {
    requests: first.length,
    javascript: {
      raw: sum(js, 'raw'),
      gzip: sum(js, 'gzip'),
      files: js.map(({ name, raw, gzip }) => ({ name, raw, gzip })),
    },
    fonts: { bytes: sum(fonts, 'raw'), files: fonts.map(({ name, raw }) => ({ name, raw })) },
    afterFirstScreen: afterFirst.filter((f) => f.kind === 'js').map(({ name, raw, gzip }) => ({ name, raw, gzip })),
  };
  mkdirSync(join(ROOT, 'bench'), { recursive: true });
  writeFileSync(join(ROOT, 'bench', 'first-bundle.json'), `${JSON.stringify(record, null, 2)}\n`);
  process.stdout.write('first-screen figures written to bench/first-bundle.json\n');
}
