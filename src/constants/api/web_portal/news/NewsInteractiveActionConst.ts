import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the news view and like area. */
export class NewsInteractiveActionConst {
  private static _instance: NewsInteractiveActionConst | undefined;

  static get instance(): NewsInteractiveActionConst {
    return (this._instance ??= new NewsInteractiveActionConst());
  }

  private constructor() {}

  readonly NEWS_INTERACTIVE_SAVE = gatewayAction('WEB_PORTAL', 'NEWS_INTERACTIVE_SAVE');
}
