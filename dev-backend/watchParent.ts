import * as fs from 'node:fs';

function parentOf(pid: number): number | null {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // "pid (comm) state ppid …"; comm may itself hold spaces and parentheses.
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    return Number.isInteger(ppid) ? ppid : null;
  } catch {
    return null;
  }
}

function commandOf(pid: number): string {
  try {
    return fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
  } catch {
    return '';
  }
}

// Wrappers that start us in a child process of their own and outlive their parent.
const LAUNCHER = /(^|[\s/])(tsx|npx|npm|npm-cli\.js|npx-cli\.js)(\s|$)|\/tsx\/dist\/cli/;

function alive(pid: number): boolean {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    if (stat.slice(stat.lastIndexOf(')') + 2).startsWith('Z')) return false;
  } catch {
    // no /proc here: fall back to a signal probe
  }
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Calls `onGone` once the process that started us ends. Launchers between us
 * and it (`npx`, `tsx`'s own wrapper) do not end with their parent, so the
 * watch looks through them: any watched process dying or being re-parented
 * counts. Polls every `intervalMs`; the timer does not keep the process alive.
 */
export function watchParent(onGone: () => void, intervalMs = 1000): () => void {
  const watched: { pid: number; parent: number | null }[] = [];
  let pid = process.ppid;
  for (let depth = 0; depth < 6 && pid > 1; depth++) {
    const parent = parentOf(pid);
    watched.push({ pid, parent });
    if (parent === null || !LAUNCHER.test(commandOf(pid))) break;
    pid = parent;
  }
  const first = process.ppid;
  let done = false;
  const timer = setInterval(() => {
    if (done) return;
    const gone =
      process.ppid !== first ||
      watched.some((w) => !alive(w.pid) || (w.parent !== null && parentOf(w.pid) !== w.parent));
    if (gone) {
      done = true;
      clearInterval(timer);
      onGone();
    }
  }, intervalMs);
  timer.unref();
  return () => {
    done = true;
    clearInterval(timer);
  };
}
