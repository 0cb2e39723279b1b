import type { ContactBookModel } from '../../models/ContactBookModel';
import type { ContactBookApi } from '../../apis/student/ContactBookApi';

/** The good-child book. Forwards each call unchanged. */
export class ContactBookRepository {
  constructor(private readonly api: ContactBookApi) {}

  onGetContactBookByStudent(body: string): Promise<ContactBookModel> {
    return this.api.getContactBookByStudent(body);
  }

  onUpdateCommentContactBook(body: string): Promise<ContactBookModel> {
    return this.api.updateCommentContactBook(body);
  }
}
