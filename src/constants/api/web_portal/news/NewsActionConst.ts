/*
 * Tags the news reading actions for WEB_PORTAL; the names are instance fields, so they are set
 * once, when the first read of `instance` builds the holder.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the news area. */
export class NewsActionConst {
  private static _instance: NewsActionConst | undefined;

  static get instance(): NewsActionConst {
    return (this._instance ??= new NewsActionConst());
  }

  private constructor() {}

  readonly NEWS_GET_LIST = gatewayAction('WEB_PORTAL', 'NEWS_GET_LIST');
  readonly NEWS_GET_BY_ID = gatewayAction('WEB_PORTAL', 'NEWS_GET_BY_ID');
  readonly NEWS_GET_OUTSTANDING_LIST = gatewayAction('WEB_PORTAL', 'NEWS_GET_OUTSTANDING_LIST');
}
