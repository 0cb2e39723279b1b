import { NotificationService } from '@/services/NotificationService';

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

/** The app's badge, through the notification service; no badge holder yet counts 0. */
export function appBadge(service: NotificationService = NotificationService.instance): HomeBadge {
  return {
    get numberNotification() {
      return service.numberNotification;
    },
    listen: (listener) =>
      service.notificationSharedCubit?.listen((state) => listener(state.count)) ?? (() => undefined),
    onClearNumberNotification: () => service.onClearNumberNotification(),
    onClearNumberNotificationV2: () => service.onClearNumberNotificationV2(),
  };
}
