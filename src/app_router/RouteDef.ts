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
 * The type of what a route's page hands back when it is popped, written on its
 * route line as `result: returns<number>()`. A type carrier only.
 */
export interface PageResult<T> {
  // a method, so that a table of routes with different results is one list
  __result?(value: T): T;
}

const RESULT: PageResult<never> = Object.freeze({});

/** The page of this route hands back a `T`: `{ result: returns<boolean>() }`. */
export function returns<T>(): PageResult<T> {
  return RESULT as PageResult<T>;
}

/**
 * A kind of notification (a push message or a row of a notification centre)
 * that opens a route: its icon in the centre, the argument read from what the
 * notification carries (`P`), and whether it replaces the top page.
 */
export type NotificationKind<A, P> = {
  readonly icon: string;
  readonly replace?: boolean;
} & (undefined extends A ? { readonly arg?: (payload: P) => A } : { readonly arg: (payload: P) => A });

/** The notification kinds of a route, by kind (a screen word or a screen number). */
export type RouteKinds<A = any, P = any> = { readonly [kind: string]: NotificationKind<A, P> };

/**
 * One top-level route: its path, its unique name, how its one navigation
 * argument is read, and the page builder that gets the read argument; also
 * the type of its page's result and the notification kinds that open it.
 */
export interface RouteDef<N extends string = string, R extends AnyArgReader = AnyArgReader, T = unknown> {
  readonly name: N;
  readonly path: string;
  readonly arg: R;
  readonly build: (arg: ArgOut<R>, route: RouteInfo) => ReactNode;
  /** Evaluated on every navigation to the route: the location to open instead. */
  readonly redirect?: () => string;
  readonly result?: PageResult<T>;
  readonly kinds?: RouteKinds;
}

export function defineRoute<N extends string, R extends AnyArgReader, T = undefined>(def: RouteDef<N, R, T>): RouteDef<N, R, T> {
  if (!def.path.startsWith('/')) throw new Error(`route path must begin with "/": ${def.path}`);
  return Object.freeze(def);
}

/** The result type of each route of a table, by route name; `undefined` where a route declares none. */
export type ResultsOf<T extends readonly RouteDef<string, AnyArgReader, any>[]> = {
  [D in T[number] as D['name']]: D extends RouteDef<string, AnyArgReader, infer X> ? X : undefined;
};
