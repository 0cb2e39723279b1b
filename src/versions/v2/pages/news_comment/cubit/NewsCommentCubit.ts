import type { AppNavigator } from '@/app_router/AppNavigator';
import { NewsCommentModel } from '@/versions/v2/models/NewsCommentModel';
import { ThreadCubitV2, type ThreadChange, type ThreadServicesV2 } from '@/versions/v2/shared/comment_thread/ThreadCubitV2';
import { newsFields, newsThread, type NewsThreadRepository } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { NewsCommentInitial, type NewsCommentState } from './NewsCommentState';

/** The repositories the news comment thread reads, by their registry names. */
export interface NewsCommentRepositories {
  readonly newsComment: NewsThreadRepository;
}

/** The status of a post that is shown: only then are comments open. */
export const NEWS_SHOWN = 2;

/** The comments under one news post, and the parent's own. */
export class NewsCommentCubit extends ThreadCubitV2<NewsCommentModel, NewsCommentState> {
  readonly newsId: number;
  readonly newsStatus: number;
  protected readonly fieldsOf = newsFields;

  constructor(
    context: AppNavigator,
    private readonly options: {
      readonly newsId: number;
      readonly newsStatus?: number;
      readonly repositories?: NewsCommentRepositories;
      readonly services?: ThreadServicesV2;
    },
  ) {
    super(context, NewsCommentInitial);
    this.newsId = options.newsId;
    this.newsStatus = options.newsStatus ?? 0;
    this.init(() => void this.onGetNewsComment());
  }

  get numberComment(): number {
    return this.state.numberComment;
  }

  get inputEnabled(): boolean {
    return this.newsStatus === NEWS_SHOWN;
  }

  private get repository(): NewsThreadRepository {
    return (this.options.repositories ?? this.apiService).newsComment;
  }
  protected get services(): ThreadServicesV2 {
    return this.options.services ?? this;
  }
  protected get source() {
    return newsThread(this.repository, this.newsId, 0);
  }
  protected rowsOf(state: NewsCommentState) {
    return state.comments;
  }
  protected changed({ rows, isLoading, failed, posted }: ThreadChange<NewsCommentModel>): NewsCommentState {
    return this.state.copyWith({
      comments: rows,
      isLoading,
      failed,
      numberComment: posted ? this.state.numberComment + 1 : undefined,
    });
  }

  onGetNewsComment({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<readonly NewsCommentModel[]> {
    return this.loadThread({ isRefresh });
  }

  onSubmit(text: string): Promise<void> {
    return this.submitThread(text);
  }

  /** "Trả lời" or the preview: the comment's replies; coming back with a change rereads them. */
  async onOpenReplies(comment: NewsCommentModel): Promise<void> {
    const reload = await this.context.pushNamed('newsReplyV2', { newsId: this.newsId, currentComment: comment });
    if (reload === true) await this.onUpdateComments(comment.ncId);
  }

  /** Rereads one comment's replies and brings its count and latest-reply preview up to date. */
  async onUpdateComments(commentId: number): Promise<void> {
    if (commentId <= 0) return;
    const answer = await newsThread(this.repository, this.newsId, commentId).list();
    if (answer.error || answer.data.length === 0) return;
    const comments = this.state.comments;
    const index = comments.findIndex((c) => c.ncId === commentId);
    if (index < 0 || comments[index].totalReplies === answer.data.length) return;
    const updated = [...comments];
    updated[index] = withReplies(comments[index], answer.data);
    this.emit(this.state.copyWith({ comments: updated }));
  }
}

/**
 * The comment with the count and the latest of `replies`. The preview's
 * replier id is taken from the reply itself: the server's reply rows name no
 * writer id, and an id of 0 would hide the preview.
 */
function withReplies(comment: NewsCommentModel, replies: readonly NewsCommentModel[]): NewsCommentModel {
  const last = replies[replies.length - 1];
  return new NewsCommentModel({
    ncId: comment.ncId,
    nId: comment.nId,
    ncParentid: comment.ncParentid,
    ncContent: comment.ncContent,
    ncStatus: comment.ncStatus,
    ncDatecreated: comment.ncDatecreated,
    totalReplies: replies.length,
    commentatorName: comment.commentatorName,
    commentatorAvatar: comment.commentatorAvatar,
    latestReplierId: last.ncId !== 0 ? last.ncId : comment.latestReplierId,
    latestReplierName: last.commentatorName,
    latestReplierAvatar: last.commentatorAvatar,
    latestReplierContent: last.ncContent,
  });
}
