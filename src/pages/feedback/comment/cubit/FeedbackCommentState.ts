import { StateRecord } from '@/core/cubit/StateRecord';
import type { ContactUsCommentModel } from '@/models/ContactUsCommentModel';

/** The comment thread of one first-generation feedback. */
export class FeedbackCommentState extends StateRecord<FeedbackCommentState> {
  constructor(
    readonly comments: readonly ContactUsCommentModel[],
    readonly isLoading: boolean,
    /** The parent sent a comment here: the page's result. */
    readonly hasInteract: boolean,
    /** The thread could not be loaded and nothing is shown. */
    readonly failed: boolean,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const FeedbackCommentInitial = new FeedbackCommentState([], true, false, false);
