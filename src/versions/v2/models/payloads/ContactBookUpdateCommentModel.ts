/*
 * Wraps an edited book for the gateway, adding the child's name.
 */
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import type { ContactBookModel } from '../ContactBookModel';
import { JsonPayload } from './JsonPayload';

/** The good-child book carrying the parent's comment. */
export class ContactBookUpdateCommentModel extends JsonPayload {
  constructor(
    /** Always 3: a parent. */
    readonly type: number,
    readonly contactBook: ContactBookModel,
  ) {
    super();
  }

  /**
   * The book is handed over as an object; the child's name is looked up at this call, not at
   * construction.
   */
  toJson() {
    return {
      type: this.type,
      contactBook: this.contactBook,
      s_fullname: ChildrenServiceV2.instance.sName,
    };
  }
}
