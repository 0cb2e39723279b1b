import { popWithResult, type AppNavigator } from '@/app_router/AppNavigator';
import type { ConfirmModel } from '@/models/ConfirmModel';
import type { LeaveModel } from '@/models/LeaveModel';
import type { ConfirmRepository } from '@/repositories/ConfirmRepository';
import { AppColors } from '@/resources/AppColors';
import type { ChildrenService } from '@/services/ChildrenService';
import { V1_DAY, serverText } from '@/shared/leave/leaveDates';
import { LeaveDetailHolder, type LeaveDetail, type LeaveDetailPort, type LeaveDetailState } from '@/shared/leave/LeaveDetailHolder';
import { LeaveTexts } from '@/shared/leave/leaveTexts';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';

/** The repositories the leave detail reads, by their registry names. */
export interface ParentConfirmLeaveRepositories {
  readonly confirm: Pick<ConfirmRepository, 'onGetLeaveConfirm' | 'onDeleteLeave'>;
}

/** The app services the leave detail reads: the current child's school database. */
export interface ParentConfirmLeaveServices {
  readonly childrenService: Pick<ChildrenService, 'getDb'>;
}

export type ParentConfirmLeaveState = LeaveDetailState<ConfirmModel>;

/** A first-generation request in full: its time "dd/MM/yyyy HH:mm", its days "dd/MM/yyyy", a text that does not read as empty. */
export const confirmDetail = (c: ConfirmModel): LeaveDetail => ({
  requested: serverText(c.createdate ?? '', 'DD/MM/YYYY HH:mm'),
  child: c.childname ?? '',
  className: c.classname ?? '',
  firstDay: serverText(c.startdate ?? '', V1_DAY),
  lastDay: serverText(c.enddate ?? '', V1_DAY),
  reason: c.content ?? '',
  status: c.status,
});

/** The first-generation leave detail, read by the list item's id. */
export class ParentConfirmLeaveCubit extends LeaveDetailHolder<ConfirmModel> {
  constructor(
    context: AppNavigator,
    readonly leave: LeaveModel,
    private readonly given: { readonly repositories?: ParentConfirmLeaveRepositories; readonly services?: ParentConfirmLeaveServices } = {},
  ) {
    super(context);
  }

  private get repositories(): ParentConfirmLeaveRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): ParentConfirmLeaveServices {
    return this.given.services ?? this;
  }

  protected get port(): LeaveDetailPort<ConfirmModel> {
    return {
      savingText: LeaveTexts.saving,
      popCancelled: () => popWithResult(this.context, 'parent-leave-confirm', true),
      load: async () => {
        const answer = await this.repositories.confirm.onGetLeaveConfirm(this.services.childrenService.getDb, this.leave.id);
        return answer.error === undefined ? answer : null;
      },
      detail: confirmDetail,
      confirmCancel: async () =>
        (await CustomDialog.show(this.context, {
          title: LeaveTexts.cancelTitle,
          message: LeaveTexts.cancelAsk,
          icon: 'check',
          iconColor: AppColors.brand,
          cancelActionText: LeaveTexts.skip,
          defaultActionText: LeaveTexts.agree,
          onConfirm: () => undefined,
        })) === 'confirm',
      cancel: async (record) => {
        const done = await this.repositories.confirm.onDeleteLeave(record.childname ?? '', record.classid ?? '', this.services.childrenService.getDb, this.leave.id);
        // the answer carries no words: say that it was not cancelled
        return done ? { cancelled: true } : { cancelled: false, text: LeaveTexts.notCancelled };
      },
    };
  }
}
