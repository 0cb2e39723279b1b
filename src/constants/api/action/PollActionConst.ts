/*
 * Tags the poll actions, reads and save alike, for WEB_PORTAL. The first read of `instance` makes
 * the holder, and the private constructor stops other code from making a second one.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the poll area. */
export class PollActionConst {
  private static _instance: PollActionConst | undefined;

  static get instance(): PollActionConst {
    return (this._instance ??= new PollActionConst());
  }

  private constructor() {}

  readonly POLL_GET_GROUP_LIST = gatewayAction('WEB_PORTAL', 'POLL_GET_GROUP_LIST');
  readonly POLL_GET_ANSWER_LIST = gatewayAction('WEB_PORTAL', 'POLL_GET_ANSWER_LIST');
  readonly POLL_GET_RESULT_LIST = gatewayAction('WEB_PORTAL', 'POLL_GET_RESULT_LIST');
  readonly POLL_SAVE = gatewayAction('WEB_PORTAL', 'POLL_SAVE');
}
