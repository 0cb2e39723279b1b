import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';
import type { MessageCommentModel } from '@/versions/v2/models/MessageCommentModel';
import type { MessageModel } from '@/versions/v2/models/MessageModel';

/** The comment thread of one second-generation start-of-day message. */
export class MessageCommentState extends StateRecord<MessageCommentState> {
  /** Ids of the comments sent from this page: a later read leaves them out. */
  readonly exceptIds!: readonly number[];
  readonly comments!: readonly MessageCommentModel[];
  /** The message at the top; undefined while it loads or when it could not be loaded. */
  readonly currentMessage!: MessageModel | undefined;
  /** The message is on its way. */
  readonly isLoading!: boolean;
  /** The comments are on their way. */
  readonly isLoadingComment!: boolean;
  /** The parent sent a comment here: the page's result. */
  readonly hasInteract!: boolean;
  /** The comments could not be loaded and none are shown. */
  readonly failed!: boolean;
  readonly flip: boolean = false;

  constructor(fields: RecordInit<MessageCommentState>) {
    super();
    Object.assign(this, fields);
  }
}

export const MessageCommentInitial = new MessageCommentState({
  exceptIds: [],
  comments: [],
  currentMessage: undefined,
  isLoading: true,
  isLoadingComment: true,
  hasInteract: false,
  failed: false,
});
