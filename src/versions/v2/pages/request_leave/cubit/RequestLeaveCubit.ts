/*
 * Connects the gateway's leave requests to the shared list holder. The holder works through
 * `port`: it fetches a page of requests, turns a model into a card's texts, opens the detail or
 * the form, and tells that a request was sent. The last three answer with a boolean, and a reload
 * of the list hangs on it. A request without a status becomes status 0 on its card.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import { RequestLeaveActionConst } from '@/constants/api/income/RequestLeaveActionConst';
import { V2_DAY, secondsText } from '@/shared/leave/leaveDates';
import { LeaveListHolder, type LeaveListPort, type LeaveListState, type LeaveRow } from '@/shared/leave/LeaveListHolder';
import { LeaveTexts } from '@/shared/leave/leaveTexts';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import type { RequestLeaveModel } from '@/versions/v2/models/RequestLeaveModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { RequestLeaveSearchByStudentModel } from '@/versions/v2/models/payloads/SearchByStudentModel';
import type { RequestLeaveRepository } from '@/versions/v2/repositories/income/RequestLeaveRepository';

/** The repositories the leave list reads, by their registry names. */
export interface RequestLeaveRepositories {
  /**
   * Narrowed to the single call used here, so a caller can pass a small object in place of a whole
   * repository.
   */
  readonly requestLeave: Pick<RequestLeaveRepository, 'onGetRequestLeaves'>;
}

export type RequestLeaveState = LeaveListState<RequestLeaveModel>;

/** A second-generation request as a card shows it: days "dd-MM-yyyy" from its unix seconds. */
export const requestLeaveRow = (l: RequestLeaveModel): LeaveRow => ({
  key: String(l.rlId),
  requestedDay: secondsText(l.rlDatefounded, V2_DAY),
  requestedTime: secondsText(l.rlDatefounded, 'HH:mm'),
  firstDay: secondsText(l.rlDatestarted, V2_DAY),
  lastDay: secondsText(l.rlDateend, V2_DAY),
  status: l.rlStatus ?? 0,
  reason: l.rlContent ?? '',
});

/** The second-generation leave requests of the current relative. */
export class RequestLeaveCubit extends LeaveListHolder<RequestLeaveModel> {
  constructor(
    context: AppNavigator,
    private readonly given: { readonly repositories?: RequestLeaveRepositories } = {},
  ) {
    // `given` is assigned after this call returns, so the base constructor must not reach
    // `repositories`, which reads it.
    super(context);
  }

  private get repositories(): RequestLeaveRepositories {
    // Looked up at each request, not stored, so the fallback to the API service is decided when a
    // page is fetched.
    return this.given.repositories ?? this.apiService;
  }

  /**
   * Each read builds a new object whose functions keep `this`, so nothing may rely on two reads
   * giving the same port.
   */
  protected get port(): LeaveListPort<RequestLeaveModel> {
    return {
      fetch: (page) =>
        this.repositories.requestLeave.onGetRequestLeaves(
          gatewayBody('INCOME', RequestLeaveActionConst.instance.REQUEST_LEAVE_GET_LIST_BY_STUDENT, new RequestLeaveSearchByStudentModel(page)),
        ),
      row: requestLeaveRow,
      // The push resolves when the detail is popped, with the value it was popped with. The strict
      // comparison makes anything but `true` a "no": a back step without a value, or a pop with 1,
      // leaves the list as it is.
      openDetail: async (item) => (await this.context.pushNamed('requestLeaveDetailV2', item.rlId)) === true,
      openForm: async () => (await this.context.pushNamed('requestLeaveAddV2')) === true,
      // only the dialog's button reloads; a tap outside closes it and leaves the list as it is
      tellSent: async () =>
        (await CustomAlertDialog.show(this.context, LeaveTexts.sent, () => undefined, { title: LeaveTexts.notice, icon: 'check-circle' })) === 'confirm',
    };
  }
}
