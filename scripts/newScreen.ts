// What `npm run new:screen` writes: a screen's folder (wrapper, page, holder, state and a test
// skeleton that fails until it is filled in) and its route line, for one generation or both.
// The planning is pure text in, text out, so that a test can check it without touching the tree.

export type Generation = 1 | 2;

/**
 * One request can cover both generations. The keys present in `routes` choose them, while `name`,
 * `folder`, `path` and `title` are shared, so a given folder is used under both page roots. At
 * least one route must be present, or planning stops.
 */
export type ScreenRequest = {
  /** The screen's name, in PascalCase: "DiaryDaily" gives DiaryDailyWrapper, DiaryDailyPage, DiaryDailyCubit, DiaryDailyState. */
  readonly name: string;
  /** The route name in each generation asked for. */
  readonly routes: { readonly 1?: string; readonly 2?: string };
  /** The folder under src/pages/ (first generation) or src/versions/v2/pages/ (second); the name in snake_case by default. */
  readonly folder?: string;
  /** The wrapper's name per generation, as its Part names it. */
  readonly wrappers?: { readonly 1?: string; readonly 2?: string };
  /** The second-generation path of a route that the table does not have yet. */
  readonly path?: string;
  /** The app bar's title, as the screen shows it. */
  readonly title?: string;
};

/** The files that the generator reads. */
export type Sources = {
  /**
   * These fields hold the whole text of each file, not its path. Edits are made by character
   * offset into these strings.
   */
  readonly v1Routes: string;
  readonly v2Routes: string;
  readonly routeTypes: string;
};

/**
 * `text` is the complete new content, also for the route tables and the declarations, where it is
 * the old text with the edit spliced in.
 */
export type FileWrite = { readonly path: string; readonly text: string };

export const TABLE_FILES: Record<Generation, string> = { 1: 'src/app_router/v1Routes.tsx', 2: 'src/app_router/v2Routes.tsx' };
export const ROUTE_TYPES_FILE = 'src/app_router/routeTypes.ts';
/**
 * Each value must begin with `src/`, because the import path in the route line is made by cutting
 * off that many characters and putting `@/` in front.
 */
const PAGES_DIR: Record<Generation, string> = { 1: 'src/pages', 2: 'src/versions/v2/pages' };
/**
 * Each name is searched for literally in two places: the `satisfies RouteTableOf<...>` line that
 * closes a table and the `export interface` line of the declarations. Renaming an interface there
 * means changing it here too.
 */
const ARGS_INTERFACE: Record<Generation, string> = { 1: 'V1RouteArgs', 2: 'V2RouteArgs' };
const HOLDER_BASE: Record<Generation, string> = { 1: 'VxCubit', 2: 'VxBaseCubit' };

export class ScreenError extends Error {}

/**
 * An underscore goes in only where a lower-case letter or digit meets a capital, so DiaryDaily
 * gives diary_daily, but a run of capitals stays together: QRCode gives qrcode.
 */
const snake = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
const camel = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

// ---- reading a route table ---------------------------------------------------

type Span = { readonly start: number; readonly end: number };
/**
 * The spans are offsets into the table text that was searched, with `end` exclusive, and become
 * stale once that text is edited. An argument's span keeps the blanks and comments around it,
 * which is why its code is read through `code`.
 */
export type RouteCall = { readonly call: Span; readonly args: readonly Span[] };

/** The end of the string, template or comment that starts at `i`, or `i` when none starts there. */
function skipLiteral(text: string, i: number): number {
  const c = text[i];
  if (c === '/' && text[i + 1] === '/') {
    const nl = text.indexOf('\n', i);
    // The newline itself is not skipped, and a comment on the last line runs to the end of the
    // text.
    return nl < 0 ? text.length : nl;
  }
  if (c === '/' && text[i + 1] === '*') return text.indexOf('*/', i + 2) + 2;
  if (c === "'" || c === '"' || c === '`') {
    let j = i + 1;
    // A backslash takes the next character with it, so an escaped quote does not end the string.
    while (j < text.length && text[j] !== c) j += text[j] === '\\' ? 2 : 1;
    return j + 1;
  }
  return i;
}

/** The `route('name', ...)` call of a table and the spans of its arguments; undefined when the table has none. */
export function findRouteCall(table: string, routeName: string): RouteCall | undefined {
  // The name is escaped to match literally, and the closing quote is part of the pattern, so
  // looking for 'diary' does not find 'diaryDaily'. The blanks allowed after the parenthesis cover
  // calls laid out over several lines.
  const pattern = new RegExp(`\\broute\\(\\s*'${routeName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}'`, 'g');
  // the first call that is code, not an example in a comment
  const head = [...table.matchAll(pattern)].find((m) => !table.slice(table.lastIndexOf('\n', m.index) + 1, m.index).includes('//'));
  if (!head) return undefined;
  // The scan starts on the opening parenthesis itself, so that character raises the depth from 0
  // to 1 and the call's own commas sit at depth 1.
  const open = head.index + head[0].indexOf('(');
  const args: Span[] = [];
  let depth = 0;
  let argStart = open + 1;
  for (let i = open; i < table.length; i++) {
    const skipped = skipLiteral(table, i);
    if (skipped !== i) {
      // The loop's own increment then lands on the first character after the literal. Skipping
      // literals keeps a comma or bracket inside a string or comment from being counted.
      i = skipped - 1;
      continue;
    }
    const c = table[i];
    // All three bracket kinds share one counter. In `route('a', Args.map({ x: F.int('x'), y:
    // F.int('y') }))` the comma between x and y is at depth 3, so the call has two arguments, not
    // three.
    if (c === '(' || c === '[' || c === '{') depth++;
    else if (c === ')' || c === ']' || c === '}') {
      depth--;
      if (depth === 0) {
        // A trailing comma leaves only blanks before the closing parenthesis, and these must not
        // count as an argument, since the number of arguments decides whether the route has a
        // page.
        if (table.slice(argStart, i).trim() !== '') args.push({ start: argStart, end: i });
        return { call: { start: head.index, end: i + 1 }, args };
      }
    } else if (c === ',' && depth === 1) {
      args.push({ start: argStart, end: i });
      argStart = i + 1;
    }
  }
  // Reached only when the text runs out before the call's parenthesis closes.
  throw new ScreenError(`the route line of ${routeName} does not end`);
}

/** An argument's code, without the comments and blanks around it. */
function code(table: string, span: Span): string {
  return table
    .slice(span.start, span.end)
    .replace(/\/\/[^\n]*\n/g, '')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .trim();
}

// ---- the wrapper's argument, from the route's reader ---------------------------

type ArgumentType = {
  /** The wrapper's `argument` type; undefined when the route takes none. */
  readonly type: string | undefined;
  /** An argument of that type for the test skeleton. */
  readonly sample: string;
  /** Type imports it needs, by name. */
  readonly records: readonly string[];
};

/**
 * The keys are compared with the reader's code character for character. An undefined `type` is
 * what makes the generated files leave the argument out. `sample` is source code pasted into the
 * test's JSX, so a string sample carries its own quotes.
 */
const READERS: Record<string, Omit<ArgumentType, 'records'>> = {
  'Args.none': { type: undefined, sample: '' },
  'Args.int': { type: 'number', sample: '1' },
  'Args.optInt': { type: 'number', sample: '0' },
  'Args.text': { type: 'string', sample: "'1'" },
  'Args.optTextOrEmpty': { type: 'string', sample: "''" },
  'Args.optText': { type: 'string | undefined', sample: 'undefined' },
  'Args.optDate': { type: 'Date | undefined', sample: 'undefined' },
};

/**
 * Each function gets the name written after `RouteRecords.` in the field, or an empty string when
 * there is none; the first three ignore it.
 */
const FIELDS: Record<string, (record: string) => string> = {
  text: () => 'string',
  int: () => 'number',
  real: () => 'number',
  record: (r) => r,
  recordOr: (r) => r,
  optRecord: (r) => `${r} | undefined`,
};

/** What the screen is built with, read from the route line's reader: `Args.int` gives a number. */
export function argumentType(reader: string): ArgumentType {
  const simple = READERS[reader];
  if (simple) return { ...simple, records: [] };
  // The record's name serves as the type, as the cast in the sample and as the name to import.
  const record = /^Args\.record\(RouteRecords\.(\w+)\)$/.exec(reader);
  if (record) return { type: record[1], sample: `{} as ${record[1]}`, records: [record[1]] };
  const map = /^Args\.map\(\{([\s\S]*)\}\)$/.exec(reader);
  if (map) {
    const keys: string[] = [];
    const records: string[] = [];
    // For `id: F.int('id'), child: F.record(RouteRecords.Child, 'child')` the matches give id/int
    // and child/record/Child, and the type becomes `{ readonly id: number; readonly child: Child
    // }` with Child to import.
    for (const f of map[1].matchAll(/(\w+):\s*F\.(\w+)\(\s*(?:RouteRecords\.(\w+))?/g)) {
      const [, key, kind, rec] = f;
      const type = FIELDS[kind];
      // One field of an unlisted kind turns the whole argument into `unknown`, so that the
      // generated type never silently lacks a key.
      if (!type) return unknownArgument;
      // The same record can be pushed twice when two fields use it; `namesFor` removes the
      // duplicates before making imports.
      if (rec) records.push(rec);
      keys.push(`readonly ${key}: ${type(rec ?? '')}`);
    }
    const type = `{ ${keys.join('; ')} }`;
    return { type, sample: `{} as ${type}`, records };
  }
  return unknownArgument;
}

/**
 * The type here is the text 'unknown', not undefined, so the generated wrapper and holder still
 * take an argument, and its type is left for the developer to narrow.
 */
const unknownArgument: ArgumentType = { type: 'unknown', sample: 'undefined', records: [] };

/** Where routeTypes.ts imports a record type from. */
function recordImport(routeTypes: string, record: string): string {
  // Matches only an import of this one type alone, in single quotes. The path is copied as it
  // stands.
  const m = new RegExp(`import type \\{ ${record} \\} from '([^']+)';`).exec(routeTypes);
  if (!m) throw new ScreenError(`no import of ${record} in ${ROUTE_TYPES_FILE}`);
  return `import type { ${record} } from '${m[1]}';`;
}

// ---- route lines --------------------------------------------------------------

const loaderOf = (gen: Generation, folder: string, wrapper: string) =>
  `lazyPage(() => import('@/${PAGES_DIR[gen].slice('src/'.length)}/${folder}/${wrapper}'), '${wrapper}')`;

/**
 * The table with the route's page set to the new wrapper: the route's placeholder is replaced, or
 * the page given where the line has none. A route that the table lacks gets a new line at its end.
 */
export function withRoutePage(
  table: string,
  gen: Generation,
  routeName: string,
  loader: string,
  path?: string,
): { readonly table: string; readonly reader: string; readonly added: boolean } {
  const found = findRouteCall(table, routeName);
  if (!found) {
    // A second-generation line carries a path as its second argument, and nothing in the request
    // can supply it but `path`.
    if (gen === 2 && !path) throw new ScreenError(`the second-generation table has no route ${routeName}: give its --path`);
    // This exact text, indentation included, marks the end of the table. The new line goes
    // directly before it, so a reformatted closing line stops the planning with an error.
    const end = table.indexOf(`  ] as const satisfies RouteTableOf<${ARGS_INTERFACE[gen]}>;`);
    if (end < 0) throw new ScreenError(`no end of the route table in ${TABLE_FILES[gen]}`);
    const line = gen === 1 ? `    route('${routeName}', Args.none, ${loader}),\n` : `    route('${routeName}', '${path}', Args.none, ${loader}),\n`;
    // `added` tells `planScreen` that the route must also be declared in the route types. The new
    // line has no reader to inspect, so it starts with `Args.none`.
    return { table: table.slice(0, end) + line + table.slice(end), reader: 'Args.none', added: true };
  }
  // The reader is the second argument in `route(name, reader, page)` and the third in `route(name,
  // path, reader, page)`; the page follows it in both.
  const readerAt = gen === 1 ? 1 : 2;
  const { args } = found;
  if (args.length <= readerAt) throw new ScreenError(`the route line of ${routeName} has no argument reader`);
  const reader = code(table, args[readerAt]);
  const page = args[readerAt + 1];
  if (page === undefined) {
    // Inserting at the reader's end, before any trailing comma, turns `route('a', Args.int)` into
    // `route('a', Args.int, lazyPage(...))`, and an existing trailing comma ends up after the
    // page.
    const at = args[readerAt].end;
    // a line laid out one argument a line gets the page on a line of its own
    const lead = /^\s*\n\s*/.exec(table.slice(args[readerAt].start, args[readerAt].end))?.[0] ?? ' ';
    return { table: `${table.slice(0, at)},${lead}${loader}${table.slice(at)}`, reader, added: false };
  }
  // Only the bare word `placeholder` may be replaced. A second run for the same route therefore
  // stops here instead of overwriting a page.
  if (code(table, page) !== 'placeholder') throw new ScreenError(`the route ${routeName} already has its page`);
  // The blanks before the placeholder are kept, so a page on its own line stays indented as it
  // was.
  const lead = table.slice(page.start, page.end).match(/^\s*/)?.[0] ?? ' ';
  return { table: table.slice(0, page.start) + lead + loader + table.slice(page.end), reader, added: false };
}

/** routeTypes.ts with a route that takes no argument added to the generation's declaration. */
export function withDeclaredRoute(routeTypes: string, gen: Generation, routeName: string): string {
  const head = routeTypes.indexOf(`export interface ${ARGS_INTERFACE[gen]} {`);
  // The interface ends at the first closing brace in column 0, so indented inner braces are passed
  // over. Without the check on `head`, the search would start at the top of the file and could hit
  // another block.
  const end = head < 0 ? -1 : routeTypes.indexOf('\n}', head);
  if (end < 0) throw new ScreenError(`no ${ARGS_INTERFACE[gen]} in ${ROUTE_TYPES_FILE}`);
  // A name that is no plain identifier, such as diary-daily, has to be quoted as a key.
  const key = /^[A-Za-z_$][\w$]*$/.test(routeName) ? routeName : `'${routeName}'`;
  return `${routeTypes.slice(0, end)}\n  ${key}: NoArg;${routeTypes.slice(end)}`;
}

// ---- the screen's files ---------------------------------------------------------

type Names = {
  readonly gen: Generation;
  readonly route: string;
  readonly dir: string;
  readonly wrapper: string;
  readonly page: string;
  readonly cubit: string;
  readonly state: string;
  /**
   * The page's test ids begin with this, and the generated test waits for the same `.page` id, so
   * both templates must build it alike.
   */
  readonly testId: string;
  readonly title: string;
  readonly argument: ArgumentType;
  readonly recordImports: readonly string[];
};

function wrapperFile(n: Names): string {
  const arg = n.argument.type !== undefined;
  // The line break is added only when there are record imports, so the file does not open with a
  // blank line.
  return `${n.recordImports.join('\n')}${n.recordImports.length ? '\n' : ''}import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { ${n.cubit}, type ${n.cubit.replace(/Cubit$/, '')}Repositories } from './cubit/${n.cubit}';
import { ${n.page} } from './${n.page}';

type Props = {
${arg ? `  /** The route's argument, as its line reads it. */\n  readonly argument: ${n.argument.type};\n` : '  /** The route takes none. */\n  readonly argument?: undefined;\n'}  /** Tests hand in the repositories; the app uses its registry. */
  readonly repositories?: ${n.cubit.replace(/Cubit$/, '')}Repositories;
};

/** The "${n.route}" route: its state holder over the page. */
export function ${n.wrapper}({ ${arg ? 'argument, ' : ''}repositories }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={${n.cubit}} create={() => new ${n.cubit}(context, ${arg ? 'argument, ' : ''}{ repositories })}>
      <${n.page} />
    </CubitProvider>
  );
}
`;
}

function pageFile(n: Names): string {
  // The constant's name comes from the test id: diaryDaily becomes diary_Daily and then
  // DIARY_DAILY_TITLE.
  const title = `${n.testId.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}_TITLE`;
  return `import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { ${n.cubit} } from './cubit/${n.cubit}';

export const ${title} = ${JSON.stringify(n.title).replace(/^"|"$/g, "'")};

/** Draws the holder's state and calls its operations; it never calls a repository. */
export function ${n.page}() {
  const cubit = useCubit(${n.cubit});
  const state = useCubitState(cubit);
  return (
    <View testID="${n.testId}.page" style={styles.root}>
      <AppBarWithHeading title={${title}} />
      <MainRegion>{state.isLoading ? <ActivityIndicator testID="${n.testId}.loading" color={AppColors.brand} style={styles.body} /> : null}</MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
`;
}

function cubitFile(n: Names): string {
  // `wrapperFile` imports this type by a name it derives in the same way, DiaryDailyCubit to
  // DiaryDailyRepositories, so the two must change together.
  const repos = `${n.cubit.replace(/Cubit$/, '')}Repositories`;
  const arg = n.argument.type !== undefined;
  return `${n.recordImports.join('\n')}${n.recordImports.length ? '\n' : ''}import type { AppNavigator } from '@/app_router/AppNavigator';
import { ${HOLDER_BASE[n.gen]} } from '@/mixins/VxService';
import type { LazyApiService } from '@/services/api/DataLayer';
import { ${n.state.replace(/State$/, '')}Initial, type ${n.state} } from './${n.state}';

/**
 * The repositories this screen reads, by their registry names, narrowed to the operations it calls,
 * for instance \`{ readonly v1: Pick<V1Repository, 'onGetRewardById'> }\`.
 */
export type ${repos} = Pick<LazyApiService, never>;

/** The holder of the "${n.route}" screen. */
export class ${n.cubit} extends ${HOLDER_BASE[n.gen]}<${n.state}> {
  constructor(
    readonly context: AppNavigator,
${arg ? `    readonly argument: ${n.argument.type},\n` : ''}    private readonly given: { readonly repositories?: ${repos} } = {},
  ) {
    super(${n.state.replace(/State$/, '')}Initial);
    this.init(() => void this.onLoad());
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  private get repositories(): ${repos} {
    return this.given.repositories ?? this.apiService;
  }

  /** The first load; an answer overtaken by a newer load is dropped. */
  async onLoad(): Promise<void> {
    const load = this.startLoad('page');
    // const answer = await this.repositories.v1.onGetRewardById(this.argument);
    if (!load.current) return;
    this.emit(this.state.copyWith({ isLoading: false }));
  }
}
`;
}

/**
 * The initial state has `isLoading` true, so the page shows its spinner until the holder's
 * `onLoad` emits false. The holder imports the `...Initial` constant by the name built here.
 */
function stateFile(n: Names): string {
  return `import { StateRecord } from '@/core/cubit/StateRecord';

/** What the "${n.route}" page draws. */
export class ${n.state} extends StateRecord<${n.state}> {
  constructor(
    readonly isLoading: boolean,
    /** The load failed. */
    readonly failed: boolean = false,
  ) {
    super();
  }
}

export const ${n.state.replace(/State$/, '')}Initial = new ${n.state}(true);
`;
}

function testFile(n: Names): string {
  const arg = n.argument.type !== undefined;
  return `import { render, screen } from '@testing-library/react-native';

${n.recordImports.join('\n')}${n.recordImports.length ? '\n' : ''}import type { Router } from '@/app_router/Router';
import { RouterContext } from '@/app_router/RouterContext';
import { freshSession } from '@/testing/session';
import { testNavigator } from '@/testing/testNavigator';
import { ${n.wrapper} } from './${n.wrapper}';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

beforeEach(async () => {
  await freshSession();
});

async function show() {
  const navigator = testNavigator();
  render(
    <RouterContext.Provider value={navigator as unknown as Router}>
      <${n.wrapper} ${arg ? `argument={${n.argument.sample}} ` : ''}repositories={{}} />
    </RouterContext.Provider>,
  );
  await screen.findByTestId('${n.testId}.page');
  return { navigator };
}

// Hand the repositories in as fakes (or the registry pointed at the stand-in) and check, as a table of
// cases, each state the screen has: loading, empty, the rows, a failure and its retry.
test('draws each state the screen has', async () => {
  await show();
  throw new Error('this screen test is a skeleton: fill it in');
});
`;
}

function namesFor(req: ScreenRequest, gen: Generation, route: string, reader: string, routeTypes: string): Names {
  const both = req.routes[1] !== undefined && req.routes[2] !== undefined;
  // Must give the same name as the `wrapper` in `planScreen`, which is already in the route line
  // by now. With both generations asked for, DiaryDaily gives DiaryDailyWrapper and
  // DiaryDailyWrapperV2; the second alone gets no suffix.
  const wrapper = req.wrappers?.[gen] ?? `${req.name}Wrapper${gen === 2 && both ? 'V2' : ''}`;
  const argument = argumentType(reader);
  return {
    gen,
    route,
    dir: `${PAGES_DIR[gen]}/${req.folder ?? snake(req.name)}`,
    wrapper,
    page: `${req.name}Page`,
    cubit: `${req.name}Cubit`,
    state: `${req.name}State`,
    testId: camel(req.name),
    title: req.title ?? '',
    argument,
    recordImports: [...new Set(argument.records)].map((r) => recordImport(routeTypes, r)),
  };
}

/** Everything `new:screen` writes for a request, from the current route tables and declarations. */
export function planScreen(req: ScreenRequest, sources: Sources): FileWrite[] {
  // The name becomes class names, file names and the default folder, so it must start with a
  // capital and hold only letters and digits.
  if (!/^[A-Z][A-Za-z0-9]*$/.test(req.name)) throw new ScreenError(`a screen name is PascalCase: ${req.name}`);
  const gens = ([1, 2] as const).filter((g) => req.routes[g] !== undefined);
  if (gens.length === 0) throw new ScreenError('name the route of at least one generation (--v1 or --v2)');
  const writes: FileWrite[] = [];
  // Carried through the loop, so that when both generations add a route, the second declaration is
  // put into the text that already has the first.
  let routeTypes = sources.routeTypes;
  for (const gen of gens) {
    const route = req.routes[gen] as string;
    const table = gen === 1 ? sources.v1Routes : sources.v2Routes;
    const folder = req.folder ?? snake(req.name);
    const wrapper = req.wrappers?.[gen] ?? `${req.name}Wrapper${gen === 2 && gens.length === 2 ? 'V2' : ''}`;
    // The edit comes before the names, because the reader found in the route line decides the
    // argument type of every generated file.
    const edit = withRoutePage(table, gen, route, loaderOf(gen, folder, wrapper), req.path);
    if (edit.added) routeTypes = withDeclaredRoute(routeTypes, gen, route);
    const n = namesFor(req, gen, route, edit.reader, routeTypes);
    writes.push(
      { path: `${n.dir}/${n.wrapper}.tsx`, text: wrapperFile(n) },
      { path: `${n.dir}/${n.page}.tsx`, text: pageFile(n) },
      { path: `${n.dir}/cubit/${n.cubit}.ts`, text: cubitFile(n) },
      { path: `${n.dir}/cubit/${n.state}.ts`, text: stateFile(n) },
      { path: `${n.dir}/${n.wrapper}.test.tsx`, text: testFile(n) },
      { path: TABLE_FILES[gen], text: edit.table },
    );
  }
  // Written once, after both generations, and only when a route was declared. Any error thrown
  // earlier leaves the caller without a list, so no half-finished plan is returned.
  if (routeTypes !== sources.routeTypes) writes.push({ path: ROUTE_TYPES_FILE, text: routeTypes });
  return writes;
}
