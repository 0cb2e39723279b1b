import { listLoading, type ListState } from '@/core/cubit/ListState';
import { StateRecord } from '@/core/cubit/StateRecord';
import { NewsCategoryModel } from '@/versions/v2/models/NewsCategoryModel';
import type { NewsModel } from '@/versions/v2/models/NewsModel';

/** The chip of all categories. */
export const ALL_CATEGORY_ID = -1;
export const ALL_CATEGORY_NAME = 'Tất cả';

/** One tab of the news listing: its cards, the categories and the chosen one. */
export class NewsListingState extends StateRecord<NewsListingState> {
  constructor(
    /** The cards of the chosen category, later pages appended; `loading` while its first page loads. */
    readonly list: ListState<NewsModel>,
    /** The server's categories ("Tất cả" is not among them). */
    readonly newsCategories: readonly NewsCategoryModel[],
    readonly selectedNewsCategory: NewsCategoryModel,
    readonly isLoadingCategory: boolean,
    readonly flip: boolean = false,
  ) {
    super();
  }

  /** The first page of the chosen category is loading. */
  get isLoading(): boolean {
    return this.list.status === 'loading';
  }
}

export const NewsListingInitial = new NewsListingState(listLoading(), [], new NewsCategoryModel(ALL_CATEGORY_ID, ALL_CATEGORY_NAME), true);
