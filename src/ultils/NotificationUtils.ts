import type { AppNavigator } from '../app_router/AppNavigator';
import { AppRouter } from '../app_router/AppRouter';
import type { V2NotificationId } from '../app_router/routeTypes';
import { V2_KINDS_OPENING_NOTHING } from '../app_router/v2Routes';
import { SharedPreferService } from '../services/SharedPreferService';
import { Log } from './Log';
import { NotificationKinds, type PushRoute } from './NotificationKinds';

let kinds: NotificationKinds<V2NotificationId> | undefined;

/** The second-generation screen numbers, from the route lines that they open. */
export function v2Kinds(): NotificationKinds<V2NotificationId> {
  return (kinds ??= new NotificationKinds(AppRouter.v2Routes, V2_KINDS_OPENING_NOTHING));
}

/** The screen of a second-generation screen number; undefined when the number opens nothing. Throws on a malformed id. */
export function routeForScreen(screen: number, id: string): PushRoute | undefined {
  return v2Kinds().navigation(String(screen), id);
}

/** Second-generation push routing and the icons of the notification list. */
export const NotificationUtils = {
  /**
   * Stores the topic (also the empty one), then starts the screen of the
   * number. Without a topic (a notification opened from the list) the topic a
   * push message stored stays for the next load of the relatives.
   */
  async navigateToPage(context: AppNavigator, screen: number, id: string, { topic }: { topic?: string } = {}): Promise<void> {
    if (topic !== undefined) SharedPreferService.instance.setTopic(topic);
    let route: PushRoute | undefined;
    try {
      route = routeForScreen(screen, id);
    } catch (e) {
      // a malformed id opens nothing
      Log.debug(`[NotificationUtils] screen ${screen} with id "${id}": ${String(e)}`);
      return;
    }
    if (route) route.open(context).catch((e: unknown) => Log.debug(`[NotificationUtils] ${String(e)}`));
  },

  getIcon(screen: number): string {
    return v2Kinds().iconOf(String(screen));
  },
};
