// Builds the web export into dist/ and serves it with the stand-in back end on loopback.
//   node scripts/start-web.mjs [--no-build] [--port-base N]
// Without --port-base the hosts take the ports the app's settings default to
// (4101…4116) and the web export 8081.
import { join } from 'node:path';

import { endpointEnv, exportWeb, fail, ROOT, startStandInProcess } from './webTools.mjs';

const args = process.argv.slice(2);
const noBuild = args.includes('--no-build');
const at = args.indexOf('--port-base');
const portBase = at >= 0 ? Number(args[at + 1]) : undefined;
if (portBase !== undefined && !(Number.isInteger(portBase) && portBase > 0 && portBase < 65500)) {
  fail('--port-base needs a port number');
}

const dist = join(ROOT, 'dist');
if (!noBuild) exportWeb(dist, portBase === undefined ? {} : endpointEnv(portBase));

const { child, urls } = await startStandInProcess(dist, portBase === undefined ? [] : ['--port-base', String(portBase)]);

process.stdout.write(`
The app: ${urls.web}

Sign in with the fixture accounts (password 123456):
  second generation  0987654321
  first generation   0912345678
(README.md lists every demo parent. What you change, a new password too, lasts until this stops.)

The stand-in's hosts: ${urls.main} … ${urls.cdn}
Pages for the in-app web view: ${urls.pages} (partners), ${urls.portal} (payment portal), ${urls.bank} (bank)
Stop with Ctrl+C.
`);

const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
