import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** A page of the current child's records; the three list searches below send the same map. */
export abstract class SearchByStudentModel extends JsonPayload {
  constructor(readonly page: number) {
    super();
  }

  toJson() {
    const relative = ChildrenServiceV2.instance;
    return {
      s_id: relative.sId,
      o_id: relative.orgId,
      page: this.page,
    };
  }
}

export class MessageSearchByStudentModel extends SearchByStudentModel {}

export class PrescriptionSearchByStudentModel extends SearchByStudentModel {}

export class RequestLeaveSearchByStudentModel extends SearchByStudentModel {}
