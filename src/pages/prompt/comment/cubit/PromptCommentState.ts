import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';
import type { PromptCommentModel } from '@/models/PromptCommentModel';
import type { PromptModel } from '@/models/PromptModel';

/** The comment thread of one first-generation start-of-day message. */
export class PromptCommentState extends StateRecord<PromptCommentState> {
  readonly comments!: readonly PromptCommentModel[];
  /** The message and its comments are on their way. */
  readonly isLoading!: boolean;
  /** The parent sent a comment here: the page's result. */
  readonly hasInteract!: boolean;
  /** The message shown at the top; undefined while it loads or when it could not be loaded. */
  readonly currentPrompt!: PromptModel | undefined;
  /** The comments could not be loaded and none are shown. */
  readonly failed!: boolean;
  readonly flip: boolean = false;

  constructor(fields: RecordInit<PromptCommentState>) {
    super();
    Object.assign(this, fields);
  }
}

export const PromptCommentInitial = new PromptCommentState({ comments: [], isLoading: true, hasInteract: false, currentPrompt: undefined, failed: false });
