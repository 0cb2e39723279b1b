import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxBaseCubit } from '@/mixins/VxService';
import { appBadge, type HomeBadge } from '@/shared/home/HomeBadge';
import { HomeInitial, HomeState } from './HomeState';

export const NOTIFICATION_PAGE = 1;

/** The second-generation home shell: the page shown, badge clearing and the attendance greeting. */
export class HomeCubit extends VxBaseCubit<HomeState> {
  /** The attendance status text of the push that opened the shell, if any. */
  readonly argument: string | undefined;
  readonly badge: HomeBadge;

  constructor(
    readonly context: AppNavigator,
    { argument, badge }: { readonly argument?: string; readonly badge?: HomeBadge } = {},
  ) {
    super(HomeInitial);
    this.argument = argument;
    this.badge = badge ?? appBadge();
    this.init(() => this.onShowAttendance());
  }

  onChangePage(index: number): void {
    this.emit(this.state.copyWith({ index }));
    if (index === NOTIFICATION_PAGE && this.badge.numberNotification !== 0) this.badge.onClearNumberNotificationV2();
  }

  onShowAttendance(): void {
    const argument = this.argument;
    if (this.isClosed || argument === undefined || argument === '') return;
    // the greeting and its drawing library load with the first push that asks for it
    void import('@/widgets/feedback/AttendanceDialog').then(({ AttendanceDialog }) => {
      if (!this.isClosed) void AttendanceDialog.showFromAttendance(this.context, argument);
    });
  }
}
