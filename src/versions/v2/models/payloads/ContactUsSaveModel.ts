/*
 * Combines the typed subject and content with ids of the current child and signed-in user.
 */
import { AuthService } from '@/services/AuthService';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** A new feedback thread to the school. */
export class ContactUsSaveModel extends JsonPayload {
  constructor(
    readonly subject: string,
    readonly content: string,
  ) {
    super();
  }

  toJson() {
    // Looked up on each call, so switching child before encoding changes the thread's addressee
    // ids.
    const relative = ChildrenServiceV2.instance;
    return {
      o_id: relative.orgId,
      // the server's keys, spelt so
      parrent_id: relative.pId,
      children_id: relative.scId,
      u_id: AuthService.instance.currentUserV2.id,
      cu_subject: this.subject,
      cu_content: this.content,
    };
  }
}
