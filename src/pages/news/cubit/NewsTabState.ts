import type { ListState } from '@/core/cubit/ListState';
import { StateRecord } from '@/core/cubit/StateRecord';
import type { NewsModel } from '@/models/NewsModel';

/** One news tab: its cards, page by page. */
export class NewsTabState extends StateRecord<NewsTabState> {
  constructor(
    /** The cards; its page is the last page that brought news (or 1). */
    readonly list: ListState<NewsModel>,
    readonly flip: boolean = false,
  ) {
    super();
  }
}
