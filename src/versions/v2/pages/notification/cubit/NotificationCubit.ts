import type { AppNavigator } from '@/app_router/AppNavigator';
import { NotificationActionConst } from '@/constants/api/notification/NotificationActionConst';
import type { PageAnswer } from '@/core/cubit/PagedRows';
import { IntegerExt } from '@/extensions/IntegerExt';
import { VxBaseCubit } from '@/mixins/VxService';
import type { ResponseData } from '@/models/ResponseData';
import type { NotificationService } from '@/services/NotificationService';
import { NotificationUtils } from '@/ultils/NotificationUtils';
import type { FunctionModel } from '@/versions/v2/models/FunctionModel';
import type { NotificationModel } from '@/versions/v2/models/NotificationModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { NotificationSearchModel } from '@/versions/v2/models/payloads/NotificationSearchModel';
import type { INotificationRepository } from '@/versions/v2/repositories/app_portal/NotificationRepositoryV2';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { FlushBar } from '@/widgets/feedback/FlushBar';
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

/** The app services the notification centre reads: the current relative, the signed-in user, the badge. */
export interface NotificationServices {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'hasRelative' | 'isUseApp' | 'currentRelative'>;
  readonly authService: { readonly currentUserV2: { readonly id: number } };
  readonly notificationService: Pick<NotificationService, 'numberNotification' | 'onClearNumberNotificationV2'>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Why a write failed, or undefined when the server took it; a plain `success: false` is a failure too. */
function writeFailure(answer: ResponseData): string | undefined {
  if (answer.error) return answer.error.message || NOT_SIGNED_IN_TEXT;
  if (answer.success === false) return NOT_SIGNED_IN_TEXT;
  return undefined;
}

/** The second-generation notification centre (the home's second tab). */
export class NotificationCubit extends VxBaseCubit<NotificationState> {
  /**
   * The notifications of the chip shown, page by page. A reload while the
   * same first page (same relative, same chip) is on its way is not sent
   * again: a child change brings a new unread count with it.
   */
  readonly rows = this.pagedRows('list', {
    fetch: (page) => this.fetchPage(page),
    key: () => `${this.services.childrenServiceV2.currentRelative?.rId ?? 0}|${this.functionIds.join(',')}`,
  });

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: NotificationRepositories; readonly services?: NotificationServices } = {},
  ) {
    super(NotificationInitial);
    this.init(() => void this.rows.reload());
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  private get repositories(): NotificationRepositories {
    return this.given.repositories ?? this.apiService;
  }

  /** The services handed in, else the app's. */
  private get services(): NotificationServices {
    return this.given.services ?? this;
  }

  private get functionIds(): readonly number[] {
    return this.state.selectedCategoryNotification.searchByIds;
  }

  /** One page of the chip shown; with no relative, or one whose school stopped the app, nothing is asked, after a second. */
  private async fetchPage(page: number): Promise<PageAnswer<NotificationModel>> {
    const relative = this.services.childrenServiceV2;
    if (!relative.hasRelative || !relative.isUseApp) {
      await wait(NO_RELATIVE_WAIT_MS);
      return { data: [] };
    }
    const body = gatewayBody('APP_PORTAL', NotificationActionConst.instance.NOTIFICATION_GET_LIST, new NotificationSearchModel(page, [...this.functionIds]));
    return this.repositories.notificationV2.onGetNotifications(body);
  }

  /** Page 1 of the chip shown ("THỬ LẠI" shows the loading state while it runs), or the next page. */
  onLoadNotification({ page = 1 }: { readonly page?: number } = {}): Promise<void> {
    return page > 1 ? this.rows.loadMore() : this.rows.reload({ clear: true });
  }

  async onChangeCategoryNotification(chip: FunctionModel): Promise<void> {
    if (this.state.isLoading || chip === this.state.selectedCategoryNotification) return;
    this.emit(this.state.copyWith({ selectedCategoryNotification: chip }));
    // the rows of the chip before are not this chip's: a failed load must not leave them under it
    await this.rows.reload({ clear: true });
  }

  /** A reload from outside (a new unread count, another child): page 1 of the chip shown, unless the same one is on its way. */
  onReload(): Promise<void> {
    return this.rows.reload();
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

  private get signedIn(): boolean {
    return this.services.authService.currentUserV2.id !== 0;
  }

  async onUpdateViewNotification(record: NotificationModel): Promise<void> {
    if (!this.signedIn) {
      this.showFlushBar(this.context, NOT_SIGNED_IN_TEXT, false);
      return;
    }
    const body = gatewayBody('APP_PORTAL', NotificationActionConst.instance.NOTIFICATION_VIEW, record.nId);
    const failure = writeFailure(await this.repositories.notificationV2.onUpdateViewNotification(body));
    if (failure !== undefined) {
      this.showFlushBar(this.context, failure, false);
      return;
    }
    this.rows.update((list) => {
      const i = list.findIndex((n) => n.nId === record.nId);
      return i < 0 ? list : list.map((n, k) => (k === i ? n.copyWith({ isView: true }) : n));
    });
  }

  /** Marks every loaded unread notification read; notifications of pages not loaded stay unread. */
  async onViewAllNotification(): Promise<void> {
    if (!this.signedIn) {
      this.showError(this.context, NOT_SIGNED_IN_TEXT);
      return;
    }
    const list = this.state.list.rows;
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
    const badge = this.services.notificationService;
    if (badge.numberNotification !== 0) badge.onClearNumberNotificationV2();
    const sent = new Set(ids);
    this.rows.update((rows) => rows.map((n) => (sent.has(n.nId) ? n.copyWith({ isView: true }) : n)));
  }
}
