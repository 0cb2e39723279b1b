/*
 * Tags the news comment actions for WEB_PORTAL, as the news actions are, and shares them through
 * one instance made on first read.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the news comment area. */
export class NewsCommentActionConst {
  private static _instance: NewsCommentActionConst | undefined;

  static get instance(): NewsCommentActionConst {
    return (this._instance ??= new NewsCommentActionConst());
  }

  private constructor() {}

  readonly NEWS_COMMENT_GET_LIST = gatewayAction('WEB_PORTAL', 'NEWS_COMMENT_GET_LIST');
  readonly NEWS_COMMENT_SAVE = gatewayAction('WEB_PORTAL', 'NEWS_COMMENT_SAVE');
}
