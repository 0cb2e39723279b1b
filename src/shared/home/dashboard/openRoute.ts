import { AppConfigs } from '@/app_config/AppConfigs';
import type { AppNavigator } from '@/app_router/AppNavigator';
import type { RouteName } from '@/app_router/routeTypes';
import { Log } from '@/ultils/Log';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';

/** The route name of the user guide's tile in both tables of tiles: it has no screen, only an address. */
export const USER_GUIDE_ROUTE = 'guide-line';

export const USER_GUIDE_TITLE = 'Hướng dẫn sử dụng';
/** What the guide's tile says when the deployment gives no guide address. */
export const USER_GUIDE_MISSING_TEXT = 'Hướng dẫn sử dụng hiện chưa có. Vui lòng liên hệ nhà trường để được hỗ trợ.';

/**
 * Opens a route named by a table of tiles, without an argument. A name that
 * no route bears opens nothing and says nothing.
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

/**
 * The user guide: the deployment's guide address in the in-app web page, or,
 * when there is none, a dialog that says so. Resolves once the parent is back.
 */
export function openUserGuide(context: AppNavigator, address: string = AppConfigs.userGuideAddress): Promise<unknown> {
  if (address === '') return CustomAlertDialog.show(context, USER_GUIDE_MISSING_TEXT, () => undefined, { title: USER_GUIDE_TITLE });
  try {
    return context.pushNamed('webview', address).catch((e: unknown) => Log.debug(`[openUserGuide] ${String(e)}`));
  } catch (e) {
    Log.debug(`[openUserGuide] ${String(e)}`);
    return Promise.resolve(undefined);
  }
}

/** What a tap on a tile opens: its route, or the user guide. */
export function openTile(context: AppNavigator, route: string): Promise<unknown> {
  return route === USER_GUIDE_ROUTE ? openUserGuide(context) : openNamedRoute(context, route);
}
