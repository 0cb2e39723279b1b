/*
 * Turns the shared leave form into a save request for the gateway. The shared holder gets its
 * steps from `port`: `send` builds the payload and reports whether it was stored, and `popStored`
 * closes the form with `true`. The list page waits for that value to tell the parent that the
 * request was sent.
 */
import { popWithResult, type AppNavigator } from '@/app_router/AppNavigator';
import { RequestLeaveActionConst } from '@/constants/api/income/RequestLeaveActionConst';
import { DateTimeExt } from '@/extensions/DateTimeExt';
import { failureOf, LeaveFormHolder, type LeaveFormPort, type LeaveFormState, type PickDay } from '@/shared/leave/LeaveFormHolder';
import { unixSeconds } from '@/shared/week/weekDays';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { RequestLeaveSaveModel } from '@/versions/v2/models/payloads/RequestLeaveSaveModel';
import type { RequestLeaveRepository } from '@/versions/v2/repositories/income/RequestLeaveRepository';

/** The repositories the leave form reads, by their registry names. */
export interface RequestLeaveAddRepositories {
  readonly requestLeave: Pick<RequestLeaveRepository, 'onSaveRequestLeave'>;
}

export type RequestLeaveAddState = LeaveFormState;

/** The second-generation leave form: the span from the first day's 00:00:00 to the last day's 23:59:59, in unix seconds. */
export class RequestLeaveAddCubit extends LeaveFormHolder {
  constructor(
    context: AppNavigator,
    pickDay: PickDay,
    private readonly given: { readonly repositories?: RequestLeaveAddRepositories } = {},
  ) {
    // `given` is set after this call returns, so the base constructor must not reach
    // `repositories`.
    super(context, pickDay);
  }

  private get repositories(): RequestLeaveAddRepositories {
    return this.given.repositories ?? this.apiService;
  }

  protected get port(): LeaveFormPort {
    return {
      savingText: '',
      popStored: () => popWithResult(this.context, 'requestLeaveAddV2', true),
      send: async (firstDay, lastDay, reason) => {
        // Widening the days here makes the last day count in full. If both are the same day
        // starting at second S, the span runs from S to S + 86399 and not from S to S, whatever
        // time of day the picked dates carry.
        const save = new RequestLeaveSaveModel(unixSeconds(DateTimeExt.startOfDay(firstDay)), unixSeconds(DateTimeExt.endOfDay(lastDay)), reason);
        const answer = await this.repositories.requestLeave.onSaveRequestLeave(gatewayBody('INCOME', RequestLeaveActionConst.instance.REQUEST_LEAVE_SAVE, save));
        // The error is checked first, so its own message reaches the parent. After that, `data`
        // has to be exactly `false` to count as not stored; an answer without `data` passes as
        // stored.
        if (answer.error !== undefined) return failureOf(answer.error);
        // answered without storing it
        return answer.data === false ? failureOf(undefined) : { stored: true };
      },
    };
  }
}
