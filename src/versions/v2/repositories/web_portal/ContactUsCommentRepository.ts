/*
 * Loads the comments of feedback threads and saves new ones, with the class bound to an interface
 * that names both calls. After a save, a caller that wants a fresh list has to ask for it again.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { ContactUsCommentCollection } from '@/versions/v2/collections/ContactUsCommentCollection';
import type { ContactUsCommentModel } from '@/versions/v2/models/ContactUsCommentModel';
import type { ContactUsCommentApi } from '@/versions/v2/apis/web_portal/ContactUsCommentApi';

export interface IContactUsCommentRepository {
  onGetContactUsCommentList(body: string): Promise<ContactUsCommentCollection>;
  /**
   * The type argument lets the caller read the comment model out of the response, beside whatever
   * else ResponseData carries.
   */
  onSaveContactUsComment(body: string): Promise<ResponseData<ContactUsCommentModel>>;
}

/** Comments and replies of feedback threads. Forwards each call unchanged. */
export class ContactUsCommentRepository implements IContactUsCommentRepository {
  constructor(private readonly api: ContactUsCommentApi) {}

  onGetContactUsCommentList(body: string): Promise<ContactUsCommentCollection> {
    return this.api.getContactUsCommentList(body);
  }

  onSaveContactUsComment(body: string): Promise<ResponseData<ContactUsCommentModel>> {
    return this.api.saveContactUsComment(body);
  }
}
