import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

// in a process of its own: the font tools need the platform's text decoders, which jest-expo replaces
test('the committed icon fonts and glyph maps hold exactly the names of iconNames.ts (npm run icons rebuilds them)', () => {
  const root = resolve(__dirname, '../../..');
  const r = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/icons.ts', '--check'], { cwd: root, encoding: 'utf8' });
  expect(r.stderr).toBe('');
  expect(r.status).toBe(0);
});
