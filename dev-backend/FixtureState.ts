/**
 * Mutable state of the stand-in (records received, files stored, …). Each
 * route module keeps its data in a named slot and exports a typed accessor,
 * so tests read what the server received without knowing slot names.
 * `clear` drops every slot; the next access starts from `init` again.
 */
export class FixtureState {
  private readonly slots = new Map<string, unknown>();

  slot<T>(key: string, init: () => T): T {
    if (!this.slots.has(key)) this.slots.set(key, init());
    return this.slots.get(key) as T;
  }

  clear(): void {
    this.slots.clear();
  }
}
