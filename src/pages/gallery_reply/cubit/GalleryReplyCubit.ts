/*
 * Supplies the replies to one comment by filling in the hooks of ThreadCubit, with loadThread and
 * submitThread doing the work. The head comment's id selects the thread and also serves as the
 * reply id. numberComment counts the posts of this visit; the page returns it, and the album's
 * comment cubit adds it to its own count.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import type { CommentModel } from '@/models/CommentModel';
import type { GalleryRepository } from '@/repositories/GalleryRepository';
import { POST_SAVED, ThreadCubit, type ThreadChange, type ThreadServicesV1 } from '@/pages/shared/comment_thread/ThreadCubit';
import { galleryRepliesV1 } from '@/pages/shared/comment_thread/ThreadSourceV1';
import { GalleryReplyInitial, type GalleryReplyState } from './GalleryReplyState';

/** The repositories the album reply thread reads, by their registry names. */
export interface GalleryReplyRepositories {
  readonly gallery: Pick<GalleryRepository, 'onGetGalleryReplies' | 'onInsertComment'>;
}

/** The replies to one comment of an album, and the parent's own. */
export class GalleryReplyCubit extends ThreadCubit<GalleryReplyState> {
  readonly galleryId: string;
  readonly currentComment: CommentModel | undefined;
  protected readonly settings = { loadDb: 'stored', postDb: 'stored', poster: 'stored', savedText: POST_SAVED, fillsReplies: false } as const;

  constructor(
    context: AppNavigator,
    private readonly options: {
      readonly galleryId: string;
      readonly currentComment?: CommentModel;
      readonly repositories?: GalleryReplyRepositories;
      readonly services?: ThreadServicesV1;
    },
  ) {
    super(context, GalleryReplyInitial);
    this.galleryId = options.galleryId;
    this.currentComment = options.currentComment;
    // Comes after both fields are assigned, because the source is built from the album id and the
    // head comment.
    this.init(() => void this.onLoadReplies());
  }

  protected get services(): ThreadServicesV1 {
    return this.options.services ?? this;
  }
  protected get source() {
    const head = this.currentComment;
    // Without a head comment there is no id to ask with, so no source is offered.
    if (head === undefined) return undefined;
    return galleryRepliesV1((this.options.repositories ?? this.apiService).gallery, this.galleryId, head.id);
  }
  protected get replyId(): string {
    return this.currentComment?.id ?? '';
  }
  protected rowsOf(state: GalleryReplyState) {
    return state.replies;
  }
  /**
   * A post raises the count by 1, from 0 to 1 for the first reply. Without one, undefined is
   * passed and copyWith has to keep the old number.
   */
  protected changed({ rows, isLoading, failed, posted }: ThreadChange): GalleryReplyState {
    return this.state.copyWith({
      replies: rows,
      isLoading,
      failed,
      numberComment: posted ? this.state.numberComment + 1 : undefined,
    });
  }
  protected override canPost(): boolean {
    const prefs = this.services.sharedPreferService;
    // Posting needs a stored user as well as a stored child; one of them alone is not enough.
    return prefs.userInfo !== undefined && prefs.getChildRen !== undefined;
  }

  onLoadReplies(): Promise<readonly CommentModel[]> {
    return this.loadThread();
  }

  onSubmit(text: string): Promise<void> {
    return this.submitThread(text);
  }
}
