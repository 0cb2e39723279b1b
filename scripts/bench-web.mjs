// Benchmark of the app's builds, in headless Chromium against the stand-in, each cold load in a
// new profile. Prints, as medians (min, max):
// - the first screen of a new visitor: what the browser fetches before the sign-in screen appears
//   (the first bundle: JavaScript raw and gzip, and requests), the fonts it draws with, what comes
//   once it is up until the network is idle, the time to it, and the sign-in tap to the home shell
//   and to the dashboard ready;
// - a returning parent of each generation (the storage a sign-in left): the cold load up to the
//   dashboard ready, against the time to the sign-in screen, with every request in between and
//   any sent twice;
// - every chunk of the export by what it is (first bundle, shared chunk, data layer, screens,
//   parts), against the size budgets that `npm test` holds;
// - every route: what its first opening from the home fetches, and the time from the push (or the
//   last tap) to its first content; routes with no visit line are named;
// - the Android export (Hermes bytecode) and its size;
// - on a slow mobile connection, a tap on the dashboard's first feature tile to its screen's first
//   content, once with the tile's code cold and once fetched ahead by the idle dashboard.
// Writes the first screen's figures to bench/first-bundle.json, so that a change that grows them
// shows in review. Prints; asserts nothing.
//   npm run bench:web -- [--runs N] [--route-runs N] [--no-build] [--no-routes] [--no-android]
//                        [--web-root DIR [--port-base N]] [--vs-web-root DIR]
// --web-root measures another export (no build, no file written), with the stand-in's hosts from
// --port-base, the base that export was built for; the sign-in, the returning parent and the
// routes are measured only where the app's own screens are found.
// --vs-web-root DIR also loads another export (a blank app of the same SDK, say), alternating
// with this one load by load, and compares the two first screens. Its first screen is the first
// element whose testID starts with "route.".
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, relative, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { SCREENS, SCREENS_AT } from '../e2e/support/screens.ts';
import { secondGenerationParent } from '../e2e/support/childSession.ts';
import { v1Remembered } from '../e2e/support/newsSession.ts';
import { storageEntries } from '../e2e/support/session.ts';
import { FIRST_BUNDLE_MAX_GZIP, SCREEN_CHUNK_MAX_GZIP } from './budgets.mjs';
import { chunksOf, gzipSize } from './chunks.mjs';
import { ANDROID_ROOT, exportAndroid, hermesBundles } from './deviceExport.mjs';
import { chromiumArgs, endpointEnv, exportWeb, fail, freePortBase, requireChromium, ROOT, startStandInProcess } from './webTools.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const whole = (name, fallback) => {
  const n = Number(option(name) ?? fallback);
  if (!Number.isInteger(n) || n < 1) fail(`${name} needs a whole number`);
  return n;
};
const runs = whole('--runs', 7);
const routeRuns = whole('--route-runs', 3);
const otherExport = option('--web-root');
const versus = option('--vs-web-root') !== undefined ? resolve(option('--vs-web-root')) : undefined;
const build = !otherExport && !args.includes('--no-build');

// the parents of the stand-in's fixtures, one per generation
const PARENTS = [
  { generation: 'second generation', phone: '0987654321' },
  { generation: 'first generation', phone: '0912345678' },
];
const PASSWORD = '123456';

const executablePath = requireChromium();
const out = otherExport ? resolve(otherExport) : join(ROOT, '.e2e-tmp', 'bench-dist');
// the stand-in's ports that the benchmark's own build was made for, kept for --no-build
const builtFor = join(ROOT, '.e2e-tmp', 'bench-dist.port-base');
const portBase = Number(
  option('--port-base') ??
    (!build && !otherExport && existsSync(builtFor)
      ? readFileSync(builtFor, 'utf8').trim()
      : // below the range the system hands out to outgoing connections, where a port may be taken for a moment
        await freePortBase(20000 + 20 * Math.floor(Math.random() * 400))),
);
if (!Number.isInteger(portBase)) fail('--port-base needs a port number');
if (build) {
  // the benchmark's build can open routes by name (src/mainapp/benchHook.ts); it splits as any other
  exportWeb(out, { ...endpointEnv(portBase), EXPO_PUBLIC_BENCH: '1' });
  writeFileSync(builtFor, `${portBase}\n`);
}

// In the page, from the start: when the first router page, the home shell and the dashboard are
// first in view, when the sign-in button is tapped, and every request the page sends (with its body).
const MARKS = `
  (() => {
    // the browser's own clock, taken before a test clock (page.clock) can stand in for it
    const now = performance.now.bind(performance);
    const marks = (window.__bench = { calls: [], now });
    const visible = (selector) => {
      const el = document.querySelector(selector);
      return el !== null && el.getBoundingClientRect().height > 0;
    };
    new MutationObserver((_, observer) => {
      if (marks.firstScreen === undefined && visible('[data-testid^="route."]')) marks.firstScreen = now();
      if (marks.home === undefined && visible('[data-testid="home.shell"]')) marks.home = now();
      // the dashboard marks itself once every section has its answer
      if (marks.dashboard === undefined && document.querySelector('[data-testid="dashboard.ready"]') !== null) {
        marks.dashboard = now();
      }
      if (marks.awaited !== undefined && marks.readyAt === undefined && marks.awaited()) marks.readyAt = now();
    }).observe(document, { childList: true, subtree: true, attributes: true });
    addEventListener('click', (e) => {
      marks.tap = now();
      if (e.target instanceof Element && e.target.closest('[data-testid="login.submit"]')) marks.signIn ??= now();
    }, true);
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (method, url) {
      this.__benchCall = { method: String(method).toUpperCase(), url: new URL(String(url), location.href).href };
      return open.apply(this, arguments);
    };
    XMLHttpRequest.prototype.send = function (body) {
      if (this.__benchCall) marks.calls.push({ ...this.__benchCall, body: typeof body === 'string' ? body : '', at: now() });
      return send.apply(this, arguments);
    };
    const fetched = window.fetch;
    window.fetch = function (input, init) {
      const request = new Request(input, init);
      const body = init && typeof init.body === 'string' ? init.body : '';
      marks.calls.push({ method: request.method, url: request.url, body, at: now() });
      return fetched.apply(this, arguments);
    };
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
    await page.getByTestId('login.phone.input').fill(PARENTS[0].phone);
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
      size = gzipSize(readFileSync(path));
    } catch {
      size = 0;
    }
    gzipCache.set(path, size);
  }
  return gzipCache.get(path);
}

/** A new profile for each cold load, removed after. */
async function withProfile(run) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: chromiumArgs(),
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
  });
  try {
    await context.addInitScript(MARKS);
    return await run(context, context.pages()[0] ?? (await context.newPage()));
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Writes `entries` into the page's storage before the app's scripts run, once per tab. */
async function seedStorage(context, entries) {
  await context.addInitScript((e) => {
    if (sessionStorage.getItem('__bench_seeded') === '1') return;
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
    sessionStorage.setItem('__bench_seeded', '1');
  }, entries);
}

const marksOf = (page) => page.evaluate(() => window.__bench);
const waitMark = (page, name) => page.waitForFunction((n) => window.__bench[n] !== undefined, name, { timeout: 60_000 });

async function signIn(page, phone) {
  await page.getByTestId('login.phone.input').fill(phone);
  await page.getByTestId('login.password.input').fill(PASSWORD);
  await page.getByTestId('login.submit').click();
}

/** A new visitor: the sign-in screen, then (where there is one) the sign-in of the second-generation parent. */
async function coldLoad(urls) {
  return withProfile(async (context, page) => {
    await page.goto(urls.web);
    await waitMark(page, 'firstScreen');
    const firstScreen = (await marksOf(page)).firstScreen;
    // what the page still fetches once the screen is drawn (its fonts, the data layer) until all is quiet
    await page.waitForLoadState('networkidle');
    const start = await page.evaluate(FETCHED);

    let signInTimes;
    if ((await page.getByTestId('login.submit').count()) > 0) {
      await signIn(page, PARENTS[0].phone);
      await waitMark(page, 'dashboard');
      const marks = await marksOf(page);
      // what the page asked for from the tap until the dashboard was ready (files and back-end calls alike)
      const requests = (await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.startTime))).filter(
        (t) => t >= marks.signIn && t <= marks.dashboard,
      ).length;
      signInTimes = { home: marks.home - marks.signIn, dashboard: marks.dashboard - marks.signIn, requests };
    }
    await page.waitForLoadState('networkidle');
    const seen = new Set(start.map((r) => r.url));
    const later = (await page.evaluate(FETCHED)).filter((r) => !seen.has(r.url));
    return { firstScreen, signIn: signInTimes, start, later };
  });
}

/** What a sign-in of `phone` leaves in the browser's storage once the dashboard is ready and all is quiet. */
async function storageAfterSignIn(urls, phone) {
  return withProfile(async (_context, page) => {
    await page.goto(urls.web);
    await page.getByTestId('login.submit').waitFor();
    await signIn(page, phone);
    await waitMark(page, 'dashboard');
    await page.waitForLoadState('networkidle');
    return page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));
  });
}

/** A returning parent: a cold load with the storage their sign-in left, up to the dashboard ready. */
async function returningLoad(urls, stored) {
  return withProfile(async (context, page) => {
    await seedStorage(context, stored);
    await page.goto(urls.web);
    await waitMark(page, 'dashboard');
    const marks = await marksOf(page);
    const files = (await page.evaluate(FETCHED)).filter((r) => r.start <= marks.dashboard && !urlsOfCalls(marks).has(r.url));
    return {
      firstScreen: marks.firstScreen,
      home: marks.home,
      dashboard: marks.dashboard,
      calls: marks.calls.filter((c) => c.at <= marks.dashboard),
      files,
    };
  });
}

const urlsOfCalls = (marks) => new Set(marks.calls.map((c) => c.url));

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const times = (values) =>
  `median ${ms(median(values))}  (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))}; ${values.map(ms).join(', ')})`;
const span = (values) => `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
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

/** A back-end call in words: method, host and path, and the gateway action where there is one. */
function callText(c) {
  const u = new URL(c.url);
  let action = '';
  try {
    const body = JSON.parse(c.body);
    if (typeof body?.Api === 'string') action = ` ${body.Api}`;
  } catch {
    // not JSON: the path says it
  }
  return `${c.method} :${u.port}${u.pathname}${action}`;
}

/** The calls of one load that were sent more than once with the same method, address and body. */
function sentTwice(calls) {
  const counts = new Map();
  for (const c of calls) {
    const key = `${c.method} ${c.url} ${c.body}`;
    counts.set(key, { call: c, n: (counts.get(key)?.n ?? 0) + 1 });
  }
  return [...counts.values()].filter((e) => e.n > 1).map((e) => `${callText(e.call)} ×${e.n}`);
}

/** Starts the stand-in on the ports the export was built for; a port taken for a moment is tried again. */
async function standInFor(root, base) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startStandInProcess(root, ['--port-base', String(base)]);
    } catch (e) {
      if (attempt === 5) throw e;
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
}

// ---------------------------------------------------------------------------------------------
// The routes

const START = { signedOut: 'login', v1: 'home', v2: 'homeV2' };
const START_READY = { signedOut: 'login.submit', v1: 'dashboard.ready', v2: 'dashboard.ready' };

/** The stored session a visit line starts from, as the end-to-end visits do. */
function visitStorage(generation, urls) {
  const parent = generation === 'v1' ? v1Remembered(urls) : generation === 'v2' ? secondGenerationParent() : { session: {}, stored: {} };
  return { ...storageEntries(parent.session), ...parent.stored };
}

/**
 * One visit line, from the home of its generation in a new context: the files the page fetches
 * from the push until the screen's first content, and the time from the push (or the last tap).
 */
async function visitRoute(browser, urls, visit) {
  const context = await browser.newContext({ timezoneId: 'Asia/Ho_Chi_Minh', locale: 'vi-VN', viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(MARKS);
    await seedStorage(context, visitStorage(visit.generation, urls));
    const page = await context.newPage();
    await page.clock.setFixedTime(SCREENS_AT);
    await page.goto(urls.web);
    await page.getByTestId(`route.${START[visit.generation]}`).getByTestId(START_READY[visit.generation]).first().waitFor({ state: 'attached' });
    // the home has fetched what it fetches after its first frame
    await page.waitForLoadState('networkidle');
    const route = visit.route ?? visit.name;
    await page.evaluate(
      ([route, ready, overlay]) => {
        const marks = window.__bench;
        marks.readyAt = undefined;
        marks.tap = undefined;
        marks.awaited = () => {
          const scopes = overlay
            ? [document]
            : [...document.querySelectorAll(`[data-testid="route.${route}"]`)].filter((e) => e.getBoundingClientRect().height > 0);
          return scopes.some((s) => s.querySelector(`[data-testid="${ready}"]`) !== null);
        };
        marks.pushAt = marks.now();
      },
      [route, visit.ready, visit.leave !== undefined],
    );
    // the page's resource timings are not kept under a test clock: the browser's requests say what it fetched
    const js = [];
    page.on('request', (r) => {
      if (kindOf(r.url()) === 'js') js.push(r.url());
    });
    if (visit.push) {
      const argument = typeof visit.push[1] === 'function' ? visit.push[1]({ standIn: { urls } }) : visit.push[1];
      await page.evaluate(([name, arg]) => window.__benchHook.push(name, arg), [visit.push[0], argument]);
      await page.getByTestId(`route.${visit.push[0]}`).filter({ visible: true }).waitFor();
    }
    for (const id of visit.taps ?? []) await page.getByTestId(id).filter({ visible: true }).click();
    await waitMark(page, 'readyAt').catch((e) => {
      throw new Error(`${visit.name}: ${visit.ready} never came: ${e.message}`);
    });
    const marks = await marksOf(page);
    return { time: marks.readyAt - (marks.tap ?? marks.pushAt), js: [...new Set(js)] };
  } finally {
    await context.close();
  }
}

async function measureRoutes(urls) {
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  try {
    const page = await browser.newPage();
    await page.goto(urls.web);
    await page.waitForFunction(() => window.__benchHook !== undefined && document.querySelector('[data-testid^="route."]') !== null);
    const routes = await page.evaluate(() => window.__benchHook.routes());
    await page.close();
    const measured = [];
    for (const visit of SCREENS) {
      // the first page of its generation: measured by the cold loads
      if (!visit.push && !visit.taps) {
        measured.push({ visit, times: [], js: [] });
        continue;
      }
      const loads = [];
      for (let i = 0; i < routeRuns; i++) loads.push(await visitRoute(browser, urls, visit));
      measured.push({ visit, times: loads.map((l) => l.time), js: loads[loads.length - 1].js });
    }
    return { routes, measured };
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------------------------------------

const app = await standInFor(out, portBase);
const other = versus ? await startStandInProcess(versus, ['--port-base', String(await freePortBase(portBase + 200))]) : undefined;
const loads = [];
const versusLoads = [];
const returning = [];
let routeFigures;
const tiles = { cold: [], ahead: [] };
try {
  // the returning parents, where the app's sign-in is found: what each one's sign-in left in storage
  const signInForm = otherExport ? (await coldLoad(app.urls)).signIn !== undefined : true;
  if (signInForm) {
    for (const parent of PARENTS) returning.push({ ...parent, stored: await storageAfterSignIn(app.urls, parent.phone), loads: [] });
  }
  for (let i = 0; i < runs; i++) {
    // alternate which goes first, so that neither always meets a warmer machine
    if (other && i % 2 === 1) versusLoads.push(await coldLoad(other.urls));
    loads.push(await coldLoad(app.urls));
    if (other && i % 2 === 0) versusLoads.push(await coldLoad(other.urls));
    // in turn with the new visitor's loads, so that both meet the same machine
    for (const r of returning) r.loads.push(await returningLoad(app.urls, r.stored));
  }
  if (signInForm && !args.includes('--no-routes')) routeFigures = await measureRoutes(app.urls);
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
const firstTimes = loads.map((l) => l.firstScreen);
const signIns = loads.map((l) => l.signIn).filter((s) => s !== undefined);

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
Sign-in tap to the home shell: ${signIns.length ? times(signIns.map((s) => s.home)) : 'no sign-in form'}
Sign-in tap to the dashboard ready: ${signIns.length ? times(signIns.map((s) => s.dashboard)) : 'no sign-in form'}
Requests from the sign-in tap to the dashboard ready: ${
  signIns.length ? `median ${median(signIns.map((s) => s.requests))}  (${signIns.map((s) => s.requests).join(', ')})` : 'no sign-in form'
}
`);

if (returning.length) {
  process.stdout.write(
    `\nA returning parent: ${runs} cold loads each, in turn with the loads above, with the storage their sign-in left, up to the dashboard ready\n`,
  );
  for (const r of returning) {
    const dashboards = r.loads.map((l) => l.dashboard);
    const last = r.loads[r.loads.length - 1];
    const twice = [...new Set(r.loads.flatMap((l) => sentTwice(l.calls)))];
    const lastFiles = files(out, last.files);
    const lastJs = lastFiles.filter((f) => f.kind === 'js');
    process.stdout.write(`
  ${r.generation} (${r.phone}; stored: ${Object.keys(r.stored).sort().join(', ')})
    first screen ${span(r.loads.map((l) => l.firstScreen))}, home shell ${span(r.loads.map((l) => l.home))}
    dashboard ready: ${times(dashboards)}
    ${(median(dashboards) / median(firstTimes)).toFixed(2)}× the time to the sign-in screen (medians; target 1.5×)
    requests up to the dashboard ready (last load): ${lastFiles.length} files, ${last.calls.length} back-end calls
      JavaScript: ${jsLine(lastJs)}
${lastJs.map((f) => `        ${ms(f.start).padStart(7)}  ${f.name}  ${kb(f.gzip)} gzip`).join('\n')}
      back-end calls, in the order sent:
${last.calls.map((c) => `        ${ms(c.at).padStart(7)}  ${callText(c)}`).join('\n')}
    sent twice (any load): ${twice.length ? twice.join('; ') : 'none'}
`);
  }
}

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
  const ratios = loads.map((l, i) => l.firstScreen / vsTimes[i]);
  process.stdout.write(`
Against ${versus}, loaded in turn with this one (${runs} pairs)
  before its first screen: ${vsFirst.length} requests; JavaScript ${jsLine(vsJs)}
  time to its first screen: ${times(vsTimes)}
  this export's first screen takes ${(median(firstTimes) / median(vsTimes)).toFixed(2)}× as long (medians); pair by pair: median ${median(ratios).toFixed(2)}× (min ${Math.min(...ratios).toFixed(2)}×, max ${Math.max(...ratios).toFixed(2)}×)
`);
}

// the export's files by what they are, against the budgets of `npm test` (on the release build)
const chunks = chunksOf(out);
const chunkRow = (c, budget) =>
  `    ${c.name.padEnd(34)} ${kb(c.raw).padStart(11)} raw ${kb(c.gzip).padStart(10)} gzip${budget !== undefined && c.gzip > budget ? '  OVER BUDGET' : ''}`;
const ofKind = (kind) => chunks.filter((c) => c.kind === kind);
const screenChunks = ofKind('screen');
process.stdout.write(`
Chunks of the export (${chunks.length} files)
  the first bundle (budget ${kb(FIRST_BUNDLE_MAX_GZIP)} gzip): ${kb(sum(ofKind('first'), 'gzip'))} gzip
${ofKind('first').map((c) => chunkRow(c)).join('\n')}
  the shared chunk, fetched with the first chunk loaded on demand:
${ofKind('shared').map((c) => chunkRow(c)).join('\n') || '    none'}
  the data layer:
${ofKind('data').map((c) => chunkRow(c)).join('\n') || '    none'}
  parts that widgets load on demand:
${ofKind('part').map((c) => chunkRow(c)).join('\n') || '    none'}
  screens, each its own chunk (budget ${kb(SCREEN_CHUNK_MAX_GZIP)} gzip each): ${screenChunks.length}, largest ${kb(screenChunks[0]?.gzip ?? 0)} gzip
${screenChunks.map((c) => chunkRow(c, SCREEN_CHUNK_MAX_GZIP)).join('\n')}
`);

if (routeFigures) {
  const { routes, measured } = routeFigures;
  const visited = new Set(measured.flatMap((m) => [m.visit.route ?? m.visit.name, m.visit.push?.[0]]));
  const unvisited = routes.filter((r) => !visited.has(r.name));
  process.stdout.write(`
Every route, opened from the home of its generation in a new page once the home is drawn and quiet (${routeRuns} each):
JavaScript its first opening fetches (gzip), and the time from the push or last tap to its first content
`);
  for (const m of measured) {
    if (!m.visit.push && !m.visit.taps) {
      process.stdout.write(`  ${m.visit.name.padEnd(28)} the first page of a cold load (above)\n`);
      continue;
    }
    const fetched = m.js.map((u) => ({ name: nameOf(u).replace(/^_expo\/static\/js\/web\//, ''), gzip: gzipOf(out, u) }));
    process.stdout.write(
      `  ${m.visit.name.padEnd(28)} ${kb(sum(fetched, 'gzip')).padStart(10)}  ${span(m.times).padEnd(24)} ${fetched.map((f) => `${f.name} ${kb(f.gzip)}`).join(', ') || 'nothing'}\n`,
    );
  }
  const placeholders = unvisited.filter((r) => !r.built).map((r) => r.name);
  const built = unvisited.filter((r) => r.built).map((r) => r.name);
  process.stdout.write(`  routes with a screen but no visit line: ${built.join(', ') || 'none'}\n`);
  process.stdout.write(`  routes whose screen has not landed (the placeholder page): ${placeholders.length ? placeholders.join(', ') : 'none'}\n`);
}

if (!otherExport && !args.includes('--no-android')) {
  if (build || !existsSync(ANDROID_ROOT)) {
    const started = Date.now();
    const r = exportAndroid(ANDROID_ROOT);
    if (r.status !== 0) {
      process.stderr.write(`${r.stdout ?? ''}${r.stderr ?? ''}`);
      fail('the Android export failed');
    }
    process.stdout.write(`\nAndroid export built into ${relative(ROOT, ANDROID_ROOT)}/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  const bundles = hermesBundles(ANDROID_ROOT);
  process.stdout.write(`
The device bundle (Android, Hermes bytecode): ${bundles.length} file(s), ${kb(sum(bundles, 'raw'))}, ${kb(sum(bundles, 'gzip'))} gzip
${bundles.map((b) => `    ${b.name}  ${kb(b.raw)}, ${kb(b.gzip)} gzip`).join('\n')}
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
