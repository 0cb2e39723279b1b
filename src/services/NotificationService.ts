import type { NotificationSharedCubit } from '../shared/notification/NotificationSharedCubit';
import { AppBadge } from '../platform/appBadge';
import { Log } from '../ultils/Log';

/**
 * Process-wide access to the unread-notification badge. The badge state
 * holder registers itself here when the application object creates it.
 */
export class NotificationService {
  private static _instance: NotificationService | undefined;
  static get instance(): NotificationService {
    return (this._instance ??= new NotificationService());
  }
  static resetForTests(): void {
    this._instance = undefined;
  }

  private _cubit: NotificationSharedCubit | undefined;

  get notificationCubit(): NotificationSharedCubit {
    if (!this._cubit) throw new Error('notificationCubit is not set');
    return this._cubit;
  }
  set notificationCubit(cubit: NotificationSharedCubit) {
    if (this._cubit) throw new Error('notificationCubit is already set');
    this._cubit = cubit;
  }
  /** The same holder, for readers that name it by its class. */
  get notificationSharedCubit(): NotificationSharedCubit | undefined {
    return this._cubit;
  }

  get numberNotification(): number {
    return this._cubit?.state.count ?? 0;
  }

  onLoadNumberNotification(): void {
    void this.notificationCubit.onLoadNumberNotification().catch(report);
  }
  onClearNumberNotification(): void {
    this.notificationCubit.onClearNumberNotification();
  }

  onLoadNumberNotificationV2(): void {
    const cubit = this.notificationCubit;
    void cubit
      .onLoadNumberNotificationV2()
      .catch(report)
      .then(() => cubit.onUpdateBadge())
      .catch(report);
  }
  /** At the end of a session: the count and the icon badge go back to nothing; the stored clear moments stay. */
  onResetBadge(): void {
    this._cubit?.onReset();
    void AppBadge.instance.setCount(0).catch(report);
  }

  onClearNumberNotificationV2(): void {
    this.notificationCubit.onClearNumberNotificationV2();
    void AppBadge.instance.setCount(0).catch(report);
  }
}

function report(e: unknown): void {
  Log.debug(`[NotificationService] ${String(e)}`);
}
