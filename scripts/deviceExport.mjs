// The Android export: the bundle a device runs (Hermes bytecode), made from the native-only files
// (*.native.tsx, the device adapters) that the web build never bundles, so that an import only a
// device resolves fails here rather than first on a phone.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import { gzipSize } from './chunks.mjs';
import { listFiles, ROOT } from './webTools.mjs';

/** Where `npm test` and the benchmark put it. */
export const ANDROID_ROOT = join(ROOT, '.e2e-tmp', 'android-dist');

/** Runs `expo export -p android` into `outDir`, offline, as a development build (loopback defaults). */
export function exportAndroid(outDir = ANDROID_ROOT) {
  return spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', relative(ROOT, outDir)], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production', EXPO_PUBLIC_DEVELOPMENT_BUILD: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** The bytecode bundles of an Android export, with their sizes. */
export function hermesBundles(root = ANDROID_ROOT) {
  return listFiles(root)
    .filter((f) => f.endsWith('.hbc'))
    .map((f) => {
      const bytes = readFileSync(join(root, f));
      return { name: basename(f).replace(/-[0-9a-f]{32}\.hbc$/, '.hbc'), raw: bytes.length, gzip: gzipSize(bytes) };
    });
}

// `npm run check:device-bundle`: the export, or the bundler's output and a failure
if (process.argv[1] !== undefined && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  const started = Date.now();
  const r = exportAndroid();
  if (r.status !== 0) {
    process.stderr.write(`${r.stdout ?? ''}${r.stderr ?? ''}`);
    process.stderr.write(`expo export -p android failed (exit ${r.status})\n`);
    process.exit(1);
  }
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const lines = hermesBundles().map((b) => `${b.name} ${kib(b.raw)} (${kib(b.gzip)} gzip)`);
  process.stdout.write(`Android export built in ${((Date.now() - started) / 1000).toFixed(1)} s: ${lines.join(', ')}\n`);
}
