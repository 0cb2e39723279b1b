import { mainNavigatorKey } from '../app_router/NavigatorKey';
import { formatArgument } from '../app_router/formatArgument';
import { ChildrenService } from '../services/ChildrenService';
import { NotificationService } from '../services/NotificationService';
import { SharedPreferService } from '../services/SharedPreferService';
import { ChildrenServiceV2 } from '../versions/v2/services/ChildrenServiceV2';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads the children of the signed-in generation as the dashboard does, and
 * answers the current child's pupil id once it is chosen with its school data.
 */
export async function loadChildren(): Promise<string> {
  if (SharedPreferService.instance.getIsVer2) {
    await ChildrenServiceV2.instance.onLoadRelative();
    return ChildrenServiceV2.instance.sId;
  }
  const children = ChildrenService.instance;
  await children.childrenCubit.onLoadChildren?.();
  for (let i = 0; i < 100 && children.childrenInfo === undefined; i++) await pause(50);
  return children.studentId;
}

/** Loads the unread count of the signed-in generation, as the dashboard does; settles once the count is in. */
export async function loadBadge(): Promise<void> {
  // the service's own steps, awaited here where the service starts them and goes on
  const cubit = NotificationService.instance.notificationCubit;
  // a failure is the service's to report, as there
  const quietly = (p: Promise<void>) => p.catch(() => undefined);
  if (!SharedPreferService.instance.getIsVer2) return quietly(cubit.onLoadNumberNotification());
  await quietly(cubit.onLoadNumberNotificationV2());
  await quietly(cubit.onUpdateBadge());
}

type Arguments = { get(key: string): unknown };

/** The page on top of the stack: its route name and its argument as the plain page writes it. */
export function topRoute(): { name: string; argument: string } | undefined {
  const key = mainNavigatorKey();
  if (!key.container.isReady()) return undefined;
  const state = key.container.getRootState();
  const top = state?.routes[state.index];
  if (!top) return undefined;
  const args = (key.currentContext as { args?: Arguments } | undefined)?.args;
  return { name: top.name, argument: formatArgument(args?.get(top.key)) };
}

/** Leaves the page on top, as its back arrow does. */
export function pop(): void {
  mainNavigatorKey().currentContext?.pop();
}
