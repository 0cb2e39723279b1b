import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxCubit } from '@/mixins/VxService';
import { ApiError } from '@/models/ApiError';
import { NewsModel } from '@/models/NewsModel';
import { openOutside } from '@/platform/openOutside';
import type { NewsRepostiry } from '@/repositories/NewsRepostiry';
import { ChildrenService } from '@/services/ChildrenService';
import { SharedPreferService } from '@/services/SharedPreferService';
import { LikeBurst } from '@/shared/news/LikeBurst';
import { NewsDetailInitial, type NewsDetailState } from './NewsDetailState';
import { isSchoolArticle, schoolArticleAddress, schoolSiteOrigin } from './schoolSite';

/** The repositories the article page reads, by their registry names. */
export interface NewsDetailRepositories {
  readonly news: Pick<NewsRepostiry, 'onGetDetail' | 'onUpdateStatusLike'>;
}

/** The app services the article page reads at its opening: who reads, and about which child. */
export interface NewsDetailServices {
  readonly sharedPreferService: Pick<SharedPreferService, 'userInfo'>;
  readonly childrenService: Pick<ChildrenService, 'currentChild'>;
}

/** Why the page shows no article when the child's record cannot name it. */
export const NO_SCHOOL_SITE = 'Không tìm thấy trang tin của trường';
/** Why the page shows no article when its id cannot name a page of the site. */
export const NO_ARTICLE_PAGE = 'Không tìm thấy dữ liệu!';

/** The first-generation article page: the article, its page on the school's site, likes and comments. */
export class NewsDetailCubit extends VxCubit<NewsDetailState> {
  readonly newsId: string;
  /** The page's address, once the article has come. */
  pageAddress: string | undefined;
  private site: string | null = null;
  private readonly burst: LikeBurst;

  constructor(
    readonly context: AppNavigator,
    private readonly given: {
      readonly newsId?: string;
      readonly repositories?: NewsDetailRepositories;
      readonly services?: NewsDetailServices;
      readonly openOutside?: (address: string) => Promise<boolean>;
    } = {},
  ) {
    // who reads, as of the opening
    const services = given.services ?? { sharedPreferService: SharedPreferService.instance, childrenService: ChildrenService.instance };
    super(new NewsDetailInitial(services.sharedPreferService.userInfo, services.childrenService.currentChild));
    this.newsId = given.newsId ?? '';
    this.burst = new LikeBurst(
      {
        shownMark: () => this.article?.like,
        tapCount: () => this.state.countConsecutiveTap,
        showMark: (like) => {
          const article = this.article;
          if (article) this.emit(this.state.copyWith({ newsDetail: article.copyWith({ like }) }));
        },
        countTaps: (count) => this.emit(this.state.copyWith({ countConsecutiveTap: count })),
        sendLike: () => {
          const { child, user } = this.state;
          return this.repositories.news.onUpdateStatusLike(child?.cnnstring ?? '', this.article?.id ?? '', user?.id ?? '');
        },
      },
      () => void this.onTriggerActionLike(),
    );
    this.init(() => void this.onStart());
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  private get repositories(): NewsDetailRepositories {
    return this.given.repositories ?? this.apiService;
  }

  /** The article as loaded; none while it loads or when it cannot be shown. */
  get article(): NewsModel | undefined {
    const a = this.state.newsDetail;
    return a !== undefined && a.error === undefined ? a : undefined;
  }

  /** Whether "Bình luận" is offered: unless the child's school turned news comments off. */
  get showComment(): boolean {
    return !(this.state.child?.info?.tatbinhluantintuc ?? false);
  }

  /** A failed article can be asked for again; a child record without a school site cannot. */
  get pageCanRetry(): boolean {
    return this.site !== null;
  }

  protected override emit(state: NewsDetailState): void {
    // answers and bursts that end after the page has gone change nothing
    if (!this.isClosed) super.emit(state);
  }

  private async onStart(): Promise<void> {
    const { user, child } = this.state;
    const userId = user?.id ?? '';
    const db = child?.cnnstring ?? '';
    const site = schoolSiteOrigin(child?.urllogin ?? '');
    this.site = userId === '' || db === '' ? null : site;
    if (this.site === null) {
      // nothing to ask for: the page says so rather than spin
      this.emit(this.state.copyWith({ newsDetail: NewsModel.withError(new ApiError(NO_SCHOOL_SITE)), isLoading: false }));
      return;
    }
    await this.onLoadNewsDetail(db, userId);
  }

  async onLoadNewsDetail(db = this.state.child?.cnnstring ?? '', userId = this.state.user?.id ?? ''): Promise<void> {
    const site = this.site;
    if (this.isClosed || site === null) return;
    const load = this.startLoad('article');
    if (!this.state.isLoading) this.emit(this.state.copyWith({ isLoading: true }));
    const article = await this.repositories.news.onGetDetail(db, this.newsId, userId);
    if (!load.current) return;
    if (article.error !== undefined) {
      this.emit(this.state.copyWith({ newsDetail: article, isLoading: false }));
      return;
    }
    let address: string;
    try {
      address = schoolArticleAddress(site, this.newsId);
    } catch {
      this.emit(this.state.copyWith({ newsDetail: NewsModel.withError(new ApiError(NO_ARTICLE_PAGE)), isLoading: false }));
      return;
    }
    this.burst.known(article.like);
    this.pageAddress = address;
    this.emit(this.state.copyWith({ newsDetail: article }));
  }

  /** The web page has loaded: it goes on screen. */
  onPageFinished(): void {
    if (this.state.isLoading) this.emit(this.state.copyWith({ isLoading: false }));
  }

  /**
   * A link inside the article: another article of the school's site opens
   * in the page; any other address goes to the platform, outside the app.
   */
  onNavigation(address: string): boolean {
    if (this.site !== null && isSchoolArticle(address, this.site)) return true;
    void (this.given.openOutside ?? openOutside)(address);
    return false;
  }

  onLikeNewsDetail(): void {
    this.burst.tap();
  }

  /** The end of a burst of taps: the server hears of it when the mark differs from its own. */
  onTriggerActionLike(): Promise<void> {
    return this.burst.settle();
  }

  onOpenComments(): void {
    const article = this.article;
    if (!article) return;
    void this.context.pushNamed('news-comment', { newsId: article.id, newsStatus: article.status });
  }
}
