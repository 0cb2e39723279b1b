import type { AppNavigator } from '@/app_router/AppNavigator';
import { NewsActionConst } from '@/constants/api/web_portal/news/NewsActionConst';
import { NewsCategoryActionConst } from '@/constants/api/web_portal/news/NewsCategoryActionConst';
import { NewsInteractiveActionConst } from '@/constants/api/web_portal/news/NewsInteractiveActionConst';
import type { PageAnswer } from '@/core/cubit/PagedRows';
import { VxBaseCubit } from '@/mixins/VxService';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { NewsCategoryModel } from '@/versions/v2/models/NewsCategoryModel';
import type { NewsModel } from '@/versions/v2/models/NewsModel';
import { NewsSearchModel } from '@/versions/v2/models/payloads/NewsSearchModel';
import { SaveNewsInteractiveModel } from '@/versions/v2/models/payloads/SaveNewsInteractiveModel';
import type { INewsCategoryRepository } from '@/versions/v2/repositories/web_portal/NewsCategoryRepository';
import type { INewsInteractiveRepository } from '@/versions/v2/repositories/web_portal/NewsInteractiveRepository';
import type { INewsRepositoryV2 } from '@/versions/v2/repositories/web_portal/NewsRepositoryV2';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { newsWith, replaceFirst } from '../newsWith';
import { ALL_CATEGORY_ID, NewsListingInitial, type NewsListingState } from './NewsListingState';

/** The repositories a news tab reads, by their registry names. */
export interface NewsListingRepositories {
  readonly newsV2: Pick<INewsRepositoryV2, 'onGetNewsList'>;
  readonly newsCategory: Pick<INewsCategoryRepository, 'onGetNewsCategoryList'>;
  readonly newsInteractive: Pick<INewsInteractiveRepository, 'onSaveNewsInteractive'>;
}

/** The app services a news tab reads: the school's comment switch. */
export interface NewsListingServices {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'isShowCommentNews'>;
}

/** The horizontal list of category chips, as far as the holder moves it. */
export type ChipScroller = { scrollTo(options: { x: number; animated: boolean }): void };

const LIKE = 2;

/** One tab of the second-generation news: categories, pages of cards, likes, views and the counts handed back. */
export class NewsListingCubit extends VxBaseCubit<NewsListingState> {
  readonly newsType: number;
  /** The category chips' list, once drawn. */
  private chips: ChipScroller | null = null;

  /** The cards of the chosen category, page by page. */
  readonly rows = this.pagedRows('list', { fetch: (page) => this.fetchPage(page) });

  constructor(
    readonly context: AppNavigator,
    private readonly given: {
      readonly newsType: number;
      readonly repositories?: NewsListingRepositories;
      readonly services?: NewsListingServices;
    },
  ) {
    super(NewsListingInitial);
    this.newsType = given.newsType;
    this.init(() => {
      // side by side: the first page does not wait for the categories
      void this.onGetNewsCategoryList();
      void this.rows.reload();
    });
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  private get repositories(): NewsListingRepositories {
    return this.given.repositories ?? this.apiService;
  }

  /** The services handed in, else the app's. */
  private get services(): NewsListingServices {
    return this.given.services ?? this;
  }

  /** The school shows news comments. */
  get commentsShown(): boolean {
    return this.services.childrenServiceV2.isShowCommentNews;
  }

  async onGetNewsCategoryList(): Promise<void> {
    const answer = await this.repositories.newsCategory.onGetNewsCategoryList(
      gatewayBody('WEB_PORTAL', NewsCategoryActionConst.instance.NEWS_CATEGORY_GET_LIST),
    );
    if (answer.error === undefined && answer.data.length > 0) {
      this.emit(this.state.copyWith({ newsCategories: [...this.state.newsCategories, ...answer.data], isLoadingCategory: false }));
    } else {
      this.emit(this.state.copyWith({ isLoadingCategory: false }));
    }
  }

  /** One page of the chosen category, for the tab's news type. */
  private fetchPage(page: number): Promise<PageAnswer<NewsModel>> {
    const body = gatewayBody('WEB_PORTAL', NewsActionConst.instance.NEWS_GET_LIST, new NewsSearchModel(this.state.selectedNewsCategory.cnId, this.newsType, page));
    return this.repositories.newsV2.onGetNewsList(body);
  }

  /** Page 1 of the chosen category, or the page after the last one (page 1 again after a failed first page). */
  onGetNewsList({ page = 1 }: { readonly page?: number; readonly isRefresh?: boolean } = {}): Promise<void> {
    return page > 1 ? this.rows.loadMore() : this.rows.reload();
  }

  /** A chip was tapped: its first page replaces the cards; "Tất cả" scrolls the chips back to their start. */
  async onChangeNewsCategory(category: NewsCategoryModel): Promise<void> {
    if (category.cnId === ALL_CATEGORY_ID) this.chips?.scrollTo({ x: 0, animated: true });
    this.emit(this.state.copyWith({ selectedNewsCategory: category }));
    // the old category's cards do not stay under the new chip
    await this.rows.reload({ clear: true });
  }

  onAttachChips(chips: ChipScroller | null): void {
    this.chips = chips;
  }

  /** A tap on a chip: nothing while a first page loads or when it is the chosen one. */
  onTapCategory(category: NewsCategoryModel): void {
    const { isLoading, selectedNewsCategory } = this.state;
    if (isLoading || category.cnId === selectedNewsCategory.cnId) return;
    const chosen = category.cnId === ALL_CATEGORY_ID ? new NewsCategoryModel(ALL_CATEGORY_ID, '') : category;
    void this.onChangeNewsCategory(chosen);
  }

  /** The mark turns over only once the server has taken the like; every tap sends one. */
  async onLikeNews(news: NewsModel): Promise<void> {
    const body = gatewayBody('WEB_PORTAL', NewsInteractiveActionConst.instance.NEWS_INTERACTIVE_SAVE, new SaveNewsInteractiveModel(news.nId, LIKE));
    const answer = await this.repositories.newsInteractive.onSaveNewsInteractive(body);
    if (answer.error !== undefined) return;
    this.replace(news.nId, (n) => newsWith(n, { totalLikes: n.totalLikes + (n.isLiked ? -1 : 1), isLiked: !n.isLiked }));
  }

  /** Counted on the card only: the article page records the view on the server. */
  onViewNews(news: NewsModel): void {
    this.replace(news.nId, (n) => newsWith(n, { totalViews: n.totalViews + 1 }));
  }

  onUpdateNumberComment(newsId: number, added: number): void {
    if (added === 0) return;
    this.replace(newsId, (n) => newsWith(n, { totalComments: n.totalComments + added }));
  }

  onUpdateLike(newsId: number, liked: boolean): void {
    const item = this.state.list.rows.find((n) => n.nId === newsId);
    if (item === undefined || item.isLiked === liked) return;
    this.replace(newsId, (n) => newsWith(n, { isLiked: liked, totalLikes: n.totalLikes + (liked ? 1 : -1) }));
  }

  /** Title, date, summary or picture: one view, the article, then what it hands back. */
  async onOpenNews(news: NewsModel): Promise<void> {
    this.onViewNews(news);
    const result = await this.context.pushNamed('newsDetailV2', news.nId);
    this.onUpdateNumberComment(news.nId, result?.numberComment ?? 0);
    // left without its back arrow, or without an article, the page says nothing of the like: the mark stays
    if (result?.like !== undefined) this.onUpdateLike(news.nId, result.like);
  }

  /** The counter row and "Bình luận", where the school shows news comments. */
  async onOpenComments(news: NewsModel): Promise<void> {
    if (!this.commentsShown) return;
    const result = await this.context.pushNamed('newsCommentV2', { newsId: news.nId, newsStatus: news.nStatus });
    this.onUpdateNumberComment(news.nId, result ?? 0);
  }

  private replace(nId: number, change: (news: NewsModel) => NewsModel): void {
    this.rows.update((rows) => replaceFirst(rows, nId, change));
  }
}
