/*
 * Reads the good-child book and updates its comment through the gateway. Both methods run the same
 * code and differ only in the body they are given.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ContactBookModel } from '@/versions/v2/models/ContactBookModel';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** The good-child book. Gateway actions; each takes the encoded envelope. */
export class ContactBookApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "CONTACT_BOOK_GET_BY_STUDENT". */
  getContactBookByStudent(body: string): Promise<ContactBookModel> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.record(ContactBookModel.fromJson),
      (e) => ContactBookModel.withError(e),
    );
  }

  /** "CONTACT_BOOK_UPDATE_COMMENT". */
  updateCommentContactBook(body: string): Promise<ContactBookModel> {
    // The update is read as a whole book, not as a flag, so the caller gets a `ContactBookModel`
    // and finds a failure in its error.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.record(ContactBookModel.fromJson),
      (e) => ContactBookModel.withError(e),
    );
  }
}
