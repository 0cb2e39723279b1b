/**
 * The navigation arguments, kept in memory by route key. Models do not
 * survive being written into a web address, and secrets must never reach it,
 * so the address and the history carry only the path.
 *
 * Arguments of pages that have left the stack are kept a little longer (the
 * browser's forward button can bring such a page back), up to `retired`.
 */
export class ArgumentStore {
  private readonly values = new Map<string, unknown>();
  private readonly gone: string[] = [];

  constructor(private readonly retired = 50) {}

  set(key: string, value: unknown): void {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  get size(): number {
    return this.values.size;
  }

  /** Called with the keys of the pages on the stack after every change of it. */
  retain(live: readonly string[]): void {
    const alive = new Set(live);
    for (const key of this.values.keys()) {
      if (!alive.has(key) && !this.gone.includes(key)) this.gone.push(key);
    }
    for (let i = this.gone.length - 1; i >= 0; i--) {
      if (alive.has(this.gone[i])) this.gone.splice(i, 1);
    }
    while (this.gone.length > this.retired) this.values.delete(this.gone.shift() as string);
  }
}
