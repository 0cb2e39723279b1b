// `npm test`: the typecheck (per platform), lint, the import-loop and first-bundle checks and the
// Android export run side by side (each is mostly one process, and the export is the only stage
// that bundles the native-only files); then the unit tests, then the end-to-end tests. A stage
// that runs beside others prints its output when it ends. Stops at the first step that fails.
import { spawn } from 'node:child_process';

import { ROOT } from './webTools.mjs';

const npmRun = (script, { quiet }) =>
  new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npm', ['run', '--silent', script], { cwd: ROOT, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('close', (code) => resolve({ script, code: code ?? 1, output, seconds: (Date.now() - started) / 1000 }));
  });

const report = (r) => {
  if (r.output) process.stdout.write(r.output.endsWith('\n') ? r.output : `${r.output}\n`);
  process.stdout.write(`${r.code === 0 ? 'passed' : 'FAILED'}: npm run ${r.script} (${r.seconds.toFixed(0)} s)\n\n`);
};

/** Runs the scripts of each chain one after another, the chains side by side. */
async function sideBySide(chains) {
  const results = await Promise.all(
    chains.map(async (chain) => {
      const done = [];
      for (const script of chain) {
        const r = await npmRun(script, { quiet: true });
        report(r);
        done.push(r);
        if (r.code !== 0) break;
      }
      return done;
    }),
  );
  return results.flat().every((r) => r.code === 0);
}

const started = Date.now();
const steps = [
  () => sideBySide([['typecheck'], ['lint'], ['check:cycles', 'check:first-bundle'], ['check:device-bundle']]),
  async () => (await npmRun('test:unit', { quiet: false })).code === 0,
  async () => (await npmRun('test:e2e', { quiet: false })).code === 0,
];
for (const step of steps) {
  if (!(await step())) {
    process.stdout.write(`npm test failed after ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
    process.exit(1);
  }
}
process.stdout.write(`npm test passed in ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
