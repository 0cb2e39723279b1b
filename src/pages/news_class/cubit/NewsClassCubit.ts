import type { AppNavigator } from '@/app_router/AppNavigator';
import type { NewsModel } from '@/models/NewsModel';
import { NewsTabCubit, type NewsTabRepositories } from '@/pages/news/cubit/NewsTabCubit';
import { NewsClassInitial } from './NewsClassState';

/** News type of the class news. */
export const CLASS_NEWS = 2;

/** The class tab of the first-generation news. */
export class NewsClassCubit extends NewsTabCubit {
  constructor(context: AppNavigator, given: { readonly repositories?: NewsTabRepositories } = {}) {
    super(context, CLASS_NEWS, NewsClassInitial, given);
  }

  onLoadNewsClass(page: number): Promise<readonly NewsModel[]> {
    return this.loadPage(page);
  }

  onLikeNewsClass(news: NewsModel): Promise<void> {
    return this.like(news);
  }

  onViewNewsClass(news: NewsModel): void {
    this.view(news);
  }

  onUpdateNewsClass(newsId: string): Promise<void> {
    return this.refresh(newsId);
  }
}
