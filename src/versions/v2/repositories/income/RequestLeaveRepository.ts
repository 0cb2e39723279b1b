/*
 * Lists, reads, saves and changes the status of leave requests, each through its own endpoint
 * method and each with a text body.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { RequestLeaveCollection } from '@/versions/v2/collections/RequestLeaveCollection';
import type { RequestLeaveModel } from '@/versions/v2/models/RequestLeaveModel';
import type { RequestLeaveApi } from '@/versions/v2/apis/income/RequestLeaveApi';

/** Leave requests. Forwards each call unchanged. */
export class RequestLeaveRepository {
  constructor(private readonly api: RequestLeaveApi) {}

  onGetRequestLeaves(body: string): Promise<RequestLeaveCollection> {
    return this.api.getRequestLeaves(body);
  }

  onGetRequestLeaveById(body: string): Promise<RequestLeaveModel> {
    return this.api.getRequestLeaveById(body);
  }

  onSaveRequestLeave(body: string): Promise<ResponseData> {
    return this.api.saveRequestLeave(body);
  }

  /**
   * A status change has its own endpoint method, so it does not pass through the save above.
   */
  onUpdateStatusRequestLeave(body: string): Promise<ResponseData> {
    return this.api.updateStatusRequestLeave(body);
  }
}
