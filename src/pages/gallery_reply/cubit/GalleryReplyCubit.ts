import type { AppNavigator } from '@/app_router/AppNavigator';
import type { CommentModel } from '@/models/CommentModel';
import type { GalleryRepository } from '@/repositories/GalleryRepository';
import type { Poster } from '@/pages/shared/comment_thread/optimisticComment';
import { POST_SAVED, ThreadCubit, type ThreadChange } from '@/pages/shared/comment_thread/ThreadCubit';
import { GalleryReplyInitial, type GalleryReplyState } from './GalleryReplyState';

/** The repositories the album reply thread reads, by their registry names. */
export interface GalleryReplyRepositories {
  readonly gallery: Pick<GalleryRepository, 'onGetGalleryReplies' | 'onInsertComment'>;
}

/** The replies to one comment of an album, and the parent's own. */
export class GalleryReplyCubit extends ThreadCubit<GalleryReplyState> {
  readonly galleryId: string;
  readonly currentComment: CommentModel | undefined;
  private readonly repositories?: GalleryReplyRepositories;

  constructor(
    context: AppNavigator,
    options: { readonly galleryId: string; readonly currentComment?: CommentModel; readonly repositories?: GalleryReplyRepositories },
  ) {
    super(context, GalleryReplyInitial, {
      loadDb: 'stored',
      postDb: 'stored',
      poster: 'stored',
      savedText: POST_SAVED,
      fillsReplies: false,
    });
    this.galleryId = options.galleryId;
    this.currentComment = options.currentComment;
    this.repositories = options.repositories;
    this.init(() => void this.onLoadReplies());
  }

  private get gallery(): GalleryReplyRepositories['gallery'] {
    return (this.repositories ?? this.apiService).gallery;
  }

  protected rowsOf(state: GalleryReplyState) {
    return state.replies;
  }
  protected changed({ rows, isLoading, failed, posted }: ThreadChange): GalleryReplyState {
    return this.state.copyWith({
      replies: rows,
      isLoading,
      failed,
      numberComment: posted ? this.state.numberComment + 1 : undefined,
    });
  }
  protected override canLoad(): boolean {
    return this.currentComment !== undefined;
  }
  protected override canPost(): boolean {
    return this.sharedPreferService.userInfo !== undefined && this.sharedPreferService.getChildRen !== undefined;
  }
  protected fetch(db: string) {
    return this.gallery.onGetGalleryReplies(this.replyId, db, this.galleryId);
  }
  protected send(text: string, db: string, poster: Poster) {
    return this.gallery.onInsertComment(text, db, this.galleryId, poster.id, poster.name, { replyId: this.replyId });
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
