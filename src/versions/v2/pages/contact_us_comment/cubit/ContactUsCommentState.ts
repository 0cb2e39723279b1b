import { StateRecord } from '@/core/cubit/StateRecord';
import type { ContactUsCommentModel } from '@/versions/v2/models/ContactUsCommentModel';

/** The top-level comments of one second-generation feedback thread. */
export class ContactUsCommentState extends StateRecord<ContactUsCommentState> {
  constructor(
    readonly comments: readonly ContactUsCommentModel[],
    readonly isLoading: boolean,
    /** The parent commented here or replied on a reply page: the page's result. */
    readonly hasInteract: boolean,
    /** The thread could not be loaded and nothing is shown. */
    readonly failed: boolean,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const ContactUsCommentInitial = new ContactUsCommentState([], true, false, false);
