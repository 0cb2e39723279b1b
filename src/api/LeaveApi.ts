import type { AxiosInstance } from 'axios';
import { LeaveCollection } from '../collections/LeaveCollection';
import { int } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';

/** The leave requests of a child, a page at a time. */
export class LeaveApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getLeaveByChild(pupilCode: string, page: number, db: string): Promise<LeaveCollection> {
    try {
      const data = await jsonRequest.post(
        this.client,
        '/api/leave/getLeaveByChildren',
        { mahocsinh: pupilCode, page: int(page) },
        { Db: db },
      );
      return LeaveCollection.fromJson(rootObject(data));
    } catch (e) {
      return LeaveCollection.withError(this.handleError(e));
    }
  }
}
