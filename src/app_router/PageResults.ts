type Pending = { resolve: (result: unknown) => void; result: unknown; page: unknown };

/**
 * Results of pushed pages. A push waits on its page's key; when the page
 * leaves the stack the wait ends with the result handed to `pop`, or
 * undefined when it left any other way (system back, a reset of the stack).
 */
export class PageResults {
  private readonly pending = new Map<string, Pending>();

  /** `T`: what the page's route line declares; the page and its popper are typed by it. */
  wait<T = unknown>(key: string): Promise<T | undefined> {
    return new Promise<unknown>((resolve) => {
      this.pending.set(key, { resolve, result: undefined, page: undefined });
    }) as Promise<T | undefined>;
  }

  /** The result `pop` hands for `key` when it removes that page. */
  offer(key: string, result: unknown): void {
    const p = this.pending.get(key);
    if (p) p.result = result;
  }

  /** What the page itself set as its result, for its app bar's back arrow. */
  setPageResult(key: string, result: unknown): void {
    const p = this.pending.get(key);
    if (p) p.page = result;
  }

  pageResult(key: string): unknown {
    return this.pending.get(key)?.page;
  }

  isWaiting(key: string): boolean {
    return this.pending.has(key);
  }

  /** Called with the keys of the pages on the stack after every change of it. */
  settle(live: readonly string[]): void {
    const alive = new Set(live);
    for (const [key, p] of [...this.pending]) {
      if (alive.has(key)) continue;
      this.pending.delete(key);
      p.resolve(p.result);
    }
  }
}
