/*
 * Feeds one article's comments into the shared thread logic, which loads and posts through the
 * source given here and turns its changes into this page's state. The load is set up at
 * construction. Opening a comment's replies waits for that page to close, then rereads only the
 * comment it names, leaving the other rows alone.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import type { CommentModel } from '@/models/CommentModel';
import type { NewsRepostiry } from '@/repositories/NewsRepostiry';
import { copyComment } from '@/pages/shared/comment_thread/optimisticComment';
import { ThreadCubit, type ThreadChange, type ThreadServicesV1 } from '@/pages/shared/comment_thread/ThreadCubit';
import { newsCommentsV1 } from '@/pages/shared/comment_thread/ThreadSourceV1';
import { NewsCommentInitial, type NewsCommentState } from './NewsCommentState';

/** The repositories the news comment thread reads, by their registry names. */
export interface NewsCommentRepositories {
  readonly news: Pick<NewsRepostiry, 'onGetComment' | 'onGetReply' | 'onInsertComment'>;
}

/** The status of an article open to comments. */
export const NEWS_OPEN = 1;

/** The comments under one article, and the parent's own. */
export class NewsCommentCubit extends ThreadCubit<NewsCommentState> {
  readonly newsId: string;
  readonly newsStatus: number;
  protected readonly settings = { loadDb: 'stored', postDb: 'current', poster: 'session', fillsReplies: true } as const;

  constructor(
    context: AppNavigator,
    private readonly options: {
      readonly newsId: string;
      readonly newsStatus?: number;
      readonly repositories?: NewsCommentRepositories;
      readonly services?: ThreadServicesV1;
    },
  ) {
    super(context, NewsCommentInitial);
    this.newsId = options.newsId;
    this.newsStatus = options.newsStatus ?? 0;
    // Comes after newsId is set, because the load reads it through the source.
    this.init(() => void this.onLoadComment());
  }

  get inputEnabled(): boolean {
    return this.newsStatus === NEWS_OPEN;
  }

  private get news(): NewsCommentRepositories['news'] {
    return (this.options.repositories ?? this.apiService).news;
  }
  protected get services(): ThreadServicesV1 {
    return this.options.services ?? this;
  }
  protected get source() {
    // The class id is passed as a function, so it is read when the source asks for it and not when
    // the source is built.
    return newsCommentsV1(this.news, this.newsId, () => this.services.childrenService.classId);
  }
  protected get replyId(): string {
    return '';
  }
  protected rowsOf(state: NewsCommentState) {
    return state.comments;
  }
  protected changed({ rows, isLoading, failed }: ThreadChange): NewsCommentState {
    return this.state.copyWith({ comments: rows, isLoading, failed });
  }

  onLoadComment(): Promise<readonly CommentModel[]> {
    return this.loadThread();
  }

  onSubmit(text: string): Promise<void> {
    return this.submitThread(text);
  }

  /** "Trả lời" or the preview: the comment's replies; the id handed back names the comment to reread. */
  async onOpenReplies(comment: CommentModel): Promise<void> {
    // Resumes only when the reply page closes; without an id from it, nothing is reread.
    const id = await this.context.pushNamed('news-reply', { newsId: this.newsId, currentComment: comment });
    await this.onUpdateComments(id ?? '');
  }

  /** Rereads one comment's replies and brings its count and latest-reply preview up to date. */
  async onUpdateComments(commentId: string): Promise<void> {
    if (commentId === '') return;
    const children = this.services.childrenService;
    const answer = await this.news.onGetReply(commentId, children.getDb, this.newsId);
    if (answer.data.length === 0) return;
    // Read after the await, since the rows may have changed while the request ran; a comment no
    // longer listed is left out.
    const comments = this.state.comments;
    const index = comments.findIndex((c) => c.id === commentId);
    // An equal count is taken as nothing new. With 1 on the card and 2 replies in the answer, the
    // row gets count 2 and the second reply as its preview; with 2 and 2, no state is emitted.
    if (index < 0 || comments[index].numberComment === answer.data.length) return;
    const last = answer.data[answer.data.length - 1];
    // A reply that carries no username takes both name and avatar from the children service,
    // looked up by its user id.
    const named = last.username !== '';
    const updated = [...comments];
    updated[index] = copyComment(comments[index], {
      numberComment: answer.data.length,
      replyUserid: last.userid,
      replyContent: last.content,
      replyAvatar: named ? last.avatar : children.parentAvatar(last.userid),
      replyUsername: named ? last.username : children.parentName(last.userid),
    });
    this.emit(this.state.copyWith({ comments: updated }));
  }
}
