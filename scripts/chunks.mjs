// The JavaScript files of a web export, each with what it is: the first bundle (the scripts of
// index.html), the shared chunk (modules that several chunks loaded on demand share), the data
// layer, a screen's own chunk, or a part that widgets load on demand (a package, a dialog).
// Shared by the benchmark and by the release build's size budgets.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { listFiles, ROOT } from './webTools.mjs';

/** Where screens live; a chunk named after one of their modules is that screen's own chunk. */
const SCREEN_DIRS = ['src/pages', 'src/versions/v2/pages'];

/** The route tables; every module they load on demand is a route's page, wherever it lives. */
const ROUTE_DIR = 'src/app_router';

/** The bundler names a chunk after the module it starts from, with its content hash. */
const chunkName = (file) => basename(file).replace(/-[0-9a-f]{32}\.js$/, '');

const moduleName = (file) => basename(file).replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?)$/, '');

/** The modules of the screens, by the name a chunk that starts from one of them gets. */
function screenModules(root = ROOT) {
  const byName = new Map();
  for (const dir of SCREEN_DIRS) {
    for (const file of listFiles(join(root, dir))) {
      if (!/\.(tsx?|jsx?)$/.test(file) || /\.test\.|\.typetest\./.test(file)) continue;
      const name = moduleName(file);
      byName.set(name, [...(byName.get(name) ?? []), join(dir, file)]);
    }
  }
  for (const file of listFiles(join(root, ROUTE_DIR))) {
    if (!/\.tsx?$/.test(file) || /\.test\.|\.typetest\./.test(file)) continue;
    const source = readFileSync(join(root, ROUTE_DIR, file), 'utf8');
    for (const [, target] of source.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)) {
      const path = target.startsWith('@/') ? `src/${target.slice(2)}` : join(ROUTE_DIR, target);
      const name = moduleName(path);
      if (!(byName.get(name) ?? []).some((f) => f.startsWith(path))) byName.set(name, [...(byName.get(name) ?? []), path]);
    }
  }
  return byName;
}

export const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;

/**
 * Every JavaScript file of the web export at `webRoot`, largest first:
 * { url, file, name, kind: 'first' | 'shared' | 'data' | 'screen' | 'part', modules, raw, gzip }.
 * `modules` names the screen modules a screen chunk may start from.
 */
export function chunksOf(webRoot, root = ROOT) {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const scripts = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  const sharedLink = /href="([^"]+)"[^>]*data-shared-chunk/.exec(html)?.[1];
  const screens = screenModules(root);
  const dir = join(webRoot, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const url = `/${relative(webRoot, join(dir, f))}`;
      const name = chunkName(f);
      const bytes = readFileSync(join(dir, f));
      const kind = scripts.has(url)
        ? 'first'
        : url === sharedLink || name === '__common'
          ? 'shared'
          : name === 'ApiService'
            ? 'data'
            : screens.has(name)
              ? 'screen'
              : 'part';
      return { url, file: f, name, kind, modules: screens.get(name) ?? [], raw: bytes.length, gzip: gzipSize(bytes) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
