import { NotificationService } from '../../services/NotificationService';

/** What the home shells need of the unread-notification badge. */
export interface HomeBadge {
  /** The unread count now. */
  readonly numberNotification: number;
  /** Calls `listener` whenever the count changes; answers the unsubscribe function. */
  listen(listener: (count: number) => void): () => void;
  /** First generation: the count becomes 0 and the clearing moment is stored. */
  onClearNumberNotification(): void;
  /** Second generation: the same, and the app-icon badge is removed. */
  onClearNumberNotificationV2(): void;
}

// TEMP until the badge service lands: reads it structurally, an absent badge counts 0
type BadgeLike = Partial<HomeBadge> & { notificationSharedCubit?: { state: unknown; listen(l: (s: unknown) => void): () => void } };

/** The app's badge, through the notification service. */
export function appBadge(): HomeBadge {
  const service = NotificationService.instance as unknown as BadgeLike;
  const count = (): number => (typeof service.numberNotification === 'number' ? service.numberNotification : 0);
  return {
    get numberNotification() {
      return count();
    },
    listen: (listener) => service.notificationSharedCubit?.listen(() => listener(count())) ?? (() => undefined),
    onClearNumberNotification: () => service.onClearNumberNotification?.(),
    onClearNumberNotificationV2: () => service.onClearNumberNotificationV2?.(),
  };
}
