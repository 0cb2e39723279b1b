import type { AppNavigator } from '@/app_router/AppNavigator';
import type { LeaveModel } from '@/models/LeaveModel';
import type { LeaveReposotiry } from '@/repositories/LeaveReposotiry';
import { AppColors } from '@/resources/AppColors';
import type { ChildrenService } from '@/services/ChildrenService';
import { V1_DAY, serverText } from '@/shared/leave/leaveDates';
import { LeaveListHolder, type LeaveListPort, type LeaveListState, type LeaveRow } from '@/shared/leave/LeaveListHolder';
import { LeaveTexts } from '@/shared/leave/leaveTexts';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';

/** The repositories the leave list reads, by their registry names. */
export interface ParentLeaveRepositories {
  readonly leave: Pick<LeaveReposotiry, 'onGetLeaveByChild'>;
}

/** The app services the leave list reads: the current child. */
export interface ParentLeaveServices {
  readonly childrenService: Pick<ChildrenService, 'currentChild' | 'studentId' | 'getDb'>;
}

export type ParentLeaveState = LeaveListState<LeaveModel>;

/** A first-generation request as a card shows it: days "dd/MM/yyyy", a text that does not read as empty. */
export const parentLeaveRow = (l: LeaveModel): LeaveRow => ({
  key: l.id,
  requestedDay: serverText(l.createdate, V1_DAY),
  requestedTime: serverText(l.createdate, 'HH:mm'),
  firstDay: serverText(l.startdate, V1_DAY),
  lastDay: serverText(l.enddate, V1_DAY),
  status: l.status,
  reason: l.content,
});

/** The first-generation leave requests of the current child. */
export class ParentLeaveCubit extends LeaveListHolder<LeaveModel> {
  constructor(
    context: AppNavigator,
    private readonly given: { readonly repositories?: ParentLeaveRepositories; readonly services?: ParentLeaveServices } = {},
  ) {
    super(context);
  }

  private get repositories(): ParentLeaveRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): ParentLeaveServices {
    return this.given.services ?? this;
  }

  protected get port(): LeaveListPort<LeaveModel> {
    return {
      fetch: async (page) => {
        const child = this.services.childrenService;
        // no current child: no requests to show
        if (child.currentChild === undefined) return { data: [] };
        return this.repositories.leave.onGetLeaveByChild(child.studentId, child.getDb, page);
      },
      row: parentLeaveRow,
      // any value the detail hands back means it changed something
      openDetail: async (item) => (await this.context.pushNamed('parent-leave-confirm', item)) != null,
      openForm: async () => (await this.context.pushNamed('parent-leave-create')) != null,
      tellSent: async () =>
        (await CustomDialog.show(
          this.context,
          {
            title: LeaveTexts.notice,
            message: LeaveTexts.sent,
            icon: 'check-circle',
            iconColor: AppColors.brand,
            defaultActionText: LeaveTexts.close,
            onConfirm: () => undefined,
          },
          { barrierDismissible: false },
        )) === 'confirm',
    };
  }
}
