/**
 * Runs the stand-in back end until its parent goes away:
 *   tsx dev-backend/main.ts [--web dist] [--port-base N] [--web-port N]
 * Prints "<host> <address>" per host once everything listens.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { PORT_BLOCK, type StandInOptions, startStandIn } from './server';
import { watchParent } from './watchParent';

/**
 * The never return type lets callers go on as if the check had passed: after it, TypeScript knows
 * that v and dir are defined. Bad arguments exit with 2, a failed start with 1.
 */
function usage(problem: string): never {
  process.stderr.write(`${problem}\nusage: tsx dev-backend/main.ts [--web DIR] [--port-base N] [--web-port N]\n`);
  process.exit(2);
}

function parseArgs(argv: string[]): StandInOptions {
  const opts: StandInOptions = {};
  const port = (flag: string, v: string | undefined): number => {
    const n = Number(v);
    if (v === undefined || !Number.isInteger(n) || n < 0 || n > 65535) usage(`${flag} needs a port number`);
    return n;
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--web') {
      const dir = argv[++i];
      if (dir === undefined) usage('--web needs a folder');
      opts.webRoot = path.resolve(dir);
    } else if (arg === '--port-base') {
      const base = port(arg, argv[++i]);
      // The block must end within the port range: with 20 ports, 65516 is the highest base, as
      // 65516 + 19 = 65535.
      if (base !== 0 && base + PORT_BLOCK - 1 > 65535) usage('--port-base too high');
      opts.portBase = base;
    } else if (arg === '--web-port') {
      opts.ports = { web: port(arg, argv[++i]) };
    } else {
      usage(`unknown argument: ${arg}`);
    }
  }
  if (opts.webRoot !== undefined && !fs.existsSync(path.join(opts.webRoot, 'index.html'))) {
    usage(`no index.html in ${opts.webRoot}`);
  }
  return opts;
}

async function main(): Promise<void> {
  const standIn = await startStandIn(parseArgs(process.argv.slice(2)));
  const lines = Object.entries(standIn.urls).map(([host, url]) => `${host} ${url}`);
  process.stdout.write(`${lines.join('\n')}\n`);

  let stopping = false;
  const stop = (code: number) => {
    // Signals, the parent watcher and stdin may all ask to stop; only the first call counts.
    if (stopping) return;
    stopping = true;
    // Set before closing, so that a close that hangs ends after two seconds; unref keeps the timer
    // itself from holding the process open.
    setTimeout(() => process.exit(code), 2000).unref();
    standIn.close().finally(() => process.exit(code));
  };

  process.on('SIGTERM', () => stop(0));
  process.on('SIGINT', () => stop(0));

  watchParent(() => stop(0));

  // Started with a pipe for stdin: the pipe closing means the parent is gone.
  let stdin: fs.Stats | null = null;
  try {
    stdin = fs.fstatSync(0);
  } catch {
    stdin = null;
  }
  // Other kinds of stdin are left alone: a redirected file, for one, would reach its end at once
  // and stop the server.
  if (stdin !== null && (stdin.isFIFO() || stdin.isSocket())) {
    process.stdin.on('end', () => stop(0));
    process.stdin.on('error', () => stop(0));
    // Without reading, the stream would never emit end.
    process.stdin.resume();
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`stand-in failed to start: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
