import { StateRecord } from '@/core/cubit/StateRecord';

/** The tab shown: 0 the school's news, 1 the class news. */
export class NewsState extends StateRecord<NewsState> {
  constructor(readonly index: number) {
    super();
  }
}

export const NewsInitial = new NewsState(0);
