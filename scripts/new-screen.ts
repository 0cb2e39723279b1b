// Writes a new screen's folder (wrapper, page, holder, state, a test skeleton that fails until it is
// filled in) and its route line, in one generation or both:
//   npm run new:screen -- DiaryDaily --v1 diary-daily
//   npm run new:screen -- ContactBook --v2 contactBookV2 --title "Sổ bé ngoan"
//   npm run new:screen -- DiaryDaily --v1 diary-daily --v2 diaryDailyV2 --wrapper-v2 DiaryDailyWrapperV2
// Options: --folder <snake_case folder>, --wrapper / --wrapper-v2 <the wrapper's name>,
// --title <app bar title>, --path </second-generation-path> (only for a route that the table lacks).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { planScreen, ROUTE_TYPES_FILE, ScreenError, TABLE_FILES, type ScreenRequest } from './newScreen';

const ROOT = resolve(__dirname, '..');

function parse(argv: readonly string[]): ScreenRequest {
  const [name, ...rest] = argv;
  const options: Record<string, string> = {};
  for (let i = 0; i < rest.length; i += 2) {
    const key = rest[i];
    const value = rest[i + 1];
    if (!key?.startsWith('--') || value === undefined) throw new ScreenError(`expected --option value, got ${rest.slice(i).join(' ')}`);
    options[key.slice(2)] = value;
  }
  const known = new Set(['v1', 'v2', 'folder', 'wrapper', 'wrapper-v2', 'title', 'path']);
  for (const key of Object.keys(options)) if (!known.has(key)) throw new ScreenError(`unknown option --${key}`);
  return {
    name: name ?? '',
    routes: { 1: options.v1, 2: options.v2 },
    folder: options.folder,
    wrappers: { 1: options.wrapper, 2: options['wrapper-v2'] ?? (options.v1 ? undefined : options.wrapper) },
    path: options.path,
    title: options.title,
  };
}

function main(): void {
  const read = (f: string) => readFileSync(join(ROOT, f), 'utf8');
  const writes = planScreen(parse(process.argv.slice(2)), {
    v1Routes: read(TABLE_FILES[1]),
    v2Routes: read(TABLE_FILES[2]),
    routeTypes: read(ROUTE_TYPES_FILE),
  });
  const edited = new Set([TABLE_FILES[1], TABLE_FILES[2], ROUTE_TYPES_FILE]);
  const taken = writes.filter((w) => !edited.has(w.path) && existsSync(join(ROOT, w.path)));
  if (taken.length) throw new ScreenError(`already there: ${taken.map((w) => w.path).join(', ')}`);
  for (const w of writes) {
    mkdirSync(dirname(join(ROOT, w.path)), { recursive: true });
    writeFileSync(join(ROOT, w.path), w.text);
    process.stdout.write(`${edited.has(w.path) ? 'edited' : 'wrote '}  ${w.path}\n`);
  }
}

try {
  main();
} catch (e) {
  if (!(e instanceof ScreenError)) throw e;
  process.stderr.write(`new:screen: ${e.message}\n`);
  process.exit(1);
}
