import { lazy, type ComponentType } from 'react';

/** The names of the exports of `M` that are components taking `P`. */
export type ComponentNames<M, P> = {
  [K in keyof M]: M[K] extends ComponentType<P> ? K : never;
}[keyof M] &
  string;

/**
 * The component `name` of the module that `load` imports, fetched from its own
 * chunk the first time it is drawn. It suspends until then, so it is drawn
 * under a `Suspense`; a chunk that fails to load throws where it is drawn,
 * for the nearest error boundary.
 */
export function lazyComponent<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<unknown> })) as M[K];
}
