/** One load of a screen: `current` turns false once a newer load of the same kind starts, or the holder closes. */
export interface Load {
  readonly current: boolean;
}

/**
 * Drops answers that a newer load has overtaken: switching months quickly, a
 * new chip, a new child. Each kind of load counts on its own.
 */
export class LoadGuard {
  private readonly latest = new Map<string, number>();
  private closed = false;

  start(kind = ''): Load {
    const ticket = (this.latest.get(kind) ?? 0) + 1;
    this.latest.set(kind, ticket);
    const guard = this;
    return {
      get current() {
        return !guard.closed && guard.latest.get(kind) === ticket;
      },
    };
  }

  close(): void {
    this.closed = true;
  }
}
