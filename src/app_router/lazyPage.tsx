import type { ComponentType, ReactNode } from 'react';

import { type ComponentNames, type Preloadable, retryingLazy } from '@/core/lazyComponent';
import type { RouteInfo } from './RouteDef';

/** What a route's page component is given. */
export type PageProps<A> = {
  /** The route's argument, read and checked. */
  readonly argument: A;
  readonly route: RouteInfo;
};

/** The argument type that a page component accepts. */
type ArgumentOf<C> = C extends ComponentType<infer P> ? (P extends { readonly argument?: infer A } ? A : unknown) : never;

/**
 * The page builder of a route whose page is loaded when the route is first
 * opened, one line per route:
 *   build: lazyPage(() => import('@/pages/news/NewsWrapper'), 'NewsWrapper')
 * The page's `argument` prop must accept the route's argument. `RouteScreen`
 * draws the page under `Suspense`; a page whose chunk cannot be loaded shows
 * the route error page, and its next opening fetches the chunk again. The
 * builder's `preload` fetches the chunk ahead (`Router.prefetch`).
 */
export function lazyPage<M, K extends ComponentNames<M, PageProps<never>>>(
  load: () => Promise<M>,
  name: K,
): ((argument: ArgumentOf<M[K]>, route: RouteInfo) => ReactNode) & Preloadable {
  const Page = retryingLazy(async () => (await load())[name] as ComponentType<PageProps<ArgumentOf<M[K]>>>);
  function build(argument: ArgumentOf<M[K]>, route: RouteInfo): ReactNode {
    return <Page argument={argument} route={route} />;
  }
  build.preload = Page.preload;
  return build;
}
