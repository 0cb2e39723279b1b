/** Gateway action names of the news area. */
export class NewsActionConst {
  private static _instance: NewsActionConst | undefined;

  static get instance(): NewsActionConst {
    return (this._instance ??= new NewsActionConst());
  }

  private constructor() {}

  readonly NEWS_GET_LIST = 'NEWS_GET_LIST';
  readonly NEWS_GET_BY_ID = 'NEWS_GET_BY_ID';
  readonly NEWS_GET_OUTSTANDING_LIST = 'NEWS_GET_OUTSTANDING_LIST';
}
