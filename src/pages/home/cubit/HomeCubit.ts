import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxCubit } from '@/mixins/VxService';
import { ArrivalDialog } from '../ArrivalDialog';
import type { HomeBadge } from '../HomeBadge';
import { HomeInitial, HomeState } from './HomeState';

export const NOTIFICATION_PAGE = 1;
/** The first-generation push about a child's arrival opens the shell with this argument. */
export const ARRIVAL_ARGUMENT = 'notification_attendance';

/** The first-generation home shell: the page shown, badge clearing and the arrival greeting. */
export class HomeCubit extends VxCubit<HomeState> {
  constructor(
    readonly context: AppNavigator,
    readonly argument: string | undefined,
    readonly badge: HomeBadge,
  ) {
    super(HomeInitial);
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
