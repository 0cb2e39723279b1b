import type { AppNavigator } from '@/app_router/AppNavigator';
import { ContactUsCommentModel } from '@/models/ContactUsCommentModel';
import type { V1Repository } from '@/repositories/V1Repository';
import type { AuthService } from '@/services/AuthService';
import type { ChildrenService } from '@/services/ChildrenService';
import { POST_FAILED, POST_SAVED } from '@/pages/shared/comment_thread/ThreadCubit';
import { ThreadHolder, type ThreadChange } from '@/shared/comment_thread/ThreadHolder';
import { FeedbackCommentInitial, type FeedbackCommentState } from './FeedbackCommentState';

export const SENDING_COMMENT = 'Đang gửi bình luận...';
/** The writer id of the school's comments. */
export const SCHOOL_WRITER = '0';

/** The repositories the first-generation feedback thread reads, by their registry names. */
export interface FeedbackCommentRepositories {
  readonly v1: Pick<V1Repository, 'onGetFeedbackComments' | 'onInsertFeedbackComment'>;
}

/** The services it reads: the current child's school and the signed-in parent. */
export interface FeedbackCommentServices {
  readonly childrenService: Pick<ChildrenService, 'getDb' | 'schoolId'>;
  readonly authService: Pick<AuthService, 'userId' | 'userFullName' | 'userAvatar'>;
}

/** A parent's comment is shown under the signed-in parent's current name and picture; the school's keep theirs. */
export function asShown(comment: ContactUsCommentModel, auth: Pick<AuthService, 'userFullName' | 'userAvatar'>): ContactUsCommentModel {
  if (comment.p_id === SCHOOL_WRITER) return comment;
  return new ContactUsCommentModel({ ...comment, name: auth.userFullName, avartar: auth.userAvatar });
}

/** The comments of one feedback thread and the parent's own: sent, then the thread read again. */
export class FeedbackCommentCubit extends ThreadHolder<ContactUsCommentModel, FeedbackCommentState> {
  constructor(
    context: AppNavigator,
    /** The thread's id, as text. */
    readonly threadId: string,
    private readonly given: { readonly repositories?: FeedbackCommentRepositories; readonly services?: FeedbackCommentServices } = {},
  ) {
    super(context, FeedbackCommentInitial);
    this.init(() => void this.onLoadFeedbackComments());
  }

  private get repositories(): FeedbackCommentRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): FeedbackCommentServices {
    return this.given.services ?? this;
  }

  protected rowsOf(state: FeedbackCommentState): readonly ContactUsCommentModel[] {
    return state.comments;
  }
  protected keyOf(row: ContactUsCommentModel): string {
    return String(row.cuc_id);
  }
  protected changed({ rows, isLoading, failed, posted }: ThreadChange<ContactUsCommentModel>): FeedbackCommentState {
    return this.state.copyWith({ comments: rows, isLoading, failed, hasInteract: posted });
  }

  /** The whole thread (first load and pull-down). */
  onLoadFeedbackComments(): Promise<readonly ContactUsCommentModel[]> {
    const { getDb: db, schoolId } = this.services.childrenService;
    const request = db === '' ? undefined : () => this.repositories.v1.onGetFeedbackComments(db, this.threadId, schoolId);
    return this.loadRows(request, { isRefresh: true, read: (c) => asShown(c, this.services.authService) });
  }

  /**
   * Sends the typed text, then reads the thread again. A blank text and a
   * send that did not go through are told, and the text stays in the field.
   */
  async onSubmit(text: string): Promise<void> {
    if (this.refuseBlank(text)) return;
    const child = this.services.childrenService;
    this.showDialogLoading({ text: SENDING_COMMENT });
    let sent = false;
    try {
      const answer = await this.repositories.v1.onInsertFeedbackComment(text, child.getDb, this.threadId, this.services.authService.userId, child.schoolId);
      sent = answer.error === undefined && (answer.data ?? '') !== '';
      // the overlay stays until the thread has been read again, whatever that brings
      if (sent) await this.onLoadFeedbackComments();
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    if (!sent) {
      this.showFlushBar(this.context, POST_FAILED, false);
      this.keepText(text);
      return;
    }
    this.emit(this.state.copyWith({ hasInteract: true }));
    this.showFlushBar(this.context, POST_SAVED, true);
    this.scrollController.animateToEnd();
  }
}
