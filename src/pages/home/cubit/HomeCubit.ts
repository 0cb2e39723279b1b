import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxCubit } from '@/mixins/VxService';
import { appBadge, type HomeBadge } from '@/shared/home/HomeBadge';
import { ArrivalDialog } from '../ArrivalDialog';
import { HomeInitial, HomeState } from './HomeState';

export const NOTIFICATION_PAGE = 1;
/** The first-generation push about a child's arrival opens the shell with this argument. */
export const ARRIVAL_ARGUMENT = 'notification_attendance';

/** The first-generation home shell: the page shown, badge clearing and the arrival greeting. */
export class HomeCubit extends VxCubit<HomeState> {
  /** The route's optional text; "notification_attendance" greets about the child's arrival. */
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
    if (index === NOTIFICATION_PAGE && this.badge.numberNotification !== 0) this.badge.onClearNumberNotification();
  }

  onShowAttendance(): void {
    if (this.isClosed || this.argument !== ARRIVAL_ARGUMENT) return;
    void ArrivalDialog.show(this.childrenService.currentChild?.tenhocsinh ?? '');
  }
}
