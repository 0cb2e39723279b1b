import { LoadGuard, type Load } from './LoadGuard';
import { freezeState } from './StateRecord';

/** States that compare by value implement `equals`; others compare by identity. */
export interface Equatable {
  equals(other: unknown): boolean;
}

const isEquatable = (v: unknown): v is Equatable =>
  v !== null && typeof v === 'object' && typeof (v as Equatable).equals === 'function';

export function statesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isEquatable(a)) return a.equals(b);
  return false;
}

export type Listener<S> = (state: S) => void;

// Holders being made by a provider during a render, which React may still throw away.
let makingInRender = 0;

/** Runs `make` so that the holders it creates start only once `markMounted` is called on them. */
export function makeForMount<C>(make: () => C): C {
  makingInRender++;
  try {
    return make();
  } finally {
    makingInRender--;
  }
}

/**
 * A state holder: one immutable state, replaced through `emit`, observed as a
 * stream of states. After `close` the stream ends and `emit` is refused.
 */
export class Cubit<S> {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly loads = new LoadGuard();
  // starts held back until the page that made this holder is on screen
  private pendingStarts: (() => void)[] | undefined = makingInRender > 0 ? [] : undefined;

  constructor(initialState: S) {
    this._state = freezeState(initialState);
  }

  /**
   * Runs `start` now, or, for a holder a provider made during a render, once
   * that provider has mounted: a render React throws away (a suspended or
   * interrupted one) leaves a holder that never starts its loads.
   */
  whenMounted(start: () => void): void {
    if (this.pendingStarts) this.pendingStarts.push(start);
    else start();
  }

  /** The provider that made this holder has mounted: the held-back starts run. */
  markMounted(): void {
    const starts = this.pendingStarts;
    this.pendingStarts = undefined;
    for (const start of starts ?? []) start();
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Subscribes to later states; answers the unsubscribe function. */
  listen(listener: Listener<S>): () => void {
    if (this._closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this._closed) throw new Error('Cannot emit new states after calling close');
    if (this._emitted && statesEqual(state, this._state)) return;
    this._state = freezeState(state);
    this._emitted = true;
    for (const listener of [...this.listeners]) listener(state);
  }

  /**
   * Starts a load of `kind`; test `current` when its answer arrives and drop
   * the answer when it is false: a newer load of that kind has started (or
   * the holder closed), and only the newest may be drawn.
   */
  protected startLoad(kind?: string): Load {
    return this.loads.start(kind);
  }

  async close(): Promise<void> {
    this._closed = true;
    this.loads.close();
    this.listeners.clear();
  }
}
