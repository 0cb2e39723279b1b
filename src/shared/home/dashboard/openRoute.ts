import type { AppNavigator } from '@/app_router/AppNavigator';
import type { RouteName } from '@/app_router/routeTypes';
import { Log } from '@/ultils/Log';

/**
 * Opens a route named by a table of tiles, without an argument. A name that
 * no route bears (the user guide has no screen) opens nothing and says nothing.
 */
export function openNamedRoute(context: AppNavigator, name: string): Promise<unknown> {
  if (context.hasRoute?.(name) === false) return Promise.resolve(undefined);
  try {
    return context.pushNamed(name as RouteName).catch((e: unknown) => {
      Log.debug(`[openNamedRoute] ${String(e)}`);
    });
  } catch (e) {
    Log.debug(`[openNamedRoute] ${String(e)}`);
    return Promise.resolve(undefined);
  }
}
