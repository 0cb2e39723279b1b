import type { AppNavigator } from '@/app_router/AppNavigator';
import type { PageAnswer } from '@/core/cubit/PagedRows';
import { VxCubit } from '@/mixins/VxService';
import type { NewsModel } from '@/models/NewsModel';
import type { NewsRepostiry } from '@/repositories/NewsRepostiry';
import type { AuthService } from '@/services/AuthService';
import type { ChildrenService } from '@/services/ChildrenService';
import { LikeBurst } from '@/shared/news/LikeBurst';
import type { NewsTabState } from './NewsTabState';

/** The repositories a news tab reads, by their registry names. */
export interface NewsTabRepositories {
  readonly news: Pick<NewsRepostiry, 'onGet' | 'onGetDetail' | 'onUpdateStatusLike'>;
}

/** The app services a news tab reads: the current child and its school's switches, the signed-in user. */
export interface NewsTabServices {
  readonly childrenService: Pick<ChildrenService, 'currentChild' | 'classId' | 'getDb' | 'schoolId' | 'offCommentNews'>;
  readonly authService: Pick<AuthService, 'userId'>;
}

/**
 * What the school tab and the class tab of the first-generation news share:
 * pages of cards from the school's database, likes the server accepted,
 * views counted on the card, and the card read again from the server when
 * the article or the comments close.
 */
export abstract class NewsTabCubit extends VxCubit<NewsTabState> {
  /** The cards, page by page. */
  readonly rows = this.pagedRows('list', { fetch: (page) => this.fetchPage(page) });

  constructor(
    readonly context: AppNavigator,
    /** 1: the school's news; 2: the class news. */
    readonly newsType: number,
    initial: NewsTabState,
    private readonly given: { readonly repositories?: NewsTabRepositories; readonly services?: NewsTabServices } = {},
  ) {
    super(initial);
    this.init(() => void this.rows.reload());
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  protected get repositories(): NewsTabRepositories {
    return this.given.repositories ?? this.apiService;
  }

  /** The services handed in, else the app's. */
  protected get services(): NewsTabServices {
    return this.given.services ?? this;
  }

  /** The child's school turned news comments off. */
  get commentsOff(): boolean {
    return this.services.childrenService.offCommentNews;
  }

  protected override emit(state: NewsTabState): void {
    // answers that come after the tab has gone change nothing
    if (!this.isClosed) super.emit(state);
  }

  /** Page 1 (a pull down). */
  onRefresh(): Promise<void> {
    return this.rows.refresh();
  }

  /** The page after the last one loaded (a pull up); page 1 again after a failed first page. */
  onLoading(): Promise<void> {
    return this.rows.loadMore();
  }

  /** Page 1, or the next page. */
  protected loadPage(page: number): Promise<void> {
    return page <= 1 ? this.rows.reload() : this.rows.loadMore();
  }

  /** One page of the tab's news; without a child and a user nothing is asked. */
  private async fetchPage(page: number): Promise<PageAnswer<NewsModel>> {
    const c = this.services.childrenService;
    const userId = this.services.authService.userId;
    if (c.currentChild === undefined && userId === '') return { data: [] };
    return this.repositories.news.onGet(c.classId, c.getDb, page, c.schoolId, this.newsType, userId);
  }

  /** The mark turns over only once the server accepted the like. */
  protected async like(news: NewsModel): Promise<void> {
    const child = this.services.childrenService.currentChild;
    if (child === undefined) return;
    if (!(await this.repositories.news.onUpdateStatusLike(child.cnnstring, news.id, this.services.authService.userId))) return;
    this.replace(news.id, (n) => withCounts(n, { numberLike: n.numberLike + (n.like ? -1 : 1), like: !n.like }));
  }

  /** Counted on the card only. */
  protected view(news: NewsModel): void {
    this.replace(news.id, (n) => withCounts(n, { numberView: n.numberView + 1 }));
  }

  /**
   * The card as the server has it now: its comment count (unless comments are
   * off), and its like mark and likes, which the article page may have changed.
   */
  protected async refresh(newsId: string): Promise<void> {
    if (!this.state.list.rows.some((n) => n.id === newsId)) return;
    // a like tapped on the article just before it closed is still on its way
    await LikeBurst.whenSettled();
    const article = await this.repositories.news.onGetDetail(this.services.childrenService.getDb, newsId, this.services.authService.userId);
    if (article.error !== undefined) return;
    const comments = !this.commentsOff;
    this.replace(newsId, (n) => {
      const same = n.like === article.like && n.numberLike === article.numberLike && (!comments || n.numberComment === article.numberComment);
      return same
        ? n
        : withCounts(n, { like: article.like, numberLike: article.numberLike, numberComment: comments ? article.numberComment : n.numberComment });
    });
  }

  /** Title, date, description or picture: a view, the article, then the card read again. */
  async onOpenNews(news: NewsModel): Promise<void> {
    this.view(news);
    await this.context.pushNamed('news-detail', news.id);
    await this.refresh(news.id);
  }

  /** The counter row and "Bình luận", unless comments are off. */
  async onOpenComments(news: NewsModel): Promise<void> {
    if (this.commentsOff) return;
    await this.context.pushNamed('news-comment', { newsId: news.id, newsStatus: news.status });
    await this.refresh(news.id);
  }

  private replace(id: string, change: (news: NewsModel) => NewsModel): void {
    this.rows.update((rows) => {
      const i = rows.findIndex((n) => n.id === id);
      if (i < 0) return rows;
      const next = change(rows[i]);
      if (next === rows[i]) return rows;
      const changed = [...rows];
      changed[i] = next;
      return changed;
    });
  }
}

type Counts = Partial<Pick<NewsModel, 'numberLike' | 'numberView' | 'numberComment' | 'like'>>;

/** A copy of a card's news with new counters or like mark. */
function withCounts(news: NewsModel, c: Counts): NewsModel {
  const copy = news.copyWith({ like: c.like ?? news.like });
  copy.numberLike = c.numberLike ?? news.numberLike;
  copy.numberView = c.numberView ?? news.numberView;
  copy.numberComment = c.numberComment ?? news.numberComment;
  return copy;
}
