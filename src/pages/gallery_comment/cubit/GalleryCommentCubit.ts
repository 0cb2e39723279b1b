/*
 * Supplies one album's comment thread by filling in the hooks of ThreadCubit: where the comments
 * come from, which state field holds the rows and how a change becomes the next state. Loading and
 * sending go through loadThread and submitThread of the base. numberComment grows with posts made
 * here and with the count the reply page returns, and the page hands it back as its result.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import type { CommentModel } from '@/models/CommentModel';
import type { GalleryRepository } from '@/repositories/GalleryRepository';
import { POST_SAVED, ThreadCubit, type ThreadChange, type ThreadServicesV1 } from '@/pages/shared/comment_thread/ThreadCubit';
import { galleryCommentsV1 } from '@/pages/shared/comment_thread/ThreadSourceV1';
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
  protected readonly settings = { loadDb: 'stored', postDb: 'current', poster: 'stored', savedText: POST_SAVED, fillsReplies: true } as const;

  constructor(
    context: AppNavigator,
    private readonly options: {
      readonly galleryId: string;
      readonly galleryStatus?: number;
      readonly repositories?: GalleryCommentRepositories;
      readonly services?: ThreadServicesV1;
    },
  ) {
    super(context, GalleryCommentInitial);
    this.galleryId = options.galleryId;
    // An album given without a status counts as 0, which is not GALLERY_OPEN, so the input stays
    // disabled.
    this.galleryStatus = options.galleryStatus ?? 0;
    // Comes after the fields are assigned, because the load builds its source from galleryId.
    this.init(() => void this.onLoadGalleryComment());
  }

  get inputEnabled(): boolean {
    return this.galleryStatus === GALLERY_OPEN;
  }

  protected get services(): ThreadServicesV1 {
    return this.options.services ?? this;
  }
  protected get source() {
    // Repositories given in the options win over apiService, which lets a caller replace them.
    return galleryCommentsV1((this.options.repositories ?? this.apiService).gallery, this.galleryId);
  }
  protected get replyId(): string {
    return '';
  }
  protected rowsOf(state: GalleryCommentState) {
    return state.comments;
  }
  /**
   * A post adds 1 to the count, so 2 becomes 3. Otherwise undefined is passed, which relies on
   * copyWith keeping the old value for an undefined field.
   */
  protected changed({ rows, isLoading, failed, posted }: ThreadChange): GalleryCommentState {
    return this.state.copyWith({
      comments: rows,
      isLoading,
      failed,
      numberComment: posted ? this.state.numberComment + 1 : undefined,
    });
  }
  protected override canPost(): boolean {
    const prefs = this.services.sharedPreferService;
    // Both the user and the child must be present. Only undefined counts as missing here.
    return prefs.userInfo !== undefined && prefs.getChildRen !== undefined;
  }

  onLoadGalleryComment(): Promise<readonly CommentModel[]> {
    return this.loadThread();
  }

  onSubmit(text: string): Promise<void> {
    return this.submitThread(text);
  }

  /**
   * Adds to the count and does not set it: with 2 so far and 3 replies reported, it becomes 5.
   */
  onUpdateNumberComment(count: number): void {
    this.emit(this.state.copyWith({ numberComment: this.state.numberComment + count }));
  }

  /** "Trả lời" or the preview: the comment's replies; the replies posted there count for this visit too. */
  async onOpenReplies(comment: CommentModel): Promise<void> {
    const count = await this.context.pushNamed('gallery-reply', { galleryId: this.galleryId, currentComment: comment });
    // Undefined and 0 are both skipped, so coming back without a posted reply emits no new state.
    if (count !== undefined && count > 0) this.onUpdateNumberComment(count);
  }
}
