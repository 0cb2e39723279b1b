import { StateRecord } from '@/core/cubit/StateRecord';
import { NewsCategoryModel } from '@/versions/v2/models/NewsCategoryModel';
import type { NewsModel } from '@/versions/v2/models/NewsModel';

/** The chip of all categories. */
export const ALL_CATEGORY_ID = -1;
export const ALL_CATEGORY_NAME = 'Tất cả';

/** One tab of the news listing: its cards, the categories and the chosen one. */
export class NewsListingState extends StateRecord<NewsListingState> {
  constructor(
    /** In server order, later pages appended. */
    readonly news: readonly NewsModel[],
    /** The server's categories ("Tất cả" is not among them). */
    readonly newsCategories: readonly NewsCategoryModel[],
    readonly selectedNewsCategory: NewsCategoryModel,
    /** The first page of the chosen category is loading. */
    readonly isLoading: boolean,
    readonly isLoadingCategory: boolean,
    /** The first page of the chosen category failed: no cards, a tap retries. */
    readonly loadFailed: boolean,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const NewsListingInitial = new NewsListingState([], [], new NewsCategoryModel(ALL_CATEGORY_ID, ALL_CATEGORY_NAME), true, true, false);
