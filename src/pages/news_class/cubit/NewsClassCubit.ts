import type { AppNavigator } from '@/app_router/AppNavigator';
import type { NewsModel } from '@/models/NewsModel';
import { NewsTabCubit, type NewsTabRepositories, type NewsTabServices } from '@/pages/news/cubit/NewsTabCubit';
import { NewsClassInitial } from './NewsClassState';

/** News type of the class news. */
export const CLASS_NEWS = 2;

/** The class tab of the first-generation news. */
export class NewsClassCubit extends NewsTabCubit {
  constructor(context: AppNavigator, given: { readonly repositories?: NewsTabRepositories; readonly services?: NewsTabServices } = {}) {
    super(context, CLASS_NEWS, NewsClassInitial, given);
  }

  /** Page 1, or the page after the last one loaded. */
  onLoadNewsClass(page: number): Promise<void> {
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
