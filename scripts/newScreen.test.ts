/*
 * Tests the planner behind the new-screen script against the app's real route tables. At load it
 * reads both tables and turns some built lines back into placeholders, so the cases have lines
 * without a page to edit. The first groups check the edited route line, the argument type derived
 * from a reader, and the refusals. The last group plans one screen for both generations and keeps
 * the resulting texts in a map, which the typecheck and the lint read in place of files on disk.
 * Nothing here writes the planned screen out.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import ts from 'typescript';

import { argumentType, findRouteCall, planScreen, ScreenError, withRoutePage, type ScreenRequest, type Sources } from './newScreen';

const ROOT = resolve(__dirname, '..');
const read = (f: string) => readFileSync(join(ROOT, f), 'utf8');
// every route has its page by now: the cases take built lines back to the placeholder they started as
const PAGE = String.raw`lazyPage\(\(\) => import\('[^']+'\), '[^']+'\)`;
/**
 * Finds the first built line of the given shape and puts `bare` in its place, returning the new
 * table with the route's name and the second captured group. With the plain shape, `route('x',
 * Args.int, lazyPage(...)),` becomes `route('x', Args.int),` and `args` is `Args.int`. A head
 * without a group of its own gives an empty `args`.
 */
function unbuilt(table: string, head: string, tail: string, bare: string): { table: string; route: string; args: string } {
  // The lookbehind allows only spaces and tabs before the call, so an example behind comment
  // slashes cannot match.
  const m = new RegExp(`(?<=^[ \\t]+)route\\('([^']+)', ${head}, ${PAGE}${tail}`, 'm').exec(table);
  // Thrown while the module or a describe body loads, so a table that has no line of the wanted
  // shape stops the run before its cases start.
  if (m === null) throw new Error(`no built route line like ${head}`);
  const args = m[2] ?? '';
  // `$1` and `$2` in `bare` are literal text here, since the search value is a string; each is
  // filled once, at its first occurrence.
  return { table: table.replace(m[0], bare.replace('$1', m[1]).replace('$2', args)), route: m[1], args };
}
const tables = { v1Routes: read('src/app_router/v1Routes.tsx'), v2Routes: read('src/app_router/v2Routes.tsx') };
const plain = unbuilt(tables.v1Routes, String.raw`(Args\.\w+)`, String.raw`\),`, "route('$1', $2),");
/**
 * Starts from `plain.table`, so one first-generation table ends up holding both placeholders.
 */
const withKinds = unbuilt(plain.table, String.raw`(Args\.\w+)`, String.raw`, \{\s*kinds:`, "route('$1', $2, placeholder, { kinds:");
const sources: Sources = {
  v1Routes: withKinds.table,
  v2Routes: tables.v2Routes,
  routeTypes: read('src/app_router/routeTypes.ts'),
};
/**
 * Runs of white space collapse to one space, so a call spread over several lines can be compared
 * with a one-line expectation; its last comma then reads `, )`.
 */
const lineOf = (table: string, name: string) => {
  const call = findRouteCall(table, name);
  return call && table.slice(call.call.start, call.call.end).replace(/\s+/g, ' ');
};

// the whole app is typechecked for the generated screen
jest.setTimeout(120_000);

// a placeholder laid out one argument a line, as the formatter lays out a long one
const SPREAD_ROUTE = 'spreadV2';
/**
 * Puts the spread call first in the list, straight after `return [`, because the case needs this
 * layout whatever the real table holds.
 */
const withSpreadLine = (table: string) =>
  table.replace(
    '  return [\n',
    `  return [\n    route(\n      '${SPREAD_ROUTE}',\n      '/spread-v2',\n      Args.map({ cuId: F.int(0), currentComment: F.record(RouteRecords.ContactUsCommentModel) }),\n    ),\n`,
  );

describe('route lines', () => {
  const loader = "lazyPage(() => import('@/pages/x/XWrapper'), 'XWrapper')";

  test.each<[string, 1 | 2, string, string | undefined, string]>([
    ['a placeholder line without a page', 1, plain.route, undefined, `route('${plain.route}', ${plain.args}, ${loader})`],
    ['a placeholder page beside its kinds', 1, withKinds.route, undefined, `route('${withKinds.route}', ${withKinds.args}, ${loader}, { kinds:`],
    ['a line laid out one argument a line', 2, 'spreadV2', undefined, `F.record(RouteRecords.ContactUsCommentModel) }), ${loader}, )`],
    ['a route the first table lacks', 1, 'guide-line', undefined, `route('guide-line', Args.none, ${loader})`],
    ['a route the second table lacks', 2, 'guideLineV2', '/guide-line-v2', `route('guideLineV2', '/guide-line-v2', Args.none, ${loader})`],
  ])('%s', (_name, gen, route, path, expected) => {
    const table = gen === 1 ? sources.v1Routes : route === SPREAD_ROUTE ? withSpreadLine(sources.v2Routes) : sources.v2Routes;
    const edited = withRoutePage(table, gen, route, loader, path);
    expect(lineOf(edited.table, route)).toContain(expected);
    // one line changes or comes in, no other
    const before = table.split('\n');
    const after = edited.table.split('\n');
    // Exactly one line of the result is new. The next check allows one old line to vanish when a
    // call is edited in place, and none when a route or an argument gets a line of its own.
    expect(after.filter((l) => !before.includes(l))).toHaveLength(1);
    expect(before.filter((l) => !after.includes(l)).length).toBeLessThanOrEqual(1);
  });

  test.each<[string, 1 | 2, string, string]>([
    ['a route that has its page', 1, 'news', 'already has its page'],
    ['a second-generation route without its path', 2, 'guideLineV2', 'give its --path'],
  ])('%s is refused', (_name, gen, route, message) => {
    expect(() => withRoutePage(gen === 1 ? sources.v1Routes : sources.v2Routes, gen, route, loader)).toThrow(message);
  });

  test('an example in a comment is not the route line', () => {
    // The commented call comes first and names the same route, so a plain text search would edit
    // the wrong line.
    const table = "// route('news', Args.none, lazyPage(...)),\n  return [\n    route('news', Args.none),\n";
    expect(withRoutePage(table, 1, 'news', 'P').table).toContain("    route('news', Args.none, P),");
  });
});

// `Args.none` gives no type at all, an optional reader adds `| undefined`, a map becomes an object
// type with readonly keys, and a reader that is not recognised falls back to `unknown`.
test.each<[string, string | undefined]>([
  ['Args.none', undefined],
  ['Args.int', 'number'],
  ['Args.optText', 'string | undefined'],
  ['Args.optDate', 'Date | undefined'],
  ['Args.record(RouteRecords.LeaveModel)', 'LeaveModel'],
  ['Args.map({ newsId: F.text(\'\'), currentComment: F.optRecord(RouteRecords.CommentModel) })', '{ readonly newsId: string; readonly currentComment: CommentModel | undefined }'],
  ['Args.map({ fee: F.real(), type: F.int() })', '{ readonly fee: number; readonly type: number }'],
  ['Args.somethingNew', 'unknown'],
])('the wrapper of a route read by %s takes %p', (reader, type) => {
  expect(argumentType(reader).type).toBe(type);
});

test.each<[string, ScreenRequest, string]>([
  ['a name that is not PascalCase', { name: 'diaryDaily', routes: { 1: 'diary-daily' } }, 'PascalCase'],
  ['no route', { name: 'DiaryDaily', routes: {} }, 'at least one generation'],
])('%s is refused', (_name, req, message) => {
  // The class matters as well as the message: the script prints a ScreenError as one line and
  // rethrows anything else.
  expect(() => planScreen(req, sources)).toThrow(ScreenError);
  expect(() => planScreen(req, sources)).toThrow(message);
});

describe('a screen of both generations', () => {
  // two routes taken back to their placeholder: a first-generation text argument, a second-generation id
  const v1 = unbuilt(sources.v1Routes, 'Args\\.text', String.raw`, \{`, "route('$1', Args.text, placeholder, {");
  // Here the second group captures the path, so `$2` puts the path back and the reader is written
  // out in the replacement.
  const v2 = unbuilt(sources.v2Routes, "'([^']+)', Args\\.int", String.raw`, \{`, "route('$1', '$2', Args.int, placeholder, {");
  const req: ScreenRequest = { name: 'SampleDetail', routes: { 1: v1.route, 2: v2.route }, title: 'Chi tiết' };
  // Planned once while the describe body runs, and shared by the tests below.
  const writes = planScreen(req, { ...sources, v1Routes: v1.table, v2Routes: v2.table });
  // Keyed by absolute path, the form in which the compiler host and ESLint are given file names.
  const overlay = new Map(writes.map((w) => [join(ROOT, w.path), w.text]));

  test('writes each generation its folder and its route line', () => {
    // The order counts too: each generation's folder comes first, then its route table.
    expect(writes.map((w) => w.path)).toEqual([
      'src/pages/sample_detail/SampleDetailWrapper.tsx',
      'src/pages/sample_detail/SampleDetailPage.tsx',
      'src/pages/sample_detail/cubit/SampleDetailCubit.ts',
      'src/pages/sample_detail/cubit/SampleDetailState.ts',
      'src/pages/sample_detail/SampleDetailWrapper.test.tsx',
      'src/app_router/v1Routes.tsx',
      'src/versions/v2/pages/sample_detail/SampleDetailWrapperV2.tsx',
      'src/versions/v2/pages/sample_detail/SampleDetailPage.tsx',
      'src/versions/v2/pages/sample_detail/cubit/SampleDetailCubit.ts',
      'src/versions/v2/pages/sample_detail/cubit/SampleDetailState.ts',
      'src/versions/v2/pages/sample_detail/SampleDetailWrapperV2.test.tsx',
      'src/app_router/v2Routes.tsx',
    ]);
    // A missing file gives an empty text, so the expectation fails rather than the lookup. The
    // ending `SampleDetailWrapper.tsx` does not match the V2 wrapper or the test file.
    const wrapper = (path: string) => writes.find((w) => w.path.endsWith(path))?.text ?? '';
    expect(wrapper('SampleDetailWrapper.tsx')).toContain('readonly argument: string;');
    expect(wrapper('SampleDetailWrapperV2.tsx')).toContain('readonly argument: number;');
  });

  test('passes the typecheck with the rest of the app', () => {
    const { options } = ts.parseJsonConfigFileContent(ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile).config, ts.sys, ROOT);
    const host = ts.createCompilerHost({ ...options, noEmit: true });
    // Taken before the overrides below, which fall back to them; calling through `host` there
    // would recurse.
    const { fileExists, readFile, directoryExists } = host;
    host.fileExists = (f) => overlay.has(f) || fileExists(f);
    // Module resolution can skip a folder reported as missing, so the folders that exist only in
    // the overlay must be reported as present.
    host.directoryExists = (d) => [...overlay.keys()].some((f) => f.startsWith(`${d}/`)) || (directoryExists?.(d) ?? true);
    // The overlay wins, so the edited route tables replace the copies on disk.
    host.readFile = (f) => overlay.get(f) ?? readFile(f);
    host.getSourceFile = (f, lang) => {
      const text = host.readFile(f);
      return text === undefined ? undefined : ts.createSourceFile(f, text, lang);
    };
    // Only the planned files are roots; the rest of the app comes in through their imports, the
    // route tables' among them.
    const program = ts.createProgram({ rootNames: [...overlay.keys()], options: { ...options, noEmit: true }, host });
    const problems = ts
      .getPreEmitDiagnostics(program)
      .map((d) => `${d.file ? dirname(d.file.fileName).slice(ROOT.length) : ''}: ${ts.flattenDiagnosticMessageText(d.messageText, ' ')}`);
    expect(problems).toEqual([]);
  });

  test('passes the lint', () => {
    // one ESLint run over the texts, outside jest's module system; the files they import of each other are not on disk
    const script = `
      const { ESLint } = require('eslint');
      (async () => {
        const eslint = new ESLint({ cwd: process.cwd() });
        const out = [];
        for (const [filePath, text] of JSON.parse(process.argv[1])) {
          const [r] = await eslint.lintText(text, { filePath });
          out.push(...r.messages.map((m) => ({ file: filePath, rule: m.ruleId, message: m.message })));
        }
        process.stdout.write(JSON.stringify(out));
      })().catch((e) => { console.error(e); process.exit(1); });`;
    // With `-e` there is no script path in `process.argv`, so the JSON of path and text pairs is
    // at index 1. A non-zero exit makes this call throw, which fails the test.
    const out = execFileSync(process.execPath, ['-e', script, JSON.stringify([...overlay])], { cwd: ROOT, encoding: 'utf8' });
    const generated = writes.map((w) => w.path.replace(/^.*\//, '').replace(/\.tsx?$/, ''));
    // Drops only unresolved imports of the planned files, matched by slash, base name and closing
    // quote, as in `/SampleDetailPage'`. Every other message counts, warnings included.
    const messages = (JSON.parse(out) as { file: string; rule: string; message: string }[]).filter(
      (m) => !(m.rule === 'import/no-unresolved' && generated.some((g) => m.message.includes(`/${g}'`))),
    );
    expect(messages).toEqual([]);
  });

  test('its test skeleton fails until it is filled in', () => {
    for (const w of writes.filter((f) => f.path.endsWith('.test.tsx'))) {
      // Checks the text without running it: the file must end with a test that awaits `show()` and
      // then throws.
      expect(w.text).toMatch(/test\('[^']+', async \(\) => \{\n {2}await show\(\);\n {2}throw new Error\('[^']+'\);\n\}\);\n$/);
    }
  });
});
