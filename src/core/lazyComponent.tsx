import { lazy, useLayoutEffect, useState, type ComponentType } from 'react';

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

/** A component whose chunk can be fetched ahead of its first drawing. */
export type Preloadable = {
  /**
   * Fetches the chunk now, at most once at a time; a failure is no failure
   * (the first drawing fetches again). Resolves either way.
   */
  preload(): Promise<void>;
};

/**
 * A component fetched from its own chunk the first time it is drawn. React's
 * `lazy` keeps a failed fetch for good; here the failure reaches the nearest
 * error boundary once, and only then (so that retrying cannot loop while the
 * network is down) a fresh loader takes its place for the next drawing. Once
 * its chunk is in (preloaded, or drawn before), a new drawing shows it at
 * once, without suspending.
 */
export function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> & Preloadable {
  let ready: ComponentType<P> | undefined;
  let preloading: Promise<void> | undefined;
  const make = (): ComponentType<P> => {
    const loader = lazy(async () => {
      try {
        const component = await load();
        ready = component;
        return { default: component };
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
    // chosen once per drawing: a page drawn through the loader keeps it, so that it is never made anew
    const [Chosen] = useState(() => ready ?? current);
    return <Chosen {...props} />;
  }
  Retrying.preload = (): Promise<void> =>
    ready !== undefined
      ? Promise.resolve()
      : (preloading ??= load().then(
          (component) => {
            ready = component;
          },
          () => {
            preloading = undefined;
          },
        ));
  return Retrying;
}

/**
 * The component `name` of the module that `load` imports, fetched from its own
 * chunk the first time it is drawn. It suspends until then, so it is drawn
 * under a `Suspense`; a chunk that fails to load throws a `ChunkLoadFailure`
 * where it is drawn, for the nearest error boundary, and is fetched again the
 * next time it is drawn.
 */
export function lazyComponent<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] & Preloadable {
  return retryingLazy(async () => (await load())[name] as ComponentType<object>) as unknown as M[K] & Preloadable;
}
