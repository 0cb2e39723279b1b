import type { AppNavigator } from '@/app_router/AppNavigator';
import { PromptCommentModel } from '@/models/PromptCommentModel';
import type { PromptModel } from '@/models/PromptModel';
import type { PromptRepository } from '@/repositories/PromptRepository';
import type { AuthService } from '@/services/AuthService';
import type { ChildrenService } from '@/services/ChildrenService';
import { POST_FAILED, POST_SAVED } from '@/pages/shared/comment_thread/ThreadCubit';
import { ThreadHolder, type ThreadChange } from '@/shared/comment_thread/ThreadHolder';
import { MESSAGE_NOT_FOUND } from '@/shared/messages/messageTexts';
import { PromptCommentInitial, type PromptCommentState } from './PromptCommentState';

export const SENDING_COMMENT = 'Đang gửi bình luận...';

/** The repositories the first-generation message thread reads, by their registry names. */
export interface PromptCommentRepositories {
  readonly prompt: Pick<PromptRepository, 'onGetPromptById' | 'onGetComments' | 'onCreatePromptComment'>;
}

/** The services it reads: the current child, its parents' accounts, the signed-in parent. */
export interface PromptCommentServices {
  readonly childrenService: Pick<ChildrenService, 'getDb' | 'urlAvatar' | 'currentName' | 'parentName' | 'parentAvatar'>;
  readonly authService: Pick<AuthService, 'userId'>;
}

/**
 * A comment without its writer's name is shown under the parent account of
 * the current child that wrote it ("Người dùng VX" when none matches).
 */
export function withAuthor(comment: PromptCommentModel, children: Pick<ChildrenService, 'parentName' | 'parentAvatar'>): PromptCommentModel {
  if ((comment.nguoitao ?? '') !== '') return comment;
  const writer = comment.manguoitao ?? '';
  return new PromptCommentModel({ ...comment, nguoitao: children.parentName(writer), hinhanh: children.parentAvatar(writer) });
}

/** The comment thread of one start-of-day message: the message, its comments, the parent's own. */
export class PromptCommentCubit extends ThreadHolder<PromptCommentModel, PromptCommentState> {
  constructor(
    context: AppNavigator,
    readonly matinnhan: string,
    private readonly given: { readonly repositories?: PromptCommentRepositories; readonly services?: PromptCommentServices } = {},
  ) {
    super(context, PromptCommentInitial);
    this.init(() => void this.onLoadData());
  }

  private get repositories(): PromptCommentRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): PromptCommentServices {
    return this.given.services ?? this;
  }

  get childAvatar(): string {
    return this.services.childrenService.urlAvatar;
  }
  get childName(): string {
    return this.services.childrenService.currentName;
  }

  protected rowsOf(state: PromptCommentState): readonly PromptCommentModel[] {
    return state.comments;
  }
  protected keyOf(row: PromptCommentModel): string {
    return row.mabinhluan ?? '';
  }
  // the page's loading ends once the message and its comments are both in (`onLoadData`)
  protected changed({ rows, failed, posted }: ThreadChange<PromptCommentModel>): PromptCommentState {
    return this.state.copyWith({ comments: rows, failed, hasInteract: posted });
  }

  /** The message and its comments together; the page shows both once both are in. */
  async onLoadData(): Promise<void> {
    const [prompt] = await Promise.all([this.onLoadPrompt(), this.onLoadComments()]);
    this.emit(this.state.copyWith({ isLoading: false, currentPrompt: prompt }));
  }

  /** The message, or undefined when it could not be loaded. */
  async onLoadPrompt(): Promise<PromptModel | undefined> {
    const db = this.services.childrenService.getDb;
    if (db === '') return undefined;
    const prompt = await this.repositories.prompt.onGetPromptById(db, this.matinnhan);
    return prompt.error === undefined ? prompt : undefined;
  }

  /** The whole thread, each comment under its writer. */
  onLoadComments(): Promise<readonly PromptCommentModel[]> {
    const db = this.services.childrenService.getDb;
    const request = db === '' ? undefined : () => this.repositories.prompt.onGetComments(db, this.matinnhan);
    return this.loadRows(request, { isRefresh: true, read: (c) => withAuthor(c, this.services.childrenService) });
  }

  /**
   * Sends the typed text, dated with the message's day, then reads the
   * thread again. A blank text, a message that could not be loaded and a
   * send that did not go through are told, and the text stays in the field.
   */
  async submit(text: string): Promise<void> {
    if (this.refuseBlank(text)) return;
    const prompt = this.state.currentPrompt;
    if (prompt === undefined) {
      // the comment would carry no day, under no database
      this.showFlushBar(this.context, MESSAGE_NOT_FOUND, false);
      this.keepText(text);
      return;
    }
    this.showDialogLoading({ text: SENDING_COMMENT });
    let id: string | undefined;
    try {
      const answer = await this.repositories.prompt.onCreatePromptComment(
        this.matinnhan,
        text,
        prompt.ngaytao ?? '',
        this.services.childrenService.getDb,
        this.services.authService.userId,
      );
      id = answer.error === undefined ? answer.data : undefined;
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    if (id === undefined || id === '') {
      this.showFlushBar(this.context, POST_FAILED, false);
      this.keepText(text);
      return;
    }
    this.showFlushBar(this.context, POST_SAVED, true);
    this.emit(this.state.copyWith({ hasInteract: true }));
    await this.onLoadComments();
    this.scrollController.animateToEnd();
  }
}
