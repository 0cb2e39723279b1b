import { StateRecord } from '@/core/cubit/StateRecord';
import type { NewsModel } from '@/models/NewsModel';

/** One news tab: the last page loaded and its cards. */
export class NewsTabState extends StateRecord<NewsTabState> {
  constructor(
    /** The last page that loaded with news (or 1). */
    readonly page: number,
    /** The first page is loading. */
    readonly isLoading: boolean,
    readonly data: readonly NewsModel[],
    /** The first page failed: no cards, a tap retries. */
    readonly loadFailed: boolean = false,
    readonly flip: boolean = false,
  ) {
    super();
  }
}
