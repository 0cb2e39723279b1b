/*
 * Loads one leave request by its id, shapes it for the shared detail page and cancels it on
 * demand. The shared holder takes its steps from `port`: `load`, then `detail` for the texts, and
 * for a cancellation `confirmCancel`, `cancel` and `popCancelled`. The pop carries `true`, which
 * makes the list that opened the page reload.
 */
import { popWithResult, type AppNavigator } from '@/app_router/AppNavigator';
import { RequestLeaveActionConst } from '@/constants/api/income/RequestLeaveActionConst';
import { leaveFailureText } from '@/shared/leave/leaveFailure';
import { V2_DAY, secondsText } from '@/shared/leave/leaveDates';
import { LeaveDetailHolder, type LeaveDetail, type LeaveDetailPort, type LeaveDetailState } from '@/shared/leave/LeaveDetailHolder';
import { LeaveTexts } from '@/shared/leave/leaveTexts';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import type { RequestLeaveModel } from '@/versions/v2/models/RequestLeaveModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import type { RequestLeaveRepository } from '@/versions/v2/repositories/income/RequestLeaveRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';

/** The repositories the leave detail reads, by their registry names. */
export interface RequestLeaveDetailRepositories {
  readonly requestLeave: Pick<RequestLeaveRepository, 'onGetRequestLeaveById' | 'onUpdateStatusRequestLeave'>;
}

/** The app services the leave detail reads: the current relative's child and class names. */
export interface RequestLeaveDetailServices {
  /**
   * Two names are enough here; the check whether the school has the feature belongs to the
   * wrapper.
   */
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'sName' | 'cName'>;
}

export type RequestLeaveDetailState = LeaveDetailState<RequestLeaveModel>;

/**
 * The status sent when a parent withdraws a request, and the sole one this class writes.
 */
const CANCELLED = 3;

/** The second-generation leave detail, read by the request's id. */
export class RequestLeaveDetailCubit extends LeaveDetailHolder<RequestLeaveModel> {
  constructor(
    context: AppNavigator,
    readonly id: number,
    private readonly given: { readonly repositories?: RequestLeaveDetailRepositories; readonly services?: RequestLeaveDetailServices } = {},
  ) {
    // `given` and `id` are assigned after this call returns, so the base constructor must not
    // start the load.
    super(context);
  }

  private get repositories(): RequestLeaveDetailRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): RequestLeaveDetailServices {
    // Falling back to `this` works because the holder itself has a `childrenServiceV2`, which is
    // all the interface asks for.
    return this.given.services ?? this;
  }

  /** The request as shown: its time "dd-MM-yyyy HH:mm:ss", its days "dd-MM-yyyy", the current relative's child name. */
  private show(r: RequestLeaveModel): LeaveDetail {
    // The names have two sources: the child's comes from the current relative, the class from the
    // request itself. The status is passed on as it is, without the default of 0 that a list card
    // gets.
    return {
      requested: secondsText(r.rlDatefounded, 'DD-MM-YYYY HH:mm:ss'),
      child: this.services.childrenServiceV2.sName,
      className: r.cName ?? '',
      firstDay: secondsText(r.rlDatestarted, V2_DAY),
      lastDay: secondsText(r.rlDateend, V2_DAY),
      reason: r.rlContent ?? '',
      status: r.rlStatus,
    };
  }

  protected get port(): LeaveDetailPort<RequestLeaveModel> {
    return {
      savingText: '',
      popCancelled: () => popWithResult(this.context, 'requestLeaveDetailV2', true),
      load: async () => {
        const answer = await this.repositories.requestLeave.onGetRequestLeaveById(
          gatewayBody('INCOME', RequestLeaveActionConst.instance.REQUEST_LEAVE_GET_BY_ID, this.id),
        );
        // Null stands for a request that could not be read. Otherwise the whole answer is handed
        // on, not just its `data`.
        return answer.error === undefined ? answer : null;
      },
      detail: (r) => this.show(r),
      // Any way of closing the dialog other than its confirming button gives false.
      confirmCancel: async () =>
        (await CustomAlertDialog.show(this.context, LeaveTexts.cancelAsk, () => undefined, {
          title: LeaveTexts.cancelTitle,
          icon: 'check',
          defaultActionText: LeaveTexts.agree,
          cancelActionText: LeaveTexts.skip,
        })) === 'confirm',
      cancel: async () => {
        // Read at the moment of cancelling. Here the class name comes from the relative too,
        // unlike the one shown on the page, so the two can differ if the child has changed class
        // since the request.
        const relative = this.services.childrenServiceV2;
        const change = { id: this.id, status: CANCELLED, s_fullname: relative.sName, c_name: relative.cName };
        const answer = await this.repositories.requestLeave.onUpdateStatusRequestLeave(
          gatewayBody('INCOME', RequestLeaveActionConst.instance.REQUEST_LEAVE_UPDATE_STATUS, change),
        );
        // An error keeps its own text. Without one, exactly `false` in `data` means that nothing
        // was cancelled, and any other answer counts as done.
        if (answer.error !== undefined) return { cancelled: false, text: leaveFailureText(answer.error) };
        // answered without cancelling it
        return answer.data === false ? { cancelled: false, text: LeaveTexts.notCancelled } : { cancelled: true };
      },
    };
  }
}
