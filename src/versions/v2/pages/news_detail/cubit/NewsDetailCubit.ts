import type { AppNavigator } from '@/app_router/AppNavigator';
import { pathOf } from '@/api/paths';
import { AppConfigs } from '@/app_config/AppConfigs';
import { ApiError } from '@/models/ApiError';
import { NewsActionConst } from '@/constants/api/web_portal/news/NewsActionConst';
import { NewsInteractiveActionConst } from '@/constants/api/web_portal/news/NewsInteractiveActionConst';
import { VxBaseCubit } from '@/mixins/VxService';
import type { WebPageFailure } from '@/platform/webPage';
import { LikeBurst } from '@/shared/news/LikeBurst';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { NewsModel } from '@/versions/v2/models/NewsModel';
import { SaveNewsInteractiveModel } from '@/versions/v2/models/payloads/SaveNewsInteractiveModel';
import type { INewsInteractiveRepository } from '@/versions/v2/repositories/web_portal/NewsInteractiveRepository';
import type { INewsRepositoryV2 } from '@/versions/v2/repositories/web_portal/NewsRepositoryV2';
import { NewsDetailInitial, type NewsDetailState } from './NewsDetailState';

/** The repositories the article page reads, by their registry names. */
export interface NewsDetailRepositoriesV2 {
  readonly newsV2: Pick<INewsRepositoryV2, 'onGetNewsById'>;
  readonly newsInteractive: Pick<INewsInteractiveRepository, 'onSaveNewsInteractive'>;
}

/** What the page hands back through its app bar's back arrow. */
export type NewsDetailResult = { readonly like?: boolean; readonly numberComment: number };

const VIEW = 1;
const LIKE = 2;
/** After a page has finished, before it is shown. */
export const PAGE_SETTLE_MS = 500;

/** The article's address on the school's web portal; throws for an id that would name another page (".."). */
export function articleAddress(orgId: string, newsId: number): string {
  return `${AppConfigs.webViewEndpoint}/webview-news/${pathOf`${orgId}/${newsId}`}`;
}

/** Why the page shows no article when its ids cannot name a page of the portal. */
export const NO_ARTICLE_PAGE = 'Không tìm thấy dữ liệu!';

/** The second-generation article page: the article, its web page, its view, likes and comments. */
export class NewsDetailCubit extends VxBaseCubit<NewsDetailState> {
  readonly newsId: number;
  /** The web page's address, once the article has come. */
  pageAddress: string | undefined;
  private readonly burst: LikeBurst;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly newsId?: number; readonly repositories?: NewsDetailRepositoriesV2 } = {},
  ) {
    super(NewsDetailInitial);
    this.newsId = given.newsId ?? 0;
    this.burst = new LikeBurst(
      {
        shownMark: () => this.article?.isLiked,
        tapCount: () => this.state.countConsecutiveTap,
        showMark: (liked) => {
          const article = this.article;
          if (article) this.emit(this.state.copyWith({ newsDetail: article.copyWith({ isLiked: liked }) }));
        },
        countTaps: (count) => this.emit(this.state.copyWith({ countConsecutiveTap: count })),
        sendLike: async () => (await this.save(LIKE)).error === undefined,
      },
      () => void this.onTriggerActionLike(),
    );
    this.init(() => void this.onStart());
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  private get repositories(): NewsDetailRepositoriesV2 {
    return this.given.repositories ?? this.apiService;
  }

  /** The article as loaded, none while it loads or when it failed. */
  get article(): NewsModel | undefined {
    const a = this.state.newsDetail;
    return a !== undefined && a.error === undefined ? a : undefined;
  }

  private async onStart(): Promise<void> {
    await this.onLoadNewsDetail();
    await this.onUpdateView();
  }

  async onLoadNewsDetail(): Promise<void> {
    if (this.isClosed) return;
    const load = this.startLoad('article');
    if (!this.state.isLoading) this.emit(this.state.copyWith({ isLoading: true }));
    const body = gatewayBody('WEB_PORTAL', NewsActionConst.instance.NEWS_GET_BY_ID, this.newsId);
    const article = await this.repositories.newsV2.onGetNewsById(body);
    if (!load.current) return;
    if (article.error !== undefined) {
      this.emit(this.state.copyWith({ newsDetail: article, isLoading: false }));
      return;
    }
    let address: string;
    try {
      address = articleAddress(this.orgId, this.newsId);
    } catch {
      this.emit(this.state.copyWith({ newsDetail: NewsModel.withError(new ApiError(NO_ARTICLE_PAGE)), isLoading: false }));
      return;
    }
    this.burst.known(article.isLiked);
    this.pageAddress = address;
    this.emit(this.state.copyWith({ newsDetail: article }));
  }

  /** One view of the article on the server; its answer is not read. */
  async onUpdateView(): Promise<void> {
    await this.save(VIEW);
  }

  onLikeNewsDetail(): void {
    this.burst.tap();
  }

  /** The end of a burst of taps: the server hears of it when the mark differs from its own. */
  onTriggerActionLike(): Promise<void> {
    return this.burst.settle();
  }

  onUpdateNumberComment(added: number): void {
    // each visit of the thread reports what it posted; the listing adds this page's total
    if (added !== 0) this.emit(this.state.copyWith({ numberComment: this.state.numberComment + added }));
  }

  async onOpenComments(): Promise<void> {
    const article = this.article;
    if (!article) return;
    const result = await this.context.pushNamed('newsCommentV2', { newsId: article.nId, newsStatus: article.nStatus });
    this.onUpdateNumberComment(result ?? 0);
  }

  /** The article's like mark (none when no article was loaded) and the comments posted. */
  get result(): NewsDetailResult {
    const article = this.article;
    return article === undefined ? { numberComment: this.state.numberComment } : { like: article.isLiked, numberComment: this.state.numberComment };
  }

  /** A load of the web page finished: it goes on screen a moment later. */
  onPageFinished(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.emit(this.state.copyWith({ isLoading: false }));
    }, PAGE_SETTLE_MS);
    this.timers.add(timer);
  }

  /** The page was refused: its refusal is shown at once. */
  onPageError(failure: WebPageFailure): void {
    if (failure.reason === 'refused') this.emit(this.state.copyWith({ isLoading: false }));
  }

  override async close(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // a burst still pending ends and is sent after the page has gone
    await super.close();
  }

  private save(type: number) {
    const body = gatewayBody('WEB_PORTAL', NewsInteractiveActionConst.instance.NEWS_INTERACTIVE_SAVE, new SaveNewsInteractiveModel(this.newsId, type));
    return this.repositories.newsInteractive.onSaveNewsInteractive(body);
  }
}
