/*
 * Tags the leave request actions for the service INCOME, which an envelope must also name to pass
 * the compiler. The names are set when the first read of `instance` builds the one shared holder.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the leave request area. */
export class RequestLeaveActionConst {
  private static _instance: RequestLeaveActionConst | undefined;

  static get instance(): RequestLeaveActionConst {
    return (this._instance ??= new RequestLeaveActionConst());
  }

  private constructor() {}

  readonly REQUEST_LEAVE_GET_LIST_BY_STUDENT = gatewayAction('INCOME', 'REQUEST_LEAVE_GET_LIST_BY_STUDENT');
  readonly REQUEST_LEAVE_GET_BY_ID = gatewayAction('INCOME', 'REQUEST_LEAVE_GET_BY_ID');
  readonly REQUEST_LEAVE_SAVE = gatewayAction('INCOME', 'REQUEST_LEAVE_SAVE');
  readonly REQUEST_LEAVE_UPDATE_STATUS = gatewayAction('INCOME', 'REQUEST_LEAVE_UPDATE_STATUS');
}
