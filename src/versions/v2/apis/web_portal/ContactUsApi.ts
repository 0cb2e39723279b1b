/*
 * Fetches a user's feedback threads and saves feedback, with the body passed to the gateway
 * unchanged. Reading yields a collection, while saving yields a ResponseData with no model type
 * named.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { ContactUsCollection } from '@/versions/v2/collections/ContactUsCollection';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Feedback threads to the school. Gateway actions; each takes the encoded envelope. */
export class ContactUsApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "CONTACT_US_GET_LIST_BY_USER". */
  getContactUsListByStudent(body: string): Promise<ContactUsCollection> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(ContactUsCollection.fromJson),
      (e) => ContactUsCollection.withError(e),
    );
  }

  /** "CONTACT_US_SAVE". */
  saveContactUs(body: string): Promise<ResponseData> {
    // The write form is passed as it stands, with no model reader, because the caller gets no
    // typed record back. Saving a comment on a thread differs: it uses savedComment with a reader.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.fullWrite,
      (e) => ResponseData.withError(e),
    );
  }
}
