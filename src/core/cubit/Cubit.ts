import type { ListState } from './ListState';
import { LoadGuard, type Load } from './LoadGuard';
import { PagedRows, type PagedRowsOptions } from './PagedRows';
import { freezeState, type StateRecord } from './StateRecord';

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

/** Undoes one thing a holder started on mount (a listener, a subscription). */
export type Disposer = () => void;

/** The fields of a state that hold a list (`ListState`). */
export type ListFieldOf<S> = { [K in keyof S]-?: S[K] extends ListState<unknown> ? K : never }[keyof S];
/** The row type of the list in field `K` of a state. */
export type RowOf<S, K extends keyof S> = S[K] extends ListState<infer T> ? T : never;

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
  private mounted = false;
  private disposers: readonly Disposer[] = [];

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
   * What the holder listens to while it is on screen (the children holder,
   * the app's return to the foreground, ...): start each here and answer the
   * disposers, which `close` runs. Never subscribe in a constructor: React
   * may make a holder in a render that it throws away, and that holder is
   * never closed. `mount` runs this once.
   */
  protected onMount(): readonly Disposer[] {
    return [];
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
    if (!this.mounted) this.mountWaiters ??= [];
  }

  /**
   * The holder is on screen: its `onMount` subscriptions start (once), then
   * the start-up work waiting for it runs. `CubitProvider` calls it for the
   * holders it makes; whoever makes a holder otherwise (the app-wide ones, a
   * test) calls it.
   */
  mount(): void {
    if (this.mounted || this._closed) return;
    this.mounted = true;
    this.disposers = this.onMount();
    const waiting = this.mountWaiters;
    this.mountWaiters = undefined;
    for (const callback of waiting ?? []) callback();
  }

  /**
   * The rows of the list kept in state field `field`, loaded page by page
   * by `options.fetch`: a holder makes one per list, as a field
   * (`readonly rows = this.pagedRows('list', { fetch: (page) => ... })`),
   * and `PagedList` draws it.
   */
  protected pagedRows<K extends ListFieldOf<S>>(field: K, options: PagedRowsOptions<RowOf<S, K>>): PagedRows<RowOf<S, K>> {
    type Rows = ListState<RowOf<S, K>>;
    return new PagedRows<RowOf<S, K>>(
      {
        read: () => this._state[field] as unknown as Rows,
        write: (list) => {
          if (this._closed) return;
          const state = this._state as unknown as StateRecord<never>;
          this.emit(state.copyWith({ [field]: list } as never) as unknown as S);
        },
        listen: (listener) => this.listen(() => listener()),
        startLoad: (kind) => this.startLoad(`${String(field)}:${kind}`),
        closed: () => this._closed,
      },
      options,
    );
  }

  async close(): Promise<void> {
    if (!this._closed) for (const dispose of this.disposers) dispose();
    this.disposers = [];
    this._closed = true;
    this.loads.close();
    this.listeners.clear();
  }
}
