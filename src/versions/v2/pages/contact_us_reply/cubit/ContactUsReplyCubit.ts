/*
 * Fits the shared reply thread to feedback comments by supplying the field mapping, the source and
 * the services, while loading and sending stay in the base class. The constructor gives the base
 * its starting state and head comment, then hands over the first load. Later changes pass through
 * changed, which records that a reply was posted.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import type { ContactUsCommentModel } from '@/versions/v2/models/ContactUsCommentModel';
import { ReplyThreadCubitV2 } from '@/versions/v2/shared/comment_thread/ReplyThreadCubitV2';
import type { ThreadChange, ThreadServicesV2 } from '@/versions/v2/shared/comment_thread/ThreadCubitV2';
import { contactUsFields, contactUsThread, type ContactUsThreadRepository } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { ContactUsReplyInitial, type ContactUsReplyState } from './ContactUsReplyState';

/** The repositories the feedback reply thread reads, by their registry names. */
export interface ContactUsReplyRepositories {
  readonly contactUsComment: ContactUsThreadRepository;
}

/** The replies under one comment of a feedback thread, whole, and the parent's own. */
export class ContactUsReplyCubit extends ReplyThreadCubitV2<ContactUsCommentModel, ContactUsReplyState> {
  protected readonly fieldsOf = contactUsFields;

  constructor(
    context: AppNavigator,
    private readonly given: {
      readonly cuId: number;
      readonly currentComment: ContactUsCommentModel;
      readonly repositories?: ContactUsReplyRepositories;
      readonly services?: ThreadServicesV2;
    },
  ) {
    super(context, ContactUsReplyInitial, given.currentComment);
    // The promise is dropped on purpose, so nothing here waits for the first replies.
    this.init(() => void this.onLoadContactUsReplies());
  }

  get cuId(): number {
    return this.given.cuId;
  }

  protected get services(): ThreadServicesV2 {
    // Without given services the cubit itself plays that part, so its own members must satisfy
    // ThreadServicesV2.
    return this.given.services ?? this;
  }
  protected sourceOf(parentId: number) {
    return contactUsThread((this.given.repositories ?? this.apiService).contactUsComment, this.cuId, parentId);
  }
  protected override changed(change: ThreadChange<ContactUsCommentModel>): ContactUsReplyState {
    const next = super.changed(change);
    // Set here on a posted change only; for other changes the base's state goes out as it is.
    return change.posted ? next.copyWith({ hasInteract: true }) : next;
  }

  /** All the replies (a refresh replaces them). */
  onLoadContactUsReplies({ isRefresh = false }: { readonly isRefresh?: boolean } = {}): Promise<readonly ContactUsCommentModel[]> {
    return this.loadThread({ isRefresh });
  }

  onSubmit(text: string): Promise<void> {
    return this.submitThread(text);
  }
}
