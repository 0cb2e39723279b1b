/*
 * Lists feedback threads and saves them through one endpoint class, holding nothing between calls.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { ContactUsCollection } from '@/versions/v2/collections/ContactUsCollection';
import type { ContactUsApi } from '@/versions/v2/apis/web_portal/ContactUsApi';

export interface IContactUsRepository {
  onGetContactUsList(body: string): Promise<ContactUsCollection>;
  onSaveContactUs(body: string): Promise<ResponseData>;
}

/** Feedback threads to the school. Forwards each call unchanged. */
export class ContactUsRepository implements IContactUsRepository {
  constructor(private readonly api: ContactUsApi) {}

  onGetContactUsList(body: string): Promise<ContactUsCollection> {
    // The endpoint method is named by student, but no student is added here: whatever selects one
    // has to be in the body already.
    return this.api.getContactUsListByStudent(body);
  }

  onSaveContactUs(body: string): Promise<ResponseData> {
    return this.api.saveContactUs(body);
  }
}
