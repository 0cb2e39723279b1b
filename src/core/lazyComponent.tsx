import { lazy, useLayoutEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

/** The names of the exports of `M` that are components taking `P`. */
export type ComponentNames<M, P> = {
  [K in keyof M]: M[K] extends ComponentType<P> ? K : never;
}[keyof M] &
  string;

/**
 * A chunk of the app that could not be fetched (offline, for instance). It is
 * reported as a non-fatal failure: nothing in the app is broken, and the next
 * drawing fetches it again.
 */
export class ChunkLoadFailure extends Error {
  override readonly name = 'ChunkLoadFailure';
  constructor(readonly reason: unknown) {
    super(`chunk not loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
  }
}

/** Stands for a component whose chunk failed: once on screen, it hands the failure to the nearest error boundary. */
function Failed({ failure, shown }: { readonly failure: ChunkLoadFailure; readonly shown: () => void }): null {
  useLayoutEffect(() => {
    shown();
    throw failure;
  }, [failure, shown]);
  return null;
}

/**
 * A component fetched from its own chunk the first time it is drawn. React's
 * `lazy` keeps a failed fetch for good; here the failure reaches the nearest
 * error boundary once, and only then (so that retrying cannot loop while the
 * network is down) a fresh loader takes its place for the next drawing.
 */
export function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = (): ComponentType<P> => {
    const loader = lazy(async () => {
      try {
        return { default: await load() };
      } catch (e) {
        const failure = new ChunkLoadFailure(e);
        const shown = () => {
          if (current === loader) current = make();
        };
        return { default: (() => <Failed failure={failure} shown={shown} />) as ComponentType<P> };
      }
    }) as unknown as ComponentType<P>;
    return loader;
  };
  let current = make();
  function Retrying(props: P) {
    const Current = current;
    return <Current {...props} />;
  }
  return Retrying;
}

/**
 * The component `name` of the module that `load` imports, fetched from its own
 * chunk the first time it is drawn. It suspends until then, so it is drawn
 * under a `Suspense`; a chunk that fails to load throws a `ChunkLoadFailure`
 * where it is drawn, for the nearest error boundary, and is fetched again the
 * next time it is drawn.
 */
export function lazyComponent<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  return retryingLazy(async () => (await load())[name] as ComponentType<object>) as M[K];
}

type Attempt<P> =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly component: ComponentType<P> }
  | { readonly status: 'failed'; readonly failure: ChunkLoadFailure };

const LOADING = Object.freeze({ status: 'loading' } as const);

/**
 * A page fetched from its own chunk the first time it is drawn, as
 * `retryingLazy`, but it never suspends: it draws nothing until the chunk has
 * arrived and the page in the same frame it arrives (at once on later
 * openings). React holds the content of a suspended boundary back until 300 ms
 * after its fallback appeared, which would make every first opening of a page
 * at least that slow. A chunk that fails reaches the nearest error boundary
 * once, and the next drawing fetches it again.
 */
export function unsuspendedLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let attempt: Attempt<P> | undefined;
  // failures already handed to an error boundary: the next page drawn fetches again
  const shown = new WeakSet<Attempt<P>>();
  const listeners = new Set<() => void>();
  const settle = (started: Attempt<P>, next: Attempt<P>) => {
    if (attempt !== started) return;
    attempt = next;
    for (const l of [...listeners]) l();
  };
  const begin = () => {
    if (attempt !== undefined && !shown.has(attempt)) return;
    const started: Attempt<P> = { status: 'loading' };
    attempt = started;
    load().then(
      (component) => settle(started, { status: 'loaded', component }),
      (e: unknown) => settle(started, { status: 'failed', failure: new ChunkLoadFailure(e) }),
    );
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = (): Attempt<P> => attempt ?? LOADING;
  function Unsuspended(props: P) {
    // once per page drawn, not on its redrawings (a failing page is drawn again on its way out)
    useState(begin);
    const current = useSyncExternalStore(subscribe, read, read);
    if (current.status === 'loaded') return <current.component {...props} />;
    if (current.status === 'failed') return <Failed failure={current.failure} shown={() => shown.add(current)} />;
    return null;
  }
  return Unsuspended;
}

/** As `lazyComponent`, for a page or a tab: drawn by `unsuspendedLazy`, with no `Suspense` needed. */
export function lazyPageComponent<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  return unsuspendedLazy(async () => (await load())[name] as ComponentType<object>) as M[K];
}
