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
  // set by a provider that made the holder: its start-up work waits until the provider is on screen
  private _mount: { mounted: boolean; waiting: (() => void)[] } | undefined;

  constructor(initialState: S) {
    this._state = freezeState(initialState);
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /**
   * Called by the provider that makes the holder during a render. React can
   * throw such a render away (a part of the page still loading its code) and
   * make the holder again; work started through `whenMounted` then runs only
   * for the holder whose provider reached the screen.
   */
  awaitMount(): void {
    this._mount ??= { mounted: false, waiting: [] };
  }

  /** The provider of the holder is on screen: work waiting for it runs now. */
  markMounted(): void {
    const mount = this._mount;
    if (!mount || mount.mounted) return;
    mount.mounted = true;
    for (const run of mount.waiting.splice(0)) run();
  }

  /** Runs `run` now, or once the providing page is on screen when a provider made the holder. */
  whenMounted(run: () => void): void {
    const mount = this._mount;
    if (!mount || mount.mounted) run();
    else mount.waiting.push(run);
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
