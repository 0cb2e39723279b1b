import type { AppNavigator } from '@/app_router/AppNavigator';
import type { AlbumCommentModel } from '@/versions/v2/models/AlbumCommentModel';
import { ReplyThreadCubitV2 } from '@/versions/v2/shared/comment_thread/ReplyThreadCubitV2';
import type { ThreadServicesV2 } from '@/versions/v2/shared/comment_thread/ThreadCubitV2';
import { albumFields, albumThread, type AlbumThreadRepository } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { AlbumReplyInitial, type AlbumReplyState } from './AlbumReplyState';

/** The repositories the album reply thread reads, by their registry names. */
export interface AlbumReplyRepositories {
  readonly albumComment: AlbumThreadRepository;
}

/** What the album reply page hands back: the album comment page counts no replies. */
export const ALBUM_REPLY_RESULT = 0;

/** The replies to one comment of an album, and the parent's own. */
export class AlbumReplyCubit extends ReplyThreadCubitV2<AlbumCommentModel, AlbumReplyState> {
  readonly albumId: number;
  protected readonly fieldsOf = albumFields;

  constructor(
    context: AppNavigator,
    private readonly options: {
      readonly albumId: number;
      readonly currentComment?: AlbumCommentModel;
      readonly repositories?: AlbumReplyRepositories;
      readonly services?: ThreadServicesV2;
    },
  ) {
    super(context, AlbumReplyInitial, options.currentComment);
    this.albumId = options.albumId;
    this.init(() => void this.onGetReplies());
  }

  protected get services(): ThreadServicesV2 {
    return this.options.services ?? this;
  }
  protected sourceOf(parentId: number) {
    return albumThread((this.options.repositories ?? this.apiService).albumComment, this.albumId, parentId);
  }

  onGetReplies({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<readonly AlbumCommentModel[]> {
    return this.loadThread({ isRefresh });
  }

  onSubmit(text: string): Promise<void> {
    return this.submitThread(text);
  }
}
