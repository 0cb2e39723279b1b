import type { AppNavigator } from '@/app_router/AppNavigator';
import type { CommentModel } from '@/models/CommentModel';
import type { NewsRepostiry } from '@/repositories/NewsRepostiry';
import type { Poster } from '@/pages/shared/comment_thread/optimisticComment';
import { POST_SAVED, ThreadCubit, type ThreadChange } from '@/pages/shared/comment_thread/ThreadCubit';
import { NewsReplyInitial, type NewsReplyState } from './NewsReplyState';

/** The repositories the news reply thread reads, by their registry names. */
export interface NewsReplyRepositories {
  readonly news: Pick<NewsRepostiry, 'onGetReply' | 'onInsertComment'>;
}

/** The replies to one comment of an article, and the parent's own. */
export class NewsReplyCubit extends ThreadCubit<NewsReplyState> {
  readonly newsId: string;
  readonly currentComment: CommentModel | undefined;
  private readonly repositories?: NewsReplyRepositories;

  constructor(
    context: AppNavigator,
    options: { readonly newsId: string; readonly currentComment?: CommentModel; readonly repositories?: NewsReplyRepositories },
  ) {
    super(context, NewsReplyInitial, {
      loadDb: 'current',
      postDb: 'current',
      poster: 'session',
      savedText: POST_SAVED,
      fillsReplies: false,
    });
    this.newsId = options.newsId;
    this.currentComment = options.currentComment;
    this.repositories = options.repositories;
    this.init(() => void this.onLoadReplies());
  }

  /** The page's result: the comment the comment page is to reread. */
  get result(): string | undefined {
    return this.currentComment?.id;
  }

  private get news(): NewsReplyRepositories['news'] {
    return (this.repositories ?? this.apiService).news;
  }

  protected rowsOf(state: NewsReplyState) {
    return state.replies;
  }
  protected changed({ rows, isLoading, failed }: ThreadChange): NewsReplyState {
    return this.state.copyWith({ replies: rows, isLoading, failed });
  }
  protected override canLoad(): boolean {
    return this.currentComment !== undefined;
  }
  protected override canPost(): boolean {
    return this.childrenService.getDb !== '' && this.currentComment !== undefined;
  }
  protected fetch(db: string) {
    return this.news.onGetReply(this.replyId, db, this.newsId);
  }
  protected send(text: string, db: string, poster: Poster) {
    return this.news.onInsertComment(this.childrenService.classId, text, db, this.newsId, poster.id, poster.name, {
      commentId: this.replyId,
    });
  }
  protected get replyId(): string {
    return this.currentComment?.id ?? '';
  }

  onLoadReplies(): Promise<readonly CommentModel[]> {
    return this.loadThread();
  }

  onSubmit(text: string): Promise<void> {
    return this.submitThread(text);
  }
}
