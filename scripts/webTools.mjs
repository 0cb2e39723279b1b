// Shared by the end-to-end runner, the benchmark and the local web server.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { accessSync, constants, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the end-to-end build goes: never dist/, so a build for people never carries the test probe. */
export const E2E_WEB_ROOT = join(ROOT, '.e2e-tmp', 'e2e-dist');

export const MISSING_CHROMIUM =
  'Chromium was not found. Install the Debian package "chromium" (apt-get install -y chromium), ' +
  'or point CHROMIUM_PATH at a Chromium executable.';

/** CHROMIUM_PATH, else the first chromium on PATH; throws a message naming the package when none. */
export function findChromium(env = process.env) {
  const ok = (f) => {
    try {
      accessSync(f, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (env.CHROMIUM_PATH) {
    if (ok(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable. ${MISSING_CHROMIUM}`);
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && ok(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error(MISSING_CHROMIUM);
}

/** As `findChromium`, but exits with its message. */
export function requireChromium(env = process.env) {
  try {
    return findChromium(env);
  } catch (e) {
    fail(e.message);
  }
}

export function fail(message) {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

/**
 * Runs `expo export -p web` into `outDir` offline and answers its result.
 * `env` adds build-time settings; a development build (the default) may fall
 * back to the stand-in on loopback, a release build must carry real settings.
 */
export function runExport(outDir, env = {}, { development = true } = {}) {
  const buildEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production', ...env };
  if (development) buildEnv.EXPO_PUBLIC_DEVELOPMENT_BUILD = '1';
  else delete buildEnv.EXPO_PUBLIC_DEVELOPMENT_BUILD;
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', relative(ROOT, outDir), '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: buildEnv,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.status === 0) deferSharedChunk(join(outDir, 'index.html'));
  return r;
}

/**
 * The export has index.html load __common.js, the modules that two or more
 * lazily loaded chunks share, with the first screen. It becomes a link that
 * the app's loader of dynamic imports (src/core/asyncRequire.js) fetches with
 * the first of those chunks, and the browser may fetch once idle.
 */
export function deferSharedChunk(indexHtml) {
  const html = readFileSync(indexHtml, 'utf8');
  const deferred = html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/,
    (_tag, src) => `<link rel="prefetch" as="script" href="${src}" data-shared-chunk>`,
  );
  if (deferred !== html) writeFileSync(indexHtml, deferred);
}

/** Builds the development web export into `outDir` (see `runExport`), or exits with the bundler's output. */
export function exportWeb(outDir, env = {}) {
  const started = Date.now();
  const r = runExport(outDir, env);
  if (r.status !== 0) {
    process.stderr.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    fail(`expo export -p web failed (exit ${r.status})`);
  }
  process.stdout.write(`web export built into ${relative(ROOT, outDir)}/ in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
}

/** Every file under `dir`, as paths relative to it. */
export function listFiles(dir) {
  const out = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const f = join(d, name);
      if (statSync(f).isDirectory()) walk(f);
      else out.push(relative(dir, f));
    }
  };
  walk(dir);
  return out;
}

/** The app's endpoint settings, in the stand-in's host order (main first, cdn last). */
const ENDPOINT_VARS = [
  'MAIN_ENDPOINT',
  'API_ACCOUNT_ENDPOINT',
  'API_ENDPOINT',
  'API_APP_GLOBAL_ENDPOINT',
  'API_DMR_GLOBAL_ENDPOINT',
  'API_ORGANIZATION_ENDPOINT',
  'API_SCHOOL_ENDPOINT',
  'PAYMENT_PORT_ENDPOINT',
  'GOOGLE_ENDPOINT',
  'API_REWARD_ENDPOINT',
  'API_SUPPORT_TICKET_ENDPOINT',
  'API_INCOME_GLOBAL_ENDPOINT',
  'API_ZEVARUV_GLOBAL_ENDPOINT',
  'PAYMENT_ENDPOINT',
  'WEB_VIEW_ENDPOINT',
  'CDN_ENDPOINT',
];

/** The settings of the trusted web pages, each with the offset of its stand-in host from the port base. */
const WEB_PAGE_VARS = [
  ['LOYALTY_PARTNER_ENDPOINT', ENDPOINT_VARS.length + 1],
  ['PAYMENT_PORT_WEB_ENDPOINT', ENDPOINT_VARS.length + 2],
  ['PAYMENT_WEB_ENDPOINT', ENDPOINT_VARS.length + 2],
  ['PAYMENT_BANK_ORIGINS', ENDPOINT_VARS.length + 3],
];

/** Build-time settings that point the bundle at a stand-in whose hosts start at `portBase`, with the user guide on its page host. */
export function endpointEnv(portBase) {
  return Object.fromEntries([
    ...ENDPOINT_VARS.map((name, i) => [`EXPO_PUBLIC_${name}`, `http://127.0.0.1:${portBase + i}`]),
    ...WEB_PAGE_VARS.map(([name, offset]) => [`EXPO_PUBLIC_${name}`, `http://127.0.0.1:${portBase + offset}`]),
    ['EXPO_PUBLIC_USER_GUIDE_URL', `http://127.0.0.1:${portBase + ENDPOINT_VARS.length + 1}/huong-dan-su-dung`],
  ]);
}

function portFree(port) {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(false));
    server.listen(port, '127.0.0.1', () => server.close(() => done(true)));
  });
}

/**
 * A block of 20 free loopback ports (16 back-end hosts, the web export and the three page hosts),
 * away from the stand-in's defaults, so that a development stand-in can keep
 * running beside the tests.
 */
export async function freePortBase(from = 43100) {
  for (let base = from; base < from + 4000; base += 20) {
    let free = true;
    for (let p = base; p < base + 20 && free; p++) free = await portFree(p);
    if (free) return base;
  }
  fail('no block of 20 free loopback ports found for the stand-in');
}

const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

/** Headless, quiet, and nothing fetched from outside; the sandbox needs an unprivileged user. */
export function chromiumArgs() {
  return [
    ...(isRoot() ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
}

/**
 * Starts the stand-in back end serving `webRoot`; resolves with its process
 * and its addresses by host once every host listens. It ends with this process.
 */
export function startStandInProcess(webRoot, args = []) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts', '--web', webRoot, ...args], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolvePromise, reject) => {
    const urls = {};
    let buffered = '';
    child.once('exit', (code) => reject(new Error(`the stand-in ended (exit ${code})`)));
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      buffered += chunk;
      let nl;
      while ((nl = buffered.indexOf('\n')) >= 0) {
        const line = buffered.slice(0, nl).trim();
        buffered = buffered.slice(nl + 1);
        const [host, url] = line.split(' ');
        if (host && url) urls[host] = url;
        if (urls.web && urls.bank) resolvePromise({ child, urls });
      }
    });
  });
}
