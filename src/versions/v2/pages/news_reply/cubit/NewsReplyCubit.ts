import type { AppNavigator } from '@/app_router/AppNavigator';
import type { NewsCommentModel } from '@/versions/v2/models/NewsCommentModel';
import { ReplyThreadCubitV2 } from '@/versions/v2/shared/comment_thread/ReplyThreadCubitV2';
import type { ThreadServicesV2 } from '@/versions/v2/shared/comment_thread/ThreadCubitV2';
import { newsFields, newsThread, type NewsThreadRepository } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { NewsReplyInitial, type NewsReplyState } from './NewsReplyState';

/** The repositories the news reply thread reads, by their registry names. */
export interface NewsReplyRepositories {
  readonly newsComment: NewsThreadRepository;
}

/** The replies to one comment of a news post, and the parent's own. */
export class NewsReplyCubit extends ReplyThreadCubitV2<NewsCommentModel, NewsReplyState> {
  readonly newsId: number;
  protected readonly fieldsOf = newsFields;

  constructor(
    context: AppNavigator,
    private readonly options: {
      readonly newsId: number;
      readonly currentComment?: NewsCommentModel;
      readonly repositories?: NewsReplyRepositories;
      readonly services?: ThreadServicesV2;
    },
  ) {
    super(context, NewsReplyInitial, options.currentComment);
    this.newsId = options.newsId;
    this.init(() => void this.onLoadReplies());
  }

  /** The page's result: the replies shown differ from what the comment page knows of. */
  get shouldReload(): boolean {
    return this.currentComment === undefined || this.state.replies.length !== this.currentComment.totalReplies;
  }

  protected get services(): ThreadServicesV2 {
    return this.options.services ?? this;
  }
  protected sourceOf(parentId: number) {
    return newsThread((this.options.repositories ?? this.apiService).newsComment, this.newsId, parentId);
  }

  onLoadReplies({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<readonly NewsCommentModel[]> {
    return this.loadThread({ isRefresh });
  }

  onSubmit(text: string): Promise<void> {
    return this.submitThread(text);
  }
}
