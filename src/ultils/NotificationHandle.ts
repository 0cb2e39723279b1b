import type { AppNavigator } from '../app_router/AppNavigator';
import { AppRouter } from '../app_router/AppRouter';
import type { V1NotificationIds } from '../app_router/routeTypes';
import { V1_KINDS_OPENING_NOTHING } from '../app_router/v1Routes';
import { Log } from './Log';
import { NotificationKinds, type PushRoute } from './NotificationKinds';

let kinds: NotificationKinds<V1NotificationIds> | undefined;

/** The first-generation screen words, from the route lines that they open. */
export function v1Kinds(): NotificationKinds<V1NotificationIds> {
  return (kinds ??= new NotificationKinds(AppRouter.v1Routes, V1_KINDS_OPENING_NOTHING));
}

/** The first-generation screen of a screen word; undefined when the word opens nothing. Throws on a malformed id. */
export function routeForWord(maid: string, fid: string, screen: string): PushRoute | undefined {
  // the word is compared exactly, letter case included, once trimmed
  return v1Kinds().navigation(screen.trim(), { maid, fid });
}

/** First-generation push routing, by screen word. */
export const NotificationHandle = {
  notificationRedirect(context: AppNavigator, maid: string, fid: string, screen: string): void {
    let route: PushRoute | undefined;
    try {
      route = routeForWord(maid, fid, screen);
    } catch (e) {
      // a malformed id opens nothing
      Log.debug(`[NotificationHandle] "${screen}" with maid "${maid}": ${String(e)}`);
      return;
    }
    if (route) route.open(context).catch((e: unknown) => Log.debug(`[NotificationHandle] ${String(e)}`));
  },
};
