/**
 * The lint rules that keep the generations apart and gateway bodies typed,
 * run by ESLint itself on small probe files (never written to disk).
 */
import { execFileSync } from 'child_process';
import path from 'path';

/**
 * Two levels up from `src/testing`. The child process runs here, and the probes' file paths are
 * resolved against it.
 */
const ROOT = path.resolve(__dirname, '../..');

/**
 * `file` is the path the code pretends to have, which decides the generation it belongs to.
 * `rules` lists the expected reports in order, one entry per report; empty means the import is
 * allowed.
 */
type Probe = { name: string; file: string; code: string; rules: string[] };

/**
 * The probes with no expected rules matter as much as the others: they fail if a boundary is drawn
 * so wide that it also blocks shared code.
 */
const probes: Probe[] = [
  {
    name: 'a first-generation page imports a second-generation holder',
    file: 'src/pages/home/Probe.ts',
    code: "export { HomeCubit } from '@/versions/v2/pages/home/cubit/HomeCubit';",
    rules: ['import/no-restricted-paths'],
  },
  {
    name: 'a first-generation model climbs into the second generation',
    file: 'src/models/Probe.ts',
    code: "export type { UserV2Model } from '../versions/v2/models/UserV2Model';",
    rules: ['import/no-restricted-paths'],
  },
  {
    name: 'a second-generation page imports the first-generation home holder',
    file: 'src/versions/v2/pages/home/Probe.ts',
    code: "export { HomeCubit } from '@/pages/home/cubit/HomeCubit';",
    rules: ['import/no-restricted-paths'],
  },
  {
    name: 'a second-generation model takes a first-generation model',
    file: 'src/versions/v2/models/Probe.ts',
    code: "export { ChildrenModel } from '@/models/ChildrenModel';",
    rules: ['import/no-restricted-paths'],
  },
  {
    name: 'a second-generation holder takes the shared failure value and upload',
    file: 'src/versions/v2/pages/home/Probe.ts',
    code: "export { ApiError } from '@/models/ApiError';\nexport type { FileRepository } from '@/repositories/FileRepository';",
    rules: [],
  },
  {
    name: 'foundation code takes both generations',
    file: 'src/shared/home/Probe.ts',
    code: "export { HomeCubit } from '@/pages/home/cubit/HomeCubit';\nexport { LoginCubit } from '@/versions/v2/pages/login/cubit/LoginCubit';",
    rules: [],
  },
  {
    name: 'an envelope built by hand',
    file: 'src/versions/v2/pages/home/Probe.ts',
    code: "import { ApiAppPortalGatewayModel } from '@/versions/v2/models/other/ApiGatewayModel';\nexport const e = new ApiAppPortalGatewayModel('NOTIFICATION_GET_COUNT');",
    rules: ['no-restricted-syntax'],
  },
  {
    name: 'an action tagged outside the constant classes',
    file: 'src/shared/home/Probe.ts',
    code: "import { gatewayAction } from '@/constants/api/GatewayAction';\nexport const a = gatewayAction('APP_PORTAL', 'X');",
    rules: ['no-restricted-imports'],
  },
];

/**
 * Reports from other rules are ignored, so a probe may break a style rule without failing its
 * test.
 */
const WATCHED = new Set(['import/no-restricted-paths', 'no-restricted-syntax', 'no-restricted-imports']);

// one ESLint run for all probes, outside jest's module system
const script = `
const { ESLint } = require('eslint');
const path = require('path');
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const p of JSON.parse(process.argv[1])) {
    const [result] = await eslint.lintText(p.code, { filePath: path.join(process.cwd(), p.file) });
    out.push(result.messages.map((m) => m.ruleId));
  }
  process.stdout.write(JSON.stringify(out));
})().catch((e) => { console.error(e); process.exit(1); });
`;

/**
 * One list of rule ids per probe, in the order of `probes`; filled once before the tests run.
 */
let found: string[][];

beforeAll(() => {
  // With `-e` there is no script path in `process.argv`, so the JSON arrives as `argv[1]`. No
  // shell is involved, so the quotes in the probes need no escaping. If the script exits with 1,
  // this call throws and the setup fails.
  const text = execFileSync(process.execPath, ['-e', script, JSON.stringify(probes)], { cwd: ROOT, encoding: 'utf8' });
  found = JSON.parse(text) as string[][];
}, 120_000);

// The table is built before `beforeAll` has run, so it carries each probe's index and the result
// is looked up inside the test.
test.each(probes.map((p, i) => [p.name, i] as const))('%s', (_name, i) => {
  // Compares whole lists: a missing report, an extra one or the same rule reported twice fails the
  // probe.
  expect(found[i].filter((rule) => WATCHED.has(rule))).toEqual(probes[i].rules);
});
