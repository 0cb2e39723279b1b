/*
 * Tags the news category list action for WEB_PORTAL and offers it through one shared instance that
 * is made on first read.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the news category area. */
export class NewsCategoryActionConst {
  private static _instance: NewsCategoryActionConst | undefined;

  static get instance(): NewsCategoryActionConst {
    return (this._instance ??= new NewsCategoryActionConst());
  }

  private constructor() {}

  readonly NEWS_CATEGORY_GET_LIST = gatewayAction('WEB_PORTAL', 'NEWS_CATEGORY_GET_LIST');
}
