import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

// a per-platform file and the file it stands in for, each checked against their port; where the
// adapters are .tsx, the stand-in is a declaration (a plain .ts would win over them in the bundler)
const siblingOf = (f: string) => {
  const plain = f.replace(/\.(web|native)(\.tsx?)$/, '$2');
  const declaration = f.replace(/\.(web|native)\.tsx?$/, '.d.ts');
  return existsSync(plain) || !existsSync(declaration) ? plain : declaration;
};
const pairs = files(SRC)
  .filter((f) => /\.(web|native)\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
  .map((f) => [relative(SRC, f), siblingOf(f)] as const);

test('there are per-platform adapters', () => {
  expect(pairs.length).toBeGreaterThan(0);
});

test.each(pairs)('%s and its sibling implement the port with `satisfies`', (name, sibling) => {
  expect(existsSync(sibling)).toBe(true);
  expect(readFileSync(join(SRC, name), 'utf8')).toMatch(/\bsatisfies \w+/);
  expect(readFileSync(sibling, 'utf8')).toMatch(sibling.endsWith('.d.ts') ? /\bdeclare const \w+: \w+Port\b/ : /\bsatisfies \w+/);
});
