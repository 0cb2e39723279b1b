import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxCubit } from '@/mixins/VxService';
import type { NewsModel } from '@/models/NewsModel';
import type { NewsRepostiry } from '@/repositories/NewsRepostiry';
import { LikeBurst } from '@/shared/news/LikeBurst';
import { mergePage } from '@/widgets/list/PagingController';
import type { NewsTabState } from './NewsTabState';

/** The repositories a news tab reads, by their registry names. */
export interface NewsTabRepositories {
  readonly news: Pick<NewsRepostiry, 'onGet' | 'onGetDetail' | 'onUpdateStatusLike'>;
}

/**
 * What the school tab and the class tab of the first-generation news share:
 * pages of cards from the school's database, likes the server accepted,
 * views counted on the card, and the card read again from the server when
 * the article or the comments close.
 */
export abstract class NewsTabCubit extends VxCubit<NewsTabState> {
  constructor(
    readonly context: AppNavigator,
    /** 1: the school's news; 2: the class news. */
    readonly newsType: number,
    initial: NewsTabState,
    private readonly given: { readonly repositories?: NewsTabRepositories } = {},
  ) {
    super(initial);
    this.init(() => void this.loadPage(this.state.page));
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  protected get repositories(): NewsTabRepositories {
    return this.given.repositories ?? this.apiService;
  }

  protected override emit(state: NewsTabState): void {
    // answers that come after the tab has gone change nothing
    if (!this.isClosed) super.emit(state);
  }

  /** Page 1 (a pull down). */
  onRefresh(): Promise<readonly NewsModel[]> {
    return this.loadPage(1);
  }

  /** The page after the last one loaded (a pull up); page 1 while no card is shown. */
  onLoading(): Promise<readonly NewsModel[]> {
    return this.loadPage(this.state.data.length === 0 ? 1 : this.state.page + 1);
  }

  /**
   * One page: page 1 replaces the cards, a later page with news is appended,
   * an empty later page changes nothing. Answers the page's news, empty when
   * it brought none or failed.
   */
  protected async loadPage(page: number): Promise<readonly NewsModel[]> {
    const c = this.childrenService;
    if (c.currentChild === undefined && this.userId === '') {
      this.emit(this.state.copyWith({ isLoading: false }));
      return [];
    }
    const load = this.startLoad('news');
    const answer = await this.repositories.news.onGet(c.classId, c.getDb, page, c.schoolId, this.newsType, this.userId);
    if (!load.current) return [];
    if (answer.error !== undefined) {
      // a first page that failed ends its spinner; cards already shown stay
      if (this.state.isLoading) this.emit(this.state.copyWith({ isLoading: false, loadFailed: true }));
      return [];
    }
    if (page === 1) {
      this.emit(this.state.copyWith({ data: answer.data, isLoading: false, page: 1, loadFailed: false }));
      return answer.data;
    }
    if (answer.data.length === 0) return [];
    this.emit(this.state.copyWith({ data: mergePage(this.state.data, answer.data, page), page }));
    return answer.data;
  }

  /** The mark turns over only once the server accepted the like. */
  protected async like(news: NewsModel): Promise<void> {
    const child = this.childrenService.currentChild;
    if (child === undefined) return;
    if (!(await this.repositories.news.onUpdateStatusLike(child.cnnstring, news.id, this.userId))) return;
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
    if (!this.state.data.some((n) => n.id === newsId)) return;
    // a like tapped on the article just before it closed is still on its way
    await LikeBurst.whenSettled();
    const article = await this.repositories.news.onGetDetail(this.childrenService.getDb, newsId, this.userId);
    if (article.error !== undefined) return;
    const comments = !this.childrenService.offCommentNews;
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
    if (this.childrenService.offCommentNews) return;
    await this.context.pushNamed('news-comment', { newsId: news.id, newsStatus: news.status });
    await this.refresh(news.id);
  }

  private replace(id: string, change: (news: NewsModel) => NewsModel): void {
    const i = this.state.data.findIndex((n) => n.id === id);
    if (i < 0) return;
    const next = change(this.state.data[i]);
    if (next === this.state.data[i]) return;
    const data = [...this.state.data];
    data[i] = next;
    this.emit(this.state.copyWith({ data }));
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
