import type { AppNavigator } from '@/app_router/AppNavigator';
import type { NewsCommentModel } from '@/versions/v2/models/NewsCommentModel';
import { ReplyThreadCubitV2 } from '@/versions/v2/shared/comment_thread/ReplyThreadCubitV2';
import { newsThread, type NewsThreadRepository } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { NewsReplyInitial, type NewsReplyState } from './NewsReplyState';

/** The repositories the news reply thread reads, by their registry names. */
export interface NewsReplyRepositories {
  readonly newsComment: NewsThreadRepository;
}

/** The replies to one comment of a news post, and the parent's own. */
export class NewsReplyCubit extends ReplyThreadCubitV2<NewsCommentModel, NewsReplyState> {
  readonly newsId: number;
  private readonly repositories?: NewsReplyRepositories;

  constructor(
    context: AppNavigator,
    options: {
      readonly newsId: number;
      readonly currentComment?: NewsCommentModel;
      readonly repositories?: NewsReplyRepositories;
    },
  ) {
    super(context, NewsReplyInitial, options.currentComment);
    this.newsId = options.newsId;
    this.repositories = options.repositories;
    this.init(() => void this.onLoadReplies());
  }

  /** The page's result: the replies shown differ from what the comment page knows of. */
  get shouldReload(): boolean {
    return this.currentComment === undefined || this.state.replies.length !== this.currentComment.totalReplies;
  }

  protected get source() {
    return newsThread((this.repositories ?? this.apiService).newsComment);
  }
  protected get postId(): number {
    return this.newsId;
  }

  onLoadReplies({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<readonly NewsCommentModel[]> {
    return this.loadThread({ isRefresh });
  }

  onSubmit(text: string): Promise<void> {
    return this.submitThread(text);
  }
}
