import { useEffect, useSyncExternalStore } from 'react';

/**
 * A module kept out of the first bundle: fetched from its own chunk when it is
 * first needed (or earlier, by `preload`) and read synchronously once it has
 * arrived. A failed fetch is tried again on the next `load`.
 */
export class LazyModule<M> {
  private loaded: M | undefined;
  private loading: Promise<M> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly importer: () => Promise<M>) {}

  /** The module once it has arrived; undefined before. */
  get current(): M | undefined {
    return this.loaded;
  }

  load(): Promise<M> {
    return (this.loading ??= this.importer().then(
      (m) => {
        this.loaded = m;
        for (const l of [...this.listeners]) l();
        return m;
      },
      (e: unknown) => {
        this.loading = undefined;
        throw e;
      },
    ));
  }

  /** Starts the fetch without waiting; a failure is left for the next `load`. */
  preload(): void {
    this.load().catch(() => undefined);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/**
 * The module for drawing: at once when it has arrived, else undefined while
 * it is fetched (the component draws again when it arrives).
 */
export function useLazyModule<M>(lazy: LazyModule<M>): M | undefined {
  const current = useSyncExternalStore(lazy.subscribe, () => lazy.current, () => lazy.current);
  useEffect(() => {
    if (current === undefined) lazy.preload();
  }, [lazy, current]);
  return current;
}
