import type { ListState } from '@/core/cubit/ListState';
import { StateRecord } from '@/core/cubit/StateRecord';

/** An album feed of either generation: its cards, page by page. */
export class AlbumFeedState<A> extends StateRecord<AlbumFeedState<A>> {
  constructor(
    readonly list: ListState<A>,
    readonly flip: boolean = false,
  ) {
    super();
  }
}
