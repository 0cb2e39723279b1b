// Writes the subset icon fonts and glyph maps for the names in
// src/widgets/icons/iconNames.ts.
//   npm run icons            rebuild them
//   npm run icons -- --check exit 1 when a committed file is out of date
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { buildIconFiles, ROOT, staleIconFiles } from './iconFonts';

async function main(): Promise<void> {
  if (process.argv.includes('--check')) {
    const stale = await staleIconFiles();
    if (stale.length) {
      process.stderr.write(`out of date with iconNames.ts (run npm run icons): ${stale.join(', ')}\n`);
      process.exit(1);
    }
    process.stdout.write('icon fonts are up to date\n');
    return;
  }
  for (const f of await buildIconFiles()) {
    mkdirSync(dirname(join(ROOT, f.path)), { recursive: true });
    writeFileSync(join(ROOT, f.path), f.bytes);
    process.stdout.write(`${f.path}  ${(f.bytes.length / 1024).toFixed(1)} KiB\n`);
  }
}

void main();
