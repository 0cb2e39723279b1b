/*
 * Loads the comments under a feedback thread and saves a new one. Each method pairs a reader for
 * the good answer with a builder for the error, and both produce the same type for the caller.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { ContactUsCommentCollection } from '@/versions/v2/collections/ContactUsCommentCollection';
import { ContactUsCommentModel } from '@/versions/v2/models/ContactUsCommentModel';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Comments and replies of feedback threads. Gateway actions; each takes the encoded envelope. */
export class ContactUsCommentApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "CONTACT_US_COMMENT_GET_LIST". */
  getContactUsCommentList(body: string): Promise<ContactUsCommentCollection> {
    // A refusal in the answer's body reads as an empty collection without an error, because the
    // collection looks at "data" alone.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(ContactUsCommentCollection.fromJson),
      (e) => ContactUsCommentCollection.withError(e),
    );
  }

  /** "CONTACT_US_COMMENT_SAVE". */
  saveContactUsComment(body: string): Promise<ResponseData<ContactUsCommentModel>> {
    // ContactUsCommentModel.fromJson is handed over as a plain function, so it must work without
    // being called on its class.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.savedComment(ContactUsCommentModel.fromJson),
      (e) => ResponseData.withError<ContactUsCommentModel>(e),
    );
  }
}
