import type { AppNavigator } from '@/app_router/AppNavigator';
import type { Load } from '@/core/cubit/LoadGuard';
import { VxCubit } from '@/mixins/VxService';
import { NotificationModel } from '@/models/NotificationModel';
import type { NotificationRepository } from '@/repositories/NotificationRepository';
import type { UserRepository } from '@/repositories/UserRepository';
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

/** What a page load brought: the page's records, or a failure (the rows shown stay). */
export type PageOutcome = { readonly items: readonly NotificationModel[]; readonly failed: boolean };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The first-generation notification centre (the home's second tab and the "notification" route). */
export class NotificationCubit extends VxCubit<NotificationState> {
  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: NotificationRepositories } = {},
  ) {
    super(NotificationInitial);
    this.init(() => void this.onLoadNotification(this.state.page));
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  private get repositories(): NotificationRepositories {
    return this.given.repositories ?? this.apiService;
  }

  /** A first page overtakes every load before it; a later page only the later pages before it. */
  private startPageLoad(page: number): Load {
    const more = this.startLoad('more');
    return page <= 1 ? this.startLoad('first') : more;
  }

  async onLoadNotification(page: number): Promise<PageOutcome> {
    const load = this.startPageLoad(page);
    const child = this.childrenService;
    if (!child.currentChild) {
      this.emit(this.state.copyWith({ isLoading: true }));
      await wait(NO_CHILD_WAIT_MS);
      if (load.current) this.emit(this.state.copyWith({ isLoading: false }));
      return { items: [], failed: false };
    }
    const answer = await this.repositories.user.onGetNotification(child.studentId, child.classId, child.getDb, this.userId, page, child.schoolId);
    if (!load.current) return { items: answer.data, failed: answer.error !== undefined };
    if (answer.error) {
      this.emit(this.state.copyWith({ isLoading: false, apiError: answer.error }));
      return { items: [], failed: true };
    }
    if (page <= 1) {
      this.emit(this.state.copyWith({ notifications: answer.data, page: 1, isLoading: false, apiError: null }));
      return { items: answer.data, failed: false };
    }
    if (answer.data.length === 0) return { items: [], failed: false };
    this.emit(this.state.copyWith({ notifications: [...this.state.notifications, ...answer.data], page }));
    return { items: answer.data, failed: false };
  }

  /** Pull-down: page 1 again. */
  onRefresh(): Promise<PageOutcome> {
    return this.onLoadNotification(1);
  }

  /** Pull-up: the page after the last one loaded. */
  onLoading(): Promise<PageOutcome> {
    return this.onLoadNotification(this.state.page + 1);
  }

  /** A tap on a row: marks it read without waiting and opens what it is about. */
  onOpenNotification(record: NotificationModel): void {
    if (record.daxem !== true) void this.onInsertViewNotification(record);
    if (record.key.trim() === ARRIVAL_KEY) {
      void ArrivalDialog.show(this.childrenService.currentName);
      return;
    }
    // the same routing as a tapped push message: the record's id stands where the message's "maid" does
    NotificationHandle.notificationRedirect(this.context, record.id, record.fid, record.key);
  }

  /** Marks one notification read on the school's server; the row keeps what the server answered. */
  async onInsertViewNotification(record: NotificationModel): Promise<void> {
    const child = this.childrenService.currentChild;
    if (!child) return;
    const seen = await this.repositories.notification.onInsertViewNotification(child.cnnstring, record.mathongbao, this.userId);
    if (this.isClosed) return;
    const list = this.state.notifications;
    const i = list.findIndex((n) => n.mathongbao === record.mathongbao);
    if (i < 0) return;
    const marked = new NotificationModel({ ...list[i], daxem: seen });
    this.emit(this.state.copyWith({ notifications: list.map((n, k) => (k === i ? marked : n)) }));
  }
}
