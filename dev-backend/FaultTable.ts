import { type PathPattern, compilePath, matchPath } from './Router';
import type { HostName } from './hosts';

export interface Fault {
  /** Answer with this status (the handler is not called). */
  status?: number;
  /** Wait this long first; alone it only delays the normal answer. */
  delayMs?: number;
  /** Answer with this text verbatim (status 200 unless `status` is given). */
  body?: string;
  /** Default "application/json; charset=utf-8". */
  contentType?: string;
  /** How many requests it applies to; default: until cleared. */
  times?: number;
}

interface Armed {
  pattern: PathPattern;
  fault: Fault;
  remaining: number;
}

/** Returns a description of what is wrong with `f`, or null. */
export function faultProblem(f: Fault): string | null {
  const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
  if (f.status !== undefined && !(isInt(f.status) && f.status >= 200 && f.status <= 599)) return 'status must be 200..599';
  if (f.delayMs !== undefined && !(typeof f.delayMs === 'number' && f.delayMs >= 0 && f.delayMs <= 600_000)) {
    return 'delayMs must be 0..600000';
  }
  if (f.body !== undefined && typeof f.body !== 'string') return 'body must be text';
  if (f.contentType !== undefined && (typeof f.contentType !== 'string' || /[\r\n]/.test(f.contentType))) {
    return 'contentType must be one line of text';
  }
  if (f.times !== undefined && !(isInt(f.times) && f.times >= 1)) return 'times must be a whole number >= 1';
  return null;
}

/**
 * Faults per host + method + path (the path may be a pattern). Several faults
 * on one key apply in the order they were added: the first still armed wins.
 */
export class FaultTable {
  private faults = new Map<string, Armed[]>();

  add(host: HostName, method: string, path: string, fault: Fault): void {
    const problem = faultProblem(fault);
    if (problem !== null) throw new Error(problem);
    const bare = path.split('?')[0];
    const key = `${host} ${method.toUpperCase()}`;
    const list = this.faults.get(key) ?? [];
    list.push({ pattern: compilePath(bare), fault: { ...fault }, remaining: fault.times ?? Infinity });
    this.faults.set(key, list);
  }

  /** The fault for a request, counting it against its `times`. */
  take(host: HostName, method: string, pathname: string): Fault | null {
    const key = `${host} ${method.toUpperCase()}`;
    const list = this.faults.get(key);
    if (list === undefined) return null;
    const i = list.findIndex((a) => matchPath(a.pattern, pathname) !== null);
    if (i < 0) return null;
    const armed = list[i];
    armed.remaining--;
    if (armed.remaining <= 0) list.splice(i, 1);
    if (list.length === 0) this.faults.delete(key);
    return armed.fault;
  }

  clear(): void {
    this.faults.clear();
  }
}
