import type { RouteArgParams, RouteName, RouteResult } from './routeTypes';

/**
 * The navigation operations every screen uses; the app's build context for
 * navigation. Every other move than "go" keeps the stack below.
 */
export interface AppNavigator {
  /** Replaces the whole page stack with the page of `location` (after its redirect). */
  go(location: string): void;
  /** The same, by route name. */
  goNamed<N extends RouteName>(name: N, ...arg: RouteArgParams<N>): void;
  /**
   * Puts the route's page on top; answers the result the page is popped with, of the type its route
   * line declares, or undefined when it left otherwise (system back, a new stack).
   */
  pushNamed<N extends RouteName>(name: N, ...arg: RouteArgParams<N>): Promise<RouteResult<N> | undefined>;
  /** Swaps the top page for the route's page; answers the new page's result. */
  pushReplacementNamed<N extends RouteName>(name: N, ...arg: RouteArgParams<N>): Promise<RouteResult<N> | undefined>;
  /** Removes the top page, handing `result` to whoever pushed it (`popWithResult` checks its type). */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Whether a route bears `name`; a navigator that cannot tell leaves it out. */
  hasRoute?(name: string): boolean;
  /** Fetches the page code of the route `name` ahead of its opening; resolves either way. A navigator that cannot leaves it out. */
  prefetch?(name: string): Promise<void>;
  /** False once the page that holds this navigator has gone; absent for the app-wide one. */
  readonly mounted?: boolean;
}

/** Pops the page of the route `name`, handing its opener a result of the type its route line declares. */
export function popWithResult<N extends RouteName>(context: Pick<AppNavigator, 'pop'>, name: N, result: RouteResult<N>): void {
  context.pop(result);
}
