import type { AppNavigator } from '@/app_router/AppNavigator';
import type { CommentModel } from '@/models/CommentModel';
import type { GalleryRepository } from '@/repositories/GalleryRepository';
import type { Poster } from '@/pages/shared/comment_thread/optimisticComment';
import { POST_SAVED, ThreadCubit, type ThreadChange } from '@/pages/shared/comment_thread/ThreadCubit';
import { GalleryCommentInitial, type GalleryCommentState } from './GalleryCommentState';

/** The repositories the album comment thread reads, by their registry names. */
export interface GalleryCommentRepositories {
  readonly gallery: Pick<GalleryRepository, 'onGetGalleryComments' | 'onInsertComment'>;
}

/** The status of an album open to comments. */
export const GALLERY_OPEN = 1;

/** The comments under one photo album, and the parent's own. */
export class GalleryCommentCubit extends ThreadCubit<GalleryCommentState> {
  readonly galleryId: string;
  readonly galleryStatus: number;
  private readonly repositories?: GalleryCommentRepositories;

  constructor(
    context: AppNavigator,
    options: { readonly galleryId: string; readonly galleryStatus?: number; readonly repositories?: GalleryCommentRepositories },
  ) {
    super(context, GalleryCommentInitial, {
      loadDb: 'stored',
      postDb: 'current',
      poster: 'stored',
      savedText: POST_SAVED,
      fillsReplies: true,
    });
    this.galleryId = options.galleryId;
    this.galleryStatus = options.galleryStatus ?? 0;
    this.repositories = options.repositories;
    this.init(() => void this.onLoadGalleryComment());
  }

  get inputEnabled(): boolean {
    return this.galleryStatus === GALLERY_OPEN;
  }

  private get gallery(): GalleryCommentRepositories['gallery'] {
    return (this.repositories ?? this.apiService).gallery;
  }

  protected rowsOf(state: GalleryCommentState) {
    return state.comments;
  }
  protected changed({ rows, isLoading, failed, posted }: ThreadChange): GalleryCommentState {
    return this.state.copyWith({
      comments: rows,
      isLoading,
      failed,
      numberComment: posted ? this.state.numberComment + 1 : undefined,
    });
  }
  protected override canPost(): boolean {
    return this.sharedPreferService.userInfo !== undefined && this.sharedPreferService.getChildRen !== undefined;
  }
  protected fetch(db: string) {
    return this.gallery.onGetGalleryComments(db, this.galleryId);
  }
  protected send(text: string, db: string, poster: Poster) {
    return this.gallery.onInsertComment(text, db, this.galleryId, poster.id, poster.name);
  }
  protected get replyId(): string {
    return '';
  }

  onLoadGalleryComment(): Promise<readonly CommentModel[]> {
    return this.loadThread();
  }

  onSubmit(text: string): Promise<void> {
    return this.submitThread(text);
  }

  onUpdateNumberComment(count: number): void {
    this.emit(this.state.copyWith({ numberComment: this.state.numberComment + count }));
  }

  /** "Trả lời" or the preview: the comment's replies; the replies posted there count for this visit too. */
  async onOpenReplies(comment: CommentModel): Promise<void> {
    const count = await this.context.pushNamed('gallery-reply', { galleryId: this.galleryId, currentComment: comment });
    if (typeof count === 'number' && count > 0) this.onUpdateNumberComment(count);
  }
}
