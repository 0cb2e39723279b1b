/*
 * Holds the state of one message's comment thread. The base class runs the loading and sending of
 * comments and calls back here for the source, the rows and the next state, while the message
 * itself is fetched by this class. Both loads start on construction and write different fields of
 * the shared state, so they may finish in either order.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import { MessageActionConst } from '@/constants/api/message/MessageActionConst';
import type { MessageCommentModel } from '@/versions/v2/models/MessageCommentModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import type { IMessageRepository } from '@/versions/v2/repositories/app_portal/MessageRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { ThreadCubitV2, type ThreadChange, type ThreadServicesV2 } from '@/versions/v2/shared/comment_thread/ThreadCubitV2';
import { messageFields, messageThread, type MessageThreadRepository } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { MessageCommentInitial, type MessageCommentState } from './MessageCommentState';

/** The repositories the second-generation message thread reads, by their registry names. */
export interface MessageCommentRepositories {
  readonly message: Pick<IMessageRepository, 'onGetMessageById'>;
  readonly messageComment: MessageThreadRepository;
}

/** The services it reads: the signed-in parent writes the saved comment; the header shows the current relative. */
export interface MessageCommentServices extends ThreadServicesV2 {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'sAvatar' | 'sName'>;
}

/** The message and its comments, each loaded on its own, and the parent's own comments appended as saved. */
export class MessageCommentCubit extends ThreadCubitV2<MessageCommentModel, MessageCommentState> {
  protected readonly fieldsOf = messageFields;

  constructor(
    context: AppNavigator,
    readonly mId: number,
    private readonly given: { readonly repositories?: MessageCommentRepositories; readonly services?: MessageCommentServices } = {},
  ) {
    // The load has to start after super returns: mId and the given repositories are assigned only
    // then, and the load reads both.
    super(context, MessageCommentInitial);
    this.init(() => this.onLoadData());
  }

  private get repositories(): MessageCommentRepositories {
    return this.given.repositories ?? this.apiService;
  }
  protected get services(): MessageCommentServices {
    // Without given services the cubit serves as its own, since the base class carries them.
    return this.given.services ?? this;
  }
  protected get source() {
    // The ids to leave out are passed as a function, so they are read from the state when needed
    // and include comments sent after the source was built.
    return messageThread(this.repositories.messageComment, this.mId, () => this.state.exceptIds);
  }

  get childAvatar(): string {
    return this.services.childrenServiceV2.sAvatar;
  }
  get childName(): string {
    return this.services.childrenServiceV2.sName;
  }

  protected rowsOf(state: MessageCommentState): readonly MessageCommentModel[] {
    return state.comments;
  }
  /**
   * Turns a change of the thread into this page's state. After a post the saved comment is the
   * last row, so with rows 5, 8 and 12 the id 12 joins exceptIds and a later read does not show it
   * twice. A change that is not a post, or that brings no rows or an empty list, adds no id.
   */
  protected changed({ rows, isLoading, failed, posted }: ThreadChange<MessageCommentModel>): MessageCommentState {
    const saved = posted && rows !== undefined ? rows[rows.length - 1] : undefined;
    return this.state.copyWith({
      comments: rows,
      isLoadingComment: isLoading,
      failed,
      hasInteract: posted,
      exceptIds: saved ? [...this.state.exceptIds, saved.mcId] : undefined,
    });
  }

  /** The message and its comments, neither waiting for the other. */
  onLoadData(): void {
    void this.onGetMessage();
    void this.onGetMessageComments();
  }

  async onGetMessage(): Promise<void> {
    // Taken before the request goes out, so that an answer whose load is no longer current is
    // dropped instead of overwriting the state.
    const load = this.startLoad('message');
    const message = await this.repositories.message.onGetMessageById(gatewayBody('APP_PORTAL', MessageActionConst.instance.MESSAGE_GET_BY_ID, this.mId));
    if (!load.current) return;
    // An answer with an error ends the loading without a message, which the page shows as not
    // found. The comments' fields are left alone.
    this.emit(this.state.copyWith({ isLoading: false, currentMessage: message.error === undefined ? message : undefined }));
  }

  /** The comments not shown yet, appended. */
  onGetMessageComments(): Promise<readonly MessageCommentModel[]> {
    return this.loadThread({ isRefresh: false });
  }

  onSubmit(text: string): Promise<void> {
    return this.submitThread(text);
  }
}
