import type { AppNavigator } from '@/app_router/AppNavigator';
import type { NewsModel } from '@/models/NewsModel';
import { NewsTabCubit, type NewsTabRepositories, type NewsTabServices } from '@/pages/news/cubit/NewsTabCubit';
import { NewsSchoolInitial } from './NewsSchoolState';

/** News type of the school's news. */
export const SCHOOL_NEWS = 1;

/** The school tab of the first-generation news. */
export class NewsSchoolCubit extends NewsTabCubit {
  constructor(context: AppNavigator, given: { readonly repositories?: NewsTabRepositories; readonly services?: NewsTabServices } = {}) {
    super(context, SCHOOL_NEWS, NewsSchoolInitial, given);
  }

  /** Page 1, or the page after the last one loaded. */
  onLoadSchoolNews(page: number): Promise<void> {
    return this.loadPage(page);
  }

  onLikeNewsSchool(news: NewsModel): Promise<void> {
    return this.like(news);
  }

  onViewNewsSchool(news: NewsModel): void {
    this.view(news);
  }

  onUpdateNewsSchool(newsId: string): Promise<void> {
    return this.refresh(newsId);
  }
}
