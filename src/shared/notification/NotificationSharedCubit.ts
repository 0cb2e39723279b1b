/*
 * Holds the unread-notification count and loads, clears and resets it for both generations. Each
 * load asks the server for the count since a stored moment, and each clear sets the count to 0 and
 * moves that moment to now, so later loads count only what came after. The cubit registers with
 * `NotificationService`, through which its loads and clears are reached. Putting the count on the
 * application icon is a separate step that the loads and clears do not take themselves.
 */
import { StateRecord } from '@/core/cubit/StateRecord';
import { NotificationActionConst } from '@/constants/api/notification/NotificationActionConst';
import { DateTimeExt } from '@/extensions/DateTimeExt';
import { Helper } from '@/helpers/Helper';
import { VxCubit } from '@/mixins/VxService';
import type { UserRepository } from '@/repositories/UserRepository';
import { AppBadge } from '@/platform/appBadge';
import { NotificationService } from '@/services/NotificationService';
import { J, type JsonValue } from '@/ultils/json';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { SearchNewNumberNotificationCountModel } from '@/versions/v2/models/payloads/SearchNewNumberNotificationCountModel';
import type { INotificationRepository } from '@/versions/v2/repositories/app_portal/NotificationRepositoryV2';

/** The unread count of the current child. */
export class NotificationSharedState extends StateRecord<NotificationSharedState> {
  constructor(readonly count: number = 0) {
    super();
  }
}

export const NotificationInitial = new NotificationSharedState(0);

/** The repositories the badge reads, by their registry names. */
export interface NotificationSharedRepositories {
  readonly user: Pick<UserRepository, 'onGetNumberNotification'>;
  readonly notificationV2: Pick<INotificationRepository, 'onGetNewNotificationCount'>;
}

/** A whole-number count from an answer's data; undefined when there is none. */
function countOf(data: unknown): number | undefined {
  if (data === undefined || data === null) return undefined;
  // A fraction or a number beyond the safe integer range counts as no count.
  if (typeof data === 'number') return Number.isSafeInteger(data) ? data : undefined;
  // The reader looks values up by key, so the bare value is wrapped in an object first.
  return J.optInt({ data: data as JsonValue }, 'data');
}

/** The unread-notification badge of both generations. */
export class NotificationSharedCubit extends VxCubit<NotificationSharedState> {
  constructor(private readonly given: { readonly repositories?: NotificationSharedRepositories } = {}) {
    super(NotificationInitial);
    // Registers this cubit as the one badge holder; building a second while the first is
    // registered throws.
    NotificationService.instance.notificationCubit = this;
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  private get repositories(): NotificationSharedRepositories {
    return this.given.repositories ?? this.apiService;
  }

  async onLoadNumberNotification(): Promise<void> {
    // Before the first clear there is no stored moment, so the present is used and not stored.
    const date = this.sharedPreferService.getNotificationDate ?? DateTimeExt.formatReverseFull(new Date());
    const c = this.childrenService;
    // Taken before the request, so that after the wait `load.current` tells whether this load
    // still counts. An overtaken answer must not overwrite a newer count.
    const load = this.startLoad('count');
    const answer = await this.repositories.user.onGetNumberNotification(c.studentId, c.classId, date, c.getDb, c.schoolId);
    // Success has to be exactly true; an answer that leaves it out keeps the old count.
    if (!load.current || answer.success !== true) return;
    // A successful answer without a usable number means nothing is unread.
    this.emit(this.state.copyWith({ count: countOf(answer.data) ?? 0 }));
  }

  onClearNumberNotification(): void {
    this.emit(this.state.copyWith({ count: 0 }));
    // Stored as text in the same format the load sends, so it can go back to the server unchanged.
    this.sharedPreferService.setNotificationDate(DateTimeExt.formatReverseFull(new Date()));
  }

  async onLoadNumberNotificationV2(): Promise<void> {
    const prefs = this.sharedPreferService;
    // The first load fixes the starting moment. Without it each load would count from its own
    // present until the first clear.
    if (prefs.getDateClearNotification === undefined) prefs.setDateClearNotification(Helper.timeStamp(new Date()));
    const date = prefs.getDateClearNotification ?? Helper.timeStamp(new Date());
    const body = gatewayBody('APP_PORTAL', NotificationActionConst.instance.NOTIFICATION_GET_COUNT, new SearchNewNumberNotificationCountModel(date));
    const load = this.startLoad('count');
    const answer = await this.repositories.notificationV2.onGetNewNotificationCount(body);
    // This generation is judged by the error alone: an answer with data but no success flag is
    // accepted.
    if (!load.current || answer.error) return;
    const count = countOf(answer.data);
    this.emit(this.state.copyWith({ count }));
  }

  onClearNumberNotificationV2(): void {
    this.emit(this.state.copyWith({ count: 0 }));
    // A time stamp number under its own key; the two generations do not share their moments.
    this.sharedPreferService.setDateClearNotification(Helper.timeStamp(new Date()));
  }

  /** The session ended: no count is carried over to the next account. */
  onReset(): void {
    this.emit(this.state.copyWith({ count: 0 }));
  }

  /** Shows the count on the application icon; 0 removes the badge. */
  async onUpdateBadge(): Promise<void> {
    // Reads the count at the time of the call, so a load has to finish first if the icon is to
    // show its result.
    await AppBadge.instance.setCount(this.state.count);
  }
}
