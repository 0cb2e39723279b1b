import type { ReactNode } from 'react';
import type { ArgOut, ArgReader } from './RouteArgs';

/** What a page builder learns about its route besides the argument. */
export type RouteInfo = {
  readonly name: string;
  readonly path: string;
  /** The expected argument, in words. */
  readonly argument: string;
};

export type AnyArgReader = ArgReader<any, any>;

/**
 * One top-level route: its path, its unique name, how its one navigation
 * argument is read, and the page builder that gets the read argument.
 */
export interface RouteDef<N extends string = string, R extends AnyArgReader = AnyArgReader> {
  readonly name: N;
  readonly path: string;
  readonly arg: R;
  readonly build: (arg: ArgOut<R>, route: RouteInfo) => ReactNode;
  /** Evaluated on every navigation to the route: the location to open instead. */
  readonly redirect?: () => string;
}

export function defineRoute<N extends string, R extends AnyArgReader>(def: RouteDef<N, R>): RouteDef<N, R> {
  if (!def.path.startsWith('/')) throw new Error(`route path must begin with "/": ${def.path}`);
  return Object.freeze(def);
}
