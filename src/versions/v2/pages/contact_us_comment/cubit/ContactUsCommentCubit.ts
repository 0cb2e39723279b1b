import type { AppNavigator } from '@/app_router/AppNavigator';
import { ContactUsCommentModel } from '@/versions/v2/models/ContactUsCommentModel';
import { ThreadCubitV2, type ThreadChange, type ThreadServicesV2 } from '@/versions/v2/shared/comment_thread/ThreadCubitV2';
import { contactUsFields, contactUsThread, type ContactUsThreadRepository } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { ContactUsCommentInitial, type ContactUsCommentState } from './ContactUsCommentState';

/** The repositories the second-generation feedback thread reads, by their registry names. */
export interface ContactUsCommentRepositories {
  readonly contactUsComment: ContactUsThreadRepository;
}

export const CONTACT_US_COMMENT_TITLE = 'Bình luận góp ý';

/**
 * The comment with the count and the latest of `replies`. The preview's
 * replier id is taken from the reply itself: the server's reply rows name no
 * writer id, and an id of 0 would hide the preview.
 */
export function withReplies(comment: ContactUsCommentModel, replies: readonly ContactUsCommentModel[]): ContactUsCommentModel {
  const last = replies[replies.length - 1];
  return new ContactUsCommentModel({
    cucId: comment.cucId,
    cuId: comment.cuId,
    cucParentid: comment.cucParentid,
    cucContent: comment.cucContent,
    cucDatecreated: comment.cucDatecreated,
    totalReplies: replies.length,
    commentatorName: comment.commentatorName,
    commentatorAvatar: comment.commentatorAvatar,
    latestReplierId: last.cucId !== 0 ? last.cucId : comment.latestReplierId,
    latestReplierName: last.commentatorName,
    latestReplierAvatar: last.commentatorAvatar,
    latestReplierContent: last.cucContent,
  });
}

/** The top-level comments of a feedback thread, each with its latest reply, and the parent's own. */
export class ContactUsCommentCubit extends ThreadCubitV2<ContactUsCommentModel, ContactUsCommentState> {
  protected readonly fieldsOf = contactUsFields;

  constructor(
    context: AppNavigator,
    readonly cuId: number,
    private readonly given: { readonly repositories?: ContactUsCommentRepositories; readonly services?: ThreadServicesV2 } = {},
  ) {
    super(context, ContactUsCommentInitial);
    this.init(() => void this.onLoadContactUsComments());
  }

  private get repository(): ContactUsThreadRepository {
    return (this.given.repositories ?? this.apiService).contactUsComment;
  }
  protected get services(): ThreadServicesV2 {
    return this.given.services ?? this;
  }
  protected get source() {
    return contactUsThread(this.repository, this.cuId, 0);
  }

  protected rowsOf(state: ContactUsCommentState): readonly ContactUsCommentModel[] {
    return state.comments;
  }
  protected changed({ rows, isLoading, failed, posted }: ThreadChange<ContactUsCommentModel>): ContactUsCommentState {
    return this.state.copyWith({ comments: rows, isLoading, failed, hasInteract: posted });
  }

  /** The whole list of top-level comments (a refresh replaces them). */
  onLoadContactUsComments({ isRefresh = false }: { readonly isRefresh?: boolean } = {}): Promise<readonly ContactUsCommentModel[]> {
    return this.loadThread({ isRefresh });
  }

  onSubmit(text: string): Promise<void> {
    return this.submitThread(text);
  }

  onUpdateInteract(): void {
    this.emit(this.state.copyWith({ hasInteract: true }));
  }

  /** "Trả lời" and the latest-reply block: the replies; coming back after a reply marks the change and brings the block up to date. */
  async onOpenReplies(comment: ContactUsCommentModel): Promise<void> {
    const replied = await this.context.pushNamed('contactUsReplyV2', { cuId: this.cuId, currentComment: comment });
    if (replied !== true || this.isClosed) return;
    this.onUpdateInteract();
    await this.onUpdateComment(comment.cucId);
  }

  /** Rereads one comment's replies and brings its count and latest-reply block up to date. */
  async onUpdateComment(commentId: number): Promise<void> {
    if (commentId <= 0) return;
    const answer = await contactUsThread(this.repository, this.cuId, commentId).list();
    if (this.isClosed || answer.error || answer.data.length === 0) return;
    const comments = this.state.comments;
    const index = comments.findIndex((c) => c.cucId === commentId);
    if (index < 0) return;
    const updated = [...comments];
    updated[index] = withReplies(comments[index], answer.data);
    this.emit(this.state.copyWith({ comments: updated }));
  }
}
