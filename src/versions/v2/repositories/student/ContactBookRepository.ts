/*
 * Reads a student's contact book and sends comment changes for it, both through the one injected
 * endpoint class.
 */
import type { ContactBookModel } from '@/versions/v2/models/ContactBookModel';
import type { ContactBookApi } from '@/versions/v2/apis/student/ContactBookApi';

/** The good-child book. Forwards each call unchanged. */
export class ContactBookRepository {
  constructor(private readonly api: ContactBookApi) {}

  onGetContactBookByStudent(body: string): Promise<ContactBookModel> {
    return this.api.getContactBookByStudent(body);
  }

  /**
   * Resolves to a contact book model, like the read above, and not to a bare response status.
   */
  onUpdateCommentContactBook(body: string): Promise<ContactBookModel> {
    return this.api.updateCommentContactBook(body);
  }
}
