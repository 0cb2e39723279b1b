import { ChildrenServiceV2 } from '../../services/ChildrenServiceV2';
import type { ContactBookModel } from '../ContactBookModel';

/** The good-child book carrying the parent's comment. */
export class ContactBookUpdateCommentModel {
  constructor(
    /** Always 3: a parent. */
    readonly type: number,
    readonly contactBook: ContactBookModel,
  ) {}

  toJson() {
    return {
      type: this.type,
      contactBook: this.contactBook,
      s_fullname: ChildrenServiceV2.instance.sName,
    };
  }
}
