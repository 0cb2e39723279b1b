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
  // set while a provider's render has made the holder but not yet put it on screen
  private mountWaiters: (() => void)[] | undefined;

  constructor(initialState: S) {
    this._state = freezeState(initialState);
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

  /**
   * Runs `callback` once the holder is on screen: at once for a holder made
   * outside a provider, else when its provider mounts. A holder whose
   * render React threw away (an interrupted or suspended render makes it
   * again) never mounts, so its start-up work never runs.
   */
  whenMounted(callback: () => void): void {
    if (this.mountWaiters) this.mountWaiters.push(callback);
    else callback();
  }

  /** The provider has made the holder in a render that may still be thrown away. */
  awaitMount(): void {
    this.mountWaiters ??= [];
  }

  /** The provider is on screen: start-up work waiting for it runs now. */
  markMounted(): void {
    const waiting = this.mountWaiters;
    this.mountWaiters = undefined;
    for (const callback of waiting ?? []) callback();
  }

  async close(): Promise<void> {
    this._closed = true;
    this.loads.close();
    this.listeners.clear();
  }
}
