import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { AppRoot } from './src/mainapp/AppRoot';
import { installE2eProbe } from './src/mainapp/e2eProbe';

// The platform needs its root component at once; it stays blank until start-up has run.
registerRootComponent(AppRoot);
installE2eProbe();

main(AppRoot.run).catch((e: unknown) => {
  console.error('Start-up stopped:', e);
  AppRoot.fail();
});
