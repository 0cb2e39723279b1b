/*
 * Lists and saves the comments of messages through the gateway. Saving differs from the message
 * save: its result carries a `MessageCommentModel` as data, not a flag.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { MessageCommentCollection } from '@/versions/v2/collections/MessageCommentCollection';
import { MessageCommentModel } from '@/versions/v2/models/MessageCommentModel';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Comments of start-of-day messages. Gateway actions; each takes the encoded envelope. */
export class MessageCommentApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "MESSAGE_COMMENT_GET_LIST". */
  getMessageComments(body: string): Promise<MessageCommentCollection> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(MessageCommentCollection.fromJson),
      (e) => MessageCommentCollection.withError(e),
    );
  }

  /** "MESSAGE_COMMENT_SAVE". */
  saveMessageComment(body: string): Promise<ResponseData<MessageCommentModel>> {
    // The comment's fromJson goes to the reader because data is typed as the comment. The type
    // argument on withError keeps the failure branch in the same
    // `ResponseData<MessageCommentModel>` type.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.savedComment(MessageCommentModel.fromJson),
      (e) => ResponseData.withError<MessageCommentModel>(e),
    );
  }
}
