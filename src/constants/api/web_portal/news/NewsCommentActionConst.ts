/** Gateway action names of the news comment area. */
export class NewsCommentActionConst {
  private static _instance: NewsCommentActionConst | undefined;

  static get instance(): NewsCommentActionConst {
    return (this._instance ??= new NewsCommentActionConst());
  }

  private constructor() {}

  readonly NEWS_COMMENT_GET_LIST = 'NEWS_COMMENT_GET_LIST';
  readonly NEWS_COMMENT_SAVE = 'NEWS_COMMENT_SAVE';
}
