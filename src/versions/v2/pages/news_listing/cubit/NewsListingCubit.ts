import type { AppNavigator } from '@/app_router/AppNavigator';
import { NewsActionConst } from '@/constants/api/web_portal/news/NewsActionConst';
import { NewsCategoryActionConst } from '@/constants/api/web_portal/news/NewsCategoryActionConst';
import { NewsInteractiveActionConst } from '@/constants/api/web_portal/news/NewsInteractiveActionConst';
import { VxBaseCubit } from '@/mixins/VxService';
import { mergePage } from '@/widgets/list/PagingController';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { NewsCategoryModel } from '@/versions/v2/models/NewsCategoryModel';
import type { NewsModel } from '@/versions/v2/models/NewsModel';
import { NewsSearchModel } from '@/versions/v2/models/payloads/NewsSearchModel';
import { SaveNewsInteractiveModel } from '@/versions/v2/models/payloads/SaveNewsInteractiveModel';
import type { INewsCategoryRepository } from '@/versions/v2/repositories/web_portal/NewsCategoryRepository';
import type { INewsInteractiveRepository } from '@/versions/v2/repositories/web_portal/NewsInteractiveRepository';
import type { INewsRepositoryV2 } from '@/versions/v2/repositories/web_portal/NewsRepositoryV2';
import { newsWith, replaceFirst } from '../newsWith';
import { ALL_CATEGORY_ID, NewsListingInitial, type NewsListingState } from './NewsListingState';

/** The repositories a news tab reads, by their registry names. */
export interface NewsListingRepositories {
  readonly newsV2: Pick<INewsRepositoryV2, 'onGetNewsList'>;
  readonly newsCategory: Pick<INewsCategoryRepository, 'onGetNewsCategoryList'>;
  readonly newsInteractive: Pick<INewsInteractiveRepository, 'onSaveNewsInteractive'>;
}

/** The horizontal list of category chips, as far as the holder moves it. */
export type ChipScroller = { scrollTo(options: { x: number; animated: boolean }): void };

const LIKE = 2;

/** One tab of the second-generation news: categories, pages of cards, likes, views and the counts handed back. */
export class NewsListingCubit extends VxBaseCubit<NewsListingState> {
  readonly newsType: number;
  /** The category chips' list, once drawn. */
  private chips: ChipScroller | null = null;

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly newsType: number; readonly repositories?: NewsListingRepositories },
  ) {
    super(NewsListingInitial);
    this.newsType = given.newsType;
    this.init(() => {
      // side by side: the first page does not wait for the categories
      void this.onGetNewsCategoryList();
      void this.onGetNewsList();
    });
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  private get repositories(): NewsListingRepositories {
    return this.given.repositories ?? this.apiService;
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

  /**
   * One page of the chosen category: page 1 with `isRefresh` replaces the
   * cards, a later page is appended. Answers the page's news, empty when it
   * brought none or failed; an answer overtaken by a newer load is dropped.
   */
  async onGetNewsList(request: { page?: number; isRefresh?: boolean } = {}): Promise<readonly NewsModel[]> {
    // with no card shown (a failed first page), a pull up asks for the first page again
    const again = (request.page ?? 1) > 1 && this.state.news.length === 0;
    const page = again ? 1 : (request.page ?? 1);
    const isRefresh = again || (request.isRefresh ?? false);
    const load = this.startLoad('news');
    const body = gatewayBody(
      'WEB_PORTAL',
      NewsActionConst.instance.NEWS_GET_LIST,
      new NewsSearchModel(this.state.selectedNewsCategory.cnId, this.newsType, page),
    );
    const answer = await this.repositories.newsV2.onGetNewsList(body);
    if (!load.current) return [];
    if (answer.error === undefined && answer.data.length > 0) {
      const news = mergePage(this.state.news, answer.data, isRefresh ? 1 : page);
      this.emit(this.state.copyWith({ news, isLoading: false, loadFailed: false }));
      return answer.data;
    }
    if (answer.error === undefined) {
      this.emit(this.state.copyWith({ isLoading: false, loadFailed: false, news: isRefresh ? [] : undefined }));
      return [];
    }
    if (this.state.isLoading) {
      // the first page of a newly chosen category: the old category's cards do not stay under the new chip
      this.emit(this.state.copyWith({ news: [], isLoading: false, loadFailed: true }));
    } else {
      this.emit(this.state.copyWith({ isLoading: false }));
    }
    return [];
  }

  /** A chip was tapped: its first page replaces the cards; "Tất cả" scrolls the chips back to their start. */
  async onChangeNewsCategory(category: NewsCategoryModel): Promise<void> {
    if (category.cnId === ALL_CATEGORY_ID) this.chips?.scrollTo({ x: 0, animated: true });
    this.emit(this.state.copyWith({ selectedNewsCategory: category, isLoading: true }));
    await this.onGetNewsList({ page: 1, isRefresh: true });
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
    const item = this.state.news.find((n) => n.nId === newsId);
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
    if (!this.childrenServiceV2.isShowCommentNews) return;
    const result = await this.context.pushNamed('newsCommentV2', { newsId: news.nId, newsStatus: news.nStatus });
    this.onUpdateNumberComment(news.nId, result ?? 0);
  }

  private replace(nId: number, change: (news: NewsModel) => NewsModel): void {
    const news = replaceFirst(this.state.news, nId, change);
    if (news !== this.state.news) this.emit(this.state.copyWith({ news }));
  }
}
