import { StateRecord } from '@/core/cubit/StateRecord';
import type { ContactUsCommentModel } from '@/versions/v2/models/ContactUsCommentModel';

/** The replies under one comment of a second-generation feedback thread. */
export class ContactUsReplyState extends StateRecord<ContactUsReplyState> {
  constructor(
    readonly replies: readonly ContactUsCommentModel[],
    readonly isLoading: boolean,
    /** The parent sent a reply here: the page's result. */
    readonly hasInteract: boolean,
    /** The replies could not be loaded and none are shown. */
    readonly failed: boolean,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const ContactUsReplyInitial = new ContactUsReplyState([], true, false, false);
