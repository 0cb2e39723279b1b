import type { AppNavigator } from '@/app_router/AppNavigator';
import type { AlbumCommentModel } from '@/versions/v2/models/AlbumCommentModel';
import { ThreadCubitV2, type ThreadChange, type ThreadServicesV2 } from '@/versions/v2/shared/comment_thread/ThreadCubitV2';
import { albumFields, albumThread, type AlbumThreadRepository } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { AlbumCommentInitial, type AlbumCommentState } from './AlbumCommentState';

/** The repositories the album comment thread reads, by their registry names. */
export interface AlbumCommentRepositories {
  readonly albumComment: AlbumThreadRepository;
}

/** The status of an album that is shown: only then are comments open. */
export const ALBUM_SHOWN = 2;

/** The comments under one photo album, and the parent's own. */
export class AlbumCommentCubit extends ThreadCubitV2<AlbumCommentModel, AlbumCommentState> {
  readonly albumId: number;
  readonly albumStatus: number;
  protected readonly fieldsOf = albumFields;

  constructor(
    context: AppNavigator,
    private readonly options: {
      readonly albumId: number;
      readonly albumStatus?: number;
      readonly repositories?: AlbumCommentRepositories;
      readonly services?: ThreadServicesV2;
    },
  ) {
    super(context, AlbumCommentInitial);
    this.albumId = options.albumId;
    this.albumStatus = options.albumStatus ?? 0;
    this.init(() => void this.onGetAlbumComment());
  }

  get numberComment(): number {
    return this.state.numberComment;
  }

  get inputEnabled(): boolean {
    return this.albumStatus === ALBUM_SHOWN;
  }

  protected get services(): ThreadServicesV2 {
    return this.options.services ?? this;
  }
  protected get source() {
    return albumThread((this.options.repositories ?? this.apiService).albumComment, this.albumId, 0);
  }
  protected rowsOf(state: AlbumCommentState) {
    return state.comments;
  }
  protected changed({ rows, isLoading, failed, posted }: ThreadChange<AlbumCommentModel>): AlbumCommentState {
    return this.state.copyWith({
      comments: rows,
      isLoading,
      failed,
      numberComment: posted ? this.state.numberComment + 1 : undefined,
    });
  }

  /** The album's comments, appended to those shown (the page loads them once; a failed load may be retried). */
  onGetAlbumComment(): Promise<readonly AlbumCommentModel[]> {
    return this.loadThread();
  }

  onSubmit(text: string): Promise<void> {
    return this.submitThread(text);
  }

  onUpdateNumberComment(count: number): void {
    this.emit(this.state.copyWith({ numberComment: this.state.numberComment + count }));
  }

  /** "Trả lời" or the preview: the comment's replies; a count handed back is added to this visit's. */
  async onOpenReplies(comment: AlbumCommentModel): Promise<void> {
    const count = await this.context.pushNamed('albumReplyV2', { albumId: this.albumId, currentComment: comment });
    if (count !== undefined && count > 0) this.onUpdateNumberComment(count);
  }
}
