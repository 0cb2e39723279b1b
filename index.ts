import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { AppRoot } from './src/mainapp/AppRoot';

// The platform needs its root component at once; it stays blank until start-up has run.
registerRootComponent(AppRoot);
// end-to-end builds only; other builds fold the branch away with the module
if (process.env.EXPO_PUBLIC_E2E_PROBE === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/mainapp/e2eProbe') as typeof import('./src/mainapp/e2eProbe')).installE2eProbe();
}
// the benchmark's builds only (npm run bench:web), folded away likewise
if (process.env.EXPO_PUBLIC_BENCH === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/mainapp/benchHook') as typeof import('./src/mainapp/benchHook')).installBenchHook();
}

main(AppRoot.run).catch((e: unknown) => {
  console.error('Start-up stopped:', e);
  AppRoot.fail();
});
