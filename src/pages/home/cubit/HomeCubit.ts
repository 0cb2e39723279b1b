import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxCubit } from '@/mixins/VxService';
import type { ChildrenService } from '@/services/ChildrenService';
import { appBadge, type HomeBadge } from '@/shared/home/HomeBadge';
import { ArrivalDialog } from '../ArrivalDialog';
import { HomeInitial, HomeState } from './HomeState';

export const NOTIFICATION_PAGE = 1;
/** The first-generation push about a child's arrival opens the shell with this argument. */
export const ARRIVAL_ARGUMENT = 'notification_attendance';

/** The app services the shell reads: the current child, whose arrival it greets. */
export interface HomeServices {
  readonly childrenService: Pick<ChildrenService, 'currentChild'>;
}

/** The first-generation home shell: the page shown, badge clearing and the arrival greeting. */
export class HomeCubit extends VxCubit<HomeState> {
  /** The route's optional text; "notification_attendance" greets about the child's arrival. */
  readonly argument: string | undefined;
  readonly badge: HomeBadge;

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly argument?: string; readonly badge?: HomeBadge; readonly services?: HomeServices } = {},
  ) {
    super(HomeInitial);
    const { argument, badge } = given;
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
    const services = this.given.services ?? this;
    void ArrivalDialog.show(services.childrenService.currentChild?.tenhocsinh ?? '');
  }
}
