/*
 * Gives the shared ThreadCubit what is particular to the replies under one article comment: the
 * source of the thread, the id of the comment replied to, and the way rows are read from and
 * written to the state. Loads and posts both run in the base class, which the two public methods
 * at the end call into.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import type { CommentModel } from '@/models/CommentModel';
import type { NewsRepostiry } from '@/repositories/NewsRepostiry';
import { POST_SAVED, ThreadCubit, type ThreadChange, type ThreadServicesV1 } from '@/pages/shared/comment_thread/ThreadCubit';
import { newsRepliesV1 } from '@/pages/shared/comment_thread/ThreadSourceV1';
import { NewsReplyInitial, type NewsReplyState } from './NewsReplyState';

/** The repositories the news reply thread reads, by their registry names. */
export interface NewsReplyRepositories {
  readonly news: Pick<NewsRepostiry, 'onGetReply' | 'onInsertComment'>;
}

/** The replies to one comment of an article, and the parent's own. */
export class NewsReplyCubit extends ThreadCubit<NewsReplyState> {
  readonly newsId: string;
  readonly currentComment: CommentModel | undefined;
  protected readonly settings = { loadDb: 'current', postDb: 'current', poster: 'session', savedText: POST_SAVED, fillsReplies: false } as const;

  constructor(
    context: AppNavigator,
    private readonly options: {
      readonly newsId: string;
      readonly currentComment?: CommentModel;
      readonly repositories?: NewsReplyRepositories;
      readonly services?: ThreadServicesV1;
    },
  ) {
    super(context, NewsReplyInitial);
    this.newsId = options.newsId;
    this.currentComment = options.currentComment;
    // The source is built from newsId and currentComment, which are set only after super returns,
    // so the first load is started after both.
    this.init(() => void this.onLoadReplies());
  }

  /** The page's result: the comment the comment page is to reread. */
  get result(): string | undefined {
    return this.currentComment?.id;
  }

  /**
   * Falls back to the cubit itself, which therefore has to offer the same services.
   */
  protected get services(): ThreadServicesV1 {
    return this.options.services ?? this;
  }
  /**
   * Without a head comment there is no thread to name, hence undefined. The class id is passed as
   * a function, so it is read when the source calls it and not when the source is built.
   */
  protected get source() {
    const head = this.currentComment;
    if (head === undefined) return undefined;
    return newsRepliesV1((this.options.repositories ?? this.apiService).news, this.newsId, head.id, () => this.services.childrenService.classId);
  }
  protected get replyId(): string {
    return this.currentComment?.id ?? '';
  }
  protected rowsOf(state: NewsReplyState) {
    return state.replies;
  }
  protected changed({ rows, isLoading, failed }: ThreadChange): NewsReplyState {
    return this.state.copyWith({ replies: rows, isLoading, failed });
  }
  /**
   * An empty getDb refuses the post.
   */
  protected override canPost(): boolean {
    return this.services.childrenService.getDb !== '';
  }

  onLoadReplies(): Promise<readonly CommentModel[]> {
    return this.loadThread();
  }

  onSubmit(text: string): Promise<void> {
    return this.submitThread(text);
  }
}
