/** Gateway action names of the news category area. */
export class NewsCategoryActionConst {
  private static _instance: NewsCategoryActionConst | undefined;

  static get instance(): NewsCategoryActionConst {
    return (this._instance ??= new NewsCategoryActionConst());
  }

  private constructor() {}

  readonly NEWS_CATEGORY_GET_LIST = 'NEWS_CATEGORY_GET_LIST';
}
