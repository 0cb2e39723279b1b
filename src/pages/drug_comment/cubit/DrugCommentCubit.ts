import type { AppNavigator } from '@/app_router/AppNavigator';
import { CommentDrug } from '@/models/CommentDrug';
import type { DrugRepository } from '@/repositories/DrugRepository';
import type { AuthService } from '@/services/AuthService';
import type { ChildrenService } from '@/services/ChildrenService';
import { ThreadHolder, type ThreadChange } from '@/shared/comment_thread/ThreadHolder';
import { DrugCommentInitial, type DrugCommentState } from './DrugCommentState';

export const POST_SENDING = 'Đang gửi bình luận...';
export const POST_SAVED = 'Gửi bình luận thành công';
export const POST_FAILED = 'Gửi bình luận thất bại';

/** The repositories the thread reads, by their registry names. */
export interface DrugCommentRepositories {
  readonly drug: Pick<DrugRepository, 'onGetComments' | 'onGetDrugById' | 'onCreateNewsComment'>;
}

/** The app services the thread reads: the current child, its parents' accounts, the signed-in parent. */
export interface DrugCommentServices {
  readonly childrenService: Pick<ChildrenService, 'getDb' | 'parentName' | 'parentAvatar' | 'urlAvatar' | 'currentName'>;
  readonly authService: Pick<AuthService, 'userId'>;
}

/**
 * The comments under one first-generation medicine instruction: the
 * instruction and its thread read together, a post sent and the thread read
 * again in the server's order.
 */
export class DrugCommentCubit extends ThreadHolder<CommentDrug, DrugCommentState> {
  constructor(
    context: AppNavigator,
    readonly drugId: string,
    private readonly given: { readonly repositories?: DrugCommentRepositories; readonly services?: DrugCommentServices } = {},
  ) {
    super(context, DrugCommentInitial);
    this.init(() => void this.onLoadAll());
  }

  private get repository(): DrugCommentRepositories['drug'] {
    return (this.given.repositories ?? this.apiService).drug;
  }
  private get services(): DrugCommentServices {
    return this.given.services ?? this;
  }

  get childName(): string {
    return this.services.childrenService.currentName;
  }
  get childAvatar(): string {
    return this.services.childrenService.urlAvatar;
  }

  protected rowsOf(state: DrugCommentState): readonly CommentDrug[] {
    return state.comments;
  }
  protected changed({ rows, isLoading, failed, posted }: ThreadChange<CommentDrug>): DrugCommentState {
    return this.state.copyWith({ comments: rows, isLoading, failed, hasInteract: posted ? true : undefined });
  }
  protected keyOf(row: CommentDrug): string {
    return row.mabinhluan ?? `${row.ngaytao ?? ''}|${row.noidung ?? ''}`;
  }

  /** A comment without its writer's name takes the name and picture of the child's parent account it names. */
  private filled = (comment: CommentDrug): CommentDrug => {
    if (comment.nguoitao !== '') return comment;
    const children = this.services.childrenService;
    const writer = comment.manguoitao ?? '0';
    return new CommentDrug({ ...comment, nguoitao: children.parentName(writer), hinhanh: children.parentAvatar(writer) });
  };

  /** The instruction and its comments, together. */
  async onLoadAll(): Promise<void> {
    const load = this.startLoad('thread');
    const db = this.services.childrenService.getDb;
    const [comments, drug] = await Promise.all([this.repository.onGetComments(db, this.drugId), this.repository.onGetDrugById(db, this.drugId)]);
    if (!load.current) return;
    this.emit(
      this.state.copyWith({
        comments: comments.error === undefined ? comments.data.map(this.filled) : [],
        drug: drug.error === undefined ? drug : null,
        failed: comments.error !== undefined,
        isLoading: false,
      }),
    );
  }

  /** The comments again; a failed read leaves them as they were. */
  updateComment(): Promise<readonly CommentDrug[]> {
    const db = this.services.childrenService.getDb;
    return this.loadRows(() => this.repository.onGetComments(db, this.drugId), { isRefresh: true, read: this.filled });
  }

  /**
   * Sends the text as typed and reads the thread again. A post the server
   * took counts for this visit even when the reading after it fails; one it
   * did not take is reported and its text put back.
   */
  async submit(text: string): Promise<void> {
    if (this.refuseBlank(text)) return;
    this.showDialogLoading({ text: POST_SENDING });
    // repositories answer failures as values
    const sent = await this.repository.onCreateNewsComment(text, this.services.childrenService.getDb, this.drugId, this.services.authService.userId);
    if (sent.error !== undefined || sent.success !== true) {
      this.hideDialogLoading();
      this.showFlushBar(this.context, POST_FAILED, false);
      this.keepText(text);
      return;
    }
    this.emit(this.state.copyWith({ hasInteract: true }));
    try {
      await this.updateComment();
    } finally {
      this.hideDialogLoading();
    }
    this.showFlushBar(this.context, POST_SAVED, true);
  }

  showImage(address: string): void {
    this.openLightBox(this.context, [address]);
  }
}
