import type { AppNavigator } from '@/app_router/AppNavigator';
import type { PageAnswer } from '@/core/cubit/PagedRows';
import { VxCubit } from '@/mixins/VxService';
import { NotificationModel } from '@/models/NotificationModel';
import type { NotificationRepository } from '@/repositories/NotificationRepository';
import type { UserRepository } from '@/repositories/UserRepository';
import type { AuthService } from '@/services/AuthService';
import type { ChildrenService } from '@/services/ChildrenService';
import { NotificationHandle } from '@/ultils/NotificationHandle';
import { ArrivalDialog } from '../../home/ArrivalDialog';
import { ARRIVAL_KEY } from '../notificationKeys';
import { NotificationInitial, type NotificationState } from './NotificationState';

/** How long the list shows its loading state when no child is current. */
export const NO_CHILD_WAIT_MS = 1000;

/** The repositories the notification centre reads, by their registry names. */
export interface NotificationRepositories {
  readonly user: Pick<UserRepository, 'onGetNotification'>;
  readonly notification: Pick<NotificationRepository, 'onInsertViewNotification'>;
}

/** The app services the notification centre reads: the current child and the signed-in user. */
export interface NotificationServices {
  readonly childrenService: Pick<ChildrenService, 'currentChild' | 'studentId' | 'classId' | 'getDb' | 'schoolId' | 'currentName'>;
  readonly authService: Pick<AuthService, 'userId'>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The first-generation notification centre (the home's second tab and the "notification" route). */
export class NotificationCubit extends VxCubit<NotificationState> {
  /** The notifications, page by page. */
  readonly rows = this.pagedRows('list', { fetch: (page) => this.fetchPage(page) });

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: NotificationRepositories; readonly services?: NotificationServices } = {},
  ) {
    super(NotificationInitial);
    this.init(() => void this.onLoadNotification(1));
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  private get repositories(): NotificationRepositories {
    return this.given.repositories ?? this.apiService;
  }

  /** The services handed in, else the app's. */
  private get services(): NotificationServices {
    return this.given.services ?? this;
  }

  /** One page of the current child's notifications; with no child current nothing is asked, after a second of loading. */
  private async fetchPage(page: number): Promise<PageAnswer<NotificationModel>> {
    const child = this.services.childrenService;
    if (!child.currentChild) {
      await wait(NO_CHILD_WAIT_MS);
      return { data: [] };
    }
    return this.repositories.user.onGetNotification(child.studentId, child.classId, child.getDb, this.services.authService.userId, page, child.schoolId);
  }

  /** Page 1 (without a child, the list shows its loading state while it waits), or the next page. */
  onLoadNotification(page: number): Promise<void> {
    if (page > 1) return this.rows.loadMore();
    return this.rows.reload({ clear: !this.services.childrenService.currentChild });
  }

  /** Page 1 again: a new unread count, another child. */
  onRefresh(): Promise<void> {
    return this.onLoadNotification(1);
  }

  /** The page after the last one loaded. */
  onLoading(): Promise<void> {
    return this.onLoadNotification(this.state.list.page + 1);
  }

  /** A tap on a row: marks it read without waiting and opens what it is about. */
  onOpenNotification(record: NotificationModel): void {
    if (record.daxem !== true) void this.onInsertViewNotification(record);
    if (record.key.trim() === ARRIVAL_KEY) {
      void ArrivalDialog.show(this.services.childrenService.currentName);
      return;
    }
    // the same routing as a tapped push message: the record's id stands where the message's "maid" does
    NotificationHandle.notificationRedirect(this.context, record.id, record.fid, record.key);
  }

  /** Marks one notification read on the school's server; the row keeps what the server answered. */
  async onInsertViewNotification(record: NotificationModel): Promise<void> {
    const child = this.services.childrenService.currentChild;
    if (!child) return;
    const seen = await this.repositories.notification.onInsertViewNotification(child.cnnstring, record.mathongbao, this.services.authService.userId);
    this.rows.update((list) => {
      const i = list.findIndex((n) => n.mathongbao === record.mathongbao);
      if (i < 0) return list;
      const marked = new NotificationModel({ ...list[i], daxem: seen });
      return list.map((n, k) => (k === i ? marked : n));
    });
  }
}
