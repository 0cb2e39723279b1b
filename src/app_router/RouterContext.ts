import { useRoute } from '@react-navigation/native';
import { createContext, useCallback, useContext } from 'react';

import type { AppNavigator } from './AppNavigator';
import type { Router } from './Router';
import type { RouteName, RouteResult } from './routeTypes';

export const RouterContext = createContext<Router | undefined>(undefined);

function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error('no router above this component');
  return router;
}

/** The navigation operations, for any component under the router. */
export function useAppNavigator(): AppNavigator {
  return useRouter();
}

/**
 * Sets the result this page hands back when it is popped through its app bar's back arrow. `route`
 * names the page's route, whose line declares the result's type; its opener awaits the same type.
 */
export function usePageResult<N extends RouteName>(route: N): (result: RouteResult<N>) => void;
export function usePageResult(_route: RouteName): (result: unknown) => void {
  const router = useRouter();
  const { key } = useRoute();
  return useCallback((result: unknown) => router.results.setPageResult(key, result), [router, key]);
}

/** What an app bar's back arrow does: pops this page with the result it set. */
export function useBackArrow(): () => void {
  const router = useRouter();
  const { key } = useRoute();
  return useCallback(() => router.popPage(key), [router, key]);
}
