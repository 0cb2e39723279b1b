/*
 * Loads and saves message comments through the endpoint class. It holds no list of its own, so a
 * caller that saves must update what it shows.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { MessageCommentCollection } from '@/versions/v2/collections/MessageCommentCollection';
import type { MessageCommentModel } from '@/versions/v2/models/MessageCommentModel';
import type { MessageCommentApi } from '@/versions/v2/apis/app_portal/MessageCommentApi';

export interface IMessageCommentRepository {
  onGetMessageComments(body: string): Promise<MessageCommentCollection>;
  /**
   * The response is typed to carry a MessageCommentModel, so a caller can read the comment from it
   * under that type.
   */
  onSaveMessageComment(body: string): Promise<ResponseData<MessageCommentModel>>;
}

/** Comments of start-of-day messages. Forwards each call unchanged. */
export class MessageCommentRepository implements IMessageCommentRepository {
  constructor(private readonly api: MessageCommentApi) {}

  onGetMessageComments(body: string): Promise<MessageCommentCollection> {
    return this.api.getMessageComments(body);
  }

  onSaveMessageComment(body: string): Promise<ResponseData<MessageCommentModel>> {
    return this.api.saveMessageComment(body);
  }
}
