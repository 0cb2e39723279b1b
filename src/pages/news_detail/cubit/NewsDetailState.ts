import { StateRecord } from '@/core/cubit/StateRecord';
import type { ChildrenModel } from '@/models/ChildrenModel';
import type { NewsModel } from '@/models/NewsModel';
import type { UserModel } from '@/models/UserModel';

/** The article page: who reads it, the article once loaded, the web page's loading and the like burst. */
export class NewsDetailState extends StateRecord<NewsDetailState> {
  constructor(
    /** The signed-in user, read when the page opened. */
    readonly user: UserModel | undefined,
    /** The current child, read when the page opened. */
    readonly child: ChildrenModel | undefined,
    /** The article; one carrying its error when it cannot be shown. */
    readonly newsDetail: NewsModel | undefined,
    readonly isLoading: boolean,
    readonly countConsecutiveTap: number,
  ) {
    super();
  }
}

/** The state of a page just opened, with the user and the child of that moment. */
export class NewsDetailInitial extends NewsDetailState {
  constructor(user: UserModel | undefined, child: ChildrenModel | undefined) {
    super(user, child, undefined, true, 0);
  }
}
