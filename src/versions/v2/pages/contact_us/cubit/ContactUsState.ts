import { listLoading, type ListState } from '@/core/cubit/ListState';
import { StateRecord } from '@/core/cubit/StateRecord';
import type { ContactUsModel } from '@/versions/v2/models/ContactUsModel';

/** The second-generation feedback threads of the signed-in parent at the current relative's school. */
export class ContactUsState extends StateRecord<ContactUsState> {
  constructor(
    /** The threads in server order, page after page. */
    readonly list: ListState<ContactUsModel>,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const ContactUsInitial = new ContactUsState(listLoading());
