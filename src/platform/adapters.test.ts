import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

// a per-platform file and the file it stands in for, each checked against their port
const pairs = files(SRC)
  .filter((f) => /\.(web|native)\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
  .map((f) => [relative(SRC, f), f.replace(/\.(web|native)(\.tsx?)$/, '$2')] as const);

test('there are per-platform adapters', () => {
  expect(pairs.length).toBeGreaterThan(0);
});

test.each(pairs)('%s and its sibling implement the port with `satisfies`', (name, sibling) => {
  expect(existsSync(sibling)).toBe(true);
  for (const f of [join(SRC, name), sibling]) expect(readFileSync(f, 'utf8')).toMatch(/\bsatisfies \w+/);
});
