import type { AppNavigator } from '@/app_router/AppNavigator';
import { NotificationActionConst } from '@/constants/api/notification/NotificationActionConst';
import type { Load } from '@/core/cubit/LoadGuard';
import { IntegerExt } from '@/extensions/IntegerExt';
import { VxBaseCubit } from '@/mixins/VxService';
import type { ResponseData } from '@/models/ResponseData';
import { NotificationUtils } from '@/ultils/NotificationUtils';
import type { FunctionModel } from '@/versions/v2/models/FunctionModel';
import type { NotificationModel } from '@/versions/v2/models/NotificationModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { NotificationSearchModel } from '@/versions/v2/models/payloads/NotificationSearchModel';
import type { INotificationRepository } from '@/versions/v2/repositories/app_portal/NotificationRepositoryV2';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import type { PageAnswer } from '@/widgets/list/listPage';
import { NotificationInitial, type NotificationState } from './NotificationState';

export const NOT_SIGNED_IN_TEXT = 'Đã có lỗi xảy ra. Vui lòng thữ lại sau';
export const NOTHING_TO_READ_TEXT = 'Không có thông báo nào để đọc!';
export const ALL_READ_TEXT = 'Đã đọc tất cả thông báo';
/** Function id of the attendance notification, which opens a dialog instead of a screen. */
export const ATTENDANCE_FUNCTION = 21;
/** How long the list shows its loading state when there is no relative to ask for. */
export const NO_RELATIVE_WAIT_MS = 1000;

/** The repositories the notification centre reads, by their registry names. */
export interface NotificationRepositories {
  readonly notificationV2: Pick<INotificationRepository, 'onGetNotifications' | 'onUpdateViewNotification' | 'onViewAllNotification'>;
}

export type LoadRequest = {
  readonly page?: number;
  readonly isRefresh?: boolean;
  readonly functionIds?: readonly number[];
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Why a write failed, or undefined when the server took it; a plain `success: false` is a failure too. */
function writeFailure(answer: ResponseData): string | undefined {
  if (answer.error) return answer.error.message || NOT_SIGNED_IN_TEXT;
  if (answer.success === false) return NOT_SIGNED_IN_TEXT;
  return undefined;
}

/** The second-generation notification centre (the home's second tab). */
export class NotificationCubit extends VxBaseCubit<NotificationState> {
  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: NotificationRepositories } = {},
  ) {
    super(NotificationInitial);
    this.init(() => void this.onLoadNotification({ page: 1 }));
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  private get repositories(): NotificationRepositories {
    return this.given.repositories ?? this.apiService;
  }

  /**
   * A first page overtakes every load before it; a later page only the
   * later pages before it, and is dropped when a first page starts meanwhile.
   */
  private startPageLoad(page: number): Load {
    const more = this.startLoad('more');
    return page <= 1 ? this.startLoad('first') : more;
  }

  /** Loads one page; answers the list the paged list tells more pages by (empty: no more, also after a failure). */
  async onLoadNotification(request: LoadRequest = {}): Promise<readonly NotificationModel[]> {
    return (await this.loadPage(request)) ?? [];
  }

  /** As `onLoadNotification`, but a failed request answers null: the list then offers to try again rather than saying all were loaded. */
  async loadPage({ page = 1, isRefresh = false, functionIds = [] }: LoadRequest = {}): Promise<PageAnswer<NotificationModel>> {
    const load = this.startPageLoad(page);
    const relative = this.childrenServiceV2;
    if (!relative.hasRelative || !relative.isUseApp) {
      this.emit(this.state.copyWith({ isLoading: true }));
      await wait(NO_RELATIVE_WAIT_MS);
      if (load.current) this.emit(this.state.copyWith({ isLoading: false }));
      return [];
    }
    const body = gatewayBody(
      'APP_PORTAL',
      NotificationActionConst.instance.NOTIFICATION_GET_LIST,
      new NotificationSearchModel(page, [...functionIds]),
    );
    const answer = await this.repositories.notificationV2.onGetNotifications(body);
    if (!load.current) return answer.data;
    if (answer.error) {
      this.emit(this.state.copyWith({ isLoading: false, ...(page <= 1 ? { apiError: answer.error } : {}) }));
      return null;
    }
    if (answer.data.length === 0) {
      this.emit(this.state.copyWith({ isLoading: false, apiError: page <= 1 ? null : undefined, notifications: isRefresh ? [] : undefined }));
      return [];
    }
    // a first page always replaces: appending it again would show its rows twice
    const notifications = isRefresh || page <= 1 ? answer.data : [...this.state.notifications, ...answer.data];
    this.emit(this.state.copyWith({ notifications, isLoading: false, apiError: page <= 1 ? null : undefined }));
    return notifications;
  }

  async onChangeCategoryNotification(chip: FunctionModel): Promise<void> {
    if (this.state.isLoading || chip === this.state.selectedCategoryNotification) return;
    // the rows of the chip before are not this chip's: a failed load must not leave them under it
    this.emit(this.state.copyWith({ selectedCategoryNotification: chip, isLoading: true, notifications: [] }));
    await this.onLoadNotification({ page: 1, isRefresh: true, functionIds: chip.searchByIds });
  }

  private outsideReload?: { readonly key: string; readonly done: Promise<void> };

  /**
   * A reload from outside (a new unread count, another child): page 1 of the chip shown.
   * A child change brings a new count with it; while the same reload is on its way it is not sent again.
   */
  async onReload(): Promise<void> {
    const functionIds = this.state.selectedCategoryNotification.searchByIds;
    const key = `${this.childrenServiceV2.currentRelative?.rId ?? 0}|${functionIds.join(',')}`;
    const pending = this.outsideReload;
    if (pending?.key === key) return pending.done;
    const done = this.onLoadNotification({ page: 1, isRefresh: true, functionIds }).then(() => {
      if (this.outsideReload?.done === done) this.outsideReload = undefined;
    });
    this.outsideReload = { key, done };
    return done;
  }

  /** A tap on a card: marks it read without waiting and opens what it is about. */
  onOpenNotification(record: NotificationModel): void {
    if (!record.isView) void this.onUpdateViewNotification(record);
    if (record.nFunctionid === ATTENDANCE_FUNCTION) {
      const time = IntegerExt.toDate(record.nDatecreated);
      // the greeting and its drawing library load with the first notification that asks for it
      void import('@/widgets/feedback/AttendanceDialog').then(({ AttendanceDialog }) =>
        AttendanceDialog.showFromAttendance(this.context, record.nLinkid, { time }),
      );
      return;
    }
    // no topic: a topic that a push message stored stays for the next load of the relatives
    void NotificationUtils.navigateToPage(this.context, record.nFunctionid, record.nLinkid);
  }

  async onUpdateViewNotification(record: NotificationModel): Promise<void> {
    if (this.userIdV2 === 0) {
      this.showFlushBar(this.context, NOT_SIGNED_IN_TEXT, false);
      return;
    }
    const body = gatewayBody('APP_PORTAL', NotificationActionConst.instance.NOTIFICATION_VIEW, record.nId);
    const failure = writeFailure(await this.repositories.notificationV2.onUpdateViewNotification(body));
    if (failure !== undefined) {
      this.showFlushBar(this.context, failure, false);
      return;
    }
    if (this.isClosed) return;
    const list = this.state.notifications;
    const i = list.findIndex((n) => n.nId === record.nId);
    if (i < 0) return;
    this.emit(this.state.copyWith({ notifications: list.map((n, k) => (k === i ? n.copyWith({ isView: true }) : n)) }));
  }

  /** Marks every loaded unread notification read; notifications of pages not loaded stay unread. */
  async onViewAllNotification(): Promise<void> {
    if (this.userIdV2 === 0) {
      this.showError(this.context, NOT_SIGNED_IN_TEXT);
      return;
    }
    const list = this.state.notifications;
    if (list.length === 0) {
      this.showError(this.context, NOTHING_TO_READ_TEXT);
      return;
    }
    const ids = list.filter((n) => !n.isView).map((n) => n.nId);
    if (ids.length === 0) {
      FlushBar.showSuccessMessage(this.context);
      return;
    }
    const body = gatewayBody('APP_PORTAL', NotificationActionConst.instance.NOTIFICATION_VIEW_ALL, ids);
    this.showDialogLoading();
    let answer: ResponseData;
    try {
      answer = await this.repositories.notificationV2.onViewAllNotification(body);
    } finally {
      this.hideDialogLoading();
    }
    const failure = writeFailure(answer);
    if (failure !== undefined) {
      this.showFlushBar(this.context, failure, false);
      return;
    }
    this.showFlushBar(this.context, ALL_READ_TEXT, true);
    // nothing is left to tell the parent about
    if (this.notificationService.numberNotification !== 0) this.notificationService.onClearNumberNotificationV2();
    if (this.isClosed) return;
    const sent = new Set(ids);
    this.emit(this.state.copyWith({ notifications: this.state.notifications.map((n) => (sent.has(n.nId) ? n.copyWith({ isView: true }) : n)) }));
  }
}
