import type { Equatable } from '@/core/cubit/Cubit';
import { DateTimeExt } from '@/extensions/DateTimeExt';
import { Helper } from '@/helpers/Helper';
import { VxCubit } from '@/mixins/VxService';
import type { ResponseData } from '@/models/ResponseData';
import { AppBadge } from '@/platform/appBadge';
import { NotificationService } from '@/services/NotificationService';
import { encodeJson, J, type JsonValue } from '@/ultils/json';
import { ApiAppPortalGatewayModel } from '@/versions/v2/models/other/ApiGatewayModel';
import { SearchNewNumberNotificationCountModel } from '@/versions/v2/models/payloads/SearchNewNumberNotificationCountModel';

/** The unread count of the current child. */
export class NotificationSharedState implements Equatable {
  constructor(readonly count: number = 0) {}

  copyWith(c: { count?: number } = {}): NotificationSharedState {
    return new NotificationSharedState(c.count ?? this.count);
  }

  equals(other: unknown): boolean {
    return other instanceof NotificationSharedState && other.constructor === this.constructor && other.count === this.count;
  }
}

export class NotificationInitial extends NotificationSharedState {
  constructor() {
    super(0);
  }
}

/** The repository operations of the badge, by their registry fields. */
export interface BadgeRepositories {
  readonly user: {
    onGetNumberNotification(studentId: string, classId: string, date: string, db: string, schoolId: string): Promise<ResponseData>;
  };
  readonly notificationV2: { onGetNewNotificationCount(envelope: string): Promise<ResponseData> };
}

/** A whole-number count from an answer's data; undefined when there is none. */
function countOf(data: unknown): number | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'number') return Number.isSafeInteger(data) ? data : undefined;
  return J.optInt({ data: data as JsonValue }, 'data');
}

/** The unread-notification badge of both generations. */
export class NotificationSharedCubit extends VxCubit<NotificationSharedState> {
  constructor(private readonly repositories?: BadgeRepositories) {
    super(new NotificationInitial());
    NotificationService.instance.notificationCubit = this;
  }

  private get repos(): BadgeRepositories {
    return this.repositories ?? this.apiService;
  }

  async onLoadNumberNotification(): Promise<void> {
    const date = this.sharedPreferService.getNotificationDate ?? DateTimeExt.formatReverseFull(new Date());
    const c = this.childrenService;
    const answer = await this.repos.user.onGetNumberNotification(c.studentId, c.classId, date, c.getDb, c.schoolId);
    if (answer.success !== true) return;
    this.emit(this.state.copyWith({ count: countOf(answer.data) ?? 0 }));
  }

  onClearNumberNotification(): void {
    this.emit(this.state.copyWith({ count: 0 }));
    this.sharedPreferService.setNotificationDate(DateTimeExt.formatReverseFull(new Date()));
  }

  async onLoadNumberNotificationV2(): Promise<void> {
    const prefs = this.sharedPreferService;
    if (prefs.getDateClearNotification === undefined) prefs.setDateClearNotification(Helper.timeStamp(new Date()));
    const date = prefs.getDateClearNotification ?? Helper.timeStamp(new Date());
    const envelope = new ApiAppPortalGatewayModel('NOTIFICATION_GET_COUNT', new SearchNewNumberNotificationCountModel(date));
    const answer = await this.repos.notificationV2.onGetNewNotificationCount(encodeJson(envelope));
    if (answer.error) return;
    const count = countOf(answer.data);
    this.emit(this.state.copyWith(count === undefined ? {} : { count }));
  }

  onClearNumberNotificationV2(): void {
    this.emit(this.state.copyWith({ count: 0 }));
    this.sharedPreferService.setDateClearNotification(Helper.timeStamp(new Date()));
  }

  /** The session ended: no count is carried over to the next account. */
  onReset(): void {
    this.emit(this.state.copyWith({ count: 0 }));
  }

  /** Shows the count on the application icon; 0 removes the badge. */
  async onUpdateBadge(): Promise<void> {
    await AppBadge.instance.setCount(this.state.count);
  }
}
